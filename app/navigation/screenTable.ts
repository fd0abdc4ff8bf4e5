import type { UserProfileParams } from '@/core/records';
import type { AirportRecord } from '@/sampledata/types';

/**
 * Every screen of the app, by name, once, in the group of the web bundle it comes in, with, where a
 * navigator registers it, the navigator, the route's name and the parameters the route takes. The
 * navigators register their routes from it (RootStack, MainStack, MainTabs), the route types
 * (types.ts) and both platforms' screen lookups (screens.ts, screens.web.ts) are built from it,
 * and the type check fails when a bundle's module names other screens than the table
 * (bundleModules.ts). This module imports no screen, so that screens and components may use
 * what is built from it.
 *
 * The bundles, each with its module, which imports the screens:
 * - `start` (startScreens.ts): in the entry, on every path out of the start-up screen;
 * - `signedIn` (laterScreens.ts): the screens past the sign-in, fetched during the start-up wait
 *   or at the first sign-in;
 * - `samples` (sampleScreens.ts): the sample screens, in the same web bundle as `signedIn` and
 *   fetched with it (signedInBundle.ts), so that they add nothing to what a start loads: the
 *   bundler moves every module that two later bundles share into the common bundle that the page
 *   loads at start-up, and the sample screens share components and libraries with the screens
 *   past the sign-in;
 * - `unrouted` (unroutedScreens.ts): built screens that no route reaches; they are part of test
 *   builds only (EXPO_PUBLIC_TEST_SCREENS=1), which open them by name (openAnyScreen.tsx). It is
 *   a later bundle of its own, so what it shares with the signed-in bundle is loaded at start-up
 *   in those builds.
 * On Android all of them are in the one bundle, and a bundle's module is initialised when one of
 * its screens is first drawn.
 *
 * A row without a navigator (`{}`) is a screen that no navigator registers; a sample screen's own
 * name may still be opened (it leads nowhere), with the `params` of its row where it has them.
 */
export const screenTable = {
  start: {
    LoadingScreen: { navigator: 'root', route: 'Loading' },
    SignIn: { navigator: 'root', route: 'SignIn' },
  },
  signedIn: {
    MainStack: { navigator: 'root', route: 'Main', params: holds('main') },
    DashboardScreen: { navigator: 'tabs', route: 'dashboard' },
    PresenceScreen: { navigator: 'tabs', route: 'home' },
    InsightsScreen: { navigator: 'tabs', route: 'order' },
    UserProfileScreen: { navigator: 'root', route: 'UserProfile', params: takes<UserProfileParams>() },
    // The main stack's first route: the introduction while signed out; MainStack draws the tabs in
    // its place once someone is signed in.
    IntroSlides: { navigator: 'main', route: 'BottomTabNavigator', params: holds('tabs') },
    ProfileScreen: { navigator: 'root', route: 'Profile' },
    ChangePassword: { navigator: 'main', route: 'ChangePassword' },
    ResetPassword: { navigator: 'main', route: 'ResetPassword' },
    SelectDarkOptionScreen: { navigator: 'root', route: 'SelectDarkOption' },
    SelectFontOptionScreen: { navigator: 'root', route: 'SelectFontOption' },
  },
  samples: {
    Profile1: { navigator: 'main', route: 'Profile1' },
    FilterScreen: { navigator: 'root', route: 'Filter' },
    FlightFilterScreen: { navigator: 'root', route: 'FlightFilter' },
    BusFilterScreen: { navigator: 'root', route: 'BusFilter' },
    SearchScreen: { navigator: 'root', route: 'Search' },
    SearchHistoryScreen: { navigator: 'root', route: 'SearchHistory' },
    PreviewImageScreen: { navigator: 'root', route: 'PreviewImage' },
    SelectBusScreen: { navigator: 'root', route: 'SelectBus' },
    SelectCruiseScreen: { navigator: 'root', route: 'SelectCruise' },
    CruiseFilterScreen: { navigator: 'root', route: 'CruiseFilter' },
    EventFilterScreen: { navigator: 'root', route: 'EventFilter' },
    // The tour, car and hotel lists and the car introduction (no route).
    Tour: {},
    Car: {},
    Hotel: {},
    OverViewCar: {},
    // The profile pages, menus and form (no route).
    Profile2: {},
    Profile3: {},
    Profile4: {},
    Profile5: {},
    Profile6: {},
    Profile7: {},
    Profile8: {},
    More: {},
    ProfileExample: {},
    ProfileEdit: {},

    // The social pages (no route).
    Review: {},
    Feedback: {},
    Messages: {},
    Notification: {},
    MessengerScreen: {},
    PostListScreen: {},

    // The information pages (no route).
    SignUp: {},
    Currency: {},
    ContactUs: {},
    AboutUs: {},
    OurService: {},
    NotFoundScreen: {},

    // The hotel booking pages, which no route registers.
    HotelDetail: {},
    HotelInformation: {},
    TourDetail: {},
    CarDetail: {},
    Coupons: {},
    PreviewBooking: {},
    // The check-out form's parameters pick the page after it.
    CheckOut: { params: takes<CheckOutParams | undefined>() },
    // The pricing pages and the booking and post details, which no route registers.
    PricingTable: {},
    PricingTableIcon: {},
    BookingDetail: {},
    PostDetail: {},

    // The cruise booking pages (no route).
    Cruise: {},
    CruiseSearch: {},
    CruiseDetail: {},
    // The event pages, which no route registers.
    EventList: {},
    EventDetail: {},
    EventPreviewBooking: {},
    // The flight search, its airport picker, the results, the summary and the ticket, which no route
    // registers. The airport picker hands its choice back to the flight search through a function.
    FlightSearch: {},
    SelectFlight: { params: takes<SelectFlightParams | undefined>() },
    FlightResult: {},
    FlightSummary: {},
    FlightTicket: {},
    // The shuttle-bus booking pages, which no route registers.
    BusSearch: {},
    BusList: {},
    BusSelectSeat: {},
    BusTicket: {},
    // The restaurant menu, its quantity picker and the two order previews, which no route registers.
    Menu: {},
    MenuQuantityScreen: {},
    OrderPreview: {},
    TableOrderPreview: {},
    // The payment and ticket pages, which no route registers.
    TicketScreen: {},
    PaymentMethodScreen: {},
    MyCardsScreen: {},
    AddPaymentScreen: {},
    CardDetailScreen: {},
    CardPaymentScreen: {},
    // The travel overview and the restaurant's order and table lists, which no route registers.
    TravelOverviewScreen: {},
    BookingHistoryScreen: {},
    OrderListScreen: {},
    TablesScreen: {},
  },
  unrouted: {
    CreateUserForm: {},
    SettingScreen: {},
    ThemeSettingScreen: {},
    ChangeLanguage: {},
    ApplicationsScreen: {},
    ProjectsScreen: {},
  },
} as const satisfies Record<Bundle, Record<string, ScreenRow>>;

