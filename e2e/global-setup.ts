/**
 * Builds the web app once before the browser tests, unless E2E_SKIP_BUILD=1. The build lets the
 * tests open any screen by its name (EXPO_PUBLIC_TEST_SCREENS=1, never set for a shipped build).
 * Metro does not key its transform cache on EXPO_PUBLIC_* values, so this build keeps a cache of
 * its own: a shared one would hand the test build's modules to the next shipped build.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const root = path.resolve(__dirname, '..');
  const cache = path.join(root, 'e2e', '.metro-cache');
  mkdirSync(cache, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_HOST: '', EXPO_PUBLIC_TEST_SCREENS: '1', TMPDIR: cache, TMP: cache, TEMP: cache },
  });
}
