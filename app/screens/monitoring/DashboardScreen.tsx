/**
 * The Dashboard tab: today's attendance, the activity trend of the last 16 days with today
 * against yesterday, yesterday's top five users and the latest screenshots, each of which
 * opens the screenshot detail. Besides the attendance summary, which goes through the store,
 * each section reads its reports through a hook of its own (useDashboardSections.ts).
 */
import React, { useCallback, useEffect, useEffectEvent } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Icon, Image, ScreenFrame, Text } from '@/components';
import { useTheme } from '@/config';
import { DashboardActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import type { NoUser, UserNode } from '@/core/records';
import {
  AttendanceCard,
  Section,
  SnapshotsCounter,
  SnapshotStrip,
  TopUsers,
  TrendCard,
} from './dashboardParts';
import { attendanceSlices, type SnapshotItem } from './format';
import { ScreenshotViewer } from './ImageViewer';
import { isManager } from './presence';
import { today } from '@/core/dates';
import { ScreenshotDetailModal, useScreenshotDetail } from './ScreenshotDetail';
import { useAttendanceRecord, useSnapshots, useTopUsers, useTrend } from './useDashboardSections';

const AdminIcon = require('@/assets/images/adminicon.png');

/** The attendance summary's variables: the company, today, and the manager's own `pk` or 0. */
export function summaryVariables(user: UserNode | NoUser | null | undefined, day: string = today()) {
  // The pk passes through a string, so 42 and '42' both give 42; with no user or company the text
  // is empty and the result is NaN. The day is written twice with a comma between, and a user who
  // is not a manager gets 0 as managerId.
  return {
    companyId: Number.parseInt(String(user?.userprofile?.companyId?.pk ?? ''), 10),
    punchindate: `${day},${day}`,
    managerId: isManager(user) ? user?.pk : 0,
  };
}

/**
 * Wires the sections together: the summary is dispatched and read back from the store, while the
 * trend, top users and snapshots come from hooks that each return their data, a loading flag and a
 * load function. The order of the hook calls matters, because the snapshots need the detail's
 * setter and the loads on mount have to start before those of the lower sections.
 */
export function DashboardScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const jwt = useAppSelector((state) => state.auth.jwt);
  const user = useAppSelector((state) => state.auth.user_profile_data);
  const users = useAppSelector((state) => state.auth.user_dropdown_list);
  const summaryLoading = useAppSelector((state) => state.dashboard.present_absent_user_summary_loading);

  const record = useAttendanceRecord();
  // Without a record there are no slices, and the card receives null for both along with the
  // loading flag.
  const slices = record ? attendanceSlices(record) : null;
  const detail = useScreenshotDetail(jwt, 'dashboard');
  // The image list belongs to the screenshot detail; its setter is handed to the snapshots hook
  // below.
  const { setImages } = detail;
  const trend = useTrend(jwt);

  // Shared by the first show and the pull to refresh. It is rebuilt when the user or the token
  // changes, so a refresh sends the current ones.
  const loadSummary = useCallback(() => {
    dispatch(DashboardActions.PresentAbsentUserSummaryLoad(summaryVariables(user), jwt));
  }, [dispatch, user, jwt]);

  // First show: the summary, then the trend; the two lower sections follow the user list (their
  // hooks start them after this, whenever the list changes).
  const loadOnMount = useEffectEvent(() => {
    loadSummary();
    trend.load();
  });
  // Runs once per mount. The effect event reads the current loaders without listing them as
  // dependencies; as dependencies they would start the loads again whenever one of them changed
  // identity.
  useEffect(() => {
    loadOnMount();
  }, []);
  // React runs a component's effects in the order they are declared, so these two hooks have to
  // stay below the mount effect for the summary and the trend to be asked for first.
  const topUsers = useTopUsers(jwt, users);
  const snapshots = useSnapshots(jwt, users, setImages);

  // Reloads all four sections. The lower two follow changes of the user list by themselves, but a
  // refresh leaves the list as it is, so they are called here with it, or with an empty list when
  // there is none. The refresh control is always given false, so progress shows only in the
  // sections.
  const onRefresh = useCallback(() => {
    const list = users ?? [];
    loadSummary();
    trend.load();
    snapshots.load(list);
    topUsers.load(list);
    // The images are held by the detail and not by the snapshots hook, so they are cleared
    // separately.
    setImages([]);
  }, [users, loadSummary, trend, snapshots, topUsers, setImages]);

  const onPressSnapshot = useCallback((item: SnapshotItem, index: number) => detail.open(item, index), [detail]);

  // The detail and the viewer sit beside the scroll view, not inside it, and both take their props
  // from the one detail hook, so pressing a snapshot only has to call its open function.
  return (
    <ScreenFrame
      title="Corvel"
      headerTestID="dashboard-header"
      renderLeft={() => <Image source={AdminIcon} style={styles.adminIcon} />}
      onPressLeft={() => navigation.goBack()}
      renderRight={() => <Icon name="user" size={20} color={colors.primary} enableRTL />}
      onPressRight={() => navigation.navigate('Profile')}
    >
      <ScrollView
        testID="dashboard-scroll"
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.primary]} tintColor={colors.primary} />
        }
        contentContainerStyle={styles.content}
      >
        <Section
          title={t("Today's Attendance")}
          testID="section-attendance"
          right={
            record ? (
              <Text semibold testID="attendance-total">{`${record.totalUser} Users`}</Text>
            ) : undefined
          }
        >
          <AttendanceCard
            loading={summaryLoading}
            record={record}
            slices={slices}
            labels={{ present: t('present'), absent: t('absent'), leave: t('Leave') }}
          />
        </Section>
        <Section title={t('Activity Trends')} testID="section-trend">
          <TrendCard
            loading={trend.loading}
            data={trend.trend}
            comparison={trend.comparison}
            labels={{ current: t('Current Period'), previous: t('Pervious Period') }}
          />
        </Section>
        <Section title={t('Top 5 Users')} testID="section-top-users">
          <TopUsers loading={topUsers.loading} items={topUsers.items} />
        </Section>
        <Section title={t('Latest Snapshots')} testID="section-snapshots" right={<SnapshotsCounter loading={snapshots.loading} items={snapshots.items} />}>
          <SnapshotStrip loading={snapshots.loading} items={snapshots.items} onPress={onPressSnapshot} />
        </Section>
      </ScrollView>
      <ScreenshotDetailModal {...detail.detailProps} />
      <ScreenshotViewer {...detail.viewerProps} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  adminIcon: {
    width: 20,
    height: 20,
  },
  content: {
    paddingBottom: 30,
  },
});
