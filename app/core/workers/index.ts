import { ActionTypes } from '../actions/actionTypes';
import { loadHandlers } from './loadHandlers';
import { createRootWorker, type WorkerRow } from './runner';

type Handlers = Awaited<ReturnType<typeof loadHandlers>>;

/** Which worker serves which load, in table order. */
export const workerTable: readonly WorkerRow<keyof Handlers>[] = [
  [ActionTypes.LOGIN, 'signin'],
  [ActionTypes.CHANGE_PASSWORD, 'changePassword'],
  [ActionTypes.PROJECTS_LOADING, 'getProjects'],
  [ActionTypes.APPLICATIONS_LOADING, 'getApplications'],
  [ActionTypes.ATTENDANCE_LOADING, 'getAttendance'],
  [ActionTypes.PRODUCTIVITY_LOADING, 'getProductivity'],
  [ActionTypes.ROLES_LOADING, 'getRoles'],
  [ActionTypes.DEPARTMENTS_LOADING, 'getDepartments'],
  [ActionTypes.CREATE_USER_LOADING, 'CreateUser'],
  [ActionTypes.INDIVIDUAL_LOADING, 'getIndividual'],
  [ActionTypes.SCREENSHOT_LOADING, 'getScreenshot'],
  [ActionTypes.USER_SUMMARY_LOADING, 'getUserSummary'],
  [ActionTypes.PRESENT_ABSENT_USER_SUMMARY_LOADING, 'getPresentAbsentUserSummary'],
  [ActionTypes.PRODUCTIVITY_SUMMARY_LOADING, 'getProductivitySummary'],
  [ActionTypes.LATEST_SCREENSHOT_LOADING, 'getLatestScreenshot'],
  [ActionTypes.TOP_USER_LOADING, 'getTopUser'],
  [ActionTypes.USER_DAY_ATTENDANCE_LOADING, 'getUserDayAttendance'],
  [ActionTypes.USER_DROPDOWN_LOADING, 'getUserDropdown'],
];

let asked: () => void = () => undefined;
const wanted = new Promise<void>((resolve) => (asked = resolve));

/**
 * Asks for the worker modules (and with them the GraphQL documents and client) ahead of the first
 * action; without it they load on that action. Start-up makes the store without them.
 */
export function loadWorkers(): void {
  asked();
}

export const rootWorker = createRootWorker(workerTable, loadHandlers, wanted);
