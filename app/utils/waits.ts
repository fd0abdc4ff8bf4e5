/**
 * The deliberate waits of the screens, one name for each kind. Two waits that last as long but
 * stand for different things keep their own names, so that one can change without the other.
 */

/** How long the start-up screen keeps the logo up on a restored sign-in before it hands over. */
export const RESTORED_SIGN_IN_WAIT_MS = 500;

/**
 * How long a form, picker or search that stores and sends nothing (the reset-password screen and
 * the sample screens) shows its spinner before it moves on.
 */
export const FINISH_WAIT_MS = 500;

/** The same finish on the card forms, the card detail's Delete and the search history, which wait longer. */
export const LONG_FINISH_WAIT_MS = 1000;

/**
 * How long the language picker, having stored and switched the language at once, waits before it
 * finishes the change (the layout direction follows the new language) and closes.
 */
export const LANGUAGE_SWITCH_WAIT_MS = 500;
