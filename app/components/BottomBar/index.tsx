/**
 * The bar under a screen's scrolled content, below a line in the theme's border colour: its
 * children in a row, the first at the left and the last at the right (a price and a button).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/config';
import type { ViewStyleProp } from '@/components/internal/types';

export interface BottomBarProps {
  style?: ViewStyleProp;
  children?: React.ReactNode;
  testID?: string;
}

export default function BottomBar({ style, children, testID }: BottomBarProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { borderTopColor: colors.border }, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderTopWidth: 1,
  },
});
