/** Test helpers: render inside the store, as the application does, read drawn styles, press, and run fake timers. */
import { act, fireEvent, render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { createAppStore, type ReduxStore } from '@/core/store';

export function renderInStore(ui: React.ReactElement, options?: RenderOptions & { store?: ReduxStore }) {
  const store = options?.store ?? createAppStore({ storage: null }).store;
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { ...options, wrapper }) };
}

/** What a step that must change nothing is checked against: the drawn tree and the store's state. */
export function drawnAndStored({ toJSON, store }: Pick<ReturnType<typeof renderInStore>, 'toJSON' | 'store'>) {
  return { drawn: toJSON(), state: store.getState() };
}

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** One style record from a style prop, a later record winning. */
export function flat(style: unknown): AnyStyle {
  return (StyleSheet.flatten(style as never) ?? {}) as AnyStyle;
}

/** The nearest drawn view around an element whose style has `key`. */
export function hostAncestorWith(element: ReactTestInstance, key: string): ReactTestInstance | null {
  let node = element.parent;
  while (node && !(typeof node.type === 'string' && key in flat(node.props.style))) node = node.parent;
  return node;
}

const TOUCHABLES: unknown[] = [TouchableOpacity, TouchableHighlight, TouchableWithoutFeedback, Pressable];

/**
 * Presses an element as a finger would: the nearest touchable around it takes the
 * press and runs its own `onPress`, if it has one, and nothing happens when there is
 * no touchable. (A plain `fireEvent.press` walks on past a touchable without a
 * handler, and also finds a card's own `onPress` prop on its way up.)
 */
export function tap(element: ReactTestInstance, event?: unknown) {
  let node: ReactTestInstance | null = element;
  while (node && !TOUCHABLES.includes(node.type)) node = node.parent;
  const onPress = node?.props.onPress;
  if (typeof onPress === 'function') act(() => onPress(event));
}

/**
 * Presses `element` as a finger does, down and up again inside it: the touch goes to the
 * touchable around it, whose `onPress` runs on the way up. Gives the opacities that the
 * touchable's body was animated to, in order: pressed, then released (none for a touchable
 * that takes no touches).
 */
export function fingerPress(element: ReactTestInstance): number[] {
  const timing = jest.spyOn(Animated, 'timing');
  const touch = (registrationName: string) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: 10, pageY: 10, locationX: 10, locationY: 10, timestamp: 0 },
    dispatchConfig: { registrationName },
    currentTarget: { measure: (done: (...box: number[]) => void) => done(0, 0, 100, 100, 0, 0) },
    persist: () => undefined,
  });
  try {
    fireEvent(element, 'responderGrant', touch('onResponderGrant'));
    fireEvent(element, 'responderRelease', touch('onResponderRelease'));
    return timing.mock.calls.map(([, config]) => config.toValue as number);
  } finally {
    timing.mockRestore();
  }
}

/** Runs the fake timers of the next `ms` inside act (fake timers must be on). */
export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * As `advance`, and also the promise steps that those timers start (an animation's end starts
 * one), inside the same act.
 */
export async function advanceAsync(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Runs the timers of the running animations (a modal sliding in or out) and the promise steps
 * that each animation's end starts, all inside act, until no timer is left. With fake timers
 * only; a plain `act(() => jest.advanceTimersByTime())` leaves those promise steps to run after
 * act has returned, and React then warns that an update was not wrapped in act.
 */
export async function settleAnimations(stepMs = 1000) {
  for (let round = 0; round < 10; round += 1) {
    await advanceAsync(stepMs);
    if (jest.getTimerCount() === 0) return;
  }
}
