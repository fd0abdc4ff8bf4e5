import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { ActionTypes } from '../../actions/actionTypes';
import { createRootWorker, WORKER_LOAD_RETRY_MS, type WorkerRow } from '../runner';

type Name = 'first' | 'second';
const table: readonly WorkerRow<Name>[] = [
  [ActionTypes.LOGIN, 'first'],
  [ActionTypes.ATTENDANCE_LOADING, 'second'],
];

/** A worker that answers after `ms` with a "done" action naming what it served. */
const answerAfter = (ms: number): Saga =>
  function* worker(action: any) {
    yield delay(ms);
    yield put({ type: 'done', served: action.type, tag: action.tag });
  };

const workers: Record<Name, Saga> = { first: answerAfter(50), second: answerAfter(10) };

function setUp(load: () => Promise<Record<Name, Saga>>, wanted: Promise<unknown> = new Promise(() => undefined)) {
  const seen: any[] = [];
  const saga = createSagaMiddleware();
  const store = createStore((state: unknown = null, action: any) => {
    if (action.type === 'done') seen.push({ served: action.served, tag: action.tag });
    return state;
  }, applyMiddleware(saga));
  saga.run(createRootWorker(table, load, wanted));
  return { store, seen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the root worker while its workers load', () => {
  it('keeps the actions that come in meanwhile and serves only the latest of each type', async () => {
    let release: (value: Record<Name, Saga>) => void = () => undefined;
    const { store, seen } = setUp(() => new Promise((resolve) => (release = resolve)));
    store.dispatch({ type: ActionTypes.LOGIN, tag: 'old' });
    store.dispatch({ type: ActionTypes.ATTENDANCE_LOADING, tag: 'only' });
    store.dispatch({ type: ActionTypes.LOGIN, tag: 'new' });
    store.dispatch({ type: 'unrelated' });

    release(workers);
    await jest.advanceTimersByTimeAsync(100);
    expect(seen).toEqual([
      { served: ActionTypes.ATTENDANCE_LOADING, tag: 'only' },
      { served: ActionTypes.LOGIN, tag: 'new' },
    ]);
  });

  it('tries a failed load again and then serves the action that was waiting', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(workers);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, seen } = setUp(load);
    store.dispatch({ type: ActionTypes.ATTENDANCE_LOADING, tag: 'waiting' });

    await jest.advanceTimersByTimeAsync(WORKER_LOAD_RETRY_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(50);
    expect(load).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([{ served: ActionTypes.ATTENDANCE_LOADING, tag: 'waiting' }]);
    warn.mockRestore();
  });

  it('loads ahead of any action once asked to, and takes the latest per type afterwards', async () => {
    const load = jest.fn().mockResolvedValue(workers);
    let ask: () => void = () => undefined;
    const { store, seen } = setUp(load, new Promise<void>((resolve) => (ask = resolve)));
    await jest.advanceTimersByTimeAsync(10);
    expect(load).not.toHaveBeenCalled();
    ask();
    await jest.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);

    store.dispatch({ type: ActionTypes.LOGIN, tag: 'a' });
    await jest.advanceTimersByTimeAsync(20);
    store.dispatch({ type: ActionTypes.LOGIN, tag: 'b' });
    await jest.advanceTimersByTimeAsync(100);
    expect(seen).toEqual([{ served: ActionTypes.LOGIN, tag: 'b' }]);
  });
});
