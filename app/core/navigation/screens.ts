/**
 * Every screen that the navigators register, in one place, each behind a getter for the
 * navigators' `getComponent`: a screen's module (and everything it imports) is only
 * initialised when its route is first drawn, so start-up pays for the start-up screen alone.
 * A screen that is still a stand-in is swapped for the real one by changing its line here.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

type ScreenGetter = () => ComponentType<any>;

export const SignIn: ScreenGetter = () => require('../../screens/account/SignIn').SignIn;
export const ResetPassword: ScreenGetter = () => require('../../screens/account/ResetPassword').ResetPassword;
export const ProfileScreen: ScreenGetter = () => require('../../screens/account/ProfileScreen').ProfileScreen;
export const ChangePassword: ScreenGetter = () => require('../../screens/account/ChangePassword').ChangePassword;
export const IntroSlides: ScreenGetter = () => require('../../screens/account/IntroSlides').IntroSlides;
export const SelectDarkOptionScreen: ScreenGetter = () =>
  require('../../screens/account/SelectDarkOptionScreen').SelectDarkOptionScreen;
export const SelectFontOptionScreen: ScreenGetter = () =>
  require('../../screens/account/SelectFontOptionScreen').SelectFontOptionScreen;

export const DashboardScreen: ScreenGetter = () => require('../../screens/monitoring/DashboardScreen').DashboardScreen;
export const PresenceScreen: ScreenGetter = () => require('../../screens/monitoring/PresenceScreen').PresenceScreen;
export const InsightsScreen: ScreenGetter = () => require('../../screens/monitoring/InsightsScreen').InsightsScreen;
export const UserProfileScreen: ScreenGetter = () =>
  require('../../screens/monitoring/UserProfileScreen').UserProfileScreen;

// Stand-ins until their screens are built.
const placeholder =
  (name: string): ScreenGetter =>
  () =>
    require('../../screens/placeholders')[name];

export const Profile1 = placeholder('Profile1');
export const FilterScreen = placeholder('FilterScreen');
export const FlightFilterScreen = placeholder('FlightFilterScreen');
export const BusFilterScreen = placeholder('BusFilterScreen');
export const SearchScreen = placeholder('SearchScreen');
export const SearchHistoryScreen = placeholder('SearchHistoryScreen');
export const PreviewImageScreen = placeholder('PreviewImageScreen');
export const SelectBusScreen = placeholder('SelectBusScreen');
export const SelectCruiseScreen = placeholder('SelectCruiseScreen');
export const CruiseFilterScreen = placeholder('CruiseFilterScreen');
export const EventFilterScreen = placeholder('EventFilterScreen');

/** The navigator of the root route "Main" (the tabs and the routes above them). */
export const MainStack: ScreenGetter = () => require('./MainStack').MainStack;
/* eslint-enable @typescript-eslint/no-require-imports */
