import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { AuthActions, DashboardActions } from '@/core/actions';
import { showAlert } from '@/core/alert';
import { rootReducer, type RootState } from '@/core/reducers';
import { rootWorker } from '..';
import { loadHandlers } from '../loadHandlers';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../loadHandlers', () => ({ loadHandlers: jest.fn() }));

describe('loads whose workers cannot be fetched', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(loadHandlers).mockRejectedValue(new Error('Loading module failed'));
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('end a sign-in with "Network Error" and every other load with its failure, and send nothing later', async () => {
    const saga = createSagaMiddleware();
    const store = createStore(rootReducer as any, applyMiddleware(saga)) as unknown as { dispatch(action: unknown): void; getState(): RootState };
    saga.run(rootWorker);
    store.dispatch(AuthActions.onLogin({ username: 'boss', password: 'secret' }));
    store.dispatch(AuthActions.UserDropdownLoad({ companyID: 1 }, 'token'));
    store.dispatch(DashboardActions.TopUserLoad({}, 'token'));
    await jest.advanceTimersByTimeAsync(0);

    const { auth, dashboard } = store.getState();
    expect(auth).toMatchObject({ login_loading: false, login_failed: true, message: 'Invalid credentails.', user_dropdown_loading: false });
    expect(dashboard.top_user_loading).toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Network Error');

    await jest.advanceTimersByTimeAsync(30_000);
    expect(loadHandlers).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
