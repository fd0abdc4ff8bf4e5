/** The filter of the hotel, tour and car lists: price, facilities, guests, room type and colour. */
import React, { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, ScreenFrame } from '@/components';
import { CounterRow } from '@/components/Counter';
import { BaseColor } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import {
  checkByName,
  INITIAL_ADULTS,
  INITIAL_CHILDREN,
  initialFacilities,
  initialRoomTypes,
  initialSwatches,
} from './filterLogic';
import { FilterScroll, useFilterHeader } from './FilterScroll';
import { ChipList, PriceBlock, SectionHeading, styles as parts } from './parts';

/**
 * Holds one piece of state for each group and passes it down with a setter, so a press in one
 * group leaves the others as they were. Nothing is sent on when the page closes: the header's
 * close glyph and Apply share the same goBack.
 */
export function FilterScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  // The prefix matches the scroll view's test id, so the header parts are found as
  // filter-header-left and filter-header-right.
  const header = useFilterHeader(navigation, 'filter');
  // checkByName moves the single check to the pressed name. Pressing the option already checked
  // returns the same array, and React then skips the redraw.
  const [facilities, setFacilities] = useState(initialFacilities);
  // Kept apart from the facilities because checkByName unchecks whatever does not match; in one
  // shared list, choosing a room would clear the facility.
  const [roomTypes, setRoomTypes] = useState(initialRoomTypes);
  // Swatches are keyed by id but checked by name, so two colours sharing a name would be ticked
  // together. Names must therefore stay distinct for a single choice.
  const [swatches, setSwatches] = useState(initialSwatches);
  // The setter is handed to CounterRow as onChange, so the row reports the new count itself and
  // this screen adds no limit of its own.
  const [adults, setAdults] = useState(INITIAL_ADULTS);
  const [children, setChildren] = useState(INITIAL_CHILDREN);
  return (
    <ScreenFrame {...header}>
      <FilterScroll testID="filter">
        <PriceBlock />
        <SectionHeading textKey="facilities" style={parts.heading} />
        <ChipList
          options={facilities}
          testID="filter-facility"
          onPress={(option) => setFacilities((list) => checkByName(list, option.name))}
        />
        <SectionHeading textKey="quess" style={parts.heading} />
        <View style={styles.guests}>
          <CounterRow
            label={t('adults')}
            caption={`16+ ${t('years')}`}
            value={adults}
            onChange={setAdults}
            testID="filter-adults"
          />
          <CounterRow
            label={t('children')}
            caption={`2 - 11 ${t('years')}`}
            value={children}
            onChange={setChildren}
            testID="filter-children"
          />
        </View>
        <SectionHeading textKey="room_type" style={parts.heading} />
        <ChipList
          options={roomTypes}
          testID="filter-room"
          onPress={(option) => setRoomTypes((list) => checkByName(list, option.name))}
        />
        <SectionHeading textKey="interio" style={parts.heading} />
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={swatches}
          keyExtractor={(swatch) => swatch.id}
          contentContainerStyle={parts.chips}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: item.checked }}
              testID={`filter-swatch-${item.id}`}
              style={[styles.swatch, { backgroundColor: item.color }]}
              onPress={() => setSwatches((list) => checkByName(list, item.name))}
            >
              {item.checked ? <Icon name="check" size={16} color={BaseColor.whiteColor} /> : null}
            </TouchableOpacity>
          )}
        />
      </FilterScroll>
    </ScreenFrame>
  );
}

/**
 * The guests box has a fixed height of 85, and space-between pushes its two counter rows to the
 * top and bottom; a third row would need more height. A swatch's radius of 16 is half its 32 side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  guests: { height: 85, justifyContent: 'space-between', marginTop: 10 },
  swatch: { width: 32, height: 32, borderRadius: 16, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
});
