import type { CompanyUser, Id, PasswordChangeReply, TokenAuthReply, UserNode } from '@/core/records';
import { ActionTypes } from './actionTypes';
import type { AppAction } from './types';

export interface Credentials {
  username: string;
  password: string;
}

export interface PasswordChange {
  old: string;
  new: string;
  confirm: string;
}

export const onLogin = (data: Credentials): AppAction => ({ type: ActionTypes.LOGIN, data });
export const LoginSuccess = (data: TokenAuthReply, user: UserNode): AppAction => ({ type: ActionTypes.LOGIN_SUCCESS, data, user });
export const LoginFailed = (data: unknown): AppAction => ({ type: ActionTypes.LOGIN_ERROR, data });
export const Logout = (): AppAction => ({ type: ActionTypes.LOGOUT });

export const initiateChangePasssword = (data: PasswordChange, jwt: string): AppAction => ({
  type: ActionTypes.CHANGE_PASSWORD,
  data,
  jwt,
});
export const changePasswordSuccess = (data: PasswordChangeReply): AppAction => ({ type: ActionTypes.CHANGE_SUCCESS, data });
export const changePasswordFailed = (data: unknown): AppAction => ({ type: ActionTypes.CHANGE_FAILED, data });
export const changePasswordStop = (): AppAction => ({ type: ActionTypes.CHANGE_STOP });

export const UserDropdownLoad = (data: { companyID: Id | undefined }, token: string): AppAction => ({
  type: ActionTypes.USER_DROPDOWN_LOADING,
  data,
  token,
});
export const UserDropdownSuccess = (data: CompanyUser[]): AppAction => ({ type: ActionTypes.USER_DROPDOWN_SUCCESS, data });
export const UserDropdownFailed = (data?: unknown): AppAction => ({ type: ActionTypes.USER_DROPDOWN_FAILED, data });
