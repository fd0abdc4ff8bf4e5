/**
 * Every screen of the table (screenTable.ts), each behind a getter for the navigators'
 * `getComponent`: a bundle's module (and everything it imports) is only initialised when one of
 * its screens is first drawn or loaded, so start-up pays for the start-up screen alone. The web
 * build fetches the screens past the entry over the network (screens.web.ts).
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { screenEntry, type ScreenEntry } from './screenEntry';
import { screenRows, type Bundle, type ScreenName } from './screenTable';

type ScreenModule = Record<string, ComponentType<any>>;

const bundles: Record<Bundle, () => ScreenModule> = {
  start: () => require('./startScreens'),
  signedIn: () => require('./laterScreens'),
  samples: () => require('./sampleScreens'),
  // Left out of every build but the browser tests' (the branch not taken is dropped).
  unrouted: () => (process.env.EXPO_PUBLIC_TEST_SCREENS === '1' ? require('./unroutedScreens') : {}),
};

export const Screens = Object.fromEntries(
  screenRows.map(({ screen, bundle }) => [screen, screenEntry(() => bundles[bundle]()[screen])]),
) as Record<ScreenName, ScreenEntry>;
/* eslint-enable @typescript-eslint/no-require-imports */
