/**
 * What the Dashboard and the screenshot detail work out before drawing: duration and time
 * formats, the attendance slices, the trend points, the period comparison, the top-user
 * and snapshot lists, and the application entries of a screenshot with their icon addresses.
 */
import dayjs from 'dayjs';

import { BaseColor } from '@/config';
import type {
  ApplicationLogEntry,
  CompanyUser,
  DailyActivityRow,
  LatestScreenshotRow,
  PerformerRow,
  PeriodActivityRow,
  PresentUserSummary,
  ReportNumber,
} from '@/core/records';
import { readableRows } from '@/core/rows';

/** A whole number with at least two digits ("07"). */
export const pad2 = (value: number) => String(value).padStart(2, '0');

/** A count or a duration as a number; missing, empty and non-numeric values give NaN. */
function toNumber(value: unknown): number {
  if (value === null || value === undefined) return NaN;
  if (typeof value === 'string' && value.trim() === '') return NaN;
  return Number(value);
}

/**
 * Minutes within the hour and seconds, "MM:SS". Whole hours are dropped. A negative value
 * is formed from its magnitude, with a "-" before each part whose remainder is not zero.
 */
export function formatMinutesSeconds(value: unknown): string {
  const seconds = toNumber(value);
  if (!Number.isFinite(seconds) || seconds === 0) return '00:00';
  const whole = Math.trunc(Math.abs(seconds));
  const withinHour = whole % 3600;
  const withinMinute = whole % 60;
  const sign = (remainder: number) => (seconds < 0 && remainder !== 0 ? '-' : '');
  return `${sign(withinHour)}${pad2(Math.trunc(withinHour / 60))}:${sign(withinMinute)}${pad2(withinMinute)}`;
}

/** Working time as hours and minutes, "HH:MM"; hours go on past 24 (100 hours give "100:00"). */
export function formatWorkingTime(value: ReportNumber | undefined): string {
  const seconds = toNumber(value);
  if (!Number.isFinite(seconds)) return '00:00';
  const whole = Math.trunc(seconds);
  const hours = Math.trunc(whole / 3600);
  const minutes = Math.trunc((whole % 3600) / 60);
  return `${hours < 10 && hours >= 0 ? pad2(hours) : hours}:${pad2(Math.abs(minutes))}`;
}

/** Red below 33, green otherwise. */
export function activityLevelColor(level: ReportNumber | undefined): string {
  return toNumber(level) < 33 ? BaseColor.redColor : BaseColor.greenColor;
}

/** A decimal text or number read the way a person reads it ("12.5 %" is 12.5); 0 when there is none. */
export function readDecimal(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}

/** Rounded to two decimals, written with exactly two; a value that rounds to zero is "0.00". */
export function twoDecimals(value: number): string {
  const text = value.toFixed(2);
  return Number(text) === 0 ? '0.00' : text;
}

export interface PeriodComparison {
  CMP: string;
  PMP: string;
}

export function periodComparison(row: PeriodActivityRow): PeriodComparison {
  return {
    CMP: twoDecimals(readDecimal(row.current_productivity)),
    PMP: twoDecimals(readDecimal(row.previous_productivity)),
  };
}

/** Both figures at zero say nothing, so the row stays empty. */
export function isComparisonShown(comparison: PeriodComparison | null | undefined): comparison is PeriodComparison {
  return !!comparison && !(comparison.CMP === '0.00' && comparison.PMP === '0.00');
}

export interface TrendData {
  labels: string[];
  points: number[];
}

/** One point per day in reply order: the day of the month and the whole activity plus 4. */
export function trendData(reply: readonly DailyActivityRow[]): TrendData {
  const rows = readableRows<DailyActivityRow>(reply);
  return {
    labels: rows.map((row) => dayjs(row.created_date).format('DD')),
    points: rows.map((row) => Math.trunc(readDecimal(row.activity_per)) + 4),
  };
}

export interface PieSlice {
  key: number;
  amount: number;
  svg: { fill: string };
}

export const AttendanceColors = Object.freeze({ present: '#2fad7a', absent: '#d5d5d5', leave: '#fdbb27' });

/** Users neither punched in nor on leave. */
export function absentCount(record: PresentUserSummary): number {
  return Number(record.totalUser) - (Number(record.punchinUser) + Number(record.leaveUser));
}

export function attendanceSlices(record: PresentUserSummary): PieSlice[] {
  return [
    { key: 1, amount: Number(record.punchinUser), svg: { fill: AttendanceColors.present } },
    { key: 2, amount: absentCount(record), svg: { fill: AttendanceColors.absent } },
    { key: 3, amount: Number(record.leaveUser), svg: { fill: AttendanceColors.leave } },
  ];
}

