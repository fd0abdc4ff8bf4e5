import { call, put } from 'redux-saga/effects';

import { showAlert } from '@/core/alert';
import { AuthActions } from '@/core/actions';
import type { AppAction } from '@/core/actions/types';
import { authorization, sendOperation } from '@/core/graphql/client';
import { GraphqlSchemas } from '@/core/graphql';
import { variablesOf } from './load';

const ALLOWED_ROLES = ['manager', 'admin'];

/** Only managers and administrators may use the app; the role name is compared without trimming. */
export function isAllowedRole(name: unknown): boolean {
  return typeof name === 'string' && ALLOWED_ROLES.includes(name.toLowerCase());
}

export function* signin(action: AppAction): Generator<any, void, any> {
  let accepted = false;
  let tokenAuth: any;
  try {
    const data = yield call(sendOperation, GraphqlSchemas.AuthSchema.BACK_AUTH, { variables: variablesOf(action) });
    tokenAuth = data.tokenAuth;
    if (!tokenAuth) throw new Error('The sign-in reply has no tokenAuth');
    if (tokenAuth.success === true) {
      // Reading the role of an accepted user that lacks it is a broken reply, not a refusal.
      accepted = isAllowedRole(tokenAuth.user.userprofile.role.name);
      // Nor can an accepted sign-in without a token go on: the tabs could ask for nothing.
      if (accepted && (typeof tokenAuth.token !== 'string' || tokenAuth.token === '')) {
        throw new Error('The sign-in reply has no token');
      }
    }
  } catch (error) {
    yield put(AuthActions.LoginFailed(error));
    showAlert('Network Error');
    return;
  }
  if (accepted) {
    yield put(AuthActions.LoginSuccess(tokenAuth, tokenAuth.user));
  } else {
    yield put(AuthActions.LoginFailed(undefined));
    showAlert('Invalid credentails.');
  }
}

export function* changePassword(action: AppAction): Generator<any, void, any> {
  try {
    const data = yield call(sendOperation, GraphqlSchemas.AuthSchema.CHANGE_PASSWORD, {
      variables: variablesOf(action),
      headers: authorization(action.jwt),
      fetchPolicy: 'no-cache',
    });
    const result = data.passwordChange;
    if (result.success === true) {
      yield put(AuthActions.changePasswordSuccess(result));
    } else {
      yield put(AuthActions.changePasswordFailed(result.errors));
    }
  } catch (error) {
    yield put(AuthActions.changePasswordFailed(error));
  }
}

export function* getUserDropdown(action: AppAction): Generator<any, void, any> {
  try {
    const data = yield call(sendOperation, GraphqlSchemas.AuthSchema.GET_USERNAME_DROPDOWN, {
      variables: variablesOf(action),
      headers: authorization(action.token),
      fetchPolicy: 'no-cache',
    });
    if (!('userByCompany' in data)) throw new Error('The reply has no userByCompany');
    yield put(AuthActions.UserDropdownSuccess(data.userByCompany));
  } catch (error) {
    yield put(AuthActions.UserDropdownFailed(error));
  }
}
