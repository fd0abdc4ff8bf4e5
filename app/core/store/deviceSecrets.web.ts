/** A browser has no secure store (deviceSecrets.ts is the device's): the stored state holds the tokens. */
import type { SecretStore } from './secureStorage';

export const deviceSecrets: SecretStore | null = null;
