/**
 * @jest-environment node
 */
import path from 'node:path';

import { getConfig } from '@expo/config';

import { AppIdentity } from '../identity';

describe('the app configuration', () => {
  it('is read by Expo whole, with the page title and the identity record in it', () => {
    const warnings: string[] = [];
    // Collects warnings instead of printing them, so that any warning raised while the
    // configuration is read fails the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      warnings.push(args.map(String).join(' '));
    });
    try {
      // Three levels up from `app/core/__tests__` is the project root.
      const { exp } = getConfig(path.resolve(__dirname, '..', '..', '..'), { skipSDKVersionRequirement: true });
      expect(warnings).toEqual([]);
      expect(exp.web?.name).toBe('Corvel');
      expect(AppIdentity).toEqual({ name: 'corveladmin', displayName: 'corveladmin' });
      expect(exp.name).toBe(AppIdentity.name);
    } finally {
      // Runs even when an expectation throws, so the spy cannot outlive this test.
      warn.mockRestore();
    }
  });
});
