import type { Saga } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';

import type { ActionType } from '../actions/actionTypes';

export type WorkerRow = readonly [ActionType, Saga];

/**
 * Takes the latest action of each type: a newer action cancels the worker still running for the
 * previous one of the same type, so a superseded reply is never dispatched. Types run side by side.
 */
export function createRootWorker(table: readonly WorkerRow[]) {
  return function* rootWorker() {
    yield all(table.map(([type, worker]) => takeLatest(type, worker)));
  };
}
