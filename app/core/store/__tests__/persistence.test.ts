import { AuthActions } from '@/core/actions';
import { initialApplicationState } from '@/core/reducers/application';
import { initialAuthState } from '@/core/reducers/auth';
import { createAppStore, STORAGE_KEY } from '..';
import { joinSecrets, splitSecrets, type KeyValueStorage } from '../secureStorage';
import { decodeState } from '../stateStorage';
import { memorySecrets, memoryStorage, persisted, restored, settle, signedInSlice } from '@/testing/memoryStorage';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function parsedSlices(value: string): Record<string, unknown> {
  const outer = JSON.parse(value);
  return Object.fromEntries(Object.entries(outer).map(([key, slice]) => [key, JSON.parse(slice as string)]));
}

describe('restoring the stored state', () => {
  it('starts from the initial state when nothing is stored', async () => {
    const { store, persistor } = createAppStore({ storage: memoryStorage() });
    await restored(persistor!);
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(store.getState().application).toEqual(initialApplicationState);
  });

  it('brings back every slice of a value stored by earlier builds and keeps the initial value of a missing one', async () => {
    const storage = memoryStorage({ [STORAGE_KEY]: persisted({ auth: signedInSlice }) });
    const { store, persistor } = createAppStore({ storage });
    await restored(persistor!);
    expect(store.getState().auth.jwt).toBe('access-token');
    expect(store.getState().auth.user_profile_data).toEqual(signedInSlice.user_profile_data);
    expect(store.getState().application).toEqual(initialApplicationState);
  });

  it('starts signed out when the stored value is not valid JSON', async () => {
    const storage = memoryStorage({ [STORAGE_KEY]: '{"auth": not json' });
    const { store, persistor } = createAppStore({ storage });
    await restored(persistor!);
    expect(store.getState().auth.login_success).toBe(false);
  });

  const never = () => new Promise<never>(() => {});
  it.each<[string, () => { storage: KeyValueStorage; secrets?: ReturnType<typeof memorySecrets> }]>([
    ['the storage never answers', () => ({ storage: { getItem: never, setItem: async () => {}, removeItem: async () => {} } })],
    [
      'the secret store never answers for a stored sign-in',
      () => ({ storage: memoryStorage({ [STORAGE_KEY]: persisted({ auth: signedInSlice }) }), secrets: { ...memorySecrets(), getItemAsync: never } }),
    ],
  ])('opens after the 100000 ms time-out with the initial state when %s', async (_label, options) => {
    const { store, persistor } = createAppStore(options());
    await jest.advanceTimersByTimeAsync(99_999);
    expect(persistor!.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(persistor!.getState().bootstrapped).toBe(true);
    expect(store.getState().auth).toEqual(initialAuthState);
  });

  it('writes changes back under the one key', async () => {
    const storage = memoryStorage();
    const { store, persistor } = createAppStore({ storage });
    await restored(persistor!);
    store.dispatch({ type: 'CHANGE_LANGUAGE', language: 'fr' });
    await settle(persistor!);
    expect(Object.keys(storage.data)).toEqual([STORAGE_KEY]);
    expect((decodeState(storage.data[STORAGE_KEY]).application as { language: string }).language).toBe('fr');
  });
});

describe('tokens on devices with a secure store', () => {
  it('keeps every token out of the plain value and puts them back on reading', () => {
    const value = persisted({ auth: signedInSlice, application: initialApplicationState });
    const { plain, secrets } = splitSecrets(value);
    expect(plain).not.toContain('access-token');
    expect(plain).not.toContain('refresh-token');
    expect(parsedSlices(joinSecrets(plain, secrets))).toEqual(parsedSlices(value));
  });

  it.each([
    ['not JSON at all', 'garbage'],
    ['no auth slice', persisted({ application: initialApplicationState })],
  ])('leaves a value with %s as it is', (_label, value) => {
    expect(splitSecrets(value)).toEqual({ plain: value, secrets: null });
  });

  it('restores a sign-in across a restart while the plain storage never sees a token', async () => {
    const plainStorage = memoryStorage();
    const secretStore = memorySecrets();
    const first = createAppStore({ storage: plainStorage, secrets: secretStore });
    await restored(first.persistor!);
    first.store.dispatch(AuthActions.LoginSuccess(signedInSlice.login_data, signedInSlice.user_profile_data));
    await settle(first.persistor!);
    expect(plainStorage.data[STORAGE_KEY]).toBeDefined();
    expect(plainStorage.data[STORAGE_KEY]).not.toContain('access-token');
    expect(plainStorage.data[STORAGE_KEY]).not.toContain('refresh-token');

    const second = createAppStore({ storage: plainStorage, secrets: secretStore });
    await restored(second.persistor!);
    expect(second.store.getState().auth.login_success).toBe(true);
    expect(second.store.getState().auth.jwt).toBe('access-token');
    expect(second.store.getState().auth.login_data.token).toBe('access-token');

    second.store.dispatch(AuthActions.Logout());
    await settle(second.persistor!);
    expect(Object.values(secretStore.data).join('')).not.toContain('access-token');
  });
});
