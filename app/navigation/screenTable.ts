import type * as SignedInScreens from './laterScreens';
import type * as SampleScreens from './sampleScreens';
import type * as StartScreens from './startScreens';
import type * as UnroutedScreens from './unroutedScreens';

/**
 * Every screen of the app, by name, and the web bundle it comes in; the navigators register
 * routes for these screens (RootStack, MainStack, MainTabs) and both platforms' screen lists
 * (screens.ts, screens.web.ts) are built from this table. A screen's module is named once, in
 * the bundle's module:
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
 */
export const screenBundles = {
  LoadingScreen: 'start',
  SignIn: 'start',

  MainStack: 'signedIn',
  DashboardScreen: 'signedIn',
  PresenceScreen: 'signedIn',
  InsightsScreen: 'signedIn',
  UserProfileScreen: 'signedIn',
  IntroSlides: 'signedIn',
  ProfileScreen: 'signedIn',
  ChangePassword: 'signedIn',
  ResetPassword: 'signedIn',
  SelectDarkOptionScreen: 'signedIn',
  SelectFontOptionScreen: 'signedIn',

  Profile1: 'samples',
  FilterScreen: 'samples',
  FlightFilterScreen: 'samples',
  BusFilterScreen: 'samples',
  SearchScreen: 'samples',
  SearchHistoryScreen: 'samples',
  PreviewImageScreen: 'samples',
  SelectBusScreen: 'samples',
  SelectCruiseScreen: 'samples',
  CruiseFilterScreen: 'samples',
  EventFilterScreen: 'samples',
  // The tour, car and hotel lists and the car introduction (no route).
  Tour: 'samples',
  Car: 'samples',
  Hotel: 'samples',
  OverViewCar: 'samples',
  // The profile pages, menus and form (no route).
  Profile2: 'samples',
  Profile3: 'samples',
  Profile4: 'samples',
  Profile5: 'samples',
  Profile6: 'samples',
  Profile7: 'samples',
  Profile8: 'samples',
  More: 'samples',
  ProfileExample: 'samples',
  ProfileEdit: 'samples',

  // The social pages (no route).
  Review: 'samples',
  Feedback: 'samples',
  Messages: 'samples',
  Notification: 'samples',
  MessengerScreen: 'samples',
  PostListScreen: 'samples',

  // The information pages (no route).
  SignUp: 'samples',
  Currency: 'samples',
  ContactUs: 'samples',
  AboutUs: 'samples',
  OurService: 'samples',
  NotFoundScreen: 'samples',

  // The hotel booking pages, which no route registers.
  HotelDetail: 'samples',
  HotelInformation: 'samples',
  TourDetail: 'samples',
  CarDetail: 'samples',
  Coupons: 'samples',
  PreviewBooking: 'samples',
  CheckOut: 'samples',
  // The pricing pages and the booking and post details, which no route registers.
  PricingTable: 'samples',
  PricingTableIcon: 'samples',
  BookingDetail: 'samples',
  PostDetail: 'samples',

  // The cruise booking pages (no route).
  Cruise: 'samples',
  CruiseSearch: 'samples',
  CruiseDetail: 'samples',
  // The event pages, which no route registers.
  EventList: 'samples',
  EventDetail: 'samples',
  EventPreviewBooking: 'samples',
  // The flight search, its airport picker, the results, the summary and the ticket, which no route registers.
  FlightSearch: 'samples',
  SelectFlight: 'samples',
  FlightResult: 'samples',
  FlightSummary: 'samples',
  FlightTicket: 'samples',
  // The shuttle-bus booking pages, which no route registers.
  BusSearch: 'samples',
  BusList: 'samples',
  BusSelectSeat: 'samples',
  BusTicket: 'samples',
  // The restaurant menu, its quantity picker and the two order previews, which no route registers.
  Menu: 'samples',
  MenuQuantityScreen: 'samples',
  OrderPreview: 'samples',
  TableOrderPreview: 'samples',
  // The payment and ticket pages, which no route registers.
  TicketScreen: 'samples',
  PaymentMethodScreen: 'samples',
  MyCardsScreen: 'samples',
  AddPaymentScreen: 'samples',
  CardDetailScreen: 'samples',
  CardPaymentScreen: 'samples',
  // The travel overview and the restaurant's order and table lists, which no route registers.
  TravelOverviewScreen: 'samples',
  BookingHistoryScreen: 'samples',
  OrderListScreen: 'samples',
  TablesScreen: 'samples',


  CreateUserForm: 'unrouted',
  SettingScreen: 'unrouted',
  ThemeSettingScreen: 'unrouted',
  ChangeLanguage: 'unrouted',
  ApplicationsScreen: 'unrouted',
  ProjectsScreen: 'unrouted',
} as const;

export type ScreenName = keyof typeof screenBundles;
export type Bundle = (typeof screenBundles)[ScreenName];

/** The screens that the table puts in a bundle. */
export type ScreensIn<B extends Bundle> = { [K in ScreenName]: (typeof screenBundles)[K] extends B ? K : never }[ScreenName];

// The type check fails when a bundle's module and the table name different screens.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const bundlesMatchTable: [
  Same<keyof typeof StartScreens, ScreensIn<'start'>>,
  Same<keyof typeof SignedInScreens, ScreensIn<'signedIn'>>,
  Same<keyof typeof SampleScreens, ScreensIn<'samples'>>,
  Same<keyof typeof UnroutedScreens, ScreensIn<'unrouted'>>,
] = [true, true, true, true];
void bundlesMatchTable;

// Where a build differs for the browser tests, the test `process.env.EXPO_PUBLIC_TEST_SCREENS === '1'`
// is written out at that place: the bundler inlines the variable and drops the branch not taken
// (with the modules it alone requires) only there.
