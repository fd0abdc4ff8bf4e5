/**
 * The Dashboard's sections: the section frame, the attendance card, the trend card, the
 * top users and the strip of latest snapshots, each with its loading placeholder.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { Image, ListProductivityDashboard, PercentageBar, Text, type ImageSource } from '@/components';
import { BaseColor, Images, useTheme } from '@/config';
import { getWidthDevice } from '@/utils';
import type { PresentUserSummary } from '@/core/records';
import {
  AttendanceColors,
  absentCount,
  formatWorkingTime,
  isComparisonShown,
  snapshotTime,
  topUserPerformance,
  type PeriodComparison,
  type PieSlice,
  type SnapshotItem,
  type TopUserItem,
  type TrendData,
} from './format';
import { PlaceholderShot } from './ScreenshotDetail';
import { Skeleton, stackedBars } from './Skeleton';
import { SlicePie } from './SlicePie';

/** Taken once at start: turning the device changes neither the charts nor the placeholders. */
export const CHART_WIDTH = getWidthDevice() - 55;

/** The cards lie 20 in from both sides of the window; the drawn card reports its own width. */
const CARD_WIDTH = getWidthDevice() - 40;

export function Section({
  title,
  right,
  children,
  testID,
}: {
  title: string;
  right?: React.ReactNode;
  children: React.ReactNode;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <View testID={testID}>
      <View style={styles.heading}>
        <Text bold>{title}</Text>
        {right}
      </View>
      <View style={[styles.card, { backgroundColor: colors.card }]}>{children}</View>
    </View>
  );
}

function Counter({ value, label, color, testID }: { value?: number; label: string; color: string; testID?: string }) {
  return (
    <View style={styles.counter}>
      <Text title2 semibold textAlign="center" style={{ color }} testID={testID}>
        {value === undefined ? '' : String(value)}
      </Text>
      <Text caption1 grayColor textAlign="center">
        {label}
      </Text>
    </View>
  );
}

export interface AttendanceCardProps {
  loading: boolean;
  record: PresentUserSummary | null;
  slices: PieSlice[] | null;
  labels: { present: string; absent: string; leave: string };
}

export function AttendanceCard({ loading, record, slices, labels }: AttendanceCardProps) {
  const [cardWidth, setCardWidth] = useState(CARD_WIDTH);
  if (loading) {
    return (
      <View style={styles.placeholder}>
        <Skeleton width={150} height={150} circles={[{ cx: 75, cy: 75, r: 70 }]} testID="attendance-placeholder" />
        <Skeleton
          width={CHART_WIDTH}
          height={150}
          bars={[
            { y: 60, width: CHART_WIDTH, height: 15, radius: 5 },
            { y: 90, width: CHART_WIDTH, height: 20, radius: 5 },
          ]}
        />
      </View>
    );
  }
  // Counts above the total must not bend the pie: an amount below zero is drawn as none.
  const drawn = (slices ?? []).map((slice) => ({ ...slice, amount: Math.max(0, slice.amount || 0) }));
  const pieWidth = cardWidth * 0.6;
  return (
    <View
      testID="attendance-card"
      onLayout={(event) => {
        const { width } = event.nativeEvent.layout;
        if (width > 0) setCardWidth(width);
      }}
    >
      {/* Held whenever a record is, so a day of zeros (a manager without a team) keeps its place. */}
      {slices ? (
        <View style={styles.pie} testID="attendance-pie">
          <SlicePie
            slices={drawn.map((slice) => ({ key: slice.key, amount: slice.amount, color: slice.svg.fill }))}
            width={pieWidth}
            height={200}
          />
        </View>
      ) : null}
      <View style={styles.counters}>
        <Counter value={record?.punchinUser} label={labels.present} color={AttendanceColors.present} testID="count-present" />
        <Counter
          value={record ? absentCount(record) : undefined}
          label={labels.absent}
          color={AttendanceColors.absent}
          testID="count-absent"
        />
        <Counter value={record?.leaveUser} label={labels.leave} color={AttendanceColors.leave} testID="count-leave" />
      </View>
    </View>
  );
}

