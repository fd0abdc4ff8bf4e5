/**
 * One tab of the Presence screen: the name search over the tab's employees, drawn as a
 * virtualised list of memoised rows, or the spinner while a load runs, or the empty text.
 */
import React, { memo, useCallback, useDeferredValue, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ListEmployee, type ImageSource } from '@/components';
import { Images, useTheme } from '@/config';
import type { AttendanceEntry } from '@/core/records';
import { ListEmptyText, ListSpinner, SearchField } from './MonitoringParts';
import { displayName, filterByName, formatPunchTime, type PresenceKind } from './presence';

const hasPunchTime = (entry: AttendanceEntry) => entry.punchTime !== null && entry.punchTime !== undefined && entry.punchTime !== '';

interface PresenceRowProps {
  entry: AttendanceEntry;
  onOpen: (entry: AttendanceEntry) => void;
}

const PresenceRow = memo(function PresenceRow({ entry, onOpen }: PresenceRowProps) {
  const photo = entry.userId?.userprofile?.photo;
  const present = hasPunchTime(entry);
  const image: ImageSource = photo ? { uri: photo } : Images.userdefault;
  return (
    <ListEmployee
      testID={`presence-row-${entry.userId?.pk}`}
      image={image}
      txtLeftTitle={displayName(entry)}
      txtUsername={entry.userId?.username ?? ''}
      txtRight={present ? 'PRESENT' : 'ABSENT'}
      present={present}
      txtPunchin={present ? formatPunchTime(entry.punchTime) : ''}
      onPress={() => onOpen(entry)}
    />
  );
});

const keyOf = (entry: AttendanceEntry, index: number) => String(entry.userId?.pk ?? `row-${index}`);

interface PresenceListProps {
  kind: PresenceKind;
  /** The tab's own list of the current load. */
  source: AttendanceEntry[];
  loading: boolean;
  onRefresh: () => void;
  onOpen: (entry: AttendanceEntry) => void;
}

/** One tab: the search field over the tab's rows, the spinner or the empty text. */
export const PresenceList = memo(function PresenceList({ kind, source, loading, onRefresh, onOpen }: PresenceListProps) {
  const { colors } = useTheme();
  const [text, setText] = useState('');
  // `search` counts the texts typed: each one draws its rows in a list of their own (below).
  const [shown, setShown] = useState({ source, rows: source, typed: false, search: 0 });

  // A new load (or its start, which empties the lists) shows the tab's whole list again;
  // the search text stays as typed.
  let { rows, typed } = shown;
  if (shown.source !== source) {
    rows = source;
    typed = false;
    setShown({ source, rows: source, typed, search: shown.search });
  }

  // Each text filters the tab's whole list, so deleting a letter brings back the rows it hid.
  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      setShown((last) => ({ source, rows: value === '' ? source : filterByName(source, value), typed: true, search: last.search + 1 }));
    },
    [source],
  );
  const onClear = useCallback(() => onChangeText(''), [onChangeText]);

  // After a keystroke the list follows the field at a lower priority, so typing never waits
  // for it to be drawn. The rows of a load are drawn at once: the deferred value would still
  // hold the emptied list of the load's start for one more pass.
  const deferred = useDeferredValue(rows);
  const drawn = typed ? deferred : rows;
  // The filtered rows start a list of their own at the top, which draws the first screenful
  // (`initialNumToRender`) and the rest after it. The list of the previous text would keep its
  // whole window (several screens of rows, with thousands of employees) and draw all of it anew
  // inside the keystroke.
  const drawnSearch = useDeferredValue(shown.search);

  const renderItem: ListRenderItem<AttendanceEntry> = useCallback(
    ({ item }) => <PresenceRow entry={item} onOpen={onOpen} />,
    [onOpen],
  );

  let body: React.ReactNode;
  if (loading) body = <ListSpinner testID={`presence-spinner-${kind}`} />;
  else if (rows.length > 0)
    body = (
      <FlatList
        key={typed ? drawnSearch : shown.search}
        testID={`presence-list-${kind}`}
        data={drawn}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        updateCellsBatchingPeriod={30}
        removeClippedSubviews={Platform.OS === 'android'}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.primary]} tintColor={colors.primary} />
        }
      />
    );
  else body = <ListEmptyText testID={`presence-empty-${kind}`}>No Data found</ListEmptyText>;

  return (
    <View style={styles.scene}>
      <SearchField testID={`presence-search-${kind}`} value={text} onChangeText={onChangeText} onClear={onClear} />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  scene: {
    flex: 1,
  },
});
