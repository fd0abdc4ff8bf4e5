/**
 * Bundle sizes of the app beside the bare baseline (the same entry built with
 * EXPO_PUBLIC_BASELINE=1), both exported in this run: the web JS that a start loads (the scripts
 * index.html names: the runtime, the common bundle and the entry) gzipped and raw, the entry
 * alone, the web bundles fetched later (every other JS file), and the Android bundle (Hermes
 * bytecode) raw and gzipped. Then what the largest packages contribute to the app's web JS, from
 * the source maps, and how much of it is loaded at start, so that a heavy import shows when it
 * comes.
 *
 *   npx tsx bench/bundle.ts [top]
 *
 * Goal: the web JS that a start loads, gzipped, is at most 1.25 times the baseline's.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { build, VARIANTS, type Platform, type Variant } from './lib/build';
import { bytes, printTable, reportGoals } from './lib/stats';

const TOP = Number(process.argv[2] ?? 15);
const START_GOAL = 1.25;
const PLATFORMS: readonly Platform[] = ['web', 'android'];

function jsFolder(dir: string, platform: Platform): string {
  return path.join(dir, '_expo', 'static', 'js', platform);
}

/** The one entry bundle of an export: `_expo/static/js/<platform>/index-<hash>.(js|hbc)`. */
function bundleFile(dir: string, platform: Platform): string {
  const folder = jsFolder(dir, platform);
  const file = readdirSync(folder).find((name) => /^index-.*\.(js|hbc)$/.test(name));
  if (!file) throw new Error(`no bundle in ${folder}`);
  return path.join(folder, file);
}

/**
 * The web bundles that a start loads: the scripts of index.html (the runtime, the common bundle
 * that the bundler fills with the modules two later bundles share, and the entry).
 */
export function startFiles(dir: string): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => path.join(dir, src.replace(/^\//, '')));
  const entry = bundleFile(dir, 'web');
  if (!files.includes(entry)) throw new Error(`index.html in ${dir} does not load ${path.basename(entry)}`);
  return files;
}

/** The web bundles that a start does not load, which the app fetches when it first needs them. */
function laterFiles(dir: string): string[] {
  const folder = jsFolder(dir, 'web');
  const atStart = new Set(startFiles(dir));
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(folder, name))
    .filter((file) => !atStart.has(file));
}

