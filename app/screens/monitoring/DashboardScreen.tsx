/**
 * The Dashboard tab: today's attendance, the activity trend of the last 16 days with today
 * against yesterday, yesterday's top five users and the latest screenshots, each of which
 * opens the screenshot detail. Besides the attendance summary, which goes through the store,
 * the screen reads its reports itself and keeps them in its own state.
 */
import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Icon, Image, ScreenFrame, Text } from '../../components';
import { useTheme } from '../../config';
import { DashboardActions } from '../../core/actions';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import type { ScreenProps } from '../../core/navigation/types';
import { useTranslate } from '../../lang/i18n';
import { useRequestGuard } from '../../utils/useRequestGuard';
import type { CompanyUser, NoUser, PresentUserSummary, UserNode } from '../../core/records';
import {
  AttendanceCard,
  Section,
  SnapshotsCounter,
  SnapshotStrip,
  TopUsers,
  TrendCard,
} from './dashboardParts';
import {
  attendanceSlices,
  periodComparison,
  snapshotItems,
  topUserItems,
  trendData,
  type PeriodComparison,
  type SnapshotItem,
  type TopUserItem,
  type TrendData,
} from './format';
import { ScreenshotViewer } from './ImageViewer';
import { isManager } from './presence';
import { today } from '@/core/dates';
import { getDailyActivity, getLatestScreenshots, getPeriodActivity, getTopPerformers } from './reports';
import { ScreenshotDetailModal, useScreenshotDetail } from './ScreenshotDetail';

const AdminIcon = require('../../assets/images/adminicon.png');

type Users = readonly CompanyUser[];

function firstRecord(list: unknown): PresentUserSummary | null {
  return Array.isArray(list) && list.length > 0 ? (list[0] as PresentUserSummary) : null;
}

/** The attendance summary's variables: the company, today, and the manager's own `pk` or 0. */
export function summaryVariables(user: UserNode | NoUser | null | undefined, day: string = today()) {
  return {
    companyId: Number.parseInt(String(user?.userprofile?.companyId?.pk ?? ''), 10),
    punchindate: `${day},${day}`,
    managerId: isManager(user) ? user?.pk : 0,
  };
}

