/**
 * A whole-number counter: minus, the value, plus. Plus adds one with no upper bound; minus
 * takes one off and stops at 0. `CounterRow` puts a label and a caption beside it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseColor, useTheme } from '@/config/theme';
import Icon from '@/components/Icon';
import type { ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';

/** The value after one press: +1, or -1 down to 0. */
export function stepCount(value: number, delta: 1 | -1): number {
  return Math.max(0, value + delta);
}

export interface CounterProps {
  value: number;
  onChange: (value: number) => void;
  /** Prefix of the test ids: `<testID>-minus`, `<testID>-plus`, `<testID>-value`. */
  testID?: string;
  style?: ViewStyleProp;
}

export default function Counter({ value, onChange, testID, style }: CounterProps) {
  const { colors } = useTheme();
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  return (
    <View style={[styles.counter, style]}>
      <TouchableOpacity accessibilityRole="button" testID={id('minus')} onPress={() => onChange(stepCount(value, -1))}>
        <Icon name="minus-circle" size={24} color={BaseColor.grayColor} />
      </TouchableOpacity>
      <Text title1 testID={id('value')}>
        {value}
      </Text>
      <TouchableOpacity accessibilityRole="button" testID={id('plus')} onPress={() => onChange(stepCount(value, 1))}>
        <Icon name="plus-circle" size={24} color={colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

export interface CounterRowProps extends CounterProps {
  label: string;
  caption: string;
  /** Label and caption centred on their block rather than at its start. */
  centreCaption?: boolean;
  /** The caption in grey (the default) or in the text colour. */
  grayCaption?: boolean;
}

/** A counter with its label (`body1`) over a caption (grey unless told) at the left. */
export function CounterRow({ label, caption, centreCaption = false, grayCaption = true, style, ...counter }: CounterRowProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={centreCaption && styles.centred}>
        <Text body1>{label}</Text>
        <Text caption1 grayColor={grayCaption}>
          {caption}
        </Text>
      </View>
      <Counter {...counter} />
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { width: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  centred: { alignItems: 'center' },
});
