/** Drawing a screen (the search screens and pickers) in a store, with a recording navigation or in a real stack. */
import { createNavigationContainerRef, NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { advance } from '@/testing/render';
import { fakeNavigation, makeTestStore, withStore, type StateOverrides } from '@/testing/testStore';
import type { ScreenProps } from '@/navigation/types';

/** The screen alone, with a navigation handle that records its calls. */
export function renderScreen(Screen: React.ComponentType<ScreenProps>, state: StateOverrides = {}) {
  const navigation = fakeNavigation();
  const { store } = makeTestStore(state);
  const view = render(withStore(store, <Screen navigation={navigation} />));
  // Let the sheets' and the header's first effects settle.
  advance(0);
  return { navigation, ...view };
}

const Below = () => null;

/**
 * A stack of "Below", "Other" and the screen under test as "Screen"; `open` lists the routes
 * pushed over "Below" at the start. Actions that no navigator handles are recorded.
 */
export function renderInStack(Screen: React.ComponentType<any>, open: ('Other' | 'Screen')[] = ['Screen']) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const Stack = createStackNavigator();
  const unhandled: NavigationAction[] = [];
  const { store } = makeTestStore();
  render(
    withStore(
      store,
      <NavigationContainer ref={ref} onUnhandledAction={(action) => unhandled.push(action)}>
        <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Other" component={Below} />
          <Stack.Screen name="Screen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  for (const name of open) {
    act(() => ref.navigate(name));
    advance(1000);
  }
  const shown = () => ref.getRootState()!.routes.map((route) => route.name);
  return { ref, shown, unhandled };
}
