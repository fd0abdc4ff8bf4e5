/**
 * Times the attendance split and ordering (present, absent and all, each by first and last name)
 * against one plain sort of the same rows by the same keys, in the same run.
 *
 *   npx tsx bench/attendance.ts [rows] [runs]
 *
 * Goal: the split and ordering of all three lists cost no more than three plain sorts.
 */
import { performance } from 'node:perf_hooks';

import { buildAttendanceLists } from '../app/core/workers/attendanceLists';
import type { AttendanceEntry } from '../app/core/records';
import { reportGoals } from './lib/stats';

const ROWS = Number(process.argv[2] ?? 10000);
const GOAL = 3;
const RUNS = Number(process.argv[3] ?? 31);

/** A small deterministic generator, so every run times the same rows. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const next = random(42);
const syllables = ['an', 'be', 'Ca', 'do', 'El', 'fi', 'Gu', 'ha', 'Is', 'jo', 'Ka', 'lu', 'Mo', 'ni', 'Zo', 'ä'];
const name = (): string | null =>
  next() < 0.03 ? null : Array.from({ length: 2 + Math.floor(next() * 3) }, () => syllables[Math.floor(next() * syllables.length)]).join('');

const rows: AttendanceEntry[] = Array.from({ length: ROWS }, (_, i) => {
  const roll = next();
  return {
    userId: { id: `U${i}`, pk: i, username: `user${i}` },
    firstName: name(),
    lastName: name(),
    punchTime: roll < 0.6 ? '2024-05-02T09:00:00' : roll < 0.95 ? null : '',
  };
});

const compare = (a: string | null | undefined, b: string | null | undefined) =>
  a === b ? 0 : a == null ? 1 : b == null ? -1 : a < b ? -1 : 1;

/** The baseline: one ordinary sort of a copy by the same two keys. */
const plainSort = (entries: AttendanceEntry[]) =>
  entries.slice().sort((a, b) => compare(a.firstName, b.firstName) || compare(a.lastName, b.lastName));

function median(work: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

// Warm both paths up before timing them.
for (let i = 0; i < 5; i += 1) {
  buildAttendanceLists(rows, 'company');
  plainSort(rows);
}

const split = median(() => buildAttendanceLists(rows, 'company'));
const sort = median(() => plainSort(rows));
const ratio = split / sort;

console.log(`rows: ${ROWS}, runs: ${RUNS}`);
console.log(`split and order (present, absent, all): ${split.toFixed(2)} ms median`);
console.log(`plain sort by the same keys:           ${sort.toFixed(2)} ms median`);
console.log(`ratio: ${ratio.toFixed(2)}`);
reportGoals([{ name: `split and order within ${GOAL} plain sorts`, met: ratio <= GOAL, detail: `ratio ${ratio.toFixed(2)}` }]);
