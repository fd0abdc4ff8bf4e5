import { put } from 'redux-saga/effects';

import { ActionCreators } from '@/core/actions';
import { ActionTypes } from '@/core/actions/actionTypes';
import type { AppAction } from '@/core/actions/types';
import { showAlert } from '@/core/alert';
import { loadHandlers } from './loadHandlers';
import { createRootWorker, type WorkerRow } from './runner';

type Handlers = Awaited<ReturnType<typeof loadHandlers>>;

const {
  ApplicationsActions: Applications,
  AttendanceActions: Attendance,
  AuthActions: Auth,
  DashboardActions: Dashboard,
  IndividualActions: Individual,
  MasterActions: Masters,
  ProductivityActions: Productivity,
  ProjectActions: Projects,
  ScreenshotActions: Screenshots,
} = ActionCreators;

/** Which worker serves which load, in table order, and the failure that ends the load. */
export const workerTable: readonly WorkerRow<keyof Handlers>[] = [
  [ActionTypes.LOGIN, 'signin', Auth.LoginFailed],
  [ActionTypes.CHANGE_PASSWORD, 'changePassword', Auth.changePasswordFailed],
  [ActionTypes.PROJECTS_LOADING, 'getProjects', Projects.ProjectFailed],
  [ActionTypes.APPLICATIONS_LOADING, 'getApplications', Applications.ApplicationFailed],
  [ActionTypes.ATTENDANCE_LOADING, 'getAttendance', Attendance.AttendanceFailed],
  [ActionTypes.PRODUCTIVITY_LOADING, 'getProductivity', Productivity.ProductivityFailed],
  [ActionTypes.ROLES_LOADING, 'getRoles', Masters.RoleFailed],
  [ActionTypes.DEPARTMENTS_LOADING, 'getDepartments', Masters.DepartmentFailed],
  [ActionTypes.CREATE_USER_LOADING, 'CreateUser', Masters.CreateUserFailed],
  [ActionTypes.INDIVIDUAL_LOADING, 'getIndividual', Individual.IndividualFailed],
  [ActionTypes.SCREENSHOT_LOADING, 'getScreenshot', Screenshots.ScreenshotFailed],
  [ActionTypes.USER_SUMMARY_LOADING, 'getUserSummary', Screenshots.UserSummaryFailed],
  [ActionTypes.PRESENT_ABSENT_USER_SUMMARY_LOADING, 'getPresentAbsentUserSummary', Dashboard.PresentAbsentUserSummaryFailed],
  [ActionTypes.PRODUCTIVITY_SUMMARY_LOADING, 'getProductivitySummary', Dashboard.ProductivitySummaryFailed],
  [ActionTypes.LATEST_SCREENSHOT_LOADING, 'getLatestScreenshot', Dashboard.LatestScreenshotFailed],
  [ActionTypes.TOP_USER_LOADING, 'getTopUser', Dashboard.TopUserFailed],
  [ActionTypes.USER_DAY_ATTENDANCE_LOADING, 'getUserDayAttendance', Screenshots.UserDayAttendanceFailed],
  [ActionTypes.USER_DROPDOWN_LOADING, 'getUserDropdown', Auth.UserDropdownFailed],
];

/**
 * A load whose workers' code could not be fetched ends as a failed load does: its failure action,
 * and for the sign-in the same alert as a sign-in without network.
 */
function* failWithoutWorkers(action: AppAction, error: unknown): Generator<any, void, any> {
  const row = workerTable.find(([type]) => type === action.type);
  if (row) yield put(row[2](error));
  if (action.type === ActionTypes.LOGIN) showAlert('Network Error');
}

let asked: () => void = () => undefined;
const wanted = new Promise<void>((resolve) => (asked = resolve));

/**
 * Asks for the worker modules (and with them the GraphQL documents and client) ahead of the first
 * action; without it they load on that action. Start-up makes the store without them.
 */
export function loadWorkers(): void {
  asked();
}

export const rootWorker = createRootWorker(workerTable, loadHandlers, wanted, failWithoutWorkers);
