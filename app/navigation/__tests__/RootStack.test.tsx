/*
 * Runs the whole navigator tree on a test store and a fake clock, and checks it through the route
 * names in the navigation state and the texts on screen. Each test starts the app with one of the
 * start helpers, which build on each other: a plain start, a restored sign-in carried past its
 * wait, and that sign-in followed by a sign-out. From there it navigates by name through the
 * container ref or presses buttons, and lets time pass before it reads the state again. The
 * container ref is shared by the module, so it speaks for the tree mounted last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { Platform, StatusBar } from 'react-native';

import { AuthActions } from '@/core/actions';
import { RootStack, rootNavigation } from '../RootStack';
import { advance, flat } from '@/testing/render';
import { makeTestStore, signedInAuth, withStore, type StateOverrides } from '@/testing/testStore';

// The real function runs inside the spy, so its calls can be counted while the texts still follow
// the stored language.
jest.mock('@/lang/i18n', () => {
  const actual = jest.requireActual('@/lang/i18n');
  return { ...actual, initTranslation: jest.fn(actual.initTranslation) };
});
// Both functions must return promises: RootStack chains a catch on each result, on the first one
// while its module is being loaded, so a bare mock would already throw at the import.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// The system's light or dark appearance, as the device reports it.
let mockScheme: 'light' | 'dark' = 'light';
// Jest lifts this call above the imports and lets its factory use an outside variable only when
// the name starts with "mock".
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The variable is read at each call, not when the mock is made, so a test can set the scheme
  // just before it starts the app.
  default: () => mockScheme,
}));

const { initTranslation } = jest.requireMock('@/lang/i18n') as { initTranslation: jest.Mock };

/** Route names of the root stack and of every nested navigator on the focused path. */
function rootState(): any {
  return rootNavigation.getRootState();
}

/**
 * Follows the focused route at each level, so "main" is undefined while a root screen without a
 * navigator of its own is in front, even if "Main" lies under it: with Main and SignIn on the root
 * stack, only "root" is filled. In the same way "tab" is undefined when ChangePassword or the
 * slides are in front.
 */
function routeNames() {
  const root = rootState();
  const names = (state: any): string[] => state.routes.map((route: any) => route.name);
  const main = root.routes[root.index]?.state as any;
  const tabs = main?.routes?.[main.index]?.state as any;
  return {
    root: names(root),
    main: main ? names(main) : undefined,
    tab: tabs ? tabs.routes[tabs.index].name : undefined,
  };
}

function navigate(name: string, params?: object) {
  act(() => {
    (rootNavigation.navigate as any)(name, params);
  });
  // A second is enough for the card transition and for the 500 ms waits the screens use.
  advance(1000);
}

function startApp(overrides: StateOverrides = {}) {
  const test = makeTestStore(overrides);
  render(withStore(test.store, <RootStack />));
  // No time passes here, so a restored sign-in is still on the logo when this helper returns.
  advance(0);
  return test;
}

/** Signed in on the tabs, as after a restored sign-in. */
function startSignedIn() {
  const test = startApp({ auth: signedInAuth });
  // 600 ms goes past the 500 ms wait of the loading screen.
  advance(600);
  return test;
}

/** Signed in, then signed out from the profile screen: "Main" lies under "SignIn". */
function startSignedOut() {
  const test = startSignedIn();
  navigate('Profile');
  fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
  advance(1000);
  return test;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the real function behind the spy, so each test
  // counts from zero.
  initTranslation.mockClear();
  mockScheme = 'light';
});

