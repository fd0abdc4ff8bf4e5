/**
 * The web build's screens (see screens.ts, whose list this one follows): the screens past the
 * sign-in come as one bundle of their own (laterScreens.ts), fetched on the first draw of one of
 * them or on `load`. Until it is there the route draws nothing (SuspendedScreen); once it is
 * there, or when it was fetched ahead, the screens are drawn straight away.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, type ComponentType } from 'react';

import { ScreenLoadError, screenEntry, type ScreenEntry } from './screenEntry';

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

// On every path out of the start-up screen, so in the first bundle.
export const SignIn = screenEntry(() => require('../../screens/account/SignIn').SignIn);

const fetchLater = fetchedModule(() => import('./laterScreens'));

export const ResetPassword = fetchedEntry(fetchLater, 'ResetPassword');
export const ProfileScreen = fetchedEntry(fetchLater, 'ProfileScreen');
export const ChangePassword = fetchedEntry(fetchLater, 'ChangePassword');
export const IntroSlides = fetchedEntry(fetchLater, 'IntroSlides');
export const SelectDarkOptionScreen = fetchedEntry(fetchLater, 'SelectDarkOptionScreen');
export const SelectFontOptionScreen = fetchedEntry(fetchLater, 'SelectFontOptionScreen');
export const DashboardScreen = fetchedEntry(fetchLater, 'DashboardScreen');
export const PresenceScreen = fetchedEntry(fetchLater, 'PresenceScreen');
export const InsightsScreen = fetchedEntry(fetchLater, 'InsightsScreen');
export const UserProfileScreen = fetchedEntry(fetchLater, 'UserProfileScreen');

export * from './placeholderScreens';

/** The navigator of the root route "Main" (the tabs and the routes above them). */
export const MainStack = fetchedEntry(fetchLater, 'MainStack');
/* eslint-enable @typescript-eslint/no-require-imports */
