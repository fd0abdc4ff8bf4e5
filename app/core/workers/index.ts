import type { Saga } from 'redux-saga';

import { ActionTypes, type ActionType } from '../actions/actionTypes';
import { createRootWorker, onDemand, type WorkerRow } from './runner';

/*
 * Each worker's module (and with it the GraphQL documents and client) is loaded when the first
 * action of its type comes in, not when the store is made at start-up.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
/** Which worker serves which load, in table order, each as the way to get it. */
const loaders: readonly (readonly [ActionType, () => Saga])[] = [
  [ActionTypes.LOGIN, () => require('./auth').signin],
  [ActionTypes.CHANGE_PASSWORD, () => require('./auth').changePassword],
  [ActionTypes.PROJECTS_LOADING, () => require('./projects').getProjects],
  [ActionTypes.APPLICATIONS_LOADING, () => require('./applications').getApplications],
  [ActionTypes.ATTENDANCE_LOADING, () => require('./attendance').getAttendance],
  [ActionTypes.PRODUCTIVITY_LOADING, () => require('./productivity').getProductivity],
  [ActionTypes.ROLES_LOADING, () => require('./masters').getRoles],
  [ActionTypes.DEPARTMENTS_LOADING, () => require('./masters').getDepartments],
  [ActionTypes.CREATE_USER_LOADING, () => require('./masters').CreateUser],
  [ActionTypes.INDIVIDUAL_LOADING, () => require('./individual').getIndividual],
  [ActionTypes.SCREENSHOT_LOADING, () => require('./screenshot').getScreenshot],
  [ActionTypes.USER_SUMMARY_LOADING, () => require('./screenshot').getUserSummary],
  [ActionTypes.PRESENT_ABSENT_USER_SUMMARY_LOADING, () => require('./dashboard').getPresentAbsentUserSummary],
  [ActionTypes.PRODUCTIVITY_SUMMARY_LOADING, () => require('./dashboard').getProductivitySummary],
  [ActionTypes.LATEST_SCREENSHOT_LOADING, () => require('./dashboard').getLatestScreenshot],
  [ActionTypes.TOP_USER_LOADING, () => require('./dashboard').getTopUser],
  [ActionTypes.USER_DAY_ATTENDANCE_LOADING, () => require('./screenshot').getUserDayAttendance],
  [ActionTypes.USER_DROPDOWN_LOADING, () => require('./auth').getUserDropdown],
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** Which worker serves which load, in table order. */
export const workerTable: readonly WorkerRow[] = loaders.map(([type, load]) => [type, onDemand(load)] as const);

/** Loads the modules of the workers of `types` ahead of their first action. */
export function preloadWorkers(types: readonly ActionType[]): void {
  for (const [type, load] of loaders) if (types.includes(type)) load();
}

export const rootWorker = createRootWorker(workerTable);
