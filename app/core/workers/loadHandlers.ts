/** The worker modules, initialised when asked for (a native bundle carries them already). */
export function loadHandlers(): Promise<typeof import('./handlers')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve().then(() => require('./handlers'));
}
