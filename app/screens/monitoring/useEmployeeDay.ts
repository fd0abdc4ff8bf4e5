/**
 * The employee detail's data: the figures of the day shown, its activity rows and punch record
 * (the Summary tab) and its screenshot timeline (the Screenshots tab), and the months of the
 * calendar's attendance marks.
 */
import { useCallback, useRef, useState } from 'react';

import { ScreenshotActions } from '@/core/actions';
import { monthRange } from '@/core/dates';
import { useAppDispatch } from '@/core/hooks';

import type { ActivitySummaryRow, PunchSummaryRow, TimelineScreenshot } from '@/core/records';
import { useRequestGuard, type RequestTicket } from '@/utils/useRequestGuard';
import { getActivitySummary, getPunchSummary, getTimeline } from './reports';
import { timelineRows } from './userDetail';

/**
 * The day shown. Requests name the day they are for; only the replies for the day shown are
 * taken, and none once the screen has closed.
 */
export function useEmployeeDay(token: string, userId: string | number | undefined) {
  const [rows, setRows] = useState<ActivitySummaryRow[] | null>(null);
  const [punch, setPunch] = useState<PunchSummaryRow | null>(null);
  const [timeline, setTimeline] = useState<TimelineScreenshot[]>([]);
  const [timelineLoading, setTimelineLoading] = useState(true);
  const days = useRequestGuard<string>();

  // Every request names the employee; a screen opened without one asks for nothing.
  const forUser = useCallback(
    <T,>(request: (id: string | number) => Promise<T>): Promise<T> =>
      userId === undefined ? Promise.reject(new Error('No employee to ask for')) : request(userId),
    [userId],
  );

  const loadTimeline = useCallback(
    (request: RequestTicket<string>) => {
      forUser((id) => getTimeline(token, id, request.key)).then(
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
    [token, forUser],
  );

  const loadSummary = useCallback(
    (request: RequestTicket<string>) => {
      const day = request.key;
      forUser((id) => getActivitySummary(token, id, day))
        .then(
          (reply) => reply.results,
          () => [],
        )
        .then((found) => {
          if (!request.current()) return;
          setRows(found);
          forUser((id) => getPunchSummary(token, [id], [day, day])).then(
            (reply) => {
              if (request.current() && reply.results.length > 0) setPunch(reply.results[0]);
            },
            () => undefined,
          );
        });
    },
    [token, forUser],
  );

  /** The first show's day: its figures load into the empty tabs. */
  const open = useCallback(
    (day: string) => {
      const request = days.begin(day);
      loadTimeline(request);
      loadSummary(request);
    },
    [days, loadTimeline, loadSummary],
  );

  /** Another day: the tabs empty at once (never the day before's figures), then its figures load. */
  const show = useCallback(
    (day: string) => {
      setTimelineLoading(true);
      setTimeline([]);
      setRows([]);
      setPunch(null);
      open(day);
    },
    [open],
  );

  /** Loads the screenshots of the day shown again; gives that day, or null before the first show. */
  const reloadTimeline = useCallback((): string | null => {
    const request = days.latest();
    if (!request) return null;
    setTimelineLoading(true);
    setTimeline([]);
    loadTimeline(request);
    return request.key;
  }, [days, loadTimeline]);

  /** Empties the timeline (the screen is leaving). */
  const clearTimeline = useCallback(() => setTimeline([]), []);

  return { rows, punch, timeline, timelineLoading, open, show, reloadTimeline, clearTimeline };
}

/**
 * Asks the store for a month's attendance of the employee (the calendar's marks), once per month
 * in a row: the calendar also reports the month it opens on, which the first show has loaded.
 */
export function useAttendanceMonths(token: string, userId: string | number | undefined) {
  const dispatch = useAppDispatch();
  const monthLoaded = useRef<string | null>(null);
  return useCallback(
    (day: string) => {
      const month = monthRange(day);
      if (userId === undefined || monthLoaded.current === month) return;
      monthLoaded.current = month;
      dispatch(ScreenshotActions.UserDayAttendanceLoad({ userid: userId, inoutdate: month }, token));
    },
    [dispatch, token, userId],
  );
}
