import type { NavigatorScreenParams } from '@react-navigation/native';

/** What the employee detail is opened with. */
export interface UserProfileParams {
  user: any;
  userdetail: any;
  calendarDate: string;
}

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

/**
 * The navigation handle that the screens use. Names are plain texts: a screen may name a
 * route of any navigator, and one that no mounted navigator registers does nothing.
 */
export interface AppNavigation {
  navigate: (name: string, params?: object, options?: { merge?: boolean; pop?: boolean }) => void;
  replace: (name: string, params?: object) => void;
  goBack: () => void;
}

export interface ScreenProps {
  navigation: AppNavigation;
}
