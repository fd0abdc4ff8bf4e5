/**
 * The web build's screens, from the same table as screens.ts (screenTable.ts): the bundles past
 * the entry (the screens past the sign-in, the samples) are fetched on the first draw of one of
 * their screens or on `load`. Until it is there the route draws nothing (SuspendedScreen); once it is
 * there, or when it was fetched ahead, the screens are drawn straight away.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, type ComponentType } from 'react';

import { ScreenLoadError, screenEntry, type ScreenEntry } from './screenEntry';
import { screenBundles, type Bundle, type ScreenName } from './screenTable';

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
const fetchLater = fetchedModule(() => import('./laterScreens'));
const fetchSamples = fetchedModule(() => import('./sampleScreens'));
// Only the browser tests' build carries it (the branch not taken is dropped).
const fetchUnrouted = fetchedModule(() =>
  process.env.EXPO_PUBLIC_TEST_SCREENS === '1' ? import('./unroutedScreens') : Promise.reject(new Error('not in this build')),
);

const fetched: Record<Exclude<Bundle, 'start'>, ReturnType<typeof fetchedModule>> = {
  signedIn: fetchLater,
  samples: fetchSamples,
  unrouted: fetchUnrouted,
};

export const Screens = Object.fromEntries(
  Object.entries(screenBundles).map(([name, bundle]) => [
    name,
    bundle === 'start' ? screenEntry(() => startScreens()[name]) : fetchedEntry(fetched[bundle], name),
  ]),
) as Record<ScreenName, ScreenEntry>;
/* eslint-enable @typescript-eslint/no-require-imports */
