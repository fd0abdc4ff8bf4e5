/**
 * Amounts of the order previews, kept as whole cents: added as floating-point figures they print
 * wrong cents (16.40 + 3.30 + 11.20 + 4.30 gives 35.199999999999996), added as cents they are exact.
 */

/** The sum of amounts given in whole cents. */
export function sumCents(amounts: readonly number[]): number {
  return amounts.reduce((sum, cents) => sum + cents, 0);
}

/** Whole cents (never below 0) written with two decimals: 3520 is "35.20", 5 is "0.05". */
export function centsText(cents: number): string {
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}
