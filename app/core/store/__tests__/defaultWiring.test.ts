import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { AuthActions } from '@/core/actions';
import { createAppStore, defaultStoreOptions } from '..';
import { decodeState } from '../stateStorage';
import { memorySecrets, restored, signedInSlice } from '@/testing/memoryStorage';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
// The device's secure store, kept in memory.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memoryStorage').memorySecrets());
// eslint-disable-next-line @typescript-eslint/no-require-imports
const mockSecrets = require('expo-secure-store') as ReturnType<typeof memorySecrets>;

/** The key the README gives for the stored state, written out rather than read from the code. */
const STORED_KEY = 'root';

const platformOS = Platform.OS;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  for (const key of Object.keys(mockSecrets.data)) delete mockSecrets.data[key];
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  Platform.OS = platformOS;
});

async function settle(persistor: { flush(): Promise<unknown> }): Promise<void> {
  await jest.advanceTimersByTimeAsync(50);
  const flushed = persistor.flush();
  await jest.advanceTimersByTimeAsync(50);
  await flushed;
}

const storedText = async () => {
  const value = await AsyncStorage.getItem(STORED_KEY);
  return value == null ? null : JSON.stringify(decodeState(value));
};
/** Signs in on a fresh default store of the given platform and lets it write. */
async function signInOn(os: 'android' | 'web') {
  Platform.OS = os;
  const { store, persistor } = createAppStore(defaultStoreOptions());
  await restored(persistor!);
  store.dispatch(AuthActions.LoginSuccess(signedInSlice.login_data, signedInSlice.user_profile_data));
  await settle(persistor!);
}

const secretText = () => Object.values(mockSecrets.data).join('');

describe('the store as the app wires it', () => {
  it.each(['android', 'web'] as const)('on %s brings back a sign-in stored under "root"', async (os) => {
    Platform.OS = os;
    const outer: Record<string, string> = { auth: JSON.stringify(signedInSlice), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    await AsyncStorage.setItem(STORED_KEY, JSON.stringify(outer));
    const { store, persistor } = createAppStore(defaultStoreOptions());
    await restored(persistor!);
    expect(store.getState().auth.login_success).toBe(true);
    expect(store.getState().auth.user_profile_data).toEqual(signedInSlice.user_profile_data);
  });

  it('on android keeps the tokens in the secure store, out of the stored value, and drops them at sign-out', async () => {
    await signInOn('android');
    const stored = await storedText();
    expect(stored).toContain('boss');
    expect(stored).not.toContain('access-token');
    expect(stored).not.toContain('refresh-token');
    expect(secretText()).toContain('access-token');

    const again = createAppStore(defaultStoreOptions());
    await restored(again.persistor!);
    expect(again.store.getState().auth.jwt).toBe('access-token');

    again.store.dispatch(AuthActions.Logout());
    await settle(again.persistor!);
    expect(secretText()).not.toContain('access-token');
    expect(secretText()).not.toContain('refresh-token');
    expect(await storedText()).not.toContain('access-token');
  });

  it('on web keeps the whole value, tokens included, in the browser storage alone', async () => {
    await signInOn('web');
    expect(await storedText()).toContain('access-token');
    expect(mockSecrets.data).toEqual({});
  });
});
