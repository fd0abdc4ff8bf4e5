/**
 * The parts of the order and coupon cards: a raised card with rounded corners, and its
 * coloured head in the theme's light primary with a line in the card colour that parts
 * it from what follows.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/config';
import type { ViewStyleProp } from './types';

/** The outer card; its shadow colour is the theme's border colour, given at draw time. */
export const RaisedCard: ViewStyle = {
  borderRadius: 8,
  elevation: 5,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 3,
};

const styles = StyleSheet.create({
  band: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: 1,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
});

export function TopBand({ style, children }: { style?: ViewStyleProp; children?: React.ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.band, { backgroundColor: colors.primaryLight, borderBottomColor: colors.card }, style]}>
      {children}
    </View>
  );
}
