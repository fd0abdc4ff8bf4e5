/** The dots under a paged carousel: one per page, the page in view in the theme's primary colour. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColor, useTheme } from '@/config/theme';
import type { ViewStyleProp } from '@/components/internal/types';

export interface PageDotsProps {
  count: number;
  current: number;
  style?: ViewStyleProp;
}

export default function PageDots({ count, current, style }: PageDotsProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.dots, style]} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, { backgroundColor: index === current ? colors.primary : BaseColor.dividerColor }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
