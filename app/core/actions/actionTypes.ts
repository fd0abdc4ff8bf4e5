/** Every action type of the app; each constant is its own name. */
const names = [
  // sign-in and sign-out
  'LOGIN',
  'LOGIN_SUCCESS',
  'LOGIN_ERROR',
  'LOGOUT',
  'LOGIN_START',
  // password change
  'CHANGE_PASSWORD',
  'CHANGE_SUCCESS',
  'CHANGE_FAILED',
  'CHANGE_STOP',
  // company user list
  'USER_DROPDOWN_LOADING',
  'USER_DROPDOWN_SUCCESS',
  'USER_DROPDOWN_FAILED',
  // appearance and language
  'CHANGE_THEME',
  'CHANGE_FONT',
  'FORCE_APPEARANCE',
  'CHANGE_LANGUAGE',
  // projects
  'PROJECTS_LOADING',
  'PROJECTS_SUCCESS',
  'PROJECTS_FAILED',
  // applications
  'APPLICATIONS_LOADING',
  'APPLICATIONS_SUCCESS',
  'APPLICATIONS_FAILED',
  // attendance
  'ATTENDANCE_LOADING',
  'ATTENDANCE_SUCCESS',
  'ATTENDANCE_FAILED',
  // productivity
  'PRODUCTIVITY_LOADING',
  'PRODUCTIVITY_SUCCESS',
  'PRODUCTIVITY_FAILED',
  // roles
  'ROLES_LOADING',
  'ROLES_SUCCESS',
  'ROLES_FAILED',
  // departments
  'DEPARTMENTS_LOADING',
  'DEPARTMENTS_SUCCESS',
  'DEPARTMENTS_FAILED',
  // user creation
  'CREATE_USER_LOADING',
  'CREATE_USER_SUCCESS',
  'CREATE_USER_FAILED',
  'CREATE_USER_STOP',
  // individual
  'INDIVIDUAL_LOADING',
  'INDIVIDUAL_SUCCESS',
  'INDIVIDUAL_FAILED',
  // screenshot pages
  'SCREENSHOT_LOADING',
  'SCREENSHOT_SUCCESS',
  'SCREENSHOT_FAILED',
  'SCREENSHOT_STOP',
  // user summary
  'USER_SUMMARY_LOADING',
  'USER_SUMMARY_SUCCESS',
  'USER_SUMMARY_FAILED',
  // user day attendance
  'USER_DAY_ATTENDANCE_LOADING',
  'USER_DAY_ATTENDANCE_SUCCESS',
  'USER_DAY_ATTENDANCE_FAILED',
  // attendance summary
  'PRESENT_ABSENT_USER_SUMMARY_LOADING',
  'PRESENT_ABSENT_USER_SUMMARY_SUCCESS',
  'PRESENT_ABSENT_USER_SUMMARY_FAILED',
  // productivity summary
  'PRODUCTIVITY_SUMMARY_LOADING',
  'PRODUCTIVITY_SUMMARY_SUCCESS',
  'PRODUCTIVITY_SUMMARY_FAILED',
  // latest screenshots
  'LATEST_SCREENSHOT_LOADING',
  'LATEST_SCREENSHOT_SUCCESS',
  'LATEST_SCREENSHOT_FAILED',
  // top users
  'TOP_USER_LOADING',
  'TOP_USER_SUCCESS',
  'TOP_USER_FAILED',
] as const;

export type ActionType = (typeof names)[number];

export const ActionTypes = Object.freeze(
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in ActionType]: K },
);

export const allActionTypes: readonly ActionType[] = names;
