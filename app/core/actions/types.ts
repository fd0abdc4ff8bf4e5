import type { ActionType } from './actionTypes';

/**
 * The one action record of the app. Only `type` is always present; the creators set the
 * other fields as their family needs them.
 */
export interface AppAction<T extends ActionType = ActionType> {
  type: T;
  data?: any;
  token?: string;
  jwt?: string;
  role?: string;
  user?: any;
  theme?: string | null;
  font?: string | null;
  force_dark?: boolean | null;
  language?: string | null;
}
