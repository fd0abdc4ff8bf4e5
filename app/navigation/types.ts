import type { NavigatorScreenParams } from '@react-navigation/native';

import type { UserProfileParams } from '@/core/records';
import type { AirportRecord } from '@/sampledata/types';
import type { ScreensIn } from './screenTable';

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
  // The check-out form's parameters pick the page after it.
  CheckOut: CheckOutParams | undefined;
  // The airport picker hands its choice back to the flight search through a function.
  SelectFlight: SelectFlightParams | undefined;
} & Record<UnregisteredSampleRoute, object | undefined>;

/**
 * Sample screens that other sample screens open by name: every sample screen of the table, the
 * names by which they address the payment, ticket and order pages (`EventTicket`, `PaymentMethod`,
 * `PreviewPayment`, `PaymentMethodDetail`, `AddPayment`, `OrderList`, the two previews below), and
 * names that no screen bears (`DashboardEvent`, `Home`, `Post`). No navigator registers any of
 * them, so such a press leads nowhere.
 */
type UnregisteredSampleRoute =
  | ScreensIn<'samples'>
  | 'AddPayment'
  | 'DashboardEvent'
  | 'EventTicket'
  | 'Home'
  | 'OrderList'
  | 'PaymentMethod'
  | 'PaymentMethodDetail'
  | 'Post'
  // The order previews bear their own names, not these: the menu's and the order list's cards
  // name `PreviewOrderBooking`, which stands for `OrderPreview` (it shows the menu's restaurant),
  // and the bus seat page names `PreviewBusBooking`, which stands for `TableOrderPreview`.
  | 'PreviewBusBooking'
  | 'PreviewOrderBooking'
  | 'PreviewPayment';

/** The check-out form's parameters: the kind of booking picks the page after it. */
export interface CheckOutParams {
  bookingType?: string;
}

/** The airport picker's parameters: the airport chosen so far and where the new one goes. */
export interface SelectFlightParams {
  selected?: AirportRecord;
  onChangeAir?: (record: AirportRecord) => void;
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
