/** The bus twin of the flight plan: one bus glyph between the ends, and the stop names cut to one line. */
import React from 'react';

import { useTheme } from '@/config';
import { PlanRow, type PlanProps } from '@/components/FlightPlan';
import Icon from '@/components/Icon';

export type BusPlanProps = PlanProps;

export default function BusPlan(props: BusPlanProps) {
  const { colors } = useTheme();
  return (
    <PlanRow {...props} nameLines={1}>
      <Icon name="bus" solid size={24} color={colors.primary} />
    </PlanRow>
  );
}
