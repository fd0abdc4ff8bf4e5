/**
 * What the order and table lists share: a header without a back arrow over a list of sample
 * records whose pull-to-refresh (in the theme's primary colour) never shows as refreshing and
 * reloads nothing.
 */
import React from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ScreenFrame, useInertRefresh, type HeaderProps } from '../../../components';

export interface SampleListPageProps<T extends { readonly id: string }> extends Pick<HeaderProps, 'renderRight' | 'onPressRight'> {
  title: string;
  /** Prefix of the test ids: `<testID>-header…`, `<testID>-list`. */
  testID: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
}

export function SampleListPage<T extends { readonly id: string }>({
  title,
  testID,
  data,
  renderItem,
  ...header
}: SampleListPageProps<T>) {
  const refreshControl = useInertRefresh();
  return (
    <ScreenFrame title={title} headerTestID={`${testID}-header`} {...header}>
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 10 },
});
