import dayjs from 'dayjs';

import { apiHost } from '@/config/api';
import { authorization } from '@/core/authorization';
import { formatDay, today } from '@/core/dates';
import { readableRows } from '@/core/rows';
import type {
  ActivitySummaryRow,
  DailyActivityRow,
  Id,
  LatestScreenshotRow,
  PerformerRow,
  PeriodActivityRow,
  PunchSummaryRow,
  ReportResponse,
  ScreenshotDetail,
  TimelineScreenshot,
  UserActivityRow,
} from '@/core/records';

/**
 * The report requests the monitoring screens send themselves: GET, JSON, authorised with the
 * sign-in token, answered with `{ results, count? }`. Replies stay in the calling screen.
 */

/** A query value: one text or number, or a list written with plain commas between its parts. */
export type QueryValue = string | number | readonly (string | number)[];
export type Query = readonly (readonly [string, QueryValue])[];

/** A range of days: first and last day. One day is the same day twice. */
export function dayRange(first: string, last: string = first): readonly [string, string] {
  return [first, last];
}

function encodeValue(value: QueryValue): string {
  // Each part is encoded on its own, so a value can never add or change a query key, while the
  // commas that separate the two days of a range, or the ids of a list, stay plain commas.
  if (Array.isArray(value)) return value.map((part) => encodeURIComponent(String(part))).join(',');
  return encodeURIComponent(String(value));
}

/** The address of a report: the API host, the path, and the query keys in the order given. */
export function reportUrl(path: string, query: Query): string {
  const search = query.map(([key, value]) => `${key}=${encodeValue(value)}`).join('&');
  return `${apiHost()}${path}?${search}`;
}

/** Without a token the header is empty rather than "JWT " alone. */
export function reportHeaders(token: string | null | undefined): Record<string, string> {
  return { 'Content-Type': 'application/json', ...(token ? authorization(token) : { Authorization: '' }) };
}

export class ReportError extends Error {}

export interface ReportOptions {
  /** The caller reads `count` too; a reply without it is a failure. */
  withCount?: boolean;
}

/**
 * Sends one report request. Rejects when the request cannot be made, when the body is not JSON,
 * or when it lacks `results` (or `count` where the caller reads it). The status code is not
 * inspected: a JSON body with these keys is used whatever the status.
 */
export async function fetchReport<Row>(
  path: string,
  query: Query,
  token: string | null | undefined,
  options: ReportOptions = {},
): Promise<ReportResponse<Row>> {
  const response = await fetch(reportUrl(path, query), { method: 'GET', headers: reportHeaders(token) });
  const text = await response.text();
  let body: any;
  try {
    body = JSON.parse(text);
  } catch {
    throw new ReportError(`The report ${path} did not answer with JSON`);
  }
  if (!body || typeof body !== 'object' || !Array.isArray(body.results)) {
    throw new ReportError(`The report ${path} has no results`);
  }
  if (options.withCount && body.count === undefined) {
    throw new ReportError(`The report ${path} has no count`);
  }
  const results = readableRows<Row>(body.results);
  return options.withCount ? { results, count: Number(body.count) } : { results };
}

type Token = string | null | undefined;

/** 1. The ten latest screenshots. */
export function getLatestScreenshots(token: Token) {
  return fetchReport<LatestScreenshotRow>('/trackapi/tracksc/latestsc/', [['rows', '10']], token);
}

/** 2. Activity by day, from 15 days before `day` to `day`. */
export function getDailyActivity(token: Token, day: string = today()) {
  const first = formatDay(dayjs(day).subtract(15, 'day'));
  return fetchReport<DailyActivityRow>(
    '/trackapi/productivity/datewiseactivitysummary/',
    [
      ['wdate', dayRange(first, day)],
      ['page', '1'],
      ['limit', '30'],
    ],
    token,
  );
}

/** 3. `day` against the day before it. */
export function getPeriodActivity(token: Token, day: string = today()) {
  const before = formatDay(dayjs(day).subtract(1, 'day'));
  return fetchReport<PeriodActivityRow>(
    '/trackapi/productivity/pcactivity/',
    [
      ['cdate', dayRange(day)],
      ['pdate', dayRange(before)],
    ],
    token,
  );
}

/** 4. The five top performers of the day before `day`. */
export function getTopPerformers(token: Token, day: string = today()) {
  const before = formatDay(dayjs(day).subtract(1, 'day'));
  return fetchReport<PerformerRow>(
    '/trackapi/productivity/topbottomperformer/',
    [
      ['top', '1'],
      ['wdate', dayRange(before)],
      ['page', '1'],
      ['limit', '5'],
    ],
    token,
    { withCount: true },
  );
}

/** 5. One screenshot's detail. */
export function getScreenshotDetail(token: Token, scid: Id) {
  return fetchReport<ScreenshotDetail>('/trackapi/scdetail/sc/', [['scid', scid]], token);
}

/** 6. Every user's activity of one day; `limit` is the number of company users. */
export function getUserActivity(token: Token, day: string, limit: number) {
  return fetchReport<UserActivityRow>(
    '/trackapi/productivity/userwiseactivitysummary/',
    [
      ['did', ''],
      ['uids', ''],
      ['wdate', dayRange(day)],
      ['page', 1],
      ['limit', limit],
    ],
    token,
    { withCount: true },
  );
}

/** 7. Punch summaries of the given users over a range. */
export function getPunchSummary(token: Token, userIds: readonly Id[], range: readonly [string, string]) {
  return fetchReport<PunchSummaryRow>(
    '/trackapi/productivity/punchinoutsum/',
    [
      ['uids', userIds],
      ['pdate', range],
    ],
    token,
  );
}

/** 8. One user's screenshots of one day. */
export function getTimeline(token: Token, userId: Id, day: string) {
  return fetchReport<TimelineScreenshot>(
    '/trackapi/scdata/timeline/',
    [
      ['userids', userId],
      ['createdate', dayRange(day)],
      ['offset', '0'],
      ['limit', '200'],
    ],
    token,
    { withCount: true },
  );
}

/** 9. One user's activity summary of one day. */
export function getActivitySummary(token: Token, userId: Id, day: string) {
  return fetchReport<ActivitySummaryRow>(
    '/trackapi/productivity/activitysummary/',
    [
      ['uids', userId],
      ['wdate', dayRange(day)],
    ],
    token,
  );
}