afterEach(() => {
  // Timers still pending belong to the fake clock, so they are dropped before the real one comes
  // back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('start-up', () => {
  it('hands a first start over to sign-in at once', () => {
    startApp();
    // Loading is replaced rather than covered, so there is no way back to it.
    expect(routeNames().root).toEqual(['SignIn']);
  });

  it('keeps a restored sign-in on the logo for 500 ms, then passes through sign-in to the first tab', () => {
    const { types } = startApp({ auth: signedInAuth });
    // The clock stands at 450 ms here and at 550 ms after the next step, one on each side of the
    // 500 ms wait.
    advance(450);
    expect(routeNames().root).toEqual(['Loading']);
    advance(100);
    expect(routeNames()).toEqual({ root: ['Main'], main: ['BottomTabNavigator'], tab: 'dashboard' });
    expect(types()).toContain('USER_DROPDOWN_LOADING');
  });

  it.each([
    ['the stored language', 'fr', 'fr'],
    ['"en" without one', null, 'en'],
  ])('sets up the translations once with %s', (_label, stored, expected) => {
    const setBackground = jest.spyOn(StatusBar, 'setBackgroundColor');
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const { store } = startApp({ application: { language: stored } });
    expect(initTranslation).toHaveBeenCalledTimes(1);
    expect(initTranslation).toHaveBeenCalledWith(expected);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    if (Platform.OS === 'android') expect(setBackground).toHaveBeenCalledWith('#6610f2', true);
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);

    // A later change of the stored language does not repeat the step.
    act(() => {
      // The step runs in an effect without dependencies, on values kept from the first draw, so a
      // new language in the store cannot start it again.
      store.dispatch({ type: 'CHANGE_LANGUAGE', language: 'de' } as any);
    });
    expect(initTranslation).toHaveBeenCalledTimes(1);
  });

  // The forced appearance is set against the system's in two of the rows, yet the bar follows the
  // system alone.
  it.each([
    ['light', null, 'dark-content'],
    ['light', true, 'dark-content'],
    ['dark', null, 'light-content'],
    ['dark', false, 'light-content'],
  ] as const)('with a %s system and the forced appearance %p sets the status bar content %s', (scheme, forceDark, style) => {
    mockScheme = scheme;
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    // Spying on a method that is already spied on can hand back the same spy, calls of earlier
    // cases included. Without this, the first call read below could be theirs.
    setBarStyle.mockClear();
    startApp({ application: { force_dark: forceDark } });
    expect(setBarStyle.mock.calls[0]).toEqual([style, true]);
  });
});

describe('navigation by route name', () => {
  it('opens "Profile" over "Main" and "ChangePassword" in the main stack in its place', () => {
    startSignedIn();
    navigate('Profile');
    expect(routeNames().root).toEqual(['Main', 'Profile']);

    fireEvent.press(screen.getByText('Change Password'));
    advance(1000);
    // ChangePassword belongs to the main stack, so Profile leaves the root stack to show it, and
    // the tabs are no longer the focused route.
    expect(routeNames()).toEqual({ root: ['Main'], main: ['BottomTabNavigator', 'ChangePassword'], tab: undefined });

    // Going back is handled by the innermost focused navigator first, so it pops ChangePassword
    // and leaves "Main" alone.
    act(() => rootNavigation.goBack());
    advance(1000);
    expect(routeNames()).toEqual({ root: ['Main'], main: ['BottomTabNavigator'], tab: 'dashboard' });
  });

  it('opens "UserProfile" with its parameters over "Main"', () => {
    startSignedIn();
    const params = { user: { pk: 3 }, userdetail: {}, calendarDate: '2024-05-02' };
    navigate('UserProfile', params);
    const root = rootState();
    expect(root.routes.map((route: any) => route.name)).toEqual(['Main', 'UserProfile']);
    expect(root.routes[1].params).toEqual(params);
  });

  it('returns to a route already on the stack instead of stacking a second one', () => {
    startSignedIn();
    navigate('Profile');
    navigate('UserProfile', { user: {}, userdetail: {}, calendarDate: '2024-05-02' });
    // The stack is Main, Profile, UserProfile before this call; going to Profile again takes
    // UserProfile off instead of adding a fourth route.
    navigate('Profile');
    expect(routeNames().root).toEqual(['Main', 'Profile']);
  });

  it.each([
    ['HotelDetail'],
    // The booking detail's Save: not the Presence tab, whose route is "home".
    ['Home'],
  ])('ignores %p, which no navigator registers', (name) => {
    // React Navigation reports an unhandled navigation through console.error in development, which
    // would clutter the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    startSignedIn();
    navigate(name);
    expect(routeNames()).toEqual({ root: ['Main'], main: ['BottomTabNavigator'], tab: 'dashboard' });
    error.mockRestore();
  });

  it('cannot reach "ResetPassword" from sign-in on a first start', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    startApp();
    // Only the main stack registers this route, and on a first start that stack has never been
    // mounted, so there is no child navigator to find it in.
    navigate('ResetPassword');
    expect(routeNames().root).toEqual(['SignIn']);
    error.mockRestore();
  });
});

