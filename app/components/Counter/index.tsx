/**
 * A count with a minus and a plus glyph around it, and the same as a row under a label and a
 * caption. Plus adds one without a limit; minus takes one away but never below 0. The count is
 * the caller's: each press reports the new one through `onChange`.
 *
 * Imported by path, not through the components index, so that only the screens that draw one
 * carry it in their bundle.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseColor, useTheme } from '../../config';
import Icon from '../Icon';
import type { ViewStyleProp } from '../internal/types';
import Text from '../Text';

export interface CounterProps {
  value: number;
  onChange: (count: number) => void;
  /** Prefix of the test ids: `<testID>-minus`, `<testID>-value`, `<testID>-plus`. */
  testID?: string;
  style?: ViewStyleProp;
}

export function Counter({ value, onChange, testID, style }: CounterProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.counter, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="minus"
        testID={testID && `${testID}-minus`}
        onPress={() => onChange(value > 0 ? value - 1 : 0)}
      >
        <Icon name="minus-circle" size={24} color={BaseColor.grayColor} />
      </TouchableOpacity>
      <Text title1 testID={testID && `${testID}-value`}>
        {value}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="plus"
        testID={testID && `${testID}-plus`}
        onPress={() => onChange(value + 1)}
      >
        <Icon name="plus-circle" size={24} color={colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

export interface CounterRowProps extends CounterProps {
  label: string;
  caption: string;
  /** Label and caption aligned to the start of their block rather than centred on it. */
  alignStart?: boolean;
}

/** A label in body type over a grey caption at the left, the counter at the right. */
export function CounterRow({ label, caption, alignStart = false, style, ...counter }: CounterRowProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={alignStart ? styles.captionStart : styles.caption}>
        <Text body1>{label}</Text>
        <Text caption1 grayColor>
          {caption}
        </Text>
      </View>
      <Counter {...counter} />
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { width: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { alignItems: 'center' },
  captionStart: { alignItems: 'flex-start' },
});
