/**
 * Runs every bench/*.ts one after another (`npm run bench`), each in its own process, and ends
 * with a failing code when any of them failed or missed its goal. Names given on the command
 * line pick some: `npm run bench -- startup persist`. The app and the baseline are built once
 * here for all of them (for Android too when the bundle bench runs); the benches reuse those builds.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { build, VARIANTS } from './lib/build';

const benchDir = __dirname;
const wanted = process.argv.slice(2).map((name) => name.replace(/\.ts$/, ''));
const scripts = readdirSync(benchDir)
  .filter((file) => file.endsWith('.ts') && file !== 'run.ts')
  .map((file) => file.replace(/\.ts$/, ''))
  .filter((name) => wanted.length === 0 || wanted.includes(name))
  .sort();

if (process.env.BENCH_SKIP_BUILD !== '1') {
  // Only the bundle bench reads the Android builds; the benches below reuse whatever is built here.
  const platforms = scripts.includes('bundle') ? (['web', 'android'] as const) : (['web'] as const);
  for (const platform of platforms) for (const variant of VARIANTS) build(variant, platform);
}

const outcomes: [string, string][] = [];
for (const name of scripts) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync('npx', ['tsx', path.join(benchDir, `${name}.ts`)], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_SKIP_BUILD: '1' },
  });
  outcomes.push([name, result.status === 0 ? 'ok' : `failed (${result.status ?? result.signal})`]);
}

console.log('\n=== summary ===');
for (const [name, outcome] of outcomes) console.log(`${name.padEnd(12)} ${outcome}`);
if (outcomes.some(([, outcome]) => outcome !== 'ok')) process.exitCode = 1;
