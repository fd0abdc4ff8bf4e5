/**
 * Pieces that the Presence and Insights tabs draw alike: the box of three figures under the
 * header, the search field with its clear glyph, and the spinner and empty text of a list.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text, TextInput } from '@/components';
import { BaseColor, useTheme } from '@/config';

export interface Figure {
  value: string | number;
  label: string;
  color?: 'green' | 'red';
  /** Test id of the value. */
  testID?: string;
}

export function FigureBox({ figures, smallLabels = false }: { figures: readonly Figure[]; smallLabels?: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.card }]}>
      {figures.map((figure) => (
        <View key={figure.label} style={styles.figure}>
          <Text
            title2
            semibold
            greenColor={figure.color === 'green'}
            redColor={figure.color === 'red'}
            testID={figure.testID}
          >
            {String(figure.value)}
          </Text>
          <Text caption1 grayColor style={smallLabels ? styles.smallLabel : undefined}>
            {figure.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  testID?: string;
}

export function SearchField({ value, onChangeText, onClear, testID }: SearchFieldProps) {
  return (
    <View style={styles.search}>
      <TextInput
        testID={testID}
        placeholder="Search by Username"
        value={value}
        onChangeText={onChangeText}
        icon={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear"
            testID={testID ? `${testID}-clear` : undefined}
            onPress={onClear}
          >
            <Icon name="times" size={18} color={BaseColor.grayColor} />
          </TouchableOpacity>
        }
      />
    </View>
  );
}

/** The spinner that stands in for a list while it loads. */
export function ListSpinner({ testID }: { testID?: string }) {
  return <ActivityIndicator testID={testID} size="small" color="#0000ff" style={styles.below} />;
}

/** The text of a list without rows. */
export function ListEmptyText({ children, testID }: { children: string; testID?: string }) {
  return (
    <View style={styles.below} testID={testID}>
      <Text body2 textAlign="center">
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 60,
    borderRadius: 10,
    marginHorizontal: 20,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  figure: {
    flex: 1,
    alignItems: 'center',
  },
  smallLabel: {
    fontSize: 10,
  },
  search: {
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  below: {
    marginTop: 180,
    alignItems: 'center',
  },
});
