import { ActionTypes } from '../actions/actionTypes';
import { createRootWorker, onDemand, type WorkerRow } from './runner';

/*
 * Each worker's module (and with it the GraphQL documents and client) is loaded when the first
 * action of its type comes in, not when the store is made at start-up.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
/** Which worker serves which load, in table order. */
export const workerTable: readonly WorkerRow[] = [
  [ActionTypes.LOGIN, onDemand(() => require('./auth').signin)],
  [ActionTypes.CHANGE_PASSWORD, onDemand(() => require('./auth').changePassword)],
  [ActionTypes.PROJECTS_LOADING, onDemand(() => require('./projects').getProjects)],
  [ActionTypes.APPLICATIONS_LOADING, onDemand(() => require('./applications').getApplications)],
  [ActionTypes.ATTENDANCE_LOADING, onDemand(() => require('./attendance').getAttendance)],
  [ActionTypes.PRODUCTIVITY_LOADING, onDemand(() => require('./productivity').getProductivity)],
  [ActionTypes.ROLES_LOADING, onDemand(() => require('./masters').getRoles)],
  [ActionTypes.DEPARTMENTS_LOADING, onDemand(() => require('./masters').getDepartments)],
  [ActionTypes.CREATE_USER_LOADING, onDemand(() => require('./masters').CreateUser)],
  [ActionTypes.INDIVIDUAL_LOADING, onDemand(() => require('./individual').getIndividual)],
  [ActionTypes.SCREENSHOT_LOADING, onDemand(() => require('./screenshot').getScreenshot)],
  [ActionTypes.USER_SUMMARY_LOADING, onDemand(() => require('./screenshot').getUserSummary)],
  [ActionTypes.PRESENT_ABSENT_USER_SUMMARY_LOADING, onDemand(() => require('./dashboard').getPresentAbsentUserSummary)],
  [ActionTypes.PRODUCTIVITY_SUMMARY_LOADING, onDemand(() => require('./dashboard').getProductivitySummary)],
  [ActionTypes.LATEST_SCREENSHOT_LOADING, onDemand(() => require('./dashboard').getLatestScreenshot)],
  [ActionTypes.TOP_USER_LOADING, onDemand(() => require('./dashboard').getTopUser)],
  [ActionTypes.USER_DAY_ATTENDANCE_LOADING, onDemand(() => require('./screenshot').getUserDayAttendance)],
  [ActionTypes.USER_DROPDOWN_LOADING, onDemand(() => require('./auth').getUserDropdown)],
];
/* eslint-enable @typescript-eslint/no-require-imports */

export const rootWorker = createRootWorker(workerTable);
