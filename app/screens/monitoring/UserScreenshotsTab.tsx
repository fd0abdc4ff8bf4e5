/**
 * The Screenshots tab of the employee detail: one tile per screenshot of the day shown, with
 * its capture time and share of active time. A tile opens the screenshot's detail; the
 * detail's picture asks the screen to open its viewer at that tile.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { ListScreenshot } from '@/components';
import { useTheme } from '@/config';
import { useAppSelector } from '@/core/hooks';
import type { TimelineScreenshot } from '@/core/records';
import { formatTime } from './format';
import { ListEmptyText, ListSpinner } from './MonitoringParts';
import { PlaceholderShot, ScreenshotDetailModal, useScreenshotDetail } from './ScreenshotDetail';
import { timelinePercentage } from './userDetail';

export interface UserScreenshotsTabProps {
  list: readonly TimelineScreenshot[];
  loading: boolean;
  /** Opens the screen's viewer at a position of the list. */
  openViewer: (index: number) => void;
  onRefresh: () => void;
}

/** Two columns only on an iPad. */
const COLUMNS = Platform.OS === 'ios' && Platform.isPad ? 2 : 1;

export function UserScreenshotsTab({ list, loading, openViewer, onRefresh }: UserScreenshotsTabProps) {
  const { colors } = useTheme();
  const jwt = useAppSelector((state) => state.auth.jwt);
  const detail = useScreenshotDetail(jwt, 'employee');
  const { open } = detail;
  const tapped = useRef(0);

  const onPressTile = useCallback(
    (item: TimelineScreenshot, index: number) => {
      tapped.current = index;
      open(item, index);
    },
    [open],
  );

  const { onClose } = detail.detailProps;
  const onPressPicture = useCallback(() => {
    onClose();
    openViewer(tapped.current);
  }, [onClose, openViewer]);

  const renderItem: ListRenderItem<TimelineScreenshot> = useCallback(
    ({ item, index }) => (
      <ListScreenshot
        testID={`timeline-tile-${index}`}
        style={styles.tile}
        image={item.thumbnail_path ? { uri: item.thumbnail_path } : PlaceholderShot}
        time={formatTime(item.created_at, 'hh:mm A')}
        performance={timelinePercentage(item.active_duration, item.total_duration)}
        onPress={() => onPressTile(item, index)}
      />
    ),
    [onPressTile],
  );

  let body: React.ReactNode;
  if (loading) body = <ListSpinner testID="timeline-spinner" />;
  else if (list.length > 0) {
    body = (
      <FlatList
        testID="timeline-list"
        data={list as TimelineScreenshot[]}
        key={COLUMNS}
        numColumns={COLUMNS}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.primary]} tintColor={colors.primary} />
        }
      />
    );
  } else body = <ListEmptyText testID="timeline-empty">No Screenshot found</ListEmptyText>;

  return (
    <>
      {body}
      <ScreenshotDetailModal {...detail.detailProps} onPressPicture={onPressPicture} />
    </>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingBottom: 20,
  },
  tile: {
    flex: 1,
  },
});
