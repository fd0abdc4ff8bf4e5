/** Test helpers: render inside the store, as the application does, and read drawn styles. */
import { act, render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import {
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

import { createAppStore, type ReduxStore } from '../../core/store';

export function renderInStore(ui: React.ReactElement, options?: RenderOptions & { store?: ReduxStore }) {
  const store = options?.store ?? createAppStore({ storage: null }).store;
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { ...options, wrapper }) };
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
 * Runs the timers of the running animations (a modal sliding in or out) and the promise steps
 * that each animation's end starts, all inside act, until no timer is left. With fake timers
 * only; a plain `act(() => jest.advanceTimersByTime())` leaves those promise steps to run after
 * act has returned, and React then warns that an update was not wrapped in act.
 */
export async function settleAnimations(stepMs = 1000) {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(stepMs);
    });
    if (jest.getTimerCount() === 0) return;
  }
}