describe('after a sign-out', () => {
  it('lands on sign-in with the introduction slides under it', () => {
    const { store } = startSignedOut();
    expect(store.getState().auth.login_success).toBe(false);
    expect(routeNames().root).toEqual(['Main', 'SignIn']);

    act(() => rootNavigation.goBack());
    advance(1000);
    // The route keeps its name while its content changes from the tabs to the slides, so only the
    // missing tab shows the swap in the state.
    expect(routeNames()).toEqual({ root: ['Main'], main: ['BottomTabNavigator'], tab: undefined });
    expect(screen.getByTestId('intro-slides')).toBeTruthy();
  });

  it('opens reset password inside "Main" and comes back to sign-in after 500 ms', () => {
    startSignedOut();
    fireEvent.press(screen.getByText('Forgot your password?'));
    advance(1000);
    // This works here, unlike on a first start, because "Main" is still mounted under sign-in and
    // its stack knows the route.
    expect(routeNames()).toEqual({ root: ['Main'], main: ['BottomTabNavigator', 'ResetPassword'], tab: undefined });

    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'someone@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    // At 450 ms the form is still waiting; the following second carries it past 500 ms.
    advance(450);
    expect(routeNames().root).toEqual(['Main']);
    advance(1000);
    expect(routeNames().root).toEqual(['Main', 'SignIn']);
  });

  it('opens sign-in from the introduction slides', () => {
    startSignedOut();
    act(() => rootNavigation.goBack());
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    advance(1000);
    expect(routeNames().root).toEqual(['Main', 'SignIn']);
  });

  it.each([
    ['from sign-in', () => undefined],
    [
      'after reset password went back to sign-in',
      () => {
        fireEvent.press(screen.getByText('Forgot your password?'));
        advance(1000);
        fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'someone@example.com');
        fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
        advance(1000);
        expect(routeNames().root).toEqual(['Main', 'SignIn']);
      },
    ],
  ])('signs in again into the "Main" under sign-in, on its first tab (%s)', (_label, before) => {
    const { store } = startSignedOut();
    // A route's key stays the same for as long as the route lives, so comparing it later tells a
    // reused "Main" from a new one with the same name.
    const mainKey = rootState().routes[0].key;
    before();
    act(() => {
      // The sign-in is dispatched straight to the store, so what is tested is how the screens
      // react to the flag, not the form.
      store.dispatch(AuthActions.LoginSuccess({ token: 'token-2' }, signedInAuth.user_profile_data));
    });
    advance(1000);
    const root = rootState();
    expect(root.routes.map((route: any) => route.name)).toEqual(['Main']);
    expect(root.routes[0].key).toBe(mainKey);
    // The tabs were unmounted at the sign-out, so they start again on their initial route.
    expect(routeNames()).toEqual({ root: ['Main'], main: ['BottomTabNavigator'], tab: 'dashboard' });
    // One Dashboard is mounted, not one in each of two stacks.
    expect(screen.getAllByTestId('section-attendance', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('the routes', () => {
  it('registers each route in one navigator, the tabs in the order of their bar', () => {
    startSignedIn();
    const root = rootState();
    const main = root.routes[root.index].state;
    const tabs = main.routes[main.index].state;
    // The order of the root routes does not matter, and sorting a copy leaves the navigation state
    // untouched. "AnyScreen" is absent because only browser-test builds register it.
    expect([...root.routeNames].sort()).toEqual([
      'BusFilter',
      'CruiseFilter',
      'EventFilter',
      'Filter',
      'FlightFilter',
      'Loading',
      'Main',
      'PreviewImage',
      'Profile',
      'Search',
      'SearchHistory',
      'SelectBus',
      'SelectCruise',
      'SelectDarkOption',
      'SelectFontOption',
      'SignIn',
      'UserProfile',
    ]);
    expect([...main.routeNames].sort()).toEqual(['BottomTabNavigator', 'ChangePassword', 'Profile1', 'ResetPassword']);
    // Unsorted on purpose: the order of these names is the order of the tabs in the bar.
    expect(tabs.routeNames).toEqual(['dashboard', 'home', 'order']);
  });
});

describe('the tab bar', () => {
  it('labels its tabs in English, the open one in the theme colour and the others in brisca, icons at 30', () => {
    // French is chosen to show that the labels do not follow the language.
    startApp({ auth: signedInAuth, application: { language: 'fr' } });
    advance(600);
    const style = (label: string) => flat(screen.getByText(label).props.style);
    expect(style('Dashboard')).toMatchObject({ color: '#6610f2', fontSize: 14 });
    expect(style('Presence')).toMatchObject({ color: '#A569BD', fontSize: 14 });
    expect(style('Insights')).toMatchObject({ color: '#A569BD', fontSize: 14 });
    // The bar draws each icon in both tints and shows the one that fits.
    for (const glyph of ['home', 'wifi-tethering', 'insert-chart']) {
      // The query matches the glyph's wrapper components as well, so the number of hits is not
      // fixed. The sizes are therefore compared with a list of equal length, and no hit at all
      // makes the query throw.
      const icons = screen.UNSAFE_getAllByProps({ name: glyph });
      expect(icons.map((icon) => icon.props.size)).toEqual(icons.map(() => 30));
      expect(icons.map((icon) => icon.props.color)).toEqual(expect.arrayContaining(['#6610f2', '#A569BD']));
    }
  });
});
