/**
 * Against a real stack navigator: a navigation call from a screen that is not on top any more
 * acts on the screens above it, which a recording stand-in for the navigation cannot show.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { advance } from '@/testing/render';
import { useFocusedDelay, useTransitionDone } from '../screenTiming';

type Routes = { A: undefined; X: undefined; B: undefined; C: undefined; Map: undefined; Tabs: undefined };

/**
 * Both ways of finishing use this wait. It must stay below the 1000 ms that the cases advance, or
 * the late goBack would not have run when the routes are read.
 */
const WAIT_MS = 500;
const Stack = createStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

/** B's press: wait, then go back, either through the hook or with a bare timer. */
let finishWith: 'hook' | 'bare timer' = 'hook';

/**
 * `finishWith` is read at the press, not at the render, so a test has to set it before it presses
 * the button.
 */
function FinishingScreen({ navigation }: { navigation: { goBack: () => void } }) {
  const delay = useFocusedDelay(WAIT_MS);
  const onPress = () => {
    if (finishWith === 'hook') delay.start(() => navigation.goBack());
    else setTimeout(() => navigation.goBack(), WAIT_MS);
  };
  return (
    <Pressable testID="finish" onPress={onPress}>
      <Text>{delay.busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

/**
 * The time-out of 5000 is far longer than the 1000 ms the stack tests advance, so "built" seen
 * there can only come from the end of the transition.
 */
function MapScreen() {
  return <Text testID="map">{useTransitionDone(5000) ? 'built' : 'waiting'}</Text>;
}

const Plain = () => null;

/**
 * Puts the map one navigator deeper: the opening transition belongs to the outer stack, not to the
 * tab navigator that holds the screen.
 */
const Tab = createBottomTabNavigator();
function TabsWithMap() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="MapTab" component={MapScreen} />
    </Tab.Navigator>
  );
}

/**
 * A is always the bottom route and is not named by the caller: `stackOf('X', 'B')` gives [A, X,
 * B]. Each opening gets 1000 ms to finish before the next begins.
 */
function stackOf(...names: (keyof Routes)[]) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="A">
        <Stack.Screen name="A" component={Plain} />
        <Stack.Screen name="X" component={Plain} />
        <Stack.Screen name="B" component={FinishingScreen} />
        <Stack.Screen name="C" component={Plain} />
        <Stack.Screen name="Map" component={MapScreen} />
        <Stack.Screen name="Tabs" component={TabsWithMap} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  for (const name of names) {
    act(() => ref.navigate(name));
    advance(1000);
  }
}

/**
 * Usable only after `stackOf`, since the ref has no root state until a container is mounted.
 */
const shown = () => ref.getRootState()!.routes.map((route) => route.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers left over are run while the clock is still the fake one; after the switch back to real
  // timers they could no longer be reached from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('useFocusedDelay in a stack', () => {
  // `during` runs after the presses and before the wait is over. `bareTimer` and `hook` are the
  // routes left at the end, bottom first.
  const cases: {
    name: string;
    start: (keyof Routes)[];
    during: () => void;
    presses: number;
    bareTimer: string[];
    hook: string[];
  }[] = [
    {
      name: 'a press on B in [A, B]',
      start: ['B'],
      during: () => undefined,
      presses: 1,
      bareTimer: ['A'],
      hook: ['A'],
    },
    {
      name: 'a press on B, then B opens C over itself',
      start: ['B'],
      // C lies over B while B stays mounted below, so B's timer is still pending when C is on top.
      during: () => ref.navigate('C'),
      presses: 1,
      // B's late goBack closes C instead.
      bareTimer: ['A', 'B'],
      hook: ['A', 'B', 'C'],
    },
    {
      name: 'a press on B, then B is replaced by C',
      start: ['B'],
      during: () => ref.dispatch(StackActions.replace('C')),
      presses: 1,
      // The goBack of a screen that has gone closes C.
      bareTimer: ['A'],
      hook: ['A', 'C'],
    },
    {
      name: 'two presses on B in [A, X, B]',
      start: ['X', 'B'],
      // Nothing else happens here; the two presses alone make the difference. Two bare timers go
      // back twice, [A, X, B] to [A, X] to [A], while the hook takes only the first press.
      during: () => undefined,
      presses: 2,
      // The second timer closes X as well.
      bareTimer: ['A'],
      hook: ['A', 'X'],
    },
  ];

  // The bare timer runs through the same cases to show that they tell the two apart: in all but
  // the first, its routes differ from the hook's.
  for (const mode of ['bare timer', 'hook'] as const) {
    const title = mode === 'hook' ? 'with the hook, $name leaves $hook' : 'with a bare timer, $name leaves $bareTimer';
    it.each(cases)(title, ({ start, during, presses, bareTimer, hook }) => {
      finishWith = mode;
      stackOf(...start);
      for (let press = 0; press < presses; press++) fireEvent.press(screen.getByTestId('finish'));
      act(during);
      advance(1000);
      advance(WAIT_MS);
      expect(shown()).toEqual(mode === 'hook' ? hook : bareTimer);
    });
  }

  it('shows the wait and moves on when it ends, not before', () => {
    finishWith = 'hook';
    stackOf('B');
    fireEvent.press(screen.getByTestId('finish'));
    expect(screen.getByText('busy')).toBeTruthy();
    // One millisecond short of the wait the route is still there; the next one removes it. The
    // route state changes at once, without waiting for the closing transition.
    advance(WAIT_MS - 1);
    expect(shown()).toEqual(['A', 'B']);
    advance(1);
    expect(shown()).toEqual(['A']);
  });

  it('outside a navigator the step runs while the view is there, and not after', () => {
    const step = jest.fn();
    const { result, unmount } = renderHook(() => useFocusedDelay(WAIT_MS));
    act(() => {
      // `start` tells whether it took the step: a second call during a pending wait is refused,
      // which is why `step` has run once and not twice after the wait.
      expect(result.current.start(step)).toBe(true);
      expect(result.current.start(step)).toBe(false);
    });
    advance(WAIT_MS);
    expect(step).toHaveBeenCalledTimes(1);
    // The earlier wait has ended, so this one is a new wait; unmounting before it ends must cancel
    // it, and the count stays at 1.
    act(() => {
      result.current.start(step);
    });
    unmount();
    advance(WAIT_MS);
    expect(step).toHaveBeenCalledTimes(1);
  });
});

describe('useTransitionDone', () => {
  it.each([
    ['a stack screen', 'Map'],
    ['a tab of a stack screen', 'Tabs'],
  ] as const)('in %s: waits for the opening transition to end, not for the time-out', (_, route) => {
    stackOf();
    // Navigates without advancing the clock, unlike `stackOf` with a name, so that the map is
    // first read while the transition is still under way.
    act(() => ref.navigate(route));
    expect(screen.getByTestId('map')).toHaveTextContent('waiting');
    advance(1000);
    expect(screen.getByTestId('map')).toHaveTextContent('built');
  });

  it('without a navigator: after the time-out', () => {
    render(<MapScreen />);
    advance(4999);
    expect(screen.getByTestId('map')).toHaveTextContent('waiting');
    advance(1);
    expect(screen.getByTestId('map')).toHaveTextContent('built');
  });
});
