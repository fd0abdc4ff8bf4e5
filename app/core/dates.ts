import dayjs, { type ConfigType } from 'dayjs';

/** A local calendar day as the app writes it everywhere. */
export const DAY_FORMAT = 'YYYY-MM-DD';

/** A local calendar day, "YYYY-MM-DD". */
export function formatDay(date: ConfigType): string {
  return dayjs(date).format(DAY_FORMAT);
}

export function today(now: ConfigType = undefined): string {
  return formatDay(now === undefined ? dayjs() : now);
}

export function yesterday(now: ConfigType = undefined): string {
  return formatDay((now === undefined ? dayjs() : dayjs(now)).subtract(1, 'day'));
}

export interface DayBounds {
  minDate: string;
  maxDate: string;
}

/** The days that can be picked or pressed: from one calendar month before today up to today. */
export function pickableDays(now: ConfigType = undefined): DayBounds {
  const date = now === undefined ? dayjs() : dayjs(now);
  return { minDate: formatDay(date.subtract(1, 'month')), maxDate: formatDay(date) };
}

/** Whether a day "YYYY-MM-DD" lies within the bounds, both ends included. */
export function isPickable(day: string, { minDate, maxDate }: DayBounds): boolean {
  return day >= minDate && day <= maxDate;
}

/** A date range as the server takes it: first and last day, "YYYY-MM-DD,YYYY-MM-DD". */
export function dateRange(first: ConfigType, last: ConfigType = first): string {
  return `${formatDay(first)},${formatDay(last)}`;
}

/** Today as a one-day range (the same date twice). */
export function todayRange(now: ConfigType = undefined): string {
  return dateRange(dayjs(now));
}

/** The first and the last day of the month that holds the given day. */
export function monthRange(day: ConfigType): string {
  const date = dayjs(day);
  return dateRange(date.startOf('month'), date.endOf('month'));
}

/**
 * The time range of one day's screenshots: "YYYY-MM-DDT00:00:01±hhmm,YYYY-MM-DDT23:59:59±hhmm".
 * Each time carries the device's own UTC offset at that moment, so a day on which daylight
 * saving starts or ends gets two different offsets.
 */
export function screenshotActivityDate(day: ConfigType): string {
  const date = formatDay(day);
  const at = (time: string) => `${date}T${time}${dayjs(`${date}T${time}`).format('ZZ')}`;
  return `${at('00:00:01')},${at('23:59:59')}`;
}
