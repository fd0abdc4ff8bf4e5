import { ActionTypes } from '@/core/actions/actionTypes';
import type { AppAction } from '@/core/actions/types';
import type { CompanyUser, NoUser, UserNode } from '@/core/records';
import { withoutTokens } from '@/core/tokens';

export interface AuthState {
  login_loading: boolean;
  login_success: boolean;
  login_failed: boolean;
  jwt: string;
  refreshToken: string;
  /** The signed-in user; an empty record while no one is signed in. */
  user_profile_data: UserNode | NoUser;
  /** The sign-in reply (`TokenAuthReply`), with its tokens held apart on the device. */
  login_data: Record<string, unknown>;
  message: string;
  password_changing: boolean;
  password_success: boolean;
  password_failed: boolean;
  /** The outcome text, or the failure as received. */
  password_msg: string | { type: string; data: unknown };
  refresh_token_loading: boolean;
  refresh_token_success: boolean;
  refresh_token_failed: boolean;
  refresh_token: string;
  user_dropdown_loading: boolean;
  user_dropdown_success: boolean;
  user_dropdown_failed: boolean;
  user_dropdown_list: CompanyUser[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A text field of a reply; missing gives the empty text. */
function textField(reply: unknown, field: string): string {
  const value = isRecord(reply) ? reply[field] : undefined;
  return typeof value === 'string' ? value : '';
}

export const initialAuthState: AuthState = {
  login_loading: false,
  login_success: false,
  login_failed: false,
  jwt: '',
  refreshToken: '',
  user_profile_data: {},
  login_data: {},
  message: '',
  password_changing: false,
  password_success: false,
  password_failed: false,
  password_msg: '',
  refresh_token_loading: false,
  refresh_token_success: false,
  refresh_token_failed: false,
  refresh_token: '',
  user_dropdown_loading: false,
  user_dropdown_success: false,
  user_dropdown_failed: false,
  user_dropdown_list: [],
};

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case ActionTypes.LOGIN:
      return {
        ...state,
        login_loading: true,
        login_success: false,
        login_failed: false,
        jwt: '',
        user_profile_data: {},
        login_data: {},
        message: '',
        user_dropdown_loading: false,
        user_dropdown_success: false,
        user_dropdown_failed: false,
        user_dropdown_list: [],
      };
    case ActionTypes.LOGIN_SUCCESS:
      return {
        ...state,
        login_loading: false,
        login_success: true,
        login_failed: false,
        jwt: textField(action.data, 'token'),
        refreshToken: textField(action.data, 'refreshToken'),
        user_profile_data: action.user ?? {},
        login_data: isRecord(action.data) ? action.data : {},
      };
    case ActionTypes.LOGIN_ERROR:
      return {
        ...state,
        login_loading: false,
        login_success: false,
        login_failed: true,
        message: 'Invalid credentails.',
      };
    case ActionTypes.LOGOUT:
      return {
        ...state,
        login_loading: false,
        login_success: false,
        login_failed: false,
        jwt: '',
        refreshToken: '',
        user_profile_data: {},
        login_data: {},
      };
    case ActionTypes.CHANGE_PASSWORD:
      return { ...state, password_changing: true, password_success: false, password_failed: false, password_msg: '' };
    case ActionTypes.CHANGE_SUCCESS:
      return {
        ...state,
        password_success: true,
        password_failed: false,
        password_msg: 'Password changed successfully.',
        jwt: textField(action.data, 'token'),
      };
    case ActionTypes.CHANGE_FAILED:
      return {
        ...state,
        password_success: false,
        password_failed: true,
        // The failure as received, minus any token: a refused change can still carry new ones.
        password_msg: { type: action.type, data: withoutTokens(action.data) },
      };
    case ActionTypes.CHANGE_STOP:
      return { ...state, password_changing: false, password_success: false, password_failed: false };
    case ActionTypes.USER_DROPDOWN_LOADING:
      return {
        ...state,
        user_dropdown_loading: true,
        user_dropdown_success: false,
        user_dropdown_failed: false,
        user_dropdown_list: [],
      };
    case ActionTypes.USER_DROPDOWN_SUCCESS:
      return {
        ...state,
        user_dropdown_loading: false,
        user_dropdown_success: true,
        user_dropdown_list: Array.isArray(action.data) ? action.data : [],
      };
    case ActionTypes.USER_DROPDOWN_FAILED:
      return { ...state, user_dropdown_loading: false, user_dropdown_failed: true, user_dropdown_list: [] };
    default:
      return state;
  }
}
