import { ActionTypes } from '../actions/actionTypes';
import { getApplications } from './applications';
import { getAttendance } from './attendance';
import { changePassword, getUserDropdown, signin } from './auth';
import {
  getLatestScreenshot,
  getPresentAbsentUserSummary,
  getProductivitySummary,
  getTopUser,
} from './dashboard';
import { getIndividual } from './individual';
import { CreateUser, getDepartments, getRoles } from './masters';
import { getProductivity } from './productivity';
import { getProjects } from './projects';
import { createRootWorker, type WorkerRow } from './runner';
import { getScreenshot, getUserDayAttendance, getUserSummary } from './screenshot';

/** Which worker serves which load, in table order. */
export const workerTable: readonly WorkerRow[] = [
  [ActionTypes.LOGIN, signin],
  [ActionTypes.CHANGE_PASSWORD, changePassword],
  [ActionTypes.PROJECTS_LOADING, getProjects],
  [ActionTypes.APPLICATIONS_LOADING, getApplications],
  [ActionTypes.ATTENDANCE_LOADING, getAttendance],
  [ActionTypes.PRODUCTIVITY_LOADING, getProductivity],
  [ActionTypes.ROLES_LOADING, getRoles],
  [ActionTypes.DEPARTMENTS_LOADING, getDepartments],
  [ActionTypes.CREATE_USER_LOADING, CreateUser],
  [ActionTypes.INDIVIDUAL_LOADING, getIndividual],
  [ActionTypes.SCREENSHOT_LOADING, getScreenshot],
  [ActionTypes.USER_SUMMARY_LOADING, getUserSummary],
  [ActionTypes.PRESENT_ABSENT_USER_SUMMARY_LOADING, getPresentAbsentUserSummary],
  [ActionTypes.PRODUCTIVITY_SUMMARY_LOADING, getProductivitySummary],
  [ActionTypes.LATEST_SCREENSHOT_LOADING, getLatestScreenshot],
  [ActionTypes.TOP_USER_LOADING, getTopUser],
  [ActionTypes.USER_DAY_ATTENDANCE_LOADING, getUserDayAttendance],
  [ActionTypes.USER_DROPDOWN_LOADING, getUserDropdown],
];

export const rootWorker = createRootWorker(workerTable);
