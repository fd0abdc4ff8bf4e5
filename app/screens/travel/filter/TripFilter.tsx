/**
 * The scroll view of the bus and the cruise filter, under their frame: a route card whose halves
 * open the terminal picker, a date field beside a count card that opens a sheet with the count's
 * counter, and the price block. The place names are fixed; nothing comes back from the picker.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DatePicker, Text } from '@/components';
import BottomSheet from '@/components/BottomSheet';
import { CounterRow } from '@/components/Counter';
import { useTheme } from '@/config';
import type { AppNavigation } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { FilterScroll } from './FilterScroll';
import { PriceBlock } from './parts';

export interface TripFilterProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  testID: string;
  /** The terminal picker that either half of the route card opens. */
  picker: 'SelectBus' | 'SelectCruise';
  places: readonly [string, string];
  /** The date field's caption, shown as given, and its date ("YYYY-MM-DD"; its own when none). */
  dateLabel: string;
  date?: string;
  /** Translation keys of the count's caption and of its unit. */
  countKey: string;
  unitKey: string;
  initialCount: number;
  /** The caption of the sheet's counter row aligned to the start. */
  sheetAlignStart?: boolean;
  /** The route card's place names on one line each. */
  oneLinePlaces?: boolean;
}

export function TripFilter({
  navigation,
  testID,
  picker,
  places,
  dateLabel,
  date,
  countKey,
  unitKey,
  initialCount,
  sheetAlignStart = false,
  oneLinePlaces = false,
}: TripFilterProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const [count, setCount] = useState(initialCount);
  const [sheetOpen, setSheetOpen] = useState(false);
  const card = { backgroundColor: colors.card };
  const lines = oneLinePlaces ? 1 : undefined;
  const half = (caption: string, place: string, side: 'from' | 'to') => (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`${testID}-${side}`}
      style={styles.half}
      onPress={() => navigation.navigate(picker)}
    >
      <Text caption1 light>
        {caption}
      </Text>
      <Text headline semibold numberOfLines={lines}>
        {place}
      </Text>
    </TouchableOpacity>
  );
  return (
    <FilterScroll testID={testID}>
      <View style={[styles.route, card]}>
        {half(t('from'), places[0], 'from')}
        <View style={[styles.rule, { backgroundColor: colors.border }]} />
        {half(t('to'), places[1], 'to')}
      </View>
      <View style={styles.dateRow}>
        <View style={styles.date}>
          <DatePicker label={dateLabel} {...(date ? { selected: date } : null)} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${testID}-count`}
          style={[styles.count, card]}
          onPress={() => setSheetOpen(true)}
        >
          <Text caption1 grayColor>
            {t(countKey)}
          </Text>
          <Text body1 semibold testID={`${testID}-count-value`}>
            {`${count} ${t(unitKey)}`}
          </Text>
        </TouchableOpacity>
      </View>
      <PriceBlock />
      <BottomSheet isVisible={sheetOpen} onClose={() => setSheetOpen(false)} testID={`${testID}-sheet`}>
        <CounterRow
          label={t(countKey)}
          caption={t(unitKey)}
          centreCaption={!sheetAlignStart}
          value={count}
          onChange={setCount}
          testID={`${testID}-counter`}
        />
      </BottomSheet>
    </FilterScroll>
  );
}

const styles = StyleSheet.create({
  route: { flexDirection: 'row', borderRadius: 8, marginTop: 10 },
  half: { flex: 1, padding: 10 },
  rule: { width: 1 },
  dateRow: { flexDirection: 'row', marginTop: 15 },
  date: { flex: 6, marginRight: 15 },
  count: { flex: 4, borderRadius: 8, padding: 10, justifyContent: 'center' },
});
