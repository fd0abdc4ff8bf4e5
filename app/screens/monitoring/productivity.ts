/**
 * The figures of the Insights tab: one row per employee with activity on the chosen day,
 * built from the activity report and the punch report, with the totals and the mean.
 */
import dayjs from 'dayjs';
import orderBy from 'lodash/orderBy';
import round from 'lodash/round';

import { formatDay } from '@/core/dates';
import type { CompanyUser, ProductivityRow, PunchSummaryRow, ReportNumber, UserActivityRow } from '@/core/records';
import { readableRows } from '@/core/rows';

/** A report number: numbers may come as numeric texts; null, missing or empty count 0. */
export function reportNumber(value: ReportNumber | undefined): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Report rows give user ids as numbers or as texts; both forms of one id are one key. */
const idKey = (id: ReportNumber | undefined): string => String(id ?? '');

function dayTime(row: UserActivityRow): number {
  const time = dayjs(row.created_date).valueOf();
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * The rows of one day: activity rows latest day first, each joined with the first company
 * user of the same id (rows without one are dropped), then the most active first. Both
 * orderings are stable, so equal values keep the order of the step before.
 */
export function buildProductivityRows(
  activity: readonly UserActivityRow[],
  punches: readonly PunchSummaryRow[],
  users: readonly CompanyUser[],
): ProductivityRow[] {
  const userById = new Map<string, CompanyUser>();
  for (const user of readableRows<CompanyUser>(users)) {
    const key = idKey(user.pk);
    if (!userById.has(key)) userById.set(key, user);
  }
  const punchedById = new Map<string, number>();
  for (const punch of readableRows<PunchSummaryRow>(punches)) {
    const key = idKey(punch.user_id);
    const duration = punch.punch_duration === null || punch.punch_duration === '' ? NaN : Number(punch.punch_duration);
    punchedById.set(key, (punchedById.get(key) ?? 0) + duration);
  }

  const rows: ProductivityRow[] = [];
  for (const entry of orderBy(readableRows<UserActivityRow>(activity), [dayTime], ['desc'])) {
    const user = userById.get(idKey(entry.user_id));
    if (!user) continue;
    const workingTime = reportNumber(entry.working_time);
    const standBy = Math.trunc(punchedById.get(idKey(entry.user_id)) ?? 0) - Math.trunc(workingTime);
    rows.push({
      pk: user.pk,
      id: user.id,
      firstName: user.userprofile?.firstName ?? '',
      lastName: user.userprofile?.lastName ?? '',
      photo: user.userprofile?.photo ?? '',
      workingTime,
      idleTime: reportNumber(entry.idle_time),
      productiveTime: reportNumber(entry.active_time),
      productivity: round(reportNumber(entry.activity_per), 2),
      mouseclick: entry.mouseclick,
      mousemove: entry.mousemove,
      keydown: entry.keydown,
      standByTime: standBy > 0 ? standBy : 0,
    });
  }
  return orderBy(rows, ['productivity'], ['desc']);
}

/** The mean activity of the team's rows, as a text with two decimals ("45.00"), or 0 without rows. */
export function meanTeamActivity(rows: readonly ProductivityRow[]): string | 0 {
  if (rows.length === 0) return 0;
  const sum = rows.reduce((total, row) => total + row.productivity, 0);
  return round(sum / rows.length, 2).toFixed(2);
}

/** Sum of a duration field over the rows, in hours with one decimal ("2.5"; "0.0" without rows). */
export function totalHours(rows: readonly ProductivityRow[], field: 'workingTime' | 'productiveTime'): string {
  const seconds = rows.reduce((total, row) => total + row[field], 0);
  return (seconds / 3600).toFixed(1);
}

/** The seven days, Sunday first, of the week that holds a day "YYYY-MM-DD". */
export function weekOf(day: string): string[] {
  const sunday = dayjs(day).startOf('day').subtract(dayjs(day).day(), 'day');
  return Array.from({ length: 7 }, (_, at) => formatDay(sunday.add(at, 'day')));
}
