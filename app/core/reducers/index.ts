import { combineReducers } from 'redux';

import { applicationReducer } from './application';
import { authReducer } from './auth';

/** The slices of the one store, in their fixed order. */
export const rootReducer = combineReducers({
  auth: authReducer,
  application: applicationReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
