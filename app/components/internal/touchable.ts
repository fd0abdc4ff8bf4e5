/** Behaviour shared by every pressable body of the library. */

/** Opacity of a row, card or button while it is pressed; callers cannot change it. */
export const PRESSED_OPACITY = 0.9;

/** Default for every press handler: does nothing. */
export function noop(): void {}
