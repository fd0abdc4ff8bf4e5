/**
 * Checked by the type check only (`npm run typecheck`), never run: each `@ts-expect-error` line
 * must fail to compile, and the check fails as soon as one of them compiles.
 */
import type { AttendanceEntry, CompanyUser, ProductivityRow } from '@/core/records';
import type { RouteSettings } from '../tableScreens';
import type { AppNavigation } from '../types';

declare const navigation: AppNavigation;
declare const entry: AttendanceEntry;
declare const row: ProductivityRow;
declare const companyUser: CompanyUser;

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
  // @ts-expect-error the check-out form's kind of booking is a text
  navigation.navigate('CheckOut', { bookingType: 2 });
  // @ts-expect-error a tab is opened inside "Main" by its own name and parameters
  navigation.navigate('Main', { screen: 'BottomTabNavigator', params: { screen: 'presence' } });
}

export function navigatorSettings() {
  const root: RouteSettings<'root', object> = { Loading: {}, Filter: { options: {} } };
  // @ts-expect-error a misspelt route of the root stack
  const misspelt: RouteSettings<'root', object> = { Filters: {} };
  // @ts-expect-error the route is the main stack's, not the root stack's
  const elsewhere: RouteSettings<'root', object> = { Profile1: {} };
  // @ts-expect-error the tabs are "dashboard", "home" and "order"
  const tab: RouteSettings<'tabs', object> = { presence: {} };
  return [root, misspelt, elsewhere, tab];
}
