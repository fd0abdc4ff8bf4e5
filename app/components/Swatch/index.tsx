/** A square of one colour, as the theme rows show them. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface SwatchProps {
  color: string;
  testID?: string;
}

export default function Swatch({ color, testID }: SwatchProps) {
  return <View testID={testID} style={[styles.swatch, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  swatch: { width: 16, height: 16, marginRight: 10 },
});
