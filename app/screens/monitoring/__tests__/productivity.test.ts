import {
  buildProductivityRows,
  meanTeamActivity,
  totalHours,
  weekOf,
} from '../productivity';
import type { CompanyUser, ProductivityRow, PunchSummaryRow, UserActivityRow } from '@/core/records';
import { companyUser } from '@/testing/records';

const user = (pk: number | string, firstName = `F${pk}`, lastName = `L${pk}`, photo = ''): CompanyUser =>
  companyUser({ pk, id: `VXNlcjo${pk}`, userprofile: { firstName, lastName, photo } });

const activity = (userId: number | string, fields: Partial<UserActivityRow> = {}): UserActivityRow => ({
  user_id: userId,
  created_date: '2024-03-05',
  working_time: 3600,
  idle_time: 600,
  active_time: 3000,
  activity_per: 50,
  mouseclick: 10,
  mousemove: 20,
  keydown: 30,
  ...fields,
});

const punch = (userId: number | string, duration: PunchSummaryRow['punch_duration']): PunchSummaryRow => ({
  user_id: userId,
  punch_duration: duration,
  first_punchin: null,
  last_punchout: null,
});

const users = [user(1, 'Ada', 'Lovelace', 'https://pics/ada.png'), user(2), user(3), user(4)];

describe('buildProductivityRows', () => {
  it('shows every readable row when a company user, an activity row or a punch cannot be read', () => {
    const rows = buildProductivityRows(
      [activity(1, { activity_per: 50 }), null, activity(2, { activity_per: 40 })] as UserActivityRow[],
      [null, punch(1, 600)] as PunchSummaryRow[],
      [null, ...users] as CompanyUser[],
    );
    expect(rows.map((row) => [row.pk, row.productivity])).toEqual([
      [1, 50],
      [2, 40],
    ]);
  });

  it('joins an activity row with its company user and converts the figures', () => {
    const [row] = buildProductivityRows(
      [activity('1', { working_time: '300', idle_time: null, active_time: '', activity_per: '45.678' })],
      [punch(1, 200), punch('1', '300')],
      users,
    );
    expect(row).toEqual<ProductivityRow>({
      pk: 1,
      id: 'VXNlcjo1',
      firstName: 'Ada',
      lastName: 'Lovelace',
      photo: 'https://pics/ada.png',
      workingTime: 300,
      idleTime: 0,
      productiveTime: 0,
      productivity: 45.68,
      mouseclick: 10,
      mousemove: 20,
      keydown: 30,
      standByTime: 200,
    });
  });

  it.each([
    ['45.678', 45.68],
    [45.675, 45.68],
    ['1.005', 1.01],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['80', 80],
  ])('rounds activity %p to %p', (activityPer, expected) => {
    const [row] = buildProductivityRows([activity(2, { activity_per: activityPer as never })], [], users);
    expect(row.productivity).toBe(expected);
  });

  it.each<[string, PunchSummaryRow['punch_duration'][], UserActivityRow['working_time'], number]>([
    ['punches above the working time', [200, 300], 300, 200],
    ['whole parts of both sums', [100.9, 400.9], 300.7, 201],
    ['working time above the punches', [100], 300, 0],
    ['no punch row', [], 300, 0],
    ['a punch duration that is no number', [null], 0, 0],
    ['a punch duration given as text', ['500'], '300', 200],
  ])('stand-by time with %s', (_case, durations, workingTime, expected) => {
    const [row] = buildProductivityRows(
      [activity(3, { working_time: workingTime })],
      [...durations.map((duration) => punch(3, duration)), punch(4, 9999)],
      users,
    );
    expect(row.standByTime).toBe(expected);
  });

  it('skips activity rows without a company user and uses the first user of a duplicate id', () => {
    const rows = buildProductivityRows(
      [activity(99), activity(2)],
      [],
      [user(2, 'First'), user('2', 'Second')],
    );
    expect(rows.map((row) => [row.pk, row.firstName])).toEqual([[2, 'First']]);
  });

  it('orders by activity, highest first, keeping the latest-day-first order among equals', () => {
    const rows = buildProductivityRows(
      [
        activity(1, { activity_per: 40, created_date: '2024-03-04' }),
        activity(2, { activity_per: 40, created_date: '2024-03-05' }),
        activity(3, { activity_per: 90, created_date: '2024-03-03' }),
        activity(4, { activity_per: 40, created_date: '2024-03-05' }),
      ],
      [],
      users,
    );
    expect(rows.map((row) => row.pk)).toEqual([3, 2, 4, 1]);
  });

  it('gives no rows without company users', () => {
    expect(buildProductivityRows([activity(1)], [punch(1, 10)], [])).toEqual([]);
  });
});

describe('totals and mean', () => {
  const rowsOf = (...values: [number, number, number][]) =>
    buildProductivityRows(
      values.map(([working, active, per], i) =>
        activity(i + 1, { working_time: working, active_time: active, activity_per: per }),
      ),
      [],
      users,
    );

  it.each<[string, ProductivityRow[], string, string, string | 0]>([
    ['no rows', [], '0.0', '0.0', 0],
    ['two rows', rowsOf([3600, 1800, 40], [5400, 3600, 50]), '2.5', '1.5', '45.00'],
    ['one row', rowsOf([100, 50, 33.333]), '0.0', '0.0', '33.33'],
    ['three rows', rowsOf([3600, 3600, 10], [3600, 3600, 20], [3600, 3600, 25]), '3.0', '3.0', '18.33'],
  ])('%s', (_case, rows, working, active, mean) => {
    expect(totalHours(rows, 'workingTime')).toBe(working);
    expect(totalHours(rows, 'productiveTime')).toBe(active);
    expect(meanTeamActivity(rows)).toBe(mean);
  });
});

describe('weekOf', () => {
  it.each([
    // A Sunday starts its own week; a Saturday ends it.
    ['2024-03-10', '2024-03-10', '2024-03-16'],
    ['2024-03-16', '2024-03-10', '2024-03-16'],
    // Weeks across a month end, a leap day and a year end.
    ['2024-02-29', '2024-02-25', '2024-03-02'],
    ['2027-01-01', '2026-12-27', '2027-01-02'],
    // The spring clock change (Europe and America) keeps whole days.
    ['2024-03-31', '2024-03-31', '2024-04-06'],
    ['2024-03-12', '2024-03-10', '2024-03-16'],
  ])('%s lies in %s to %s', (day, first, last) => {
    const week = weekOf(day);
    expect(week).toHaveLength(7);
    expect([week[0], week[6]]).toEqual([first, last]);
    expect(week).toContain(day);
    expect(new Set(week).size).toBe(7);
  });
});
