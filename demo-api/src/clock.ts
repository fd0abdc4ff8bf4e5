/**
 * Calendar helpers. Days are local calendar days of the machine the server runs on, numbered
 * as days since 1970-01-01 so that arithmetic on them never trips over daylight-saving changes.
 */

export type DayNum = number;

const DAY_MS = 86_400_000;
const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(value: number, width = 2): string {
  return String(Math.trunc(Math.abs(value))).padStart(width, '0');
}

export function dayOfDate(date: Date): DayNum {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

export function dayToText(day: DayNum): string {
  const d = new Date(day * DAY_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "YYYY-MM-DD" to a day number, or null when the text is no real calendar day. */
export function parseDay(text: string): DayNum | null {
  const m = DATE_RE.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  return Math.round(ms / DAY_MS);
}

export interface DayRange {
  first: DayNum;
  last: DayNum;
}

/** "YYYY-MM-DD,YYYY-MM-DD" (first day, last day). Also takes date-times and keeps their day. */
export function parseRange(text: string | null | undefined): DayRange | null {
  if (!text) return null;
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const first = parseDay(parts[0].trim().slice(0, 10));
  const last = parseDay(parts[1].trim().slice(0, 10));
  if (first === null || last === null || last < first) return null;
  return { first, last };
}

export function weekday(day: DayNum): number {
  return new Date(day * DAY_MS).getUTCDay();
}

/** The local moment `seconds` after midnight of `day`. */
export function localMoment(day: DayNum, seconds: number): Date {
  const d = new Date(day * DAY_MS);
  return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), 0, 0, Math.round(seconds));
}

/** ISO 8601 in local time with its offset, as the service writes its date-times. */
export function isoLocal(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

export function momentText(day: DayNum, seconds: number): string {
  return isoLocal(localMoment(day, seconds));
}

export function secondsOfDay(date: Date): number {
  return date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();
}

/**
 * A clock: the real one, or one that stands on a given date ("YYYY-MM-DD") and/or at a fixed time
 * of day ("HH:MM") for repeatable runs. With a date alone the time of day follows the real clock;
 * with a time alone the date does.
 */
export function makeClock(timeOfDay?: string, date?: string): () => Date {
  let fixedTime: [number, number] | null = null;
  if (timeOfDay) {
    const m = /^(\d{1,2}):(\d{2})$/.exec(timeOfDay);
    if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) throw new Error(`Invalid time of day: ${timeOfDay}`);
    fixedTime = [Number(m[1]), Number(m[2])];
  }
  let fixedDay: DayNum | null = null;
  if (date) {
    fixedDay = parseDay(date);
    if (fixedDay === null) throw new Error(`Invalid date: ${date}`);
  }
  if (fixedTime === null && fixedDay === null) return () => new Date();
  return () => {
    const now = new Date();
    const day = new Date((fixedDay ?? dayOfDate(now)) * DAY_MS);
    const [hours, minutes, seconds, ms] = fixedTime ? [...fixedTime, 0, 0] : [now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds()];
    return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hours, minutes, seconds, ms);
  };
}
