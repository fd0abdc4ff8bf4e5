import React from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { RootStack } from './navigation/RootStack';
import { persistor, store } from './store';

if (__DEV__) {
  LogBox.ignoreAllLogs(true);
}

/** The root view: the store for every view, nothing until the stored state is back, then the screens. */
export function AppRoot() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <RootStack />
      </PersistGate>
    </Provider>
  );
}

export default AppRoot;
