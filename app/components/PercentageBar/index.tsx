/**
 * The look of an activity percentage everywhere: the value followed by " %" in its
 * band colour, over a white track whose fill is as wide as the percentage.
 */
import React from 'react';
import { View, type DimensionValue } from 'react-native';

import { useReadableColour } from '@/config';
import type { Rgba } from '@/config/contrast';
import type { TextStyleProp, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import { fillPercent, isShownPercentage, performanceBandColor, shownPercentage, type Percentage } from './band';
import styles from './styles';

export * from './band';

export interface PercentageBarProps {
  percentage?: Percentage;
  /** Width of the track; the full width of the container by default. */
  width?: DimensionValue;
  style?: ViewStyleProp;
  testID?: string;
}

export function PercentageBar({ percentage, width = '100%', style, testID }: PercentageBarProps) {
  const shown = isShownPercentage(percentage);
  return (
    <View style={[styles.track, { width }, style]} testID={testID}>
      {shown ? (
        <View
          testID={testID ? `${testID}-fill` : undefined}
          style={[
            styles.fill,
            { width: `${fillPercent(percentage)}%`, borderColor: performanceBandColor(shownPercentage(percentage)) },
          ]}
        />
      ) : null}
    </View>
  );
}

export interface PercentageTextProps {
  percentage?: Percentage;
  style?: TextStyleProp;
  /** What the text is drawn on, when it is not the theme's card colour: in dark mode the band colour is lightened to read there. */
  surface?: string | Rgba;
  testID?: string;
}

/**
 * One line: the percentage and " %", in its band colour (the default text colour when it has
 * none); in dark mode a band colour that would not read on the dark surface is lightened.
 */
export function PercentageText({ percentage, style, surface, testID }: PercentageTextProps) {
  const value = shownPercentage(percentage);
  const colour = useReadableColour(performanceBandColor(value), surface);
  return (
    <Text numberOfLines={1} testID={testID} style={[{ color: colour }, style]}>
      {`${value} %`}
    </Text>
  );
}

export default PercentageBar;
