/** Renders a view inside the store, as the application does. */
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type ReduxStore } from '../../core/store';

export function renderInStore(ui: React.ReactElement, options?: RenderOptions & { store?: ReduxStore }) {
  const store = options?.store ?? createAppStore({ storage: null }).store;
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { ...options, wrapper }) };
}
