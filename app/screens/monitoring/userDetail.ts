/**
 * What the employee detail works out before drawing: the header texts, the calendar's bounds
 * and attendance marks, the day summary (punch times, mean activity, pie, summed times) and
 * the screenshot timeline with its viewer pictures.
 */
import dayjs from 'dayjs';
import round from 'lodash/round';
import uniqBy from 'lodash/uniqBy';

import { DAY_FORMAT, isPickable, pickableDays } from '@/core/dates';
import type { ActivitySummaryRow, PunchSummaryRow, TimelineScreenshot, UserDayAttendance } from '@/core/records';
import { pad2 } from './format';
import { reportNumber } from './productivity';

/** Seconds as "H:MM:SS"; hours have no leading zero and go on past 24 (90000 gives "25:00:00"). */
export function formatHms(value: unknown): string {
  const seconds = Math.trunc(reportNumber(value as number | string | null | undefined));
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  return `${hours}:${pad2(minutes)}:${pad2(Math.trunc(seconds % 60))}`;
}

// Beside the rest, in a module of its own that the browser's tab title also reads.
export { detailTitle } from './detailTitle';

/** Whether a day lies within the calendar's bounds (`pickableDays`). */
export function isPressableDay(day: string, now: dayjs.ConfigType = undefined): boolean {
  return isPickable(day, pickableDays(now));
}

export const AttendanceMarkColor = '#37c977';

export interface DayMark {
  selected: true;
  selectedColor: string;
  disableTouchEvent: false;
}

/** One mark per local day on which the user punched in; rows without a punch-in mark nothing. */
export function attendanceMarks(rows: readonly UserDayAttendance[] | null | undefined): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const row of rows ?? []) {
    if (!row?.punchIn) continue;
    const punchIn = dayjs(row.punchIn);
    if (!punchIn.isValid()) continue;
    marks[punchIn.format(DAY_FORMAT)] = { selected: true, selectedColor: AttendanceMarkColor, disableTouchEvent: false };
  }
  return marks;
}

/** The mean of one user's summary rows' activity, each rounded to two decimals first, as a number with two decimals. */
export function meanSummaryActivity(rows: readonly ActivitySummaryRow[]): number {
  if (rows.length === 0) return 0;
  const sum = rows.reduce((total, row) => total + round(reportNumber(row.activity_per), 2), 0);
  return round(sum / rows.length, 2);
}

export const SummaryColors = Object.freeze({
  rest: '#d5d5d5',
  activity: '#3ebea4',
  active: '#3f80cb',
  idle: '#e27693',
});

export interface SummarySlice {
  key: number;
  amount: number;
  color: string;
}

export interface DaySummary {
  punchIn: string | null;
  punchOut: string | null;
  /** The mean activity written with exactly two decimals. */
  mean: string;
  slices: SummarySlice[];
  working: string;
  active: string;
  idle: string;
}

const PUNCH_FORMAT = 'YYYY-MM-DD hh:mm A';

function punchText(value: string | null | undefined): string | null {
  if (!value) return null;
  const time = dayjs(value);
  return time.isValid() ? time.format(PUNCH_FORMAT) : null;
}

const sumOf = (rows: readonly ActivitySummaryRow[], key: 'working_time' | 'active_time' | 'idle_time') =>
  rows.reduce((total, row) => total + reportNumber(row[key]), 0);

/** The Summary tab's figures; nothing unless the day has activity rows and a punch record. */
export function daySummary(
  rows: readonly ActivitySummaryRow[] | null | undefined,
  punch: PunchSummaryRow | null | undefined,
): DaySummary | null {
  if (!rows || rows.length === 0 || !punch) return null;
  const mean = meanSummaryActivity(rows);
  const slices: SummarySlice[] = [];
  if (100 - mean > 0) slices.push({ key: 1, amount: round(100 - mean, 2), color: SummaryColors.rest });
  slices.push({ key: 2, amount: mean, color: SummaryColors.activity });
  return {
    punchIn: punchText(punch.first_punchin),
    punchOut: punchText(punch.last_punchout),
    mean: mean.toFixed(2),
    slices,
    working: formatHms(sumOf(rows, 'working_time')),
    active: formatHms(sumOf(rows, 'active_time')),
    idle: formatHms(sumOf(rows, 'idle_time')),
  };
}

/** A screenshot's share of active time in whole percent; 0 when it covers no time. */
export function timelinePercentage(active: unknown, total: unknown): number {
  const covered = reportNumber(total as number | string | null | undefined);
  if (covered === 0) return 0;
  const share = Math.trunc((reportNumber(active as number | string | null | undefined) / covered) * 100);
  return Number.isFinite(share) ? share : 0;
}

/** The rows in reply order, keeping the first of each `pk` (the number 5 and the text "5" are one). */
export function uniqueScreenshots(rows: readonly TimelineScreenshot[]): TimelineScreenshot[] {
  return uniqBy(rows, (row) => String(row.pk));
}

/** The day's list from a timeline reply: nothing unless the reply counts screenshots. */
export function timelineRows(reply: { results: TimelineScreenshot[]; count?: number }): TimelineScreenshot[] {
  return reply.count !== undefined && reply.count > 0 ? uniqueScreenshots(reply.results) : [];
}

/** One viewer picture per screenshot, in list order. */
export function viewerPictures(rows: readonly TimelineScreenshot[]): { url: string; freeHeight: boolean }[] {
  return rows.map((row) => ({ url: row.thumbnail_path ?? '', freeHeight: true }));
}
