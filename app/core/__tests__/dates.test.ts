import { spawnSync } from 'child_process';
import path from 'path';

import { dateRange, isPickable, monthRange, pickableDays, screenshotActivityDate, yesterday } from '@/core/dates';

const root = path.resolve(__dirname, '../../..');
const days = ['2024-05-02', '2024-03-10', '2024-04-07', '2024-11-03'];

/** The helper's answers for `days` in a fresh process whose clock runs in `tz`. */
function activityDatesIn(tz: string): string[] {
  const script = `import { screenshotActivityDate } from './app/core/dates';
console.log(JSON.stringify(${JSON.stringify(days)}.map((day) => screenshotActivityDate(day))));`;
  const run = spawnSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('screenshot activity date', () => {
  it.each([
    [
      'UTC',
      ['+0000,', '+0000'],
      ['+0000,', '+0000'],
      ['+0000,', '+0000'],
      ['+0000,', '+0000'],
    ],
    // 10 March: daylight saving starts at 2:00; 3 November: it ends.
    ['America/New_York', ['-0400,', '-0400'], ['-0500,', '-0400'], ['-0400,', '-0400'], ['-0400,', '-0500']],
    ['Asia/Kolkata', ['+0530,', '+0530'], ['+0530,', '+0530'], ['+0530,', '+0530'], ['+0530,', '+0530']],
    // 7 April: summer time ends at 3:00.
    ['Australia/Adelaide', ['+0930,', '+0930'], ['+1030,', '+1030'], ['+1030,', '+0930'], ['+1030,', '+1030']],
  ])('in %s', (tz, ...offsets) => {
    expect(activityDatesIn(tz)).toEqual(
      days.map((day, i) => `${day}T00:00:01${offsets[i][0]}${day}T23:59:59${offsets[i][1]}`),
    );
  }, 30000);
});

describe('date ranges', () => {
  it.each([
    ['one day', dateRange('2024-05-02'), '2024-05-02,2024-05-02'],
    ['two days', dateRange('2024-05-01', '2024-05-31'), '2024-05-01,2024-05-31'],
    ['a leap February', monthRange('2024-02-15'), '2024-02-01,2024-02-29'],
    ['December', monthRange('2023-12-31'), '2023-12-01,2023-12-31'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('takes the given day whatever the time zone of the test run', () => {
    expect(screenshotActivityDate('2024-05-02')).toMatch(/^2024-05-02T00:00:01[+-]\d{4},2024-05-02T23:59:59[+-]\d{4}$/);
  });
});

describe('days', () => {
  it('moves yesterday with the device clock just after midnight', () => {
    expect(yesterday(new Date(2027, 0, 1, 0, 0, 5))).toBe('2026-12-31');
  });
});

describe('pickableDays', () => {
  it.each([
    ['2024-03-31T09:00:00', '2024-02-29', '2024-03-31'],
    ['2023-03-31T09:00:00', '2023-02-28', '2023-03-31'],
    ['2024-01-15T23:59:00', '2023-12-15', '2024-01-15'],
    ['2024-05-31T00:01:00', '2024-04-30', '2024-05-31'],
    ['2024-03-01T00:00:00', '2024-02-01', '2024-03-01'],
  ])('from %s: %s to %s', (now, minDate, maxDate) => {
    expect(pickableDays(new Date(now))).toEqual({ minDate, maxDate });
  });
});

describe('isPickable', () => {
  const range = pickableDays(new Date('2024-03-31T09:00:00'));
  it.each([
    ['2024-02-28', false],
    ['2024-02-29', true],
    ['2024-03-15', true],
    ['2024-03-31', true],
    ['2024-04-01', false],
  ])('%s: %s', (day, pickable) => {
    expect(isPickable(day, range)).toBe(pickable);
  });
});
