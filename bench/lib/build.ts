/**
 * Builds of the app and of the bare baseline (the same entry with EXPO_PUBLIC_BASELINE=1) into
 * bench/out, once per bench run. BENCH_SKIP_BUILD=1 reuses the builds already there.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

export type Variant = 'app' | 'baseline';
export type Platform = 'web' | 'android';

export const ROOT = path.resolve(__dirname, '..', '..');
export const OUT = path.join(ROOT, 'bench', 'out');

export const VARIANTS: readonly Variant[] = ['app', 'baseline'];

export function outputDir(variant: Variant, platform: Platform): string {
  return path.join(OUT, `${variant}-${platform}`);
}

const built = new Set<string>();

/**
 * Exports one variant for one platform, with source maps. The two variants differ only in
 * EXPO_PUBLIC_BASELINE, on which metro.config.js keys the transform cache, so neither takes the
 * other's modules.
 */
export function build(variant: Variant, platform: Platform): string {
  const dir = outputDir(variant, platform);
  const key = `${variant}-${platform}`;
  if (built.has(key) || (process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(dir, 'metadata.json')))) return dir;
  console.log(`Building ${variant} for ${platform} into ${path.relative(ROOT, dir)} ...`);
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_PUBLIC_API_HOST: '' };
  delete env.EXPO_PUBLIC_BASELINE;
  delete env.EXPO_PUBLIC_TEST_SCREENS;
  if (variant === 'baseline') env.EXPO_PUBLIC_BASELINE = '1';
  rmSync(dir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, '--source-maps'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  built.add(key);
  return dir;
}
