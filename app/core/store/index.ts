import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { AppAction } from '@/core/actions/types';
import { rootReducer, type RootState } from '@/core/reducers';
import { rootWorker } from '@/core/workers';
import type { KeyValueStorage, SecretStore } from './secureStorage';
import { deviceSecrets } from './deviceSecrets';
import { reconcileRestored } from './restore';
import { createStateStorage } from './stateStorage';

export type { RootState };
export type ReduxStore = Store<RootState, AppAction>;

/** The key under which the whole state is stored. */
export const STORAGE_KEY = 'root';
export const RESTORE_TIMEOUT_MS = 100000;

/** Native devices keep the tokens in the secure store; a browser has only its own storage. */
export function defaultStoreOptions(): StoreOptions {
  return { storage: AsyncStorage, secrets: Platform.OS === 'web' ? null : deviceSecrets };
}

/**
 * Gives up on a storage that has not answered a read within `ms`: the read then counts as
 * "nothing stored", so the app starts from the initial state. The timer is cleared as soon as the
 * storage answers.
 */
export function withRestoreTimeout<S extends { getItem(key: string): Promise<any> }>(storage: S, ms: number): S {
  return {
    ...storage,
    getItem: (key: string) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => resolve(null), ms);
        storage.getItem(key).then(
          (value: unknown) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      }),
  };
}

export interface StoreOptions {
  /**
   * Storage to restore from and write to, through the state storage (changed slices only, in
   * short stretches, deflated); without it the store is not persisted.
   */
  storage?: KeyValueStorage | null;
  /** Where the sign-in tokens are kept instead of the stored value. */
  secrets?: SecretStore | null;
}

/** Builds a store with the worker runner as its only middleware and, with a storage, persistence. */
export function createAppStore({ storage, secrets = null }: StoreOptions = {}): {
  store: ReduxStore;
  persistor: Persistor | null;
} {
  const workerRunner = createSagaMiddleware();
  // The restore time-out is ours (see withRestoreTimeout), so that its timer ends with the read.
  const persistConfig = storage
    ? {
        storage: withRestoreTimeout(createStateStorage(storage, { secrets }), RESTORE_TIMEOUT_MS),
        serialize: false,
        deserialize: false,
      }
    : null;
  const reducer = persistConfig
    ? persistReducer<RootState, AppAction>({ key: STORAGE_KEY, keyPrefix: '', timeout: 0, stateReconciler: reconcileRestored, ...persistConfig } as any, rootReducer as any)
    : rootReducer;
  const store = createStore(reducer as any, applyMiddleware(workerRunner)) as unknown as ReduxStore;
  workerRunner.run(rootWorker);
  const persistor = storage ? persistStore(store as any) : null;
  return { store, persistor };
}

/**
 * The app's own store, on the device's storage. Built by the root view when it loads, not when
 * this module is imported: tests that only need `createAppStore` start no store that keeps
 * writing after them.
 */
export function createDefaultStore(): { store: ReduxStore; persistor: Persistor } {
  const { store, persistor } = createAppStore(defaultStoreOptions());
  return { store, persistor: persistor as Persistor };
}
