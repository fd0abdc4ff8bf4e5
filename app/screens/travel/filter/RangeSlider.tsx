/**
 * A two-thumb slider over whole numbers, drawn full width and 40 high: the stretch between the
 * thumbs in the theme's primary colour, the rest of the line grey. It reports the low and the high
 * value after every change, and holds the page still from the start of a touch until it ends or
 * is cancelled (the slider reports both as the end of sliding).
 */
import { Slider } from '@miblanchard/react-native-slider';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColor, useTheme } from '@/config';
import { reportedRange, type Range } from './filterLogic';
import { useScrollLock } from './FilterScroll';

export interface RangeSliderProps {
  bounds: Range;
  onChange: (range: Range) => void;
  testID?: string;
}

export function RangeSlider({ bounds, onChange, testID }: RangeSliderProps) {
  const { colors } = useTheme();
  const { hold, release } = useScrollLock();
  const [minimum, maximum] = bounds;
  // The thumbs start at the two ends; a new array on every draw would put them back there.
  const start = useMemo(() => [minimum, maximum], [minimum, maximum]);
  return (
    <View testID={testID} style={styles.box}>
      <Slider
        value={start}
        minimumValue={minimum}
        maximumValue={maximum}
        step={1}
        animateTransitions={false}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={BaseColor.dividerColor}
        thumbTintColor={colors.primary}
        thumbStyle={styles.thumb}
        trackStyle={styles.track}
        containerStyle={styles.box}
        onValueChange={(values) => onChange(reportedRange(values))}
        onSlidingStart={hold}
        onSlidingComplete={release}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 40, justifyContent: 'center' },
  thumb: { width: 24, height: 24, borderRadius: 12 },
  track: { height: 5, borderRadius: 2.5 },
});
