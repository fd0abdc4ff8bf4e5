/** The device's secure store, where the sign-in tokens are kept apart from the stored state. */
import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secureStorage';

export const deviceSecrets: SecretStore | null = SecureStore;
