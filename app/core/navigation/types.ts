import type { NavigatorScreenParams } from '@react-navigation/native';

import type { UserProfileParams } from '../records';

// One parameter list per navigator (RootStack, MainStack, MainTabs); `undefined` for a route
// opened without parameters.

export type MainTabsParamList = {
  dashboard: undefined;
  home: undefined;
  order: undefined;
};

export type MainStackParamList = {
  BottomTabNavigator: NavigatorScreenParams<MainTabsParamList> | undefined;
  Profile1: undefined;
  ChangePassword: undefined;
  ResetPassword: undefined;
};

export type RootStackParamList = {
  Loading: undefined;
  UserProfile: UserProfileParams;
  Profile: undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Filter: undefined;
  FlightFilter: undefined;
  BusFilter: undefined;
  Search: undefined;
  SearchHistory: undefined;
  PreviewImage: undefined;
  SelectBus: undefined;
  SelectCruise: undefined;
  CruiseFilter: undefined;
  EventFilter: undefined;
  SignIn: undefined;
  SelectDarkOption: undefined;
  SelectFontOption: undefined;
  /** Browser-test builds only: any screen by its name (openAnyScreen.tsx). */
  AnyScreen: { screen: string; params?: object };
};

/** Names that screens open although no navigator registers them: such a press does nothing. */
export type UnregisteredRouteParamList = {
  ChangeLanguage: undefined;
  ThemeSetting: undefined;
  // The hotel booking pages and the pages they name.
  HotelDetail: undefined;
  HotelInformation: undefined;
  Coupons: undefined;
  PreviewBooking: undefined;
  CheckOut: CheckOutParams | undefined;
  Post: undefined;
  PostDetail: undefined;
  ContactUs: undefined;
  Messages: undefined;
  Profile3: undefined;
  EventTicket: undefined;
  BusTicket: undefined;
  PaymentMethod: undefined;
};

/** The check-out form's parameters: the kind of booking picks the page after it. */
export interface CheckOutParams {
  bookingType?: string;
}

/** Every route name a screen may use, with the parameters it takes. */
export type AppRouteParamList = RootStackParamList & MainStackParamList & MainTabsParamList & UnregisteredRouteParamList;
export type RouteName = keyof AppRouteParamList;

export interface NavigateOptions {
  merge?: boolean;
  pop?: boolean;
}

/** A route and its parameters: optional where the route takes none, required where it does. */
type RouteArgs<N extends RouteName, Rest extends unknown[] = []> = undefined extends AppRouteParamList[N]
  ? [name: N, params?: AppRouteParamList[N], ...rest: Rest]
  : [name: N, params: AppRouteParamList[N], ...rest: Rest];

/**
 * The navigation handle that the screens use. A screen may name a route of any navigator (and one
 * that no mounted navigator registers, which does nothing); the parameters must be the route's.
 */
export interface AppNavigation {
  navigate<N extends RouteName>(...args: RouteArgs<N, [options?: NavigateOptions]>): void;
  replace<N extends RouteName>(...args: RouteArgs<N>): void;
  goBack(): void;
}

export interface ScreenProps {
  navigation: AppNavigation;
}