export interface TrendCardProps {
  loading: boolean;
  data: TrendData | null;
  comparison: PeriodComparison | null;
  labels: { current: string; previous: string };
}

const chartConfig = {
  backgroundColor: '#ffffff',
  backgroundGradientFrom: '#ffffff',
  backgroundGradientTo: '#ffffff',
  decimalPlaces: 0,
  color: (opacity = 1) => `rgba(130, 125, 255, ${opacity})`,
  labelColor: (opacity = 1) => `rgba(0, 0, 0, ${opacity})`,
  strokeWidth: 2,
  style: { borderRadius: 16 },
};

function ComparisonRow({ comparison, labels }: Pick<TrendCardProps, 'comparison' | 'labels'>) {
  if (!isComparisonShown(comparison)) {
    return (
      <View style={styles.comparison} testID="comparison-empty">
        <Text />
        <Text />
      </View>
    );
  }
  return (
    <View style={styles.comparison} testID="comparison">
      <View style={styles.counter}>
        <Text title3 semibold textAlign="center" style={styles.current} testID="comparison-current">
          {`${comparison.CMP} %`}
        </Text>
        <Text caption1 grayColor textAlign="center">
          {labels.current}
        </Text>
      </View>
      <View style={styles.counter}>
        <Text title3 semibold textAlign="center" style={styles.previous} testID="comparison-previous">
          {comparison.PMP}
        </Text>
        <Text caption1 grayColor textAlign="center">
          {labels.previous}
        </Text>
      </View>
    </View>
  );
}

export function TrendCard({ loading, data, comparison, labels }: TrendCardProps) {
  if (loading) {
    return (
      <Skeleton
        width={CHART_WIDTH}
        height={200}
        bars={stackedBars(CHART_WIDTH, [5, 25, 45, 65, 85, 105, 125, 145, 165], 10)}
        testID="trend-placeholder"
      />
    );
  }
  if (!data) return null;
  return (
    <View testID="trend-card">
      <View style={styles.chartRow} testID="trend-chart">
        {data.points.length > 0 ? (
          <LineChart
            data={{ labels: data.labels, datasets: [{ data: data.points }] }}
            width={CHART_WIDTH}
            height={200}
            bezier
            chartConfig={chartConfig}
            style={styles.chart}
          />
        ) : (
          // No days: the chart's empty ground, without the axis figures and the filled shape
          // that the chart would work out from no points.
          <View style={[styles.chart, styles.emptyChart]} testID="trend-chart-empty" />
        )}
      </View>
      <ComparisonRow comparison={comparison} labels={labels} />
    </View>
  );
}

/** A row is 40 high; its shapes reach 48 down, so the row is drawn a little taller to show them whole. */
const TOP_ROW_HEIGHT = 50;

/** Four shimmering rows where the top users will be. */
function TopUsersPlaceholder() {
  return (
    <View style={styles.topPlaceholder} testID="top-users-placeholder">
      {[0, 1, 2, 3].map((row) => (
        <Skeleton
          key={row}
          width={CHART_WIDTH}
          height={TOP_ROW_HEIGHT}
          bars={[
            { x: 20, y: 10, width: 40, height: 40 },
            { x: 70, y: 15, width: 300, height: 15, radius: 5 },
            { x: 70, y: 39, width: 220, height: 9, radius: 5 },
          ]}
        />
      ))}
    </View>
  );
}

export function TopUsers({ loading, items }: { loading: boolean; items: TopUserItem[] | null }) {
  if (loading) return <TopUsersPlaceholder />;
  if (!items) return null;
  return (
    <View testID="top-users">
      {items.map((item, at) => {
        const image: ImageSource = item.Userphoto ? { uri: item.Userphoto } : Images.userdefault;
        return (
          <ListProductivityDashboard
            key={`${item.id}-${at}`}
            testID={`top-user-${at}`}
            image={image}
            txtLeftTitle={`${item.firstname} ${item.lastname}`}
            working={formatWorkingTime(item.workingTime)}
            performance={topUserPerformance(item.productivitytime)}
            firstName={item.firstname}
            lastName={item.lastname}
          />
        );
      })}
    </View>
  );
}

