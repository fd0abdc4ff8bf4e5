/**
 * Checked by the type check only (`npm run typecheck`), never run: each `@ts-expect-error` line
 * must fail to compile, and the check fails as soon as one of them compiles.
 */
import type { AppAction } from '@/core/actions/types';
import type { RootState } from '@/core/reducers';
import { loadFamily } from '@/core/reducers/load';

declare const state: RootState;
declare const action: AppAction;

export function records() {
  // @ts-expect-error a misspelt field of the signed-in user
  void state.auth.user_profile_data.userprofile?.companyID;
  // @ts-expect-error a misspelt field of a company user
  void state.auth.user_dropdown_list[0].userProfile;
  // @ts-expect-error an action's data is read only after a check
  void action.data.token;
  // @ts-expect-error the user of an action is the signed-in user
  void action.user?.userprofile?.departmentId;
}

export function loadStems() {
  loadFamily('TOP_USER', () => []);
  // @ts-expect-error a misspelt stem
  loadFamily('TOP_USERS', () => []);
  // @ts-expect-error the sign-in has no LOGIN_LOADING
  loadFamily('LOGIN', () => []);
  // @ts-expect-error the password change has no CHANGE_LOADING
  loadFamily('CHANGE', () => []);
}
