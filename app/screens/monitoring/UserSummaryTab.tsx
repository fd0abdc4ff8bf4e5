/**
 * The Summary tab of the employee detail: the day's punch-in and punch-out, the mean activity
 * as a small pie, and the working, active and idle time. A day needs both its activity rows
 * and its punch record; without them the tab says that it found nothing.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Image, Text, type ImageSource } from '@/components';
import { useTheme } from '@/config';
import type { ActivitySummaryRow, PunchSummaryRow } from '@/core/records';
import { SlicePie } from './SlicePie';
import { daySummary, SummaryColors, type DaySummary } from './userDetail';

const Pictures = {
  watch: require('@/assets/images/app_watch.png'),
  working: require('@/assets/images/app_workingtime.png'),
  active: require('@/assets/images/app_productivetime.png'),
  idle: require('@/assets/images/app_idletime.png'),
} satisfies Record<string, ImageSource>;

export interface UserSummaryTabProps {
  rows: readonly ActivitySummaryRow[] | null;
  punch: PunchSummaryRow | null;
}

/**
 * A punch text ("2027-01-06 07:18 PM") may wrap in its narrow column, but only between the date
 * and the time or inside the date, never between the time and its AM or PM.
 */
function unbrokenTime(text: string | null): string {
  return (text ?? '').replace(/ (AM|PM)$/, '\u00a0$1');
}

function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

function ActivityPie({ summary }: { summary: DaySummary }) {
  // The box takes 60 percent of its column; the chart fills the box.
  const [pieWidth, setPieWidth] = useState(0);
  return (
    <View style={styles.pieBox} onLayout={(event) => setPieWidth(event.nativeEvent.layout.width)} testID="summary-pie">
      {pieWidth > 0 ? <SlicePie slices={summary.slices} width={pieWidth} height={50} /> : null}
    </View>
  );
}

interface TimeFigureProps {
  picture: ImageSource;
  value: string;
  color: string;
  label: string;
  testID: string;
}

function TimeFigure({ picture, value, color, label, testID }: TimeFigureProps) {
  return (
    <View style={styles.figure}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <View>
        <Text bold style={{ color }} testID={testID}>
          {value}
        </Text>
        <Label>{label}</Label>
      </View>
    </View>
  );
}

/** The card's three figures: working, active and idle time. */
function timeFigures(summary: DaySummary): TimeFigureProps[] {
  return [
    { picture: Pictures.working, value: summary.working, color: SummaryColors.activity, label: 'Working Time', testID: 'summary-working' },
    { picture: Pictures.active, value: summary.active, color: SummaryColors.active, label: 'Active Time', testID: 'summary-active' },
    { picture: Pictures.idle, value: summary.idle, color: SummaryColors.idle, label: 'Idle Time', testID: 'summary-idle' },
  ];
}

export function UserSummaryTab({ rows, punch }: UserSummaryTabProps) {
  const { colors } = useTheme();
  const summary = useMemo(() => daySummary(rows, punch), [rows, punch]);

  if (!summary) {
    return (
      <View style={styles.nothing} testID="summary-empty">
        <Text textAlign="center">No Summary Found for Selected Date</Text>
      </View>
    );
  }

  const punchedOut = summary.punchOut !== null;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="summary-page">
      <View style={styles.punchRow}>
        <View style={[styles.column, styles.punchColumn]}>
          <Image source={Pictures.watch} style={styles.picture} resizeMode="contain" />
          <View style={styles.columnText}>
            <Text bold style={styles.punchTime} testID="summary-punch-in">
              {unbrokenTime(summary.punchIn)}
            </Text>
            <Label>Punch In</Label>
          </View>
        </View>
        {punchedOut ? (
          <>
            <View style={styles.divider} />
            <View style={[styles.column, styles.punchColumn]}>
              <View style={styles.columnText}>
                <Text bold style={styles.punchTime} testID="summary-punch-out">
                  {unbrokenTime(summary.punchOut)}
                </Text>
                <Label>Punch Out</Label>
              </View>
            </View>
          </>
        ) : null}
        <View style={[styles.column, { flex: punchedOut ? 3 : 2 }]}>
          <ActivityPie summary={summary} />
          <View>
            <Text bold style={{ color: SummaryColors.activity }} testID="summary-mean">
              {`${summary.mean} %`}
            </Text>
            <Label>{punchedOut ? 'Productivity' : 'Activity'}</Label>
          </View>
        </View>
      </View>
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        {timeFigures(summary).map((figure) => (
          <TimeFigure key={figure.testID} {...figure} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  nothing: {
    marginTop: 180,
    alignItems: 'center',
  },
  page: {
    paddingTop: 30,
    paddingHorizontal: 10,
    paddingBottom: 20,
  },
  punchRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  punchColumn: {
    flex: 1.8,
  },
  columnText: {
    flexShrink: 1,
    marginLeft: 5,
  },
  punchTime: {
    fontSize: 11,
  },
  divider: {
    width: 1,
    height: 50,
    marginHorizontal: 5,
    backgroundColor: '#e7e8ec',
  },
  pieBox: {
    width: '60%',
    height: 50,
  },
  picture: {
    width: 25,
    height: 30,
  },
  label: {
    color: '#bebfc2',
    fontSize: 12,
  },
  card: {
    height: 70,
    borderRadius: 10,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  figure: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
