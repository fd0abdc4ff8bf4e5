/**
 * The type check fails when a bundle's module and the screen table name different screens. Only
 * the type check reads this module: nothing imports it, so that no screen or component that uses
 * the table or the route types comes to import every screen through it.
 */
import type * as SignedInScreens from './laterScreens';
import type * as SampleScreens from './sampleScreens';
import type { ScreensIn } from './screenTable';
import type * as StartScreens from './startScreens';
import type * as UnroutedScreens from './unroutedScreens';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

export const bundlesMatchTable: [
  Same<keyof typeof StartScreens, ScreensIn<'start'>>,
  Same<keyof typeof SignedInScreens, ScreensIn<'signedIn'>>,
  Same<keyof typeof SampleScreens, ScreensIn<'samples'>>,
  Same<keyof typeof UnroutedScreens, ScreensIn<'unrouted'>>,
] = [true, true, true, true];