/** The check-out form's parameters: the kind of booking picks the page after it. */
export interface CheckOutParams {
  bookingType?: string;
}

/** The airport picker's parameters: the airport chosen so far and where the new one goes. */
export interface SelectFlightParams {
  selected?: AirportRecord;
  onChangeAir?: (record: AirportRecord) => void;
}

export type Bundle = 'start' | 'signedIn' | 'samples' | 'unrouted';

/** The navigators: the root stack, the stack of the root route "Main", and the tabs of its first route. */
export type Navigator = 'root' | 'main' | 'tabs';

/** The parameters of a route, as a type alone (`takes<T>()` holds nothing at run time). */
export interface Takes<T> {
  readonly takes?: T;
}

function takes<T>(): Takes<T> {
  return {};
}

/** A route that holds a navigator: it takes that navigator's parameters (which route, with its own). */
export interface Holds<N extends Navigator> {
  readonly holds: N;
}

function holds<N extends Navigator>(navigator: N): Holds<N> {
  return { holds: navigator };
}

/** A row: a screen that no navigator registers, or one with its route (both named, or neither). */
type ScreenRow =
  | { navigator?: never; route?: never; params?: Takes<unknown> }
  | { navigator: Navigator; route: string; params?: Takes<unknown> | Holds<Navigator> };

type Table = typeof screenTable;

/** The screens that the table puts in a bundle. */
export type ScreensIn<B extends Bundle> = { [K in B]: keyof Table[K] & string }[B];

export type ScreenName = ScreensIn<Bundle>;

/** A screen's row. */
export type RowOf<S extends ScreenName> = { [B in Bundle]: S extends keyof Table[B] ? Table[B][S] : never }[Bundle];

/** The names of the routes that the table gives a navigator. */
export type RouteIn<N extends Navigator> = {
  [S in ScreenName]: RowOf<S> extends { navigator: N; route: infer R extends string } ? R : never;
}[ScreenName];

/** Every screen with its bundle and row, in the table's order. */
export const screenRows = (Object.keys(screenTable) as Bundle[]).flatMap((bundle) =>
  Object.entries(screenTable[bundle] as Record<string, ScreenRow>).map(([screen, row]) => ({ screen: screen as ScreenName, bundle, row })),
);

/** A navigator's routes, each with its screen, in the table's order (a tab bar's order). */
export function routesOf<N extends Navigator>(navigator: N): { name: RouteIn<N>; screen: ScreenName }[] {
  return screenRows.flatMap(({ screen, row }) => (row.navigator === navigator ? [{ name: row.route as RouteIn<N>, screen }] : []));
}

// Where a build differs for the browser tests, the test `process.env.EXPO_PUBLIC_TEST_SCREENS === '1'`
// is written out at that place: the bundler inlines the variable and drops the branch not taken
// (with the modules it alone requires) only there.