/** Ids compared loosely: the number 3 and the text "3" name the same user. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (String(a) === String(b)) return true;
  const x = toNumber(a);
  const y = toNumber(b);
  return Number.isFinite(x) && x === y;
}

export interface TopUserItem {
  id: number | string;
  Userphoto: string;
  firstname: string;
  lastname: string;
  workingTime: ReportNumber | undefined;
  productivitytime: ReportNumber | undefined;
}

/** A percentage equal to 0 in a loose comparison: 0, "0", "0.00" and the empty text; null is not. */
function isLooseZero(value: ReportNumber | undefined): boolean {
  return value !== null && value !== undefined && Number(value) === 0;
}

/**
 * The top users in reply order: one item per company user that a row names (a row whose user
 * is not in the list gives none), without those whose activity is zero.
 */
export function topUserItems(rows: readonly PerformerRow[], users: readonly CompanyUser[]): TopUserItem[] {
  const known = readableRows<CompanyUser>(users);
  return readableRows<PerformerRow>(rows)
    .flatMap((row) =>
      known
        .filter((user) => sameId(user.pk, row.user_id))
        .map((user) => ({
          id: row.user_id,
          Userphoto: user.userprofile?.photo ?? '',
          firstname: user.userprofile?.firstName ?? '',
          lastname: user.userprofile?.lastName ?? '',
          workingTime: row.working_time,
          productivitytime: row.activity_per,
        })),
    )
    .filter((item) => !isLooseZero(item.productivitytime));
}

/** A top user's activity as the row shows it: two decimals, or 0 when there is none. */
export function topUserPerformance(value: ReportNumber | undefined): string | number {
  const number = toNumber(value);
  return Number.isFinite(number) ? twoDecimals(number) : 0;
}

export interface SnapshotItem {
  pk: number | string;
  thumbnail_path: string;
  activity_level: ReportNumber | undefined;
  created_at: string;
  Name: string;
}

export function fullName(user: CompanyUser | undefined): string {
  if (!user) return '';
  return `${user.userprofile?.firstName ?? ''} ${user.userprofile?.lastName ?? ''}`;
}

/** A capture time as a number for ordering; an unreadable time sorts last. */
function timeOf(text: string): number {
  const time = dayjs(text);
  return time.isValid() ? time.valueOf() : Number.NEGATIVE_INFINITY;
}

/** The strip's cards: one per row with an id, named after its user, newest first by capture time. */
export function snapshotItems(rows: readonly LatestScreenshotRow[], users: readonly CompanyUser[]): SnapshotItem[] {
  const known = readableRows<CompanyUser>(users);
  return readableRows<LatestScreenshotRow>(rows)
    .filter((row) => row.id !== null && row.id !== undefined && row.id !== '')
    .map((row) => ({
      pk: row.id,
      thumbnail_path: row.path ?? '',
      activity_level: row.activity_level,
      created_at: row.created_at,
      Name: fullName(known.find((user) => sameId(user.pk, row.user_id_id))),
    }))
    .sort((a, b) => timeOf(b.created_at) - timeOf(a.created_at));
}

/** Capture time on a snapshot card: "hh:mm a | DD MMM YYYY". */
export function snapshotTime(createdAt: string): string {
  const time = dayjs(createdAt);
  if (!time.isValid()) return '';
  return `${time.format('hh:mm a')} | ${time.format('DD MMM YYYY')}`;
}

/** A date-time in one of the detail's formats; nothing for a missing or unreadable time. */
export function formatTime(createdAt: string | null | undefined, format: string): string {
  if (!createdAt) return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.format(format) : '';
}

/** The entries of a screenshot's application log; a text that is no JSON list gives none. */
export function applicationEntries(log: unknown): ApplicationLogEntry[] {
  let value = log;
  if (typeof log === 'string') {
    try {
      value = JSON.parse(log);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is ApplicationLogEntry => !!entry && typeof entry === 'object');
}

/** The part of a program name before its first ".": "chrome.exe" shows as "chrome". */
export function applicationName(name: unknown): string {
  if (name === null || name === undefined) return '';
  return String(name).split('.')[0];
}

export const DEFAULT_ICON_FILE = 'default.svg';

export interface IconAddresses {
  icon: string;
  fallback: string;
}

/**
 * Where an application's icon lies: the storage host, the icon folder and the lower-case
 * name with ".svg". The name comes from the monitored computer, so it is encoded as one path
 * segment: a "/", "?" or "#" in it cannot lead the address anywhere else.
 */
export function iconAddresses(host: string, folder: string, name: unknown): IconAddresses {
  const base = `${host.replace(/\/+$/, '')}/${folder.replace(/^\/+|\/+$/g, '')}/`;
  const fallback = `${base}${DEFAULT_ICON_FILE}`;
  const shown = applicationName(name);
  if (shown === '') return { icon: fallback, fallback };
  return { icon: `${base}${encodeURIComponent(shown.toLowerCase())}.svg`, fallback };
}
