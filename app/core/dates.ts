import dayjs, { type ConfigType } from 'dayjs';

const DAY = 'YYYY-MM-DD';

/** A date range as the server takes it: first and last day, "YYYY-MM-DD,YYYY-MM-DD". */
export function dateRange(first: ConfigType, last: ConfigType = first): string {
  return `${dayjs(first).format(DAY)},${dayjs(last).format(DAY)}`;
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
  const date = dayjs(day).format(DAY);
  const at = (time: string) => `${date}T${time}${dayjs(`${date}T${time}`).format('ZZ')}`;
  return `${at('00:00:01')},${at('23:59:59')}`;
}
