import React from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { startLoadingDefaultFonts, useAppFonts } from '@/config/fonts';
import { useTranslationTable } from '@/lang/i18n';
import { useAppSelector } from './hooks';
import { RootStack } from '@/navigation/RootStack';
import { RootErrorBoundary } from './RootErrorBoundary';
import { createDefaultStore } from './store';

if (__DEV__) {
  LogBox.ignoreAllLogs(true);
}

startLoadingDefaultFonts();

const { store, persistor } = createDefaultStore();

/**
 * Holds the screens back until the default font and the chosen one, and the texts of the stored
 * language, have loaded (or given up), so that the first screen is drawn in its own language.
 */
function FontGate({ children }: { children: React.ReactNode }) {
  const font = useAppSelector((state) => state.application.font);
  const language = useAppSelector((state) => state.application.language);
  const fontsReady = useAppFonts(font);
  const textsReady = useTranslationTable(language);
  return fontsReady && textsReady ? <>{children}</> : null;
}

/** Stops writing the state and removes the stored value, so the next start is a fresh one. */
async function clearStored(): Promise<void> {
  persistor.pause();
  await persistor.purge();
}

/**
 * The root view: the store for every view, nothing until the stored state is back, then the
 * screens; a view that throws shows the start-over page instead of a blank one.
 */
export function AppRoot() {
  return (
    <RootErrorBoundary clearStored={clearStored}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <FontGate>
            <RootStack />
          </FontGate>
        </PersistGate>
      </Provider>
    </RootErrorBoundary>
  );
}

export default AppRoot;
