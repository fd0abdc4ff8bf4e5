/*
 * Shows the flight search form and leads to the results after a short wait. Each airport lives in
 * its own state and is changed by the picker screen, which gets the current record and a hand-back
 * function as route parameters. Switching between round trip and one way only changes what the two
 * tags and the flight plan show. Search passes no parameters on, so the results do not depend on
 * what was chosen here.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BookingTime, Button, FlightPlan, FormOption, QuantityPicker, ScreenFrame, Tag } from '@/components';
import type { AppNavigation } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import type { AirportRecord } from '@/sampledata/types';
import { useFocusedDelay } from '@/utils/screenTiming';
import { FINISH_WAIT_MS } from '@/utils/waits';
import { useRequestGuard } from '@/utils/useRequestGuard';

/**
 * The flight search: trip type, route, dates, class and passengers. Only the trip type and the two
 * airports are kept; the pickers' values are their own.
 */
export function FlightSearch({ navigation }: { navigation: AppNavigation }) {
  const t = useTranslate();
  const [round, setRound] = useState(true);
  // The initialiser runs on the first render only and makes a shallow copy, so the state is not
  // the sample record itself. The sample list needs at least three entries: spreading a missing
  // one gives an empty object, and the plan would have no code or name to show.
  const [from, setFrom] = useState<AirportRecord>(() => ({ ...AppSampleData.FlightBrandData[1] }));
  const [to, setTo] = useState<AirportRecord>(() => ({ ...AppSampleData.FlightBrandData[2] }));
  // Its `busy` flag drives the button's loading state, and the navigation is handed to `start` as
  // the callback.
  const wait = useFocusedDelay(FINISH_WAIT_MS);

  // The picker holds on to the hand-back function; once this screen has gone it does nothing.
  const guard = useRequestGuard();
  // Serves both airports: `set` decides which one the choice replaces, so a press on From passes
  // `from` with `setFrom`. The parameter names must match those SelectFlight reads from its route.
  const pick = (selected: AirportRecord, set: (record: AirportRecord) => void) =>
    navigation.navigate('SelectFlight', { selected, onChangeAir: guard.live(set) });

  return (
    <ScreenFrame
      title={t('search_flight')}
      onBack={() => navigation.goBack()}
      headerTestID="flight-search-header"
      footer={
        <Button
          full
          loading={wait.busy}
          onPress={() => wait.start(() => navigation.navigate('FlightResult'))}
          testID="flight-search-submit"
        >
          {t('search')}
        </Button>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Tag
            primary={round}
            outline={!round}
            style={styles.tripTag}
            onPress={() => setRound(true)}
            testID="flight-search-round-trip"
          >
            {t('round_trip')}
          </Tag>
          <Tag
            primary={!round}
            outline={round}
            style={styles.tripTag}
            onPress={() => setRound(false)}
            testID="flight-search-one-way"
          >
            {t('one_way')}
          </Tag>
        </View>
        <FlightPlan
          round={round}
          fromCode={from.value}
          from={from.name}
          toCode={to.value}
          to={to.name}
          onPressFrom={() => pick(from, setFrom)}
          onPressTo={() => pick(to, setTo)}
          style={styles.gap}
          testID="flight-search-plan"
        />
        <BookingTime style={styles.gap} />
        <FormOption style={styles.gap} />
        <View style={[styles.row, styles.gap]}>
          <QuantityPicker label={t('adults')} detail={`>= 12 ${t('years')}`} value={1} style={styles.counter} />
          <QuantityPicker
            label={t('children')}
            detail={`2 - 12 ${t('years')}`}
            value={1}
            style={[styles.counter, styles.middle]}
          />
          <QuantityPicker label={t('infants')} detail={`<= 2 ${t('years')}`} value={1} style={styles.counter} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  row: { flexDirection: 'row' },
  tripTag: { marginRight: 10 },
  gap: { marginTop: 20 },
  counter: { flex: 1 },
  middle: { marginHorizontal: 10 },
});
