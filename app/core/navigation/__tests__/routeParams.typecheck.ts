/**
 * Checked by the type check only (`npm run typecheck`), never run: each `@ts-expect-error` line
 * must fail to compile, and the check fails as soon as one of them compiles.
 */
import type { AppAction } from '../../actions/types';
import { loadFamily } from '../../reducers/load';
import type { RootState } from '../../reducers';
import type { AttendanceEntry, CompanyUser, ProductivityRow } from '../../records';
import type { AppNavigation } from '../types';

declare const navigation: AppNavigation;
declare const entry: AttendanceEntry;
declare const row: ProductivityRow;
declare const companyUser: CompanyUser;
declare const state: RootState;
declare const action: AppAction;

export function routeParameters() {
  // The two ways the employee detail is opened.
  navigation.navigate('UserProfile', { user: entry.userId, userdetail: entry, calendarDate: '2024-03-05' });
  navigation.navigate('UserProfile', { user: row, userdetail: row, calendarDate: '2024-03-05' });
  navigation.navigate('Profile');
  navigation.navigate('ChangePassword');
  navigation.navigate('home');
  navigation.replace('Main');

  // @ts-expect-error a company user is not what the employee detail is opened with
  navigation.navigate('UserProfile', { user: companyUser, userdetail: companyUser, calendarDate: '2024-03-05' });
  // @ts-expect-error an attendance entry's user goes with the entry, not with an Insights row
  navigation.navigate('UserProfile', { user: entry.userId, userdetail: row, calendarDate: '2024-03-05' });
  // @ts-expect-error the day is missing
  navigation.navigate('UserProfile', { user: row, userdetail: row });
  // @ts-expect-error the employee detail needs its parameters
  navigation.navigate('UserProfile');
  // @ts-expect-error the profile takes no parameters
  navigation.navigate('Profile', { user: row });
  // @ts-expect-error a misspelt route name
  navigation.navigate('UserProfil', { user: row, userdetail: row, calendarDate: '2024-03-05' });
  // @ts-expect-error a misspelt route name
  navigation.replace('SignIN');
}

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
