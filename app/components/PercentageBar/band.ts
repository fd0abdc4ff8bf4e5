/**
 * Colour bands of an activity percentage, and how a percentage value (a number or
 * a text that begins with one) is read for display.
 */

export type Percentage = number | string | null | undefined;

export const BandColor = Object.freeze({
  low: '#f44336',
  fair: '#fbb040',
  good: '#0052CC',
  high: '#37c977',
});

/**
 * The whole part of a percentage read as decimal text: leading blanks skipped, an
 * optional sign and the digits after it; null when there is no digit at that place.
 * Absent and null count as 0.
 */
export function wholePart(value: Percentage): number | null {
  if (value === null || value === undefined) return 0;
  const match = /^\s*([+-]?)(\d+)/.exec(String(value));
  if (!match) return null;
  const whole = Number(match[2]);
  return match[1] === '-' ? -whole : whole;
}

/** The band colour of a percentage by its whole part; none below 0 or without a number. */
export function performanceBandColor(value: Percentage): string | undefined {
  const whole = wholePart(value);
  if (whole === null || whole < 0) return undefined;
  if (whole <= 25) return BandColor.low;
  if (whole <= 50) return BandColor.fair;
  if (whole <= 75) return BandColor.good;
  return BandColor.high;
}

/**
 * Whether a percentage can be shown as it is. A value with no number in it (such as
 * the NaN of a screenshot whose total duration is 0) is shown as 0 with an empty bar.
 */
export function isShownPercentage(value: Percentage): boolean {
  return wholePart(value) !== null;
}

/** The percentage as the rows show it: absent, null and non-numbers read 0. */
export function shownPercentage(value: Percentage): number | string {
  if (value === null || value === undefined || !isShownPercentage(value)) return 0;
  return value;
}

/** The width of a bar's fill in per cent: the value unchanged, never negative. */
export function fillPercent(value: Percentage): number {
  const amount = parseFloat(String(shownPercentage(value)));
  return Number.isFinite(amount) && amount > 0 ? amount : 0;
}
