/**
 * The Presence tab: today's attendance of the company (or of a manager's team) in three
 * tabs, with counters and a name search. The lists come from the store's attendance load.
 *
 * A company can have thousands of employees, so each tab's list is virtualised, its rows
 * are memoised, and a keystroke filters precomputed lower-case names while the list is
 * redrawn at a lower priority than the field.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Icon, ScreenFrame } from '@/components';
import { useTheme } from '@/config';
import { AttendanceActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { getWidthDevice } from '@/utils';
import type { AttendanceEntry } from '@/core/records';
import { useFixedTabBar } from '@/components/TabPages';
import { FigureBox } from './MonitoringParts';
import { attendanceScope, listOf, type PresenceKind } from './presence';
import { PresenceList } from './PresenceList';
import { today } from '@/core/dates';

type TabRoute = { key: PresenceKind; title: string };

const KINDS: readonly PresenceKind[] = ['all', 'present', 'absent'];

export function PresenceScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const jwt = useAppSelector((state) => state.auth.jwt);
  const user = useAppSelector((state) => state.auth.user_profile_data);
  const lists = useAppSelector((state) => state.attendance.attendance_list);
  const loading = useAppSelector((state) => state.attendance.attendance_loading);
  const [index, setIndex] = useState(0);

  const load = useCallback(() => {
    dispatch(AttendanceActions.AttendanceLoad(attendanceScope(user), jwt, user?.userprofile?.role?.name));
  }, [dispatch, user, jwt]);

  // One load when the tab first shows; afterwards only a pull reloads.
  const loadOnMount = useEffectEvent(load);
  useEffect(() => {
    loadOnMount();
  }, []);

  const onOpen = useCallback(
    (entry: AttendanceEntry) =>
      navigation.navigate('UserProfile', { user: entry.userId, userdetail: entry, calendarDate: today() }),
    [navigation],
  );

  const all = listOf(lists, 'all');
  const present = listOf(lists, 'present');
  const absent = listOf(lists, 'absent');
  const byKind: Record<PresenceKind, AttendanceEntry[]> = { all, present, absent };

  const routes = useMemo<TabRoute[]>(() => KINDS.map((key) => ({ key, title: t(key) })), [t]);
  const tabWidth = getWidthDevice() / 3;

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <PresenceList kind={route.key} source={byKind[route.key]} loading={loading} onRefresh={load} onOpen={onOpen} />
  );

  const renderTabBar = useFixedTabBar<TabRoute>(KINDS, tabWidth, 20);

  return (
    <ScreenFrame
      title="Presence"
      headerTestID="presence-header"
      renderRight={() => <Icon name="user" size={20} color={colors.primary} enableRTL />}
      onPressRight={() => navigation.navigate('Profile')}
    >
      <FigureBox
        figures={[
          { value: all.length, label: 'Users', testID: 'presence-count-all' },
          { value: present.length, label: t('present'), color: 'green', testID: 'presence-count-present' },
          { value: absent.length, label: t('absent'), color: 'red', testID: 'presence-count-absent' },
        ]}
      />
      <TabView
        lazy
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: getWidthDevice() }}
      />
    </ScreenFrame>
  );
}
