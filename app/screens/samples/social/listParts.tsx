/**
 * What the social sample screens share: their lists, whose pull-to-refresh shows the indicator
 * in the theme's primary colour, reloads nothing and never shows as refreshing, and the text
 * action in a header's right slot.
 */
import React from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { Text, useInertRefresh } from '@/components';

/** A list of sample records keyed by their `id`. */
export function SampleList<T extends { readonly id: string }>(
  props: Omit<FlatListProps<T>, 'refreshControl' | 'keyExtractor' | 'style'>,
) {
  const refreshControl = useInertRefresh();
  return (
    <FlatList
      {...props}
      style={styles.list}
      keyExtractor={(record) => record.id}
      refreshControl={refreshControl}
    />
  );
}

/** A header's text action: one line of headline text in the theme's primary colour. */
export function HeaderAction({ label }: { label: string }) {
  return (
    <Text headline primaryColor numberOfLines={1}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
