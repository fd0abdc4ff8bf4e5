import { ActionTypes } from '../actions/actionTypes';
import { changePassword, getUserDropdown, signin } from './auth';
import { createRootWorker, type WorkerRow } from './runner';

/** Which worker serves which load, in table order. */
export const workerTable: readonly WorkerRow[] = [
  [ActionTypes.LOGIN, signin],
  [ActionTypes.CHANGE_PASSWORD, changePassword],
  [ActionTypes.USER_DROPDOWN_LOADING, getUserDropdown],
];

export const rootWorker = createRootWorker(workerTable);
