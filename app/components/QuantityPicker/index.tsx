/**
 * A counter under a caption and a detail line: plus adds one without a limit,
 * minus takes one away but never below 0. Each change is reported through
 * `onChange` with the new count.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BaseColor, useTheme } from '@/config';
import Icon from '@/components/Icon';
import { noop } from '@/components/internal/touchable';
import type { ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

export interface QuantityPickerProps {
  style?: ViewStyleProp;
  label?: string;
  detail?: string;
  /** The count held at first. */
  value?: number;
  onChange?: (count: number) => void;
}

export default function QuantityPicker({
  style,
  label = 'Adults',
  detail = '>= 12 years',
  value = 1,
  onChange = noop,
}: QuantityPickerProps) {
  const { colors } = useTheme();
  const [count, setCount] = useState(value);
  const change = (next: number) => {
    setCount(next);
    onChange(next);
  };
  return (
    <View style={[styles.box, { backgroundColor: colors.card }, style]}>
      <Text body1 numberOfLines={1}>
        {label}
      </Text>
      <Text caption1 light>
        {detail}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="plus"
        style={styles.button}
        onPress={() => change(count + 1)}
      >
        <Icon name="plus-circle" size={24} color={colors.primary} />
      </TouchableOpacity>
      <Text title1 style={styles.count}>
        {count}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="minus"
        style={styles.button}
        onPress={() => change(count - 1 > 0 ? count - 1 : 0)}
      >
        <Icon name="minus-circle" size={24} color={BaseColor.grayColor} />
      </TouchableOpacity>
    </View>
  );
}
