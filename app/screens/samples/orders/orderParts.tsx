/**
 * What the order and table lists show under their header (which has no back arrow): a list of
 * sample records whose pull-to-refresh (in the theme's primary colour) never shows as refreshing
 * and reloads nothing.
 */
import React from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useInertRefresh } from '@/components';

export interface SampleRecordListProps<T extends { readonly id: string }> {
  /** Names the list `<testID>-list`. */
  testID: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
}

export function SampleRecordList<T extends { readonly id: string }>({ testID, data, renderItem }: SampleRecordListProps<T>) {
  const refreshControl = useInertRefresh();
  return (
    <FlatList
      testID={`${testID}-list`}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      // A dozen records at most: draw them all at once.
      initialNumToRender={data.length}
      keyExtractor={(record) => record.id}
      renderItem={renderItem}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 10 },
});
