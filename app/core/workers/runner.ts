import { buffers, type Saga, type Task } from 'redux-saga';
import { actionChannel, call, cancel, delay, fork, race, take } from 'redux-saga/effects';

import type { ActionType } from '../actions/actionTypes';
import type { AppAction } from '../actions/types';

/** An action type and the name of the worker that serves it. */
export type WorkerRow<Name extends string = string> = readonly [ActionType, Name];

/** How long to wait before trying a failed load of the workers again. */
export const WORKER_LOAD_RETRY_MS = 1000;

/**
 * Takes the latest action of each type: a newer action cancels the worker still running for the
 * previous one of the same type, so a superseded reply is never dispatched. Types run side by side.
 *
 * The workers themselves are loaded (`load`) on the first action of a listed type, or earlier once
 * `wanted` resolves. Actions that come in meanwhile are kept, in order, and served as they would
 * have been had the workers been there: each one starts its worker and cancels the one still
 * running for the previous action of its type.
 */
export function createRootWorker<Name extends string>(
  table: readonly WorkerRow<Name>[],
  load: () => Promise<Record<Name, Saga>>,
  wanted: Promise<unknown>,
) {
  const workerOf = new Map<ActionType, Name>(table);
  return function* rootWorker(): Generator<any, void, any> {
    const incoming = yield actionChannel(
      table.map(([type]) => type),
      buffers.expanding<AppAction>(),
    );
    const early: { action?: AppAction } = yield race({ action: take(incoming), wanted: call(() => wanted) });
    let workers: Record<Name, Saga> | null = null;
    while (!workers) {
      try {
        workers = yield call(load);
      } catch (error) {
        console.warn('The workers could not be loaded; trying again', error);
        yield delay(WORKER_LOAD_RETRY_MS);
      }
    }
    const running = new Map<ActionType, Task>();
    let action: AppAction | undefined = early.action;
    for (;;) {
      if (!action) action = (yield take(incoming)) as AppAction;
      const previous = running.get(action.type);
      if (previous) yield cancel(previous);
      const worker: Saga = workers[workerOf.get(action.type)!];
      running.set(action.type, yield fork(worker as (action: AppAction) => any, action));
      action = undefined;
    }
  };
}
