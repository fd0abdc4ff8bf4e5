/**
 * The web build's screens (see screens.ts, whose list this one follows): the screens past the
 * sign-in come as one bundle of their own (laterScreens.ts), fetched on the first draw of one of
 * them or on `load`. Until it is there the route draws nothing (SuspendedScreen); once it is
 * there, or when it was fetched ahead, the screens are drawn straight away.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { lazy, type ComponentType } from 'react';

import { screenEntry, type ScreenEntry } from './screenEntry';

type ScreenModule = Record<string, any>;

/** A module fetched once, on first request, and kept once it is there. */
function fetchedModule(fetch: () => Promise<ScreenModule>) {
  let loaded: ScreenModule | null = null;
  let loading: Promise<ScreenModule> | null = null;
  return {
    current: () => loaded,
    load(): Promise<ScreenModule> {
      loading ??= fetch().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

function fetchedEntry(module: ReturnType<typeof fetchedModule>, name: string): ScreenEntry {
  // Decided once: a navigator asks on every draw and must get the same component each time.
  let component: ComponentType<any> | null = null;
  const get = () =>
    (component ??=
      module.current()?.[name] ?? lazy(() => module.load().then((loaded) => ({ default: loaded[name] }))));
  return Object.assign(get, { load: () => void module.load().catch(() => undefined) });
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
