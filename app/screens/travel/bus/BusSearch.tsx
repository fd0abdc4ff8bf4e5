/*
 * Shows a search form for a bus trip and, after a short wait, moves on to the order list. The
 * passenger count is the one form value kept here: the box in the form shows it, and a counter in
 * a bottom sheet changes it. Both stops are fixed texts whose buttons open the stop selection.
 * Neither the stops, the date nor the count is passed along when the search navigates.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheet, Button, CounterRow, DatePicker, ScreenFrame, Text } from '@/components';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { useFocusedDelay } from '@/utils/screenTiming';
import { FINISH_WAIT_MS } from '@/utils/waits';

/** The shuttle-bus search form: two stops, a date, the passengers; Search waits and moves on. */
export function BusSearch({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  // Its busy flag feeds the button's loading state, and the navigation runs as the callback once
  // the wait is over.
  const search = useFocusedDelay(FINISH_WAIT_MS);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Starts at one passenger. The setter is handed straight to the counter, so this screen adds no
  // lower or upper limit of its own.
  const [passengers, setPassengers] = useState(1);
  // Each entry holds a key, a translated caption and a stop name. The key is untranslated because
  // it also forms the test ids, "bus-search-from" and "bus-search-to", which must not vary with
  // the language.
  const stops: [string, string, string][] = [
    ['from', t('from'), 'Victoria Coach Station'],
    ['to', t('to'), 'Gloucester Green'],
  ];

  // The dividing line is drawn before every stop except the first, so two stops get one line. The
  // sheet changes the count at once, not on closing: after a step from 1 to 2 the box behind it
  // already reads 2, and closing the sheet neither confirms nor undoes that.
  return (
    <ScreenFrame
      title={t('shutle_bus_search')}
      onBack={() => navigation.goBack()}
      footer={
        <Button
          full
          loading={search.busy}
          testID="bus-search-submit"
          onPress={() => search.start(() => navigation.navigate('OrderList'))}
        >
          {t('search')}
        </Button>
      }
    >
      <ScrollView contentContainerStyle={styles.form}>
        <View style={[styles.stops, { backgroundColor: colors.card }]} testID="bus-search-stops">
          {stops.map(([key, caption, name], index) => (
            <React.Fragment key={key}>
              {index > 0 ? <View style={[styles.split, { backgroundColor: colors.border }]} testID="bus-search-split" /> : null}
              <TouchableOpacity
                accessibilityRole="button"
                testID={`bus-search-${key}`}
                style={styles.stop}
                onPress={() => navigation.navigate('SelectBus')}
              >
                <Text caption1 grayColor>
                  {caption}
                </Text>
                <Text body1 semibold numberOfLines={1} style={styles.line}>
                  {name}
                </Text>
              </TouchableOpacity>
            </React.Fragment>
          ))}
        </View>
        <View style={styles.row}>
          <View style={styles.date}>
            <DatePicker label={t('date')} />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            testID="bus-search-passengers"
            style={[styles.box, styles.passengers, { backgroundColor: colors.card }]}
            onPress={() => setSheetOpen(true)}
          >
            <Text caption1 grayColor>
              {t('passenger')}
            </Text>
            <Text body1 semibold style={styles.line} testID="bus-search-passenger-count">{`${passengers} ${t('people')}`}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <BottomSheet isVisible={sheetOpen} onClose={() => setSheetOpen(false)} testID="bus-search-sheet">
        <CounterRow
          label={t('passenger')}
          caption={t('people')}
          value={passengers}
          onChange={setPassengers}
          testID="bus-search-counter"
        />
      </BottomSheet>
    </ScreenFrame>
  );
}

/**
 * The dividing line has a width but no height: a row stretches its children by default, so the
 * line grows as tall as the stops beside it. In the lower row the date gets the larger share, with
 * weights of 6 against 4 after the gap of 15.
 */
const styles = StyleSheet.create({
  form: { padding: 20 },
  // The two stops side by side in one card, a line between them.
  stops: { flexDirection: 'row', borderRadius: 8, marginBottom: 15 },
  stop: { flex: 1, padding: 10 },
  split: { width: 1 },
  line: { marginTop: 5 },
  box: { borderRadius: 8, padding: 10 },
  row: { flexDirection: 'row' },
  date: { flex: 6, marginRight: 15 },
  passengers: { flex: 4 },
});
