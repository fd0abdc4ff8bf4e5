/** The first profile page through the app's own navigators. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RootStack, rootNavigation } from '@/navigation/RootStack';
import { advance } from '@/testing/render';
import { makeTestStore, signedInAuth, withStore } from '@/testing/testStore';
import { UserData } from '@/sampledata';

// The splash screen's native calls are replaced by promises that resolve at once, so that the root
// navigator can be rendered here.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

/**
 * Reads the route names of the nested main stack, bottom first. A nested navigator has no state
 * until it has mounted, so the list is empty before that.
 */
function mainRoutes(): string[] {
  const root = rootNavigation.getRootState() as any;
  const main = root.routes[root.index]?.state;
  return main ? main.routes.map((route: any) => route.name) : [];
}

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed; after the switch to real
// timers this call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('navigate("Profile1") opens the profile page in the main stack, and its back arrow leaves it', () => {
  // A signed-in store, since the test expects the main stack with its tab navigator underneath the
  // profile page.
  const { store } = makeTestStore({ auth: signedInAuth });
  render(withStore(store, <RootStack />));
  // Lets the start-up timers run before anything navigates, and the longer steps below let each
  // transition finish.
  advance(600);

  act(() => (rootNavigation.navigate as any)('Profile1'));
  advance(1000);
  expect(mainRoutes()).toEqual(['BottomTabNavigator', 'Profile1']);
  expect(screen.getByTestId('profile1-page')).toBeTruthy();
  expect(screen.getByText(UserData[0].name)).toBeTruthy();

  // The tour and hotel cards name routes that no navigator registers: nothing changes (React
  // Navigation says so in a development build, and nothing else is logged).
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  fireEvent.press(screen.getByRole('button', { name: 'Mekong Delta Drift' }));
  advance(1000);
  expect(mainRoutes()).toEqual(['BottomTabNavigator', 'Profile1']);
  // Comparing the whole list also proves that exactly one message was logged. The s flag lets the
  // pattern run across the line breaks of that message.
  expect(logged.mock.calls.map(([message]) => String(message))).toEqual([expect.stringMatching(/"TourDetail".*not handled by any navigator/s)]);
  logged.mockRestore();

  fireEvent.press(screen.getByTestId('profile1-header-left'));
  advance(1000);
  expect(mainRoutes()).toEqual(['BottomTabNavigator']);
});
