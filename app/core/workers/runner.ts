import type { Saga } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import type { ActionType } from '../actions/actionTypes';

export type WorkerRow = readonly [ActionType, Saga];

/** A worker that runs the one `load` gives, asking for it only when an action first needs it. */
export function onDemand(load: () => Saga): Saga {
  return function* worker(action: unknown) {
    yield call(load(), action);
  };
}

/**
 * Takes the latest action of each type: a newer action cancels the worker still running for the
 * previous one of the same type, so a superseded reply is never dispatched. Types run side by side.
 */
export function createRootWorker(table: readonly WorkerRow[]) {
  return function* rootWorker() {
    yield all(table.map(([type, worker]) => takeLatest(type, worker)));
  };
}
