import type { ActionType } from './actionTypes';
import type { AppAction } from './types';

/** A loading creator: the request variables as `data` and the access token. */
export const loadCreator =
  <V>(type: ActionType) =>
  (data: V, token: string): AppAction => ({ type, data, token });

/** A loading creator whose document depends on the signed-in user's role name. */
export const roleLoadCreator =
  <V>(type: ActionType) =>
  (data: V, token: string, role?: string): AppAction => ({ type, data, token, role });

/** A success or failure creator: its one argument as `data`. */
export const valueCreator =
  <T = unknown>(type: ActionType) =>
  (data: T): AppAction => ({ type, data });

/** A stop creator: the type alone. */
export const stopCreator = (type: ActionType) => (): AppAction => ({ type });
