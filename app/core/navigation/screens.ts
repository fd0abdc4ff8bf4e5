/**
 * Every screen that the navigators register, in one place, each behind a getter for the
 * navigators' `getComponent`: a screen's module (and everything it imports) is only
 * initialised when its route is first drawn, so start-up pays for the start-up screen alone.
 * The web build fetches most of them as bundles of their own (screens.web.ts); keep the two
 * lists alike; a stand-in (placeholderScreens.ts) is swapped for the real screen here.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { screenEntry } from './screenEntry';

export const SignIn = screenEntry(() => require('../../screens/account/SignIn').SignIn);
export const ResetPassword = screenEntry(() => require('../../screens/account/ResetPassword').ResetPassword);
export const ProfileScreen = screenEntry(() => require('../../screens/account/ProfileScreen').ProfileScreen);
export const ChangePassword = screenEntry(() => require('../../screens/account/ChangePassword').ChangePassword);
export const IntroSlides = screenEntry(() => require('../../screens/account/IntroSlides').IntroSlides);
export const SelectDarkOptionScreen = screenEntry(
  () => require('../../screens/account/SelectDarkOptionScreen').SelectDarkOptionScreen,
);
export const SelectFontOptionScreen = screenEntry(
  () => require('../../screens/account/SelectFontOptionScreen').SelectFontOptionScreen,
);

export const DashboardScreen = screenEntry(() => require('../../screens/monitoring/DashboardScreen').DashboardScreen);
export const PresenceScreen = screenEntry(() => require('../../screens/monitoring/PresenceScreen').PresenceScreen);
export const InsightsScreen = screenEntry(() => require('../../screens/monitoring/InsightsScreen').InsightsScreen);
export const UserProfileScreen = screenEntry(
  () => require('../../screens/monitoring/UserProfileScreen').UserProfileScreen,
);

export * from './placeholderScreens';

/** The navigator of the root route "Main" (the tabs and the routes above them). */
export const MainStack = screenEntry(() => require('./MainStack').MainStack);
/* eslint-enable @typescript-eslint/no-require-imports */
