/** The worker modules, fetched when asked for: the web export puts them in a bundle of their own. */
export function loadHandlers(): Promise<typeof import('./handlers')> {
  return import('./handlers');
}
