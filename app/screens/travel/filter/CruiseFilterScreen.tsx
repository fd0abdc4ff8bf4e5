/** The filter of the cruise list: regions, departure date, duration and price. */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { INITIAL_CRUISE_DAYS } from './filterLogic';
import { TripFilter } from './TripFilter';

/** The fixed regions of the route card. */
export const CRUISE_REGIONS = ['Mediterranean', 'Caribbean'] as const;

export function CruiseFilterScreen({ navigation }: ScreenProps) {
  return (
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
  );
}
