import type { UserNode } from '@/core/records';
import type { ActionType } from './actionTypes';

/**
 * The one action record of the app. Only `type` is always present; the creators set the
 * other fields as their family needs them. What `data` holds depends on the type and on where it
 * came from (a reply, a restored state), so its readers check it before they use it.
 */
export interface AppAction<T extends ActionType = ActionType> {
  type: T;
  data?: unknown;
  token?: string;
  jwt?: string;
  role?: string;
  /** The signed-in user, on `LOGIN_SUCCESS`. */
  user?: UserNode;
  theme?: string | null;
  font?: string | null;
  force_dark?: boolean | null;
  language?: string | null;
}
