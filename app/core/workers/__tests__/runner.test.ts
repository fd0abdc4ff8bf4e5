import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { ActionTypes } from '@/core/actions/actionTypes';
import { createRootWorker, type WorkerRow } from '../runner';

type Name = 'first' | 'second';
const failedWith = (type: string) => (error: unknown) => ({ type: 'failed', of: type, error }) as any;
const table: readonly WorkerRow<Name>[] = [
  [ActionTypes.LOGIN, 'first', failedWith(ActionTypes.LOGIN)],
  [ActionTypes.ATTENDANCE_LOADING, 'second', failedWith(ActionTypes.ATTENDANCE_LOADING)],
];

/** Ends a held action with the failure of its row, as the app's table does. */
function* unloaded(action: any, error: unknown): Generator<any, void, any> {
  yield put(table.find(([type]) => type === action.type)![2]({ tag: action.tag, error }));
}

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
    if (action.type === 'failed') seen.push({ failed: action.of, tag: action.error.tag, error: String(action.error.error) });
    return state;
  }, applyMiddleware(saga));
  saga.run(createRootWorker(table, load, wanted, unloaded));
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

  it('ends the actions held for a load that failed with their failures, sends nothing later, and loads again on the next action', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(workers);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, seen } = setUp(load);
    store.dispatch({ type: ActionTypes.LOGIN, tag: 'old' });
    store.dispatch({ type: ActionTypes.ATTENDANCE_LOADING, tag: 'held' });
    store.dispatch({ type: ActionTypes.LOGIN, tag: 'new' });

    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([
      { failed: ActionTypes.ATTENDANCE_LOADING, tag: 'held', error: 'Error: offline' },
      { failed: ActionTypes.LOGIN, tag: 'new', error: 'Error: offline' },
    ]);
    // The network is back: nothing goes out by itself.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(2);

    // The next press loads the workers again and is served.
    store.dispatch({ type: ActionTypes.LOGIN, tag: 'again' });
    await jest.advanceTimersByTimeAsync(100);
    expect(load).toHaveBeenCalledTimes(2);
    expect(seen.slice(2)).toEqual([{ served: ActionTypes.LOGIN, tag: 'again' }]);
    warn.mockRestore();
  });

  it('fails again while the code still cannot be fetched, and a failed early load costs no action', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('early')).mockRejectedValueOnce(new Error('still offline')).mockResolvedValue(workers);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let ask: () => void = () => undefined;
    const { store, seen } = setUp(load, new Promise<void>((resolve) => (ask = resolve)));
    ask();
    await jest.advanceTimersByTimeAsync(10);
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);

    store.dispatch({ type: ActionTypes.ATTENDANCE_LOADING, tag: 'first try' });
    await jest.advanceTimersByTimeAsync(10);
    expect(seen).toEqual([{ failed: ActionTypes.ATTENDANCE_LOADING, tag: 'first try', error: 'Error: still offline' }]);

    store.dispatch({ type: ActionTypes.ATTENDANCE_LOADING, tag: 'second try' });
    await jest.advanceTimersByTimeAsync(50);
    expect(load).toHaveBeenCalledTimes(3);
    expect(seen.slice(1)).toEqual([{ served: ActionTypes.ATTENDANCE_LOADING, tag: 'second try' }]);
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
