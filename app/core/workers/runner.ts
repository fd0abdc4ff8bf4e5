import { buffers, type Saga, type Task } from 'redux-saga';
import { actionChannel, call, cancel, flush, fork, race, take } from 'redux-saga/effects';

import type { ActionType } from '@/core/actions/actionTypes';
import type { AppAction } from '@/core/actions/types';

/** An action type, the name of the worker that serves it and the failure that ends its load. */
export type WorkerRow<Name extends string = string> = readonly [ActionType, Name, (error: unknown) => AppAction];

/** What a held action ends with when the workers' code could not be loaded: its failure. */
export type Unloaded = (action: AppAction, error: unknown) => Generator<any, void, any>;

/**
 * Takes the latest action of each type: a newer action cancels the worker still running for the
 * previous one of the same type, so a superseded reply is never dispatched. Types run side by side.
 *
 * The workers themselves are loaded (`load`) on the first action of a listed type, or earlier once
 * `wanted` resolves. Actions that come in meanwhile are kept, in order, and served as they would
 * have been had the workers been there: each one starts its worker and cancels the one still
 * running for the previous action of its type.
 *
 * When the load fails (the code could not be fetched), the actions held for it end as failed loads
 * do (`unloaded`, the latest of each type), and nothing is sent later on its own: the next action
 * tries the load again.
 */
export function createRootWorker<Name extends string>(
  table: readonly WorkerRow<Name>[],
  load: () => Promise<Record<Name, Saga>>,
  wanted: Promise<unknown>,
  unloaded: Unloaded,
) {
  const workerOf = new Map<ActionType, Name>(table.map(([type, name]) => [type, name]));
  return function* rootWorker(): Generator<any, void, any> {
    const incoming = yield actionChannel(
      table.map(([type]) => type),
      buffers.expanding<AppAction>(),
    );
    const early: { action?: AppAction } = yield race({ action: take(incoming), wanted: call(() => wanted) });
    let action: AppAction | undefined = early.action;
    let workers: Record<Name, Saga> | null = null;
    while (!workers) {
      try {
        workers = yield call(load);
      } catch (error) {
        console.warn('The workers could not be loaded', error);
        const held: AppAction[] = yield flush(incoming);
        const latest = new Map<ActionType, AppAction>();
        for (const each of action ? [action, ...held] : held) {
          latest.delete(each.type);
          latest.set(each.type, each);
        }
        for (const each of latest.values()) yield call(unloaded, each, error);
        action = (yield take(incoming)) as AppAction;
      }
    }
    const running = new Map<ActionType, Task>();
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
