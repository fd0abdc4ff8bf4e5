import * as SecureStore from 'expo-secure-store';

import { parseJson, restoreSecrets, SECRETS_KEY, stripSecrets, type Secrets } from './secrets';

export { parseJson, restoreSecrets, SECRETS_KEY, stripSecrets, type Secrets };

/** The key-value storage the persisted state is written to. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Where the tokens go on devices that have a secure store. */
export interface SecretStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/**
 * Takes the access and refresh tokens out of a persisted value (an object of serialised slices)
 * and gives back the value without them, and the tokens on their own.
 */
export function splitSecrets(value: string): { plain: string; secrets: Secrets | null } {
  const outer = parseJson(value);
  if (!outer || typeof outer !== 'object' || typeof outer.auth !== 'string') return { plain: value, secrets: null };
  const auth = parseJson(outer.auth);
  if (!auth || typeof auth !== 'object') return { plain: value, secrets: null };
  const { auth: stripped, secrets } = stripSecrets(auth);
  return { plain: JSON.stringify({ ...outer, auth: JSON.stringify(stripped) }), secrets };
}

/** Puts the tokens back into a persisted value read from the plain storage. */
export function joinSecrets(plain: string, secrets: Secrets | null): string {
  if (!secrets) return plain;
  const outer = parseJson(plain);
  if (!outer || typeof outer !== 'object' || typeof outer.auth !== 'string') return plain;
  const auth = parseJson(outer.auth);
  if (!auth || typeof auth !== 'object') return plain;
  return JSON.stringify({ ...outer, auth: JSON.stringify(restoreSecrets(auth, secrets)) });
}

/**
 * A storage that keeps the sign-in tokens in the platform's secure store and everything else in
 * the plain key-value storage, so the tokens never sit in the clear on the device.
 */
export function createSecureSplitStorage(
  plainStorage: KeyValueStorage,
  secretStore: SecretStore = SecureStore,
): KeyValueStorage {
  let lastSecrets: string | null = null;
  return {
    async getItem(key) {
      const plain = await plainStorage.getItem(key);
      if (plain == null) return plain;
      const stored = await secretStore.getItemAsync(SECRETS_KEY);
      lastSecrets = stored;
      return joinSecrets(plain, stored ? (parseJson(stored) ?? null) : null);
    },
    async setItem(key, value) {
      const { plain, secrets } = splitSecrets(value);
      if (secrets) {
        const text = JSON.stringify(secrets);
        if (text !== lastSecrets) {
          await secretStore.setItemAsync(SECRETS_KEY, text);
          lastSecrets = text;
        }
      }
      await plainStorage.setItem(key, plain);
    },
    async removeItem(key) {
      await secretStore.deleteItemAsync(SECRETS_KEY);
      lastSecrets = null;
      await plainStorage.removeItem(key);
    },
  };
}