export function DashboardScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const jwt = useAppSelector((state) => state.auth.jwt);
  const user = useAppSelector((state) => state.auth.user_profile_data);
  const users = useAppSelector((state) => state.auth.user_dropdown_list);
  const summaryLoading = useAppSelector((state) => state.dashboard.present_absent_user_summary_loading);
  const summaryList = useAppSelector((state) => state.dashboard.present_absent_user_summary_list);

  const [record, setRecord] = useState<PresentUserSummary | null>(() => firstRecord(summaryList));
  const [seenSummary, setSeenSummary] = useState(summaryList);
  const [trend, setTrend] = useState<TrendData | null>(null);
  // The first show starts the trend load at once.
  const [trendLoading, setTrendLoading] = useState(true);
  const [comparison, setComparison] = useState<PeriodComparison | null>(null);
  const [topUsers, setTopUsers] = useState<TopUserItem[] | null>(null);
  const [topLoading, setTopLoading] = useState(false);
  const [snapshots, setSnapshots] = useState<SnapshotItem[]>([]);
  const [snapshotLoading, setSnapshotLoading] = useState(false);
  const [seenUsers, setSeenUsers] = useState<Users | null>(null);
  const detail = useScreenshotDetail(jwt, 'dashboard');
  const { setImages } = detail;

  // The newest attendance summary becomes the record; an empty list keeps the last one.
  if (seenSummary !== summaryList) {
    setSeenSummary(summaryList);
    const first = firstRecord(summaryList);
    if (first) setRecord(first);
  }
  const slices = record ? attendanceSlices(record) : null;

  // On first show and whenever the company user list changes, the two lower sections load
  // (the requests go out from the effect below).
  if (seenUsers !== users) {
    setSeenUsers(users);
    if (users && users.length > 0) {
      setTopLoading(true);
      setImages([]);
      setSnapshotLoading(true);
    }
  }

  // A reply that arrives after the tab is gone changes nothing.
  const { live, alive } = useRequestGuard();

  const loadSummary = useCallback(() => {
    dispatch(DashboardActions.PresentAbsentUserSummaryLoad(summaryVariables(user), jwt));
  }, [dispatch, user, jwt]);

  const loadComparison = useCallback(() => {
    getPeriodActivity(jwt)
      .then(
        live((reply) => {
          if (reply.results.length > 0) setComparison(periodComparison(reply.results[0]));
        }),
      )
      .catch(() => undefined);
  }, [jwt, live]);

  /** The trend request; the caller has set the loading flag. */
  const requestTrend = useCallback(() => {
    getDailyActivity(jwt)
      .then(
        live((reply) => {
          setTrend(trendData(reply.results));
          setTrendLoading(false);
        }),
      )
      // A reply that cannot be read counts as a failed one: the comparison still follows.
      .catch(() => undefined)
      .then(() => {
        if (alive()) loadComparison();
      });
  }, [jwt, live, alive, loadComparison]);

  /** The top-user request; the caller has set the loading flag. A reply that cannot be read ends it as a failure does. */
  const requestTopUsers = useCallback(
    (list: Users) => {
      getTopPerformers(jwt)
        .then(
          live((reply) => {
            if (reply.results.length > 0 && reply.count! > 0) setTopUsers(topUserItems(reply.results, list));
            setTopLoading(false);
          }),
        )
        .catch(live(() => setTopLoading(false)));
    },
    [jwt, live],
  );

  const requestSnapshots = useCallback(
    (list: Users) => {
      const empty = () => {
        setSnapshotLoading(false);
        setSnapshots([]);
        setImages([]);
      };
      getLatestScreenshots(jwt)
        .then(
          live((reply) => {
            setImages([]);
            if (reply.results.length === 0 || list.length === 0) return empty();
            const items = snapshotItems(reply.results, list);
            setSnapshots(items);
            setImages(items.map((item) => ({ url: item.thumbnail_path, freeHeight: true })));
            setSnapshotLoading(false);
          }),
        )
        .catch(live(empty));
    },
    [jwt, live, setImages],
  );

  // First show: the summary, then the trend; the two lower sections follow the user list.
  const loadOnMount = useEffectEvent(() => {
    loadSummary();
    requestTrend();
  });
  useEffect(() => {
    loadOnMount();
  }, []);

  const requestForUsers = useEffectEvent((list: Users) => {
    if (!list || list.length === 0) return;
    requestTopUsers(list);
    requestSnapshots(list);
  });
  useEffect(() => {
    requestForUsers(users);
  }, [users]);

  const onRefresh = useCallback(() => {
    const list = users ?? [];
    loadSummary();
    setTrendLoading(true);
    requestTrend();
    requestSnapshots(list);
    setTopLoading(true);
    requestTopUsers(list);
    setImages([]);
  }, [users, loadSummary, requestTrend, requestSnapshots, requestTopUsers, setImages]);

  const onPressSnapshot = useCallback((item: SnapshotItem, index: number) => detail.open(item, index), [detail]);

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
            loading={trendLoading}
            data={trend}
            comparison={comparison}
            labels={{ current: t('Current Period'), previous: t('Pervious Period') }}
          />
        </Section>
        <Section title={t('Top 5 Users')} testID="section-top-users">
          <TopUsers loading={topLoading} items={topUsers} />
        </Section>
        <Section title={t('Latest Snapshots')} testID="section-snapshots" right={<SnapshotsCounter loading={snapshotLoading} items={snapshots} />}>
          <SnapshotStrip loading={snapshotLoading} items={snapshots} onPress={onPressSnapshot} />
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