function sizeOf(files: readonly string[]): { raw: number; gzip: number } {
  return files.reduce(
    (sum, file) => {
      const body = readFileSync(file);
      return { raw: sum.raw + body.length, gzip: sum.gzip + gzipSync(body, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** Bytes per owner over the given bundles, each read with its source map. */
function attributeFiles(files: readonly string[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    for (const [owner, count] of attribute(code, JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap)) {
      totals.set(owner, (totals.get(owner) ?? 0) + count);
    }
  }
  return totals;
}

/** The package a source path belongs to, or the app folder for our own code. */
export function ownerOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? '?'}` : name;
  }
  const inner = parts.filter((part) => part !== '' && part !== '.');
  if (inner[0] === 'app') return `(ours) app/${inner[1] ?? ''}${inner.length > 3 ? `/${inner[2]}` : ''}`;
  return inner.length > 0 && !source.startsWith('\u0000') ? `(ours) ${inner[0]}` : '(runtime)';
}

/** Bytes of the generated code attributed to each owner, from the mappings' spans per line. */
function attribute(code: string, map: RawSourceMap): Map<string, number> {
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(map);
  const spans: { line: number; column: number; source: string | null }[] = [];
  consumer.eachMapping((m) => spans.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source }), null, SourceMapConsumer.GENERATED_ORDER);
  const totals = new Map<string, number>();
  for (let i = 0; i < spans.length; i += 1) {
    const span = spans[i];
    const next = spans[i + 1];
    const end = next && next.line === span.line ? next.column : (lines[span.line - 1]?.length ?? span.column) + 1;
    const owner = span.source ? ownerOf(span.source) : '(unmapped)';
    totals.set(owner, (totals.get(owner) ?? 0) + Math.max(0, end - span.column));
  }
  return totals;
}

function main(): void {
  const sizes = new Map<string, { raw: number; gzip: number }>();
  for (const platform of PLATFORMS) {
    for (const variant of VARIANTS) {
      sizes.set(`${variant}-${platform}`, sizeOf([bundleFile(build(variant, platform), platform)]));
    }
  }
  const size = (variant: Variant, platform: Platform) => sizes.get(`${variant}-${platform}`)!;
  const row = (label: string, platform: Platform, pick: 'raw' | 'gzip') => {
    const app = size('app', platform)[pick];
    const baseline = size('baseline', platform)[pick];
    return [label, bytes(app), bytes(baseline), bytes(app - baseline), (app / baseline).toFixed(2)];
  };
  const appDir = build('app', 'web');
  const baselineDir = build('baseline', 'web');
  const atStart = startFiles(appDir);
  const later = laterFiles(appDir);
  const filesRow = (label: string, app: { raw: number; gzip: number }, baseline: { raw: number; gzip: number }, pick: 'raw' | 'gzip', ratio: boolean) => [
    label,
    bytes(app[pick]),
    bytes(baseline[pick]),
    bytes(app[pick] - baseline[pick]),
    ratio ? (app[pick] / baseline[pick]).toFixed(2) : '-',
  ];
  const baselineAtStart = startFiles(baselineDir);
  const startSize = sizeOf(atStart);
  const startBaseline = sizeOf(baselineAtStart);
  const startRow = (pick: 'raw' | 'gzip', label: string) =>
    filesRow(`web JS loaded at start (${atStart.length} : ${baselineAtStart.length} files), ${label}`, startSize, startBaseline, pick, true);
  const laterSize = sizeOf(later);
  const laterBaseline = sizeOf(laterFiles(baselineDir));
  const laterRow = (pick: 'raw' | 'gzip', label: string) =>
    filesRow(`web JS fetched later (${later.length} files), ${label}`, laterSize, laterBaseline, pick, false);
  console.log('\nBundle sizes\n');
  printTable(
    ['bundle', 'app', 'baseline', 'app - baseline', 'ratio'],
    [
      startRow('gzip', 'gzipped'),
      startRow('raw', 'raw'),
      row('of which the entry JS, gzipped', 'web', 'gzip'),
      row('of which the entry JS, raw', 'web', 'raw'),
      laterRow('gzip', 'gzipped'),
      laterRow('raw', 'raw'),
      row('Android Hermes bytecode, raw', 'android', 'raw'),
      row('Android Hermes bytecode, gzipped', 'android', 'gzip'),
    ],
  );

  const inStart = attributeFiles(atStart);
  const totals = attributeFiles([...atStart, ...later]);
  const all = [...totals.values()].reduce((sum, count) => sum + count, 0);
  const baselineTotals = attributeFiles(baselineAtStart);
  const ranked = [...totals.entries()].sort((a, b) => b[1] - a[1]);
  console.log(`\nLargest contributors to the app's web JS (minified bytes from the source maps, ${bytes(all)} in all)\n`);
  printTable(
    ['package', 'bytes', 'share', 'loaded at start', 'baseline at start'],
    ranked.slice(0, TOP).map(([owner, count]) => [
      owner,
      bytes(count),
      `${((100 * count) / all).toFixed(1)} %`,
      inStart.has(owner) ? bytes(inStart.get(owner)!) : '-',
      baselineTotals.has(owner) ? bytes(baselineTotals.get(owner)!) : '-',
    ]),
  );
  const rest = ranked.slice(TOP).reduce((sum, [, count]) => sum + count, 0);
  console.log(`(${ranked.length - TOP} more: ${bytes(rest)})`);
  const startRatio = startSize.gzip / startBaseline.gzip;
  reportGoals([
    {
      name: `web JS loaded at start, gzipped, within ${START_GOAL} x baseline`,
      met: startRatio <= START_GOAL,
      detail: `${bytes(startSize.gzip)} against ${bytes(startBaseline.gzip)}, ratio ${startRatio.toFixed(2)}`,
    },
  ]);
}

if (require.main === module) main();
