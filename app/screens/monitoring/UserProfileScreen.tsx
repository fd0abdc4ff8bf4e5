/**
 * The employee detail: a month calendar that marks the days on which the employee punched in,
 * and two tabs for the day shown, its summary and its screenshots. It opens on today; a press
 * on a day of the last month shows that day instead. The day's figures come through
 * `useEmployeeDay`: after quick presses on two days, a late reply for the first day is set aside.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ScreenFrame } from '@/components';
import { LightPageColor } from '@/config';
import { IndividualActions, ScreenshotActions } from '@/core/actions';
import { dateRange, pickableDays, screenshotActivityDate, today } from '@/core/dates';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { AppNavigation, RootStackParamList } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { getWidthDevice } from '@/utils';
import { ScreenshotViewer } from './ImageViewer';
import { attendanceMarks, detailTitle, isPressableDay, viewerPictures } from './userDetail';
import { useAttendanceMonths, useEmployeeDay } from './useEmployeeDay';
import { UserScreenshotsTab } from './UserScreenshotsTab';
import { UserSummaryTab } from './UserSummaryTab';
import { useFixedTabBar } from '@/components/TabPages';

export interface UserProfileScreenProps {
  navigation: AppNavigation;
  /** Opened by name in a browser-test build, the screen may get no parameters or only some. */
  route?: { params?: Partial<RootStackParamList['UserProfile']> };
}

type TabKey = 'productivity' | 'screenshots';
type TabRoute = { key: TabKey; title: string };
const TAB_KEYS: readonly TabKey[] = ['productivity', 'screenshots'];
/** Screenshots per page that a pull asks the store for. */
const SCREENSHOT_PAGE_SIZE = 10;

const CalendarTheme = {
  todayTextColor: '#00adf5',
  dayTextColor: '#2d4150',
  selectedDayTextColor: '#ffffff',
  calendarBackground: 'rgba(255, 255, 255, 0.6)',
};

export function UserProfileScreen({ navigation, route }: UserProfileScreenProps) {
  const t = useTranslate();
  const window = useWindowDimensions();
  const dispatch = useAppDispatch();
  const jwt = useAppSelector((state) => state.auth.jwt);
  const attendance = useAppSelector((state) => state.screenshot.user_day_attendance_list);

  const params = route?.params;
  const user = params?.user;
  const userId: string | number | undefined = user?.pk ?? undefined;
  // An Insights row carries no user name: the subtitle stays empty.
  const username = user && 'username' in user ? user.username : undefined;

  const { rows, punch, timeline, timelineLoading, open, show, reloadTimeline, clearTimeline } = useEmployeeDay(jwt, userId);
  const [viewer, setViewer] = useState({ visible: false, index: 1 });
  const [tabIndex, setTabIndex] = useState(0);

  const marks = useMemo(() => attendanceMarks(attendance), [attendance]);
  const pictures = useMemo(() => viewerPictures(timeline), [timeline]);
  const bounds = useMemo(() => pickableDays(), []);

  const loadMonth = useAttendanceMonths(jwt, userId);

  const onFirstShow = useEffectEvent(() => {
    const day = today();
    open(day);
    loadMonth(day);
    if (userId !== undefined) dispatch(IndividualActions.IndividualLoad({ user: userId, date: dateRange(day) }, jwt));
  });
  useEffect(() => {
    onFirstShow();
  }, []);

  const onDayPress = useCallback(
    ({ dateString: day }: DateData) => {
      if (isPressableDay(day)) show(day);
    },
    [show],
  );

  const onMonthChange = useCallback((month: DateData) => loadMonth(month.dateString), [loadMonth]);

  // A pull reloads the screenshots of the day shown, and asks the store for that day's first
  // page of screenshots as well.
  const onRefresh = useCallback(() => {
    const day = reloadTimeline();
    if (day === null || userId === undefined) return;
    dispatch(ScreenshotActions.ScreenshotLoad({ userId, first: SCREENSHOT_PAGE_SIZE, activityDate: screenshotActivityDate(day) }, jwt));
  }, [reloadTimeline, dispatch, jwt, userId]);

  const openViewer = useCallback((index: number) => setViewer({ visible: true, index }), []);
  const closeViewer = useCallback(() => setViewer((state) => ({ ...state, visible: false })), []);

  const leave = useCallback(() => {
    clearTimeline();
    navigation.goBack();
    dispatch(ScreenshotActions.ScreenshotStop());
  }, [navigation, dispatch, clearTimeline]);

  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'productivity', title: t('summary') },
      { key: 'screenshots', title: t('screenshots') },
    ],
    [t],
  );

  const renderScene = ({ route: scene }: SceneRendererProps & { route: TabRoute }) =>
    scene.key === 'productivity' ? (
      <UserSummaryTab rows={rows} punch={punch} />
    ) : (
      <UserScreenshotsTab list={timeline} loading={timelineLoading} openViewer={openViewer} onRefresh={onRefresh} />
    );

  const tabWidth = getWidthDevice() / 2;
  const renderTabBar = useFixedTabBar<TabRoute>(TAB_KEYS, tabWidth, 10, styles.tabBar);

  return (
    <ScreenFrame
      title={detailTitle(params?.userdetail)}
      subTitle={username ?? ''}
      headerTestID="employee-header"
      onBack={leave}
    >
      <View style={[{ height: window.height / 4, marginHorizontal: window.width * 0.05 }]}>
        {/* The calendar's surface is a translucent white: over a light page in dark mode too, so
            its numbers read as they do in light mode. */}
        <View style={styles.calendarBacking}>
          <Calendar
            testID="employee-calendar"
            initialDate={bounds.maxDate}
            minDate={bounds.minDate}
            maxDate={bounds.maxDate}
            markedDates={marks}
            onDayPress={onDayPress}
            onMonthChange={onMonthChange}
            firstDay={1}
            hideDayNames
            showWeekNumbers={false}
            hideExtraDays
            monthFormat="MMMM yyyy"
            enableSwipeMonths
            theme={CalendarTheme}
            style={styles.calendar}
          />
        </View>
      </View>
      <View style={styles.tabs}>
        <TabView
          lazy
          navigationState={{ index: tabIndex, routes }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setTabIndex}
          initialLayout={{ width: getWidthDevice() }}
        />
      </View>
      <ScreenshotViewer visible={viewer.visible} images={pictures} index={viewer.index} onClose={closeViewer} look="employee" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  calendar: {
    borderRadius: 5,
  },
  calendarBacking: {
    borderRadius: 5,
    backgroundColor: LightPageColor,
  },
  tabs: {
    flex: 1,
    marginTop: 140,
  },
  tabBar: {
    marginTop: 5,
  },
});
