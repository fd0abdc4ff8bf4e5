/** The filter of the cruise list: regions, departure date, duration and price. */
import React from 'react';

import { ScreenFrame } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { INITIAL_CRUISE_DAYS } from './filterLogic';
import { useFilterHeader } from './FilterScroll';
import { TripFilter } from './TripFilter';

/** The fixed regions of the route card. */
export const CRUISE_REGIONS = ['Mediterranean', 'Caribbean'] as const;

export function CruiseFilterScreen({ navigation }: ScreenProps) {
  const header = useFilterHeader(navigation, 'cruise-filter');
  return (
    <ScreenFrame {...header}>
      <TripFilter
        navigation={navigation}
        testID="cruise-filter"
        picker="SelectCruise"
        places={CRUISE_REGIONS}
        dateLabel="Depart From"
        countKey="duration"
        unitKey="days"
        initialCount={INITIAL_CRUISE_DAYS}
        sheetAlignStart
      />
    </ScreenFrame>
  );
}
