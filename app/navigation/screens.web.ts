/**
 * The web build's screens, from the same table as screens.ts (screenTable.ts). The screens past
 * the sign-in and the sample screens come in one bundle past the entry (signedInBundle.ts), which
 * is fetched on the first draw of one of its screens or on `load`: two later bundles would share
 * their components and libraries, and the bundler moves whatever two later bundles share into the
 * common bundle that the page loads at start-up. Until the bundle is there the route draws nothing
 * (SuspendedScreen); once it is there, or when it was fetched ahead, the screens are drawn straight
 * away.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, type ComponentType } from 'react';

import { ScreenLoadError, screenEntry, type ScreenEntry } from './screenEntry';
import { screenRows, type Bundle, type ScreenName } from './screenTable';

type ScreenModule = Record<string, any>;

/**
 * A module fetched once, on first request, and kept once it is there. A fetch that failed is
 * reported to one draw (`read` throws a ScreenLoadError) and then forgotten, so that the next
 * draw, after the screen's "Try again", fetches anew.
 */
function fetchedModule(fetch: () => Promise<ScreenModule>) {
  let loaded: ScreenModule | null = null;
  let loading: Promise<void> | null = null;
  let failure: unknown = null;
  const load = (): Promise<void> =>
    (loading ??= fetch().then(
      (module) => {
        loaded = module;
      },
      (error: unknown) => {
        failure = error;
        loading = null;
      },
    ));
  return {
    current: () => loaded,
    load,
    /** The module for a draw; while it is on its way, the draw waits (Suspense) for it. */
    read(): ScreenModule {
      if (loaded) return loaded;
      if (failure !== null) {
        const error = failure;
        failure = null;
        throw new ScreenLoadError(error);
      }
      throw load();
    },
  };
}

function fetchedEntry(module: ReturnType<typeof fetchedModule>, name: string): ScreenEntry {
  // Decided once: a navigator asks on every draw and must get the same component each time.
  let component: ComponentType<any> | null = null;
  const get = () => {
    if (!component) {
      const ready = module.current()?.[name];
      if (ready) {
        component = ready;
      } else {
        const Fetched = (props: object) => createElement(module.read()[name], props);
        Fetched.displayName = `Fetched(${name})`;
        component = Fetched;
      }
    }
    return component!;
  };
  return Object.assign(get, { load: () => void module.load() });
}

const startScreens = (): ScreenModule => require('./startScreens');
// One fetch for both parts of the bundle; after a failure, the next request fetches anew.
let signedInBundle: Promise<typeof import('./signedInBundle')> | null = null;
const fetchSignedInBundle = () =>
  (signedInBundle ??= import('./signedInBundle').catch((error: unknown) => {
    signedInBundle = null;
    throw error;
  }));
const fetchLater = fetchedModule(() => fetchSignedInBundle().then((bundle) => bundle.laterScreens));
const fetchSamples = fetchedModule(() => fetchSignedInBundle().then((bundle) => bundle.sampleScreens));
// Only the browser tests' build carries it (the branch not taken is dropped). It shares modules
// with the bundle above, which the bundler then loads at start-up: acceptable in those builds only.
const fetchUnrouted = fetchedModule(() =>
  process.env.EXPO_PUBLIC_TEST_SCREENS === '1' ? import('./unroutedScreens') : Promise.reject(new Error('not in this build')),
);

const fetched: Record<Exclude<Bundle, 'start'>, ReturnType<typeof fetchedModule>> = {
  signedIn: fetchLater,
  samples: fetchSamples,
  unrouted: fetchUnrouted,
};

export const Screens = Object.fromEntries(
  screenRows.map(({ screen, bundle }) => [
    screen,
    bundle === 'start' ? screenEntry(() => startScreens()[screen]) : fetchedEntry(fetched[bundle], screen),
  ]),
) as Record<ScreenName, ScreenEntry>;
/* eslint-enable @typescript-eslint/no-require-imports */
