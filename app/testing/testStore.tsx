import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';

import type { AppAction } from '@/core/actions/types';
import { rootReducer, type RootState } from '@/core/reducers';
import { userNode } from './records';

export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * A store without persistence and without workers, which records every action that
 * reaches it; `overrides` are merged onto the initial slices.
 */
export function makeTestStore(overrides: StateOverrides = {}) {
  const dispatched: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@test/INIT' } as any) as RootState;
  const preloaded = { ...initial } as any;
  for (const [slice, fields] of Object.entries(overrides)) {
    preloaded[slice] = { ...(initial as any)[slice], ...fields };
  }
  const store = createStore(rootReducer as any, preloaded, applyMiddleware(recorder)) as unknown as Store<RootState, AppAction>;
  const types = () => dispatched.map((action) => action.type);
  return { store, dispatched, types };
}

export function withStore(store: ReturnType<typeof makeTestStore>['store'], element: React.ReactElement) {
  return <Provider store={store}>{element}</Provider>;
}

/** A signed-in administrator as the sign-in reply gives it. */
export const signedInUser = userNode({
  pk: 7,
  username: 'ada.admin',
  firstName: 'Ada',
  lastName: 'Lind',
  userprofile: { photo: '', role: { pk: '2', name: 'Admin' }, companyId: { id: 'Q29tcGFueTo0Mg==', pk: 42, name: 'Northwind' } },
});

export const signedInAuth = { login_success: true, jwt: 'token-1', user_profile_data: signedInUser };

/** A navigation handle whose calls are recorded. */
export function fakeNavigation() {
  return { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
}
