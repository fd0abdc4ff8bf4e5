import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** What both pricing pages show under their header: a scrolling column of cards. */
export function PricingColumn({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <ScrollView testID={`${testID}-scroll`}>
      <View style={pricingStyles.column}>{children}</View>
    </ScrollView>
  );
}

export const pricingStyles = StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  card: { width: '100%', marginBottom: 20 },
});
