#!/usr/bin/env node
/**
 * npm start: builds the web app and serves it with the demo API on 127.0.0.1:8080 (PORT overrides).
 * The app is built without an API host, so it talks to the origin that serves it.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT || '8080';

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code, signal) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? code}`))));
  });
}

const buildEnv = { ...process.env, EXPO_PUBLIC_API_HOST: '', EXPO_PUBLIC_TEST_SCREENS: '' };
console.log('Building the web app into dist/web …');
await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], buildEnv);

// The demo shows today as it stands at DEMO_TIME (14:30 by default, so that early in the morning
// the figures are not all empty); DEMO_TIME=now follows the real clock. DEMO_DATE (YYYY-MM-DD)
// moves the demo API's today to another day.
const demoTime = process.env.DEMO_TIME || '14:30';
const timeArgs = demoTime === 'now' ? [] : ['--time', demoTime];
if (process.env.DEMO_DATE) timeArgs.push('--date', process.env.DEMO_DATE);
const server = spawn(process.execPath, ['--import', 'tsx', 'demo-api/src/main.ts', '--static', 'dist/web', '--port', port, ...timeArgs], {
  cwd: root,
  stdio: 'inherit',
  env: process.env,
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
