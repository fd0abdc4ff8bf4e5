/** A choice in a list: its label and, when it is the current choice, a check glyph. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/config/theme';
import Icon from '@/components/Icon';

export interface CheckRowProps {
  children: React.ReactNode;
  checked: boolean;
  checkSize?: number;
  /** Drawn before the label, such as a colour swatch. */
  leading?: React.ReactNode;
  /** No separating line under the last row of a list. */
  last?: boolean;
  onPress: () => void;
  testID?: string;
}

export default function CheckRow({ children, checked, checkSize = 18, leading, last = false, onPress, testID }: CheckRowProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: checked }}
      style={[styles.row, !last && { borderBottomWidth: 1, borderBottomColor: colors.border }]}
      onPress={onPress}
    >
      <View style={styles.rowLeft}>
        {leading}
        {children}
      </View>
      {checked ? <Icon name="check" size={checkSize} color={colors.primary} testID={testID && `${testID}-check`} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 15 },
  rowLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
});
