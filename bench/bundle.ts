/**
 * Bundle sizes of the app beside the bare baseline (the same entry built with
 * EXPO_PUBLIC_BASELINE=1), both exported in this run: the web entry bundle gzipped and raw (what
 * a start loads), the web bundles fetched after it, and the Android bundle (Hermes bytecode) raw
 * and gzipped. Then what the largest packages contribute to the app's web JS, from the source
 * maps, and how much of it is in the entry, so that a heavy import shows when it comes.
 *
 *   npx tsx bench/bundle.ts [top]
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { build, VARIANTS, type Platform, type Variant } from './lib/build';
import { bytes, printTable } from './lib/stats';

const TOP = Number(process.argv[2] ?? 15);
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

/** The web bundles besides the entry, which the app fetches when it first needs them. */
function laterFiles(dir: string): string[] {
  const folder = jsFolder(dir, 'web');
  const entry = path.basename(bundleFile(dir, 'web'));
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js') && name !== entry)
    .map((name) => path.join(folder, name));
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
  const later = laterFiles(appDir);
  const laterSize = sizeOf(later);
  const laterBaseline = sizeOf(laterFiles(build('baseline', 'web')));
  const laterRow = (label: string, pick: 'raw' | 'gzip') => [
    label,
    bytes(laterSize[pick]),
    bytes(laterBaseline[pick]),
    bytes(laterSize[pick] - laterBaseline[pick]),
    '-',
  ];
  console.log('\nBundle sizes\n');
  printTable(
    ['bundle', 'app', 'baseline', 'app - baseline', 'ratio'],
    [
      row('web entry JS, gzipped', 'web', 'gzip'),
      row('web entry JS, raw', 'web', 'raw'),
      laterRow(`web JS fetched later (${later.length} files), gzipped`, 'gzip'),
      laterRow(`web JS fetched later (${later.length} files), raw`, 'raw'),
      row('Android Hermes bytecode, raw', 'android', 'raw'),
      row('Android Hermes bytecode, gzipped', 'android', 'gzip'),
    ],
  );

  const entry = bundleFile(appDir, 'web');
  const inEntry = attributeFiles([entry]);
  const totals = attributeFiles([entry, ...later]);
  const all = [...totals.values()].reduce((sum, count) => sum + count, 0);
  const baselineTotals = attributeFiles([bundleFile(build('baseline', 'web'), 'web')]);
  const ranked = [...totals.entries()].sort((a, b) => b[1] - a[1]);
  console.log(`\nLargest contributors to the app's web JS (minified bytes from the source maps, ${bytes(all)} in all)\n`);
  printTable(
    ['package', 'bytes', 'share', 'in the entry', 'in baseline'],
    ranked.slice(0, TOP).map(([owner, count]) => [
      owner,
      bytes(count),
      `${((100 * count) / all).toFixed(1)} %`,
      inEntry.has(owner) ? bytes(inEntry.get(owner)!) : '-',
      baselineTotals.has(owner) ? bytes(baselineTotals.get(owner)!) : '-',
    ]),
  );
  const rest = ranked.slice(TOP).reduce((sum, [, count]) => sum + count, 0);
  console.log(`(${ranked.length - TOP} more: ${bytes(rest)})`);
}

if (require.main === module) main();
