/*
 * Lets the user fill in a cruise search and moves on to the `Cruise` route after a short wait. The
 * port cells open `SelectCruise`, and the duration box opens a bottom sheet with a night counter.
 * The sheet's visibility and the night count live in the screen's own state, while a delay hook
 * holds the wait and the busy flag behind the search button. Routes are named without parameters.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheet, Button, CounterRow, DatePicker, QuantityPicker, ScreenFrame, Text } from '@/components';
import { useTheme } from '@/config/theme';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { useFocusedDelay } from '@/utils/screenTiming';
import { FINISH_WAIT_MS } from '@/utils/waits';

/** The sample ports of departure and arrival. */
export const CRUISE_FROM = 'Piraeus, Greece';
export const CRUISE_TO = 'Rhodes, Greece';

/** A cruise search: the ports, the departure date and length, and the travellers. */
export function CruiseSearch({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  // The sheet stays in the tree and this flag shows or hides it: the duration box sets it, and the
  // sheet's `onClose` clears it.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Held by the screen rather than by the sheet's content, so the count outlives a closing: three
  // pluses from 1 give 4, and the next opening shows 4 again.
  const [nights, setNights] = useState(1);
  // One delay serves both sides of the button: `busy` drives its spinner, and `start` takes the
  // navigation to run when the wait ends.
  const search = useFocusedDelay(FINISH_WAIT_MS);
  // Depends on the theme, so it is built while rendering and laid over the static styles of both
  // the ports card and the duration box.
  const card = { backgroundColor: colors.card };

  return (
    <ScreenFrame
      title={t('cruise_search')}
      headerTestID="cruise-search-header"
      onBack={() => navigation.goBack()}
      footer={
        <Button
          testID="cruise-search-go"
          full
          loading={search.busy}
          onPress={() => search.start(() => navigation.navigate('Cruise'))}
        >
          {t('search')}
        </Button>
      }
    >
      <ScrollView testID="cruise-search-page" contentContainerStyle={styles.page}>
        <View style={[styles.ports, card]}>
          {[
            ['from', CRUISE_FROM],
            ['to', CRUISE_TO],
          ].map(([key, place], index) => (
            <React.Fragment key={key}>
              {index > 0 ? <View style={[styles.split, { backgroundColor: colors.border }]} /> : null}
              <TouchableOpacity
                testID={`cruise-search-${key}`}
                accessibilityRole="button"
                style={styles.port}
                onPress={() => navigation.navigate('SelectCruise')}
              >
                <Text caption1 grayColor>
                  {t(key)}
                </Text>
                <Text body1 semibold style={styles.line}>
                  {place}
                </Text>
              </TouchableOpacity>
            </React.Fragment>
          ))}
        </View>
        <View style={[styles.row, styles.gap]}>
          <DatePicker label="Depart From" style={styles.date} />
          <TouchableOpacity
            testID="cruise-search-duration"
            accessibilityRole="button"
            style={[styles.duration, card]}
            onPress={() => setSheetOpen(true)}
          >
            <Text caption1 grayColor>
              {t('duration')}
            </Text>
            <Text body1 semibold style={styles.line}>
              {`4 ${t('days')} 5 ${t('night')}`}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={[styles.row, styles.gap]}>
          <QuantityPicker style={styles.picker} label={t('adults')} detail={`>= 12 ${t('years')}`} value={1} />
          <QuantityPicker style={[styles.picker, styles.middle]} label={t('children')} detail={`2 - 12 ${t('years')}`} value={1} />
          <QuantityPicker style={styles.picker} label={t('infants')} detail={`<= 2 ${t('years')}`} value={1} />
        </View>
      </ScrollView>
      <BottomSheet testID="cruise-search-sheet" isVisible={sheetOpen} onClose={() => setSheetOpen(false)}>
        <CounterRow testID="cruise-search-nights" label={t('duration')} caption={t('night')} value={nights} onChange={setNights} />
      </BottomSheet>
    </ScreenFrame>
  );
}

/**
 * `split` sets a width only and gets its height from the row's default stretch. Only the middle
 * picker has side margins, which gives two gaps of 15 and leaves the outer pickers flush with the
 * cards above.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  gap: { marginTop: 15 },
  ports: { flexDirection: 'row', borderRadius: 8 },
  port: { flex: 1, padding: 10 },
  split: { width: 1 },
  line: { marginTop: 5 },
  row: { flexDirection: 'row' },
  date: { flex: 4, marginRight: 15 },
  duration: { flex: 6, borderRadius: 8, padding: 10 },
  picker: { flex: 1 },
  middle: { marginHorizontal: 15 },
});
