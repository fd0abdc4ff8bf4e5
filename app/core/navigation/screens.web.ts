/**
 * The web build's screens (see screens.ts, whose list this one follows): each screen past the
 * sign-in comes as a bundle of its own, fetched on its first draw or on `load`. Until it is there
 * the route draws nothing (SuspendedScreen); one loaded ahead is drawn straight away.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { lazy, type ComponentType } from 'react';

import { screenEntry, type ScreenEntry } from './screenEntry';

type ScreenModule = Record<string, any>;

function fetchedEntry(fetch: () => Promise<ScreenModule>, name: string): ScreenEntry {
  let loaded: ScreenModule | null = null;
  let loading: Promise<ScreenModule> | null = null;
  const load = () => {
    loading ??= fetch().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // Decided once: a navigator asks on every draw and must get the same component each time.
  let component: ComponentType<any> | null = null;
  const get = () => (component ??= loaded ? loaded[name] : lazy(() => load().then((module) => ({ default: module[name] }))));
  return Object.assign(get, { load: () => void load().catch(() => undefined) });
}

// On every path out of the start-up screen, so in the first bundle.
export const SignIn = screenEntry(() => require('../../screens/account/SignIn').SignIn);

export const ResetPassword = fetchedEntry(() => import('../../screens/account/ResetPassword'), 'ResetPassword');
export const ProfileScreen = fetchedEntry(() => import('../../screens/account/ProfileScreen'), 'ProfileScreen');
export const ChangePassword = fetchedEntry(() => import('../../screens/account/ChangePassword'), 'ChangePassword');
export const IntroSlides = fetchedEntry(() => import('../../screens/account/IntroSlides'), 'IntroSlides');
export const SelectDarkOptionScreen = fetchedEntry(
  () => import('../../screens/account/SelectDarkOptionScreen'),
  'SelectDarkOptionScreen',
);
export const SelectFontOptionScreen = fetchedEntry(
  () => import('../../screens/account/SelectFontOptionScreen'),
  'SelectFontOptionScreen',
);

export const DashboardScreen = fetchedEntry(() => import('../../screens/monitoring/DashboardScreen'), 'DashboardScreen');
export const PresenceScreen = fetchedEntry(() => import('../../screens/monitoring/PresenceScreen'), 'PresenceScreen');
export const InsightsScreen = fetchedEntry(() => import('../../screens/monitoring/InsightsScreen'), 'InsightsScreen');
export const UserProfileScreen = fetchedEntry(
  () => import('../../screens/monitoring/UserProfileScreen'),
  'UserProfileScreen',
);

export * from './placeholderScreens';

/** The navigator of the root route "Main" (the tabs and the routes above them). */
export const MainStack = fetchedEntry(() => import('./MainStack'), 'MainStack');
/* eslint-enable @typescript-eslint/no-require-imports */