export interface SnapshotCardProps {
  item: SnapshotItem;
  index: number;
  onPress: (item: SnapshotItem, index: number) => void;
}

export function SnapshotCard({ item, index, onPress }: SnapshotCardProps) {
  return (
    <Pressable style={styles.snapshot} onPress={() => onPress(item, index)} testID={`snapshot-${index}`}>
      <View style={styles.snapshotPicture}>
        <Image
          source={item.thumbnail_path ? { uri: item.thumbnail_path } : PlaceholderShot}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.snapshotTime}>
          <Text caption2 textAlign="center" numberOfLines={1} style={styles.snapshotTimeText}>
            {snapshotTime(item.created_at)}
          </Text>
        </View>
      </View>
      <PercentageBar percentage={item.activity_level as number} />
      <Text bold numberOfLines={1} testID={`snapshot-name-${index}`}>
        {item.Name}
      </Text>
    </Pressable>
  );
}

export interface SnapshotStripProps {
  loading: boolean;
  items: SnapshotItem[];
  onPress: (item: SnapshotItem, index: number) => void;
}

/**
 * The heading's "1 of 10", a fixed text; it is left out when the strip shows that it has no
 * screenshot, which it would contradict.
 */
export function SnapshotsCounter({ loading, items }: Pick<SnapshotStripProps, 'loading' | 'items'>) {
  if (!loading && items.length === 0) return null;
  return (
    <Text semibold testID="snapshots-counter">
      1 of 10
    </Text>
  );
}

export function SnapshotStrip({ loading, items, onPress }: SnapshotStripProps) {
  let content: React.ReactNode;
  if (loading) {
    content = (
      <View style={styles.snapshotPlaceholder}>
        <Skeleton
          width={CHART_WIDTH}
          height={200}
          bars={[{ x: 16, y: 17, width: 450, height: 200 }]}
          testID="snapshots-placeholder"
        />
      </View>
    );
  } else if (items.length > 0) {
    content = items.map((item, at) => <SnapshotCard key={`${item.pk}-${at}`} item={item} index={at} onPress={onPress} />);
  } else {
    content = (
      <Text style={styles.noSnapshots} testID="snapshots-empty">
        No Screenshot Found
      </Text>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="snapshots">
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 10,
  },
  card: {
    marginHorizontal: 20,
    borderRadius: 10,
    paddingBottom: 10,
  },
  placeholder: {
    alignItems: 'center',
    marginTop: 30,
  },
  pie: {
    marginTop: 20,
    alignItems: 'center',
  },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  counter: {
    alignItems: 'center',
  },
  chartRow: {
    height: 230,
    alignItems: 'center',
  },
  chart: {
    marginVertical: 8,
    borderRadius: 16,
  },
  emptyChart: {
    width: CHART_WIDTH,
    height: 200,
    backgroundColor: chartConfig.backgroundColor,
  },
  comparison: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  current: {
    color: '#5ab1fa',
  },
  previous: {
    color: '#fcbe2a',
  },
  topPlaceholder: {
    height: 200,
    justifyContent: 'space-around',
  },
  snapshot: {
    width: 200,
    marginRight: 10,
    marginVertical: 5,
  },
  snapshotPicture: {
    height: 150,
    width: '100%',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: BaseColor.whiteColor,
    overflow: 'hidden',
  },
  snapshotTime: {
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 2,
    margin: 4,
  },
  snapshotTimeText: {
    color: BaseColor.blackColor,
  },
  snapshotPlaceholder: {
    width: 500,
  },
  noSnapshots: {
    marginLeft: 120,
    paddingVertical: 20,
  },
});
