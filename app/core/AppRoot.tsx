import React from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { startLoadingDefaultFonts, useAppFonts } from '../config/fonts';
import { useAppSelector } from './hooks';
import { RootStack } from './navigation/RootStack';
import { createDefaultStore } from './store';

if (__DEV__) {
  LogBox.ignoreAllLogs(true);
}

startLoadingDefaultFonts();

const { store, persistor } = createDefaultStore();

/** Holds the screens back until the default font and the chosen one have loaded (or given up). */
function FontGate({ children }: { children: React.ReactNode }) {
  const font = useAppSelector((state) => state.application.font);
  const ready = useAppFonts(font);
  return ready ? <>{children}</> : null;
}

/** The root view: the store for every view, nothing until the stored state is back, then the screens. */
export function AppRoot() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <FontGate>
          <RootStack />
        </FontGate>
      </PersistGate>
    </Provider>
  );
}

export default AppRoot;
