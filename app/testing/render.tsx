/** Test helpers: render inside the store, as the application does, and read drawn styles. */
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { createAppStore, type ReduxStore } from '@/core/store';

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
