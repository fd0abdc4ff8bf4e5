/**
 * Builds the web app once before the browser tests, unless E2E_SKIP_BUILD=1. The build lets the
 * tests open any screen by its name (EXPO_PUBLIC_TEST_SCREENS=1, never set for a shipped build);
 * metro.config.js keys the bundler's cache on that setting, so a shipped build made afterwards
 * takes none of this build's modules.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_HOST: '', EXPO_PUBLIC_TEST_SCREENS: '1' },
  });
}
