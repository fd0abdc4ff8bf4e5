/** A pie of a few coloured amounts, centred in its width, without a legend. */
import React from 'react';
import { PieChart } from 'react-native-chart-kit';

import { BaseColor } from '../../config';

export interface PieAmount {
  key: number | string;
  amount: number;
  color: string;
}

export function SlicePie({ slices, width, height }: { slices: readonly PieAmount[]; width: number; height: number }) {
  return (
    <PieChart
      data={slices.map((slice) => ({ name: String(slice.key), amount: slice.amount, color: slice.color }))}
      width={width}
      height={height}
      accessor="amount"
      backgroundColor="transparent"
      // The chart puts the centre a quarter in from the left; this moves it to the middle.
      paddingLeft={String(width / 4)}
      hasLegend={false}
      absolute
      chartConfig={{ color: () => BaseColor.blackColor }}
    />
  );
}

export default SlicePie;
