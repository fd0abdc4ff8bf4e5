import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Holds, Navigator, RouteIn, RowOf, ScreenName, ScreensIn, Takes } from './screenTable';

export type { CheckOutParams, SelectFlightParams } from './screenTable';

// One parameter list per navigator (RootStack, MainStack, MainTabs), from the screen table;
// `undefined` for a route opened without parameters.

/** The parameters of a row's route: those it takes, those of the navigator it holds, or none. */
type RowParams<Row> =
  Row extends { params: Takes<infer P> }
    ? P
    : Row extends { params: Holds<infer N> }
      ? NavigatorScreenParams<ParamListOf<N>> | undefined
      : undefined;

type ScreenOf<N extends Navigator, R extends string> = {
  [S in ScreenName]: RowOf<S> extends { navigator: N; route: R } ? S : never;
}[ScreenName];

/** A navigator's parameter list: each route that the table gives it, with its parameters. */
export type ParamListOf<N extends Navigator> = { [R in RouteIn<N>]: RowParams<RowOf<ScreenOf<N, R>>> };

export type MainTabsParamList = ParamListOf<'tabs'>;
export type MainStackParamList = ParamListOf<'main'>;
export type RootStackParamList = ParamListOf<'root'> & {
  /** Browser-test builds only: any screen by its name (openAnyScreen.tsx). */
  AnyScreen: { screen: string; params?: object };
};

/**
 * Names that screens open although no navigator registers them: such a press does nothing. A
 * sample screen's own name takes the parameters of its row, or any.
 */
export type UnregisteredRouteParamList = {
  ChangeLanguage: undefined;
  ThemeSetting: undefined;
} & { [S in ScreensIn<'samples'>]: RowOf<S> extends { params: Takes<infer P> } ? P : object | undefined } & Record<UnregisteredSampleRoute, object | undefined>;

/**
 * Names by which sample screens address other pages, beside the sample screens' own names (every
 * sample screen of the table): the payment, ticket and order pages (`EventTicket`, `PaymentMethod`,
 * `PreviewPayment`, `PaymentMethodDetail`, `AddPayment`, `OrderList`, the two previews below), and
 * names that no screen bears (`DashboardEvent`, `Home`, `Post`). No navigator registers any of
 * them, so such a press leads nowhere.
 */
type UnregisteredSampleRoute =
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

/** Every route name a screen may use, with the parameters it takes. */
export type AppRouteParamList = RootStackParamList & MainStackParamList & MainTabsParamList & UnregisteredRouteParamList;
export type RouteName = keyof AppRouteParamList;

/** The route names that a press may open without parameters. */
export type RouteWithoutParams = { [N in RouteName]: undefined extends AppRouteParamList[N] ? N : never }[RouteName];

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
