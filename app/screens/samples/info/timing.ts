/** How long the sign-up form, the contact form and the currency picker show their spinner before they move on. */
export const FINISH_WAIT_MS = 500;
