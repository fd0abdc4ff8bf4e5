/**
 * A sample screen inside real navigators laid out as the app's: a root stack with the main stack
 * (its first route and `Profile1`), `Profile` and `PreviewImage`, with the root stack's router,
 * and the screen under test opened over the main stack with its parameters, as the browser tests open a screen by its name. A press
 * that names a route no navigator registers is recorded in `unhandled` and changes nothing.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { advance } from '@/testing/render';
import { makeTestStore } from '@/testing/testStore';
import { returnToExistingRoute } from '@/navigation/routing';

const Root = createStackNavigator();
const Main = createStackNavigator();

function stand(name: string) {
  const Screen = () => <Text testID={`shown-${name}`}>{name}</Text>;
  Screen.displayName = `Stand(${name})`;
  return Screen;
}

const Tabs = stand('BottomTabNavigator');
const Profile1 = stand('Profile1');
const Profile = stand('Profile');
const PreviewImage = stand('PreviewImage');

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="BottomTabNavigator" component={Tabs} />
      <Main.Screen name="Profile1" component={Profile1} />
    </Main.Navigator>
  );
}

/** The time a stack takes to slide a screen in or out, and a little more. */
export const TRANSITION_MS = 1000;

export interface SampleNavigator {
  /** The routes of the root stack, bottom first. */
  rootRoutes: () => string[];
  /** The name of the route shown: the deepest focused one. */
  shown: () => string;
  /** Names of navigations that no navigator took (the action's type where it names no route). */
  unhandled: string[];
  /** The parameters that each of them carried. */
  unhandledParams: unknown[];
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

/**
 * Renders `screen` under the name `name`, opened over the main stack with `params` (over the
 * registered routes `under` when given, opened first in that order). With `settle` false the
 * screen's opening transition is left running.
 */
export function renderSampleScreen(
  name: string,
  screen: React.ComponentType<any>,
  { params, settle = true, under = [] }: { params?: object; settle?: boolean; under?: string[] } = {},
): SampleNavigator {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const unhandled: string[] = [];
  const unhandledParams: unknown[] = [];
  const onUnhandledAction = (action: NavigationAction) => {
    const payload = action.payload as { name?: string; params?: unknown } | undefined;
    unhandled.push(payload?.name ?? action.type);
    unhandledParams.push(payload?.params);
  };
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} onUnhandledAction={onUnhandledAction} navigationInChildEnabled>
        <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }} UNSTABLE_router={returnToExistingRoute}>
          <Root.Screen name="Main" component={MainStack} />
          <Root.Screen name="Profile" component={Profile} />
          <Root.Screen name="PreviewImage" component={PreviewImage} />
          <Root.Screen name={name} component={screen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  advance(0);
  for (const route of under) {
    act(() => navigation.navigate(route));
    advance(TRANSITION_MS);
  }
  act(() => navigation.navigate(name, params));
  if (settle) advance(TRANSITION_MS);

  const deepest = (state: any): string => {
    const route = state.routes[state.index ?? 0];
    return route.state ? deepest(route.state) : route.name;
  };
  return {
    rootRoutes: () => navigation.getRootState()!.routes.map((route) => route.name),
    shown: () => deepest(navigation.getRootState()),
    unhandled,
    unhandledParams,
    navigation,
  };
}
