import { StackActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import { Screens } from './screens';
import type { ScreenName } from './screenTable';

/**
 * Browser-test builds only (EXPO_PUBLIC_TEST_SCREENS=1; RootStack leaves it out otherwise): a
 * root-stack route that draws any screen of the table by its name, also one that no navigator
 * registers, and `window.__openScreen(name, params?)` for the tests to open it.
 */
export const AnyScreenRoute = 'AnyScreen';

export interface AnyScreenParams {
  screen: ScreenName;
  params?: object;
}

export function AnyScreen({ navigation, route }: { navigation: unknown; route: { key: string; name: string; params: AnyScreenParams } }) {
  const { screen, params } = route.params;
  return React.createElement(Screens[screen](), { navigation, route: { ...route, params } });
}

export function installScreenOpener(navigation: NavigationContainerRef<ParamListBase>): void {
  (window as unknown as { __openScreen: (screen: ScreenName, params?: object) => void }).__openScreen = (screen, params) =>
    navigation.dispatch(StackActions.push(AnyScreenRoute, { screen, params } satisfies AnyScreenParams));
}
