/** The filter of the bus list: stops, date, passengers and price. */
import React from 'react';

import { ScreenFrame } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { INITIAL_PASSENGERS } from './filterLogic';
import { useFilterHeader } from './FilterScroll';
import { TripFilter } from './TripFilter';

/** The fixed stops of the route card. */
export const BUS_STOPS = ['Central Station', 'Harbour Terminal'] as const;
/** The date the field shows, the same as its own default. */
const BUS_DATE = '2020-02-29';

export function BusFilterScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  const header = useFilterHeader(navigation, 'bus-filter');
  return (
    <ScreenFrame {...header}>
      <TripFilter
        navigation={navigation}
        testID="bus-filter"
        picker="SelectBus"
        places={BUS_STOPS}
        oneLinePlaces
        dateLabel={t('date')}
        date={BUS_DATE}
        countKey="passenger"
        unitKey="people"
        initialCount={INITIAL_PASSENGERS}
      />
    </ScreenFrame>
  );
}
