/** The filter of the flight results: dates, round trip, price, class, duration, airline and transit. */
import React, { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { BookingTime, Icon, ScreenFrame, Text } from '@/components';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { checkByName, initialTransits, initialTravelClasses } from './filterLogic';
import { FilterScroll, useFilterHeader } from './FilterScroll';
import { ChipList, DurationBlock, PriceBlock, SectionHeading, styles as parts } from './parts';

/**
 * Each control that this screen owns has its own state, while BookingTime, PriceBlock and
 * DurationBlock get no value or callback from here and so keep their values out of its reach.
 * Closing the page passes nothing back.
 */
export function FlightFilterScreen({ navigation }: ScreenProps) {
  const { colors } = useTheme();
  const header = useFilterHeader(navigation, 'flight-filter');
  // The switch is controlled: setRoundTrip gets the new boolean and the next draw hands it back as
  // value. Without that write the switch would jump back to its old position.
  const [roundTrip, setRoundTrip] = useState(true);
  // Passing the function without calling it builds the starting list once. A press then moves the
  // check to the chosen class, so one name is checked at a time.
  const [classes, setClasses] = useState(initialTravelClasses);
  // A list of its own, since checkByName clears each option whose name differs; merged with the
  // classes, picking a transit would uncheck the class.
  const [transits, setTransits] = useState(initialTransits);
  return (
    <ScreenFrame {...header}>
      <FilterScroll testID="flight-filter">
        <BookingTime style={styles.booking} />
        <View style={styles.row}>
          <SectionHeading textKey="round_trip" />
          <Switch
            testID="flight-filter-round-trip"
            value={roundTrip}
            onValueChange={setRoundTrip}
            trackColor={{ false: colors.border, true: colors.primary }}
          />
        </View>
        <PriceBlock />
        <SectionHeading textKey="facilities" style={parts.heading} />
        <ChipList
          options={classes}
          testID="flight-filter-class"
          onPress={(option) => setClasses((list) => checkByName(list, option.name))}
        />
        <DurationBlock />
        <View style={styles.row}>
          <SectionHeading textKey="airplane" />
          <View style={styles.more}>
            <Text body1 light style={styles.moreText}>
              +2
            </Text>
            <Icon name="angle-right" size={12} color={colors.primary} enableRTL />
          </View>
        </View>
        <SectionHeading textKey="transit" style={parts.heading} />
        <ChipList
          options={transits}
          testID="flight-filter-transit"
          onPress={(option) => setTransits((list) => checkByName(list, option.name))}
        />
      </FilterScroll>
    </ScreenFrame>
  );
}

/**
 * The row style serves both the round trip and the airline lines: space-between puts the heading
 * at one end and the switch or the "+2" at the other.
 */
const styles = StyleSheet.create({
  booking: { marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { marginRight: 5 },
});
