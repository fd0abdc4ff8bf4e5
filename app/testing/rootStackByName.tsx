/**
 * The app's real root stack for screens that no route registers (the information screens): the browser
 * tests' by-name route (AnyScreen) is switched on before the stack's module loads, and screens
 * are pushed onto it by name as the browser tests do. Import this module before any other of the app.
 */
import { StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { advance } from '@/testing/render';
import { makeTestStore, signedInAuth, withStore } from '@/testing/testStore';
import type { ScreenName } from '@/navigation/screenTable';

process.env.EXPO_PUBLIC_TEST_SCREENS = '1';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { RootStack, rootNavigation } = require('@/navigation/RootStack') as typeof import('@/navigation/RootStack');

export { rootNavigation };

/** The root stack, signed out: sign-in is its one route. */
export function startSignedOut() {
  const test = makeTestStore();
  render(withStore(test.store, <RootStack />));
  advance(0);
  return test;
}

/** The root stack signed in, on the first tab. */
export function startSignedIn() {
  const test = makeTestStore({ auth: signedInAuth });
  render(withStore(test.store, <RootStack />));
  advance(600);
  return test;
}

/** Opens a screen by its name over the screens shown, after its opening transition. */
export function open(screen: ScreenName) {
  act(() => {
    rootNavigation.dispatch(StackActions.push('AnyScreen', { screen }));
  });
  advance(1000);
}

/** The root stack's routes, each by the screen it shows ("AnyScreen" by the screen it was given). */
export function shown(): string[] {
  return (rootNavigation.getRootState()?.routes ?? []).map((route) =>
    route.name === 'AnyScreen' ? (route.params as { screen: string }).screen : route.name,
  );
}
