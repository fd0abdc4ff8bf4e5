/**
 * The employee detail: a month calendar that marks the days on which the employee punched in,
 * and two tabs for the day shown, its summary and its screenshots. It opens on today; a press
 * on a day of the last month shows that day instead.
 *
 * Replies are handled as they arrive, but only those of the day shown are taken: after quick
 * presses on two days, a late reply for the first day is set aside.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ScreenFrame } from '../../components';
import { LightPageColor } from '../../config';
import { IndividualActions, ScreenshotActions } from '../../core/actions';
import { dateRange, monthRange, pickableDays, screenshotActivityDate, today } from '../../core/dates';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import type { AppNavigation, RootStackParamList } from '../../core/navigation/types';
import { useTranslate } from '../../lang/i18n';
import { getWidthDevice } from '../../utils';
import { useRequestGuard, type RequestTicket } from '../../utils/useRequestGuard';
import type { ActivitySummaryRow, PunchSummaryRow, TimelineScreenshot } from '../../core/records';
import { ScreenshotViewer } from './ImageViewer';
import { getActivitySummary, getPunchSummary, getTimeline } from './reports';
import { attendanceMarks, detailTitle, isPressableDay, timelineRows, viewerPictures } from './userDetail';
import { UserScreenshotsTab } from './UserScreenshotsTab';
import { UserSummaryTab } from './UserSummaryTab';
import { useFixedTabBar } from '../../components/TabPages';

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

  const [rows, setRows] = useState<ActivitySummaryRow[] | null>(null);
  const [punch, setPunch] = useState<PunchSummaryRow | null>(null);
  const [timeline, setTimeline] = useState<TimelineScreenshot[]>([]);
  const [timelineLoading, setTimelineLoading] = useState(true);
  const [viewer, setViewer] = useState({ visible: false, index: 1 });
  const [tabIndex, setTabIndex] = useState(0);

  const marks = useMemo(() => attendanceMarks(attendance), [attendance]);
  const pictures = useMemo(() => viewerPictures(timeline), [timeline]);
  const bounds = useMemo(() => pickableDays(), []);

  // Requests name the day they are for; only the replies for the day shown are taken,
  // and none once the screen has closed.
  const days = useRequestGuard<string>();

  // Every request names the employee; a screen opened without one asks for nothing.
  const forUser = useCallback(
    <T,>(request: (id: string | number) => Promise<T>): Promise<T> =>
      userId === undefined ? Promise.reject(new Error('No employee to ask for')) : request(userId),
    [userId],
  );

  const loadTimeline = useCallback(
    (request: RequestTicket<string>) => {
      forUser((id) => getTimeline(jwt, id, request.key)).then(
        (reply) => {
          if (!request.current()) return;
          setTimeline(timelineRows(reply));
          setTimelineLoading(false);
        },
        () => {
          if (!request.current()) return;
          setTimeline([]);
          setTimelineLoading(false);
        },
      );
    },
    [jwt, forUser],
  );

  const loadSummary = useCallback(
    (request: RequestTicket<string>) => {
      const day = request.key;
      forUser((id) => getActivitySummary(jwt, id, day))
        .then(
          (reply) => reply.results,
          () => [],
        )
        .then((found) => {
          if (!request.current()) return;
          setRows(found);
          forUser((id) => getPunchSummary(jwt, [id], [day, day])).then(
            (reply) => {
              if (request.current() && reply.results.length > 0) setPunch(reply.results[0]);
            },
            () => undefined,
          );
        });
    },
    [jwt, forUser],
  );

  // The month whose attendance the store was last asked for: the calendar also reports the
  // month it opens on, which the first show has loaded already.
  const monthLoaded = useRef<string | null>(null);
  const loadMonth = useCallback(
    (day: string) => {
      const month = monthRange(day);
      if (userId === undefined || monthLoaded.current === month) return;
      monthLoaded.current = month;
      dispatch(ScreenshotActions.UserDayAttendanceLoad({ userid: userId, inoutdate: month }, jwt));
    },
    [dispatch, jwt, userId],
  );

  const onFirstShow = useEffectEvent(() => {
    const day = today();
    const request = days.begin(day);
    loadTimeline(request);
    loadSummary(request);
    loadMonth(day);
    if (userId !== undefined) dispatch(IndividualActions.IndividualLoad({ user: userId, date: dateRange(day) }, jwt));
  });
  useEffect(() => {
    onFirstShow();
  }, []);

  const onDayPress = useCallback(
    ({ dateString: day }: DateData) => {
      if (!isPressableDay(day)) return;
      setTimelineLoading(true);
      setTimeline([]);
      setRows([]);
      setPunch(null);
      const request = days.begin(day);
      loadTimeline(request);
      loadSummary(request);
    },
    [days, loadTimeline, loadSummary],
  );

  const onMonthChange = useCallback((month: DateData) => loadMonth(month.dateString), [loadMonth]);

  // A pull reloads the screenshots of the day shown, and asks the store for that day's first
  // page of screenshots as well.
  const onRefresh = useCallback(() => {
    const request = days.latest();
    if (!request) return;
    setTimelineLoading(true);
    setTimeline([]);
    loadTimeline(request);
    if (userId !== undefined) {
      dispatch(
        ScreenshotActions.ScreenshotLoad(
          { userId, first: SCREENSHOT_PAGE_SIZE, activityDate: screenshotActivityDate(request.key) },
          jwt,
        ),
      );
    }
  }, [days, loadTimeline, dispatch, jwt, userId]);

  const openViewer = useCallback((index: number) => setViewer({ visible: true, index }), []);
  const closeViewer = useCallback(() => setViewer((state) => ({ ...state, visible: false })), []);

  const leave = useCallback(() => {
    setTimeline([]);
    navigation.goBack();
    dispatch(ScreenshotActions.ScreenshotStop());
  }, [navigation, dispatch]);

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
