/** In-memory storages and restore helpers for the store tests. */
import { initialAuthState } from '@/core/reducers/auth';
import { userNode } from './records';
import type { KeyValueStorage, SecretStore } from '@/core/store/secureStorage';

export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & { data: Record<string, string>; writes: string[] } {
  const data = { ...initial };
  const writes: string[] = [];
  return {
    data,
    writes,
    getItem: async (key) => (key in data ? data[key] : null),
    setItem: async (key, value) => {
      writes.push(value);
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
}

export function memorySecrets(): SecretStore & { data: Record<string, string> } {
  const data: Record<string, string> = {};
  return {
    data,
    getItemAsync: async (key) => data[key] ?? null,
    setItemAsync: async (key, value) => {
      data[key] = value;
    },
    deleteItemAsync: async (key) => {
      delete data[key];
    },
  };
}

/** Advances the fake clock until restoring has ended. */
export async function restored(persistor: { getState(): { bootstrapped: boolean } }): Promise<void> {
  for (let i = 0; i < 100 && !persistor.getState().bootstrapped; i += 1) {
    await jest.advanceTimersByTimeAsync(1);
  }
  expect(persistor.getState().bootstrapped).toBe(true);
}

/** The value earlier builds stored: an object of JSON-encoded slices. */
export function persisted(slices: Record<string, unknown>): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}

/** Runs the stretches of the writes under way, then the write of the latest state. */
export async function settle(persistor: { flush(): Promise<unknown> }): Promise<void> {
  await jest.advanceTimersByTimeAsync(50);
  const flushed = persistor.flush();
  await jest.advanceTimersByTimeAsync(50);
  await flushed;
}

/** A signed-in `auth` slice with its tokens; its user names his role and company, as a sign-in's does. */
export const signedInSlice = {
  ...initialAuthState,
  login_success: true,
  jwt: 'access-token',
  refreshToken: 'refresh-token',
  user_profile_data: userNode({
    pk: 7,
    username: 'boss',
    userprofile: { role: { pk: 2, id: '2', name: 'Admin' }, companyId: { id: '1', pk: 1, name: 'Acme' } },
  }),
  login_data: { token: 'access-token', refreshToken: 'refresh-token', success: true },
};
