import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath, VIEWPORT } from '../bench/lib/browser';

export default defineConfig({
  testDir: path.join(__dirname, 'tests'),
  globalSetup: path.join(__dirname, 'global-setup.ts'),
  outputDir: path.join(__dirname, 'report', 'results'),
  reporter: [['list'], ['html', { outputFolder: path.join(__dirname, 'report', 'html'), open: 'never' }]],
  workers: Math.max(1, Math.min(4, os.cpus().length - 1)),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  use: {
    browserName: 'chromium',
    headless: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    viewport: VIEWPORT,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_FLAGS,
    },
  },
});
