import * as ApplicationActions from './application';
import * as AuthActions from './auth';

export { ActionTypes } from './actionTypes';
export type { AppAction } from './types';
export { ApplicationActions, AuthActions };

/** Every action creator, by family. */
export const ActionCreators = {
  AuthActions,
  ApplicationActions,
};
