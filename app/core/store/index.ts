import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { AppAction } from '../actions/types';
import { rootReducer, type RootState } from '../reducers';
import { rootWorker } from '../workers';
import { createSecureSplitStorage, type KeyValueStorage } from './secureStorage';

export type { RootState };
export type ReduxStore = Store<RootState, AppAction>;

/** The key under which the whole state is stored. */
export const STORAGE_KEY = 'root';
export const RESTORE_TIMEOUT_MS = 100000;

/** Native devices keep the tokens in the secure store; a browser has only its own storage. */
function defaultStorage(): KeyValueStorage {
  return Platform.OS === 'web' ? AsyncStorage : createSecureSplitStorage(AsyncStorage);
}

/**
 * Gives up on a storage that has not answered a read within `ms`: the read then counts as
 * "nothing stored", so the app starts from the initial state. The timer is cleared as soon as the
 * storage answers.
 */
export function withRestoreTimeout(storage: KeyValueStorage, ms: number): KeyValueStorage {
  return {
    getItem: (key) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => resolve(null), ms);
        storage.getItem(key).then(
          (value) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      }),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };
}

export interface StoreOptions {
  /** Storage to restore from and write to; without it the store is not persisted. */
  storage?: KeyValueStorage | null;
}

/** Builds a store with the worker runner as its only middleware and, with a storage, persistence. */
export function createAppStore({ storage }: StoreOptions = {}): { store: ReduxStore; persistor: Persistor | null } {
  const workerRunner = createSagaMiddleware();
  const reducer = storage
    ? persistReducer<RootState, AppAction>(
        // The restore time-out is ours (see withRestoreTimeout), so that its timer ends with the read.
        { key: STORAGE_KEY, keyPrefix: '', storage: withRestoreTimeout(storage, RESTORE_TIMEOUT_MS), timeout: 0 },
        rootReducer as any,
      )
    : rootReducer;
  const store = createStore(reducer as any, applyMiddleware(workerRunner)) as unknown as ReduxStore;
  workerRunner.run(rootWorker);
  const persistor = storage ? persistStore(store as any) : null;
  return { store, persistor };
}

const app = createAppStore({ storage: defaultStorage() });

export const store: ReduxStore = app.store;
export const persistor: Persistor = app.persistor as Persistor;

export const AppStore = { store, persistor };
