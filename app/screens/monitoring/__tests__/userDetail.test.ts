import {
  attendanceMarks,
  daySummary,
  detailTitle,
  formatHms,
  isPressableDay,
  meanSummaryActivity,
  timelinePercentage,
  timelineRows,
  uniqueScreenshots,
  viewerPictures,
} from '../userDetail';
import type {
  ActivitySummaryRow,
  PunchSummaryRow,
  TimelineScreenshot,
  UserDayAttendance,
} from '@/core/records';

describe('formatHms', () => {
  it.each([
    [0, '0:00:00'],
    [59, '0:00:59'],
    [60, '0:01:00'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [25 * 3600, '25:00:00'],
    ['3725', '1:02:05'],
    [3725.9, '1:02:05'],
    [null, '0:00:00'],
  ])('%p seconds give %p', (seconds, text) => {
    expect(formatHms(seconds)).toBe(text);
  });
});

type Num = ActivitySummaryRow['activity_per'];

const activity = (activity_per: Num, working: Num = 0, active: Num = 0, idle: Num = 0): ActivitySummaryRow => ({
  activity_per,
  working_time: working,
  active_time: active,
  idle_time: idle,
});

const punch = (first_punchin: string | null, last_punchout: string | null): PunchSummaryRow => ({
  user_id: 5,
  punch_duration: 0,
  first_punchin,
  last_punchout,
});

describe('meanSummaryActivity', () => {
  it.each([
    ['rounds each row before the mean', [33.333, 66.667], 50],
    ['counts a missing value as 0', [null, 80], 40],
    ['reads numeric texts', ['12.50', '7.5'], 10],
    ['rounds a row half up at the third decimal', [1.005], 1.01],
    ['rounds the mean again', [10, 10, 10.01], 10],
  ])('%s', (_, values, mean) => {
    expect(meanSummaryActivity(values.map((value) => activity(value as ActivitySummaryRow['activity_per'])))).toBe(mean);
  });
});

describe('daySummary', () => {
  const rows = [activity(40, 3600, 1800, 600), activity('60', 1800, null, 25 * 3600)];

  it('sums the times, writes the mean with two decimals and splits the pie into rest and activity', () => {
    const summary = daySummary(rows, punch('2024-03-05T08:05:00', '2024-03-05T17:10:00'));
    expect(summary).toMatchObject({
      punchIn: '2024-03-05 08:05 AM',
      punchOut: '2024-03-05 05:10 PM',
      mean: '50.00',
      working: '1:30:00',
      active: '0:30:00',
      idle: '25:10:00',
    });
    expect(summary?.slices).toEqual([
      { key: 1, amount: 50, color: '#d5d5d5' },
      { key: 2, amount: 50, color: '#3ebea4' },
    ]);
  });

  it('draws a mean of 100 as one slice', () => {
    expect(daySummary([activity(100)], punch('2024-03-05T08:05:00', null))?.slices).toEqual([
      { key: 2, amount: 100, color: '#3ebea4' },
    ]);
  });

  it('has no punch-out while the user is still punched in', () => {
    expect(daySummary(rows, punch('2024-03-05T08:05:00', null))?.punchOut).toBeNull();
  });

  it.each([
    ['no rows', [], punch('2024-03-05T08:05:00', null)],
    ['rows not loaded', null, punch('2024-03-05T08:05:00', null)],
    ['no punch record', rows, null],
  ])('is nothing with %s', (_, someRows, somePunch) => {
    expect(daySummary(someRows, somePunch)).toBeNull();
  });
});

describe('timelinePercentage', () => {
  it.each([
    [45, 120, 37],
    [120, 120, 100],
    ['30', '60', 50],
    [10, 0, 0],
    [10, null, 0],
    [0, 0, 0],
    [null, 60, 0],
  ])('%p of %p is %p', (active, total, percent) => {
    expect(timelinePercentage(active, total)).toBe(percent);
  });
});

const shot = (pk: number | string, id: number, thumbnail_path = `https://img/${pk}.jpg`): TimelineScreenshot => ({
  pk,
  id,
  thumbnail_path,
  created_at: '2024-03-05T10:00:00',
  active_duration: 10,
  total_duration: 20,
});

describe('the timeline list', () => {
  it('keeps the first row of each pk, in reply order, a number and its text being one pk', () => {
    const rows = [shot(7, 1), shot(3, 2), shot(7, 3), shot('3', 4), shot(9, 5)];
    expect(uniqueScreenshots(rows).map((row) => row.id)).toEqual([1, 2, 5]);
  });

  it.each([
    ['rows counted', { count: 3, results: [shot(1, 1), shot(1, 2), shot(2, 3)] }, [1, 3]],
    ['rows with a count of 0', { count: 0, results: [shot(1, 1)] }, []],
    ['a count without rows', { count: 4, results: [] }, []],
  ])('from a reply with %s', (_, reply, ids) => {
    expect(timelineRows(reply).map((row) => row.id)).toEqual(ids);
  });

  it('gives one viewer picture per screenshot, a missing picture as an empty address', () => {
    expect(viewerPictures([shot(1, 1), shot(2, 2, '')])).toEqual([
      { url: 'https://img/1.jpg', freeHeight: true },
      { url: '', freeHeight: true },
    ]);
  });
});

describe('the calendar', () => {
  const row = (punchIn: string | null): UserDayAttendance => ({
    userId: { pk: 5, username: 'ann' },
    punchIn: punchIn as string,
    punchOut: null,
    workingTime: 0,
  });

  it('marks each day with a punch-in once, and nothing for rows without one', () => {
    const marks = attendanceMarks([row('2024-03-05T08:00:00'), row('2024-03-05T13:00:00'), row(null), row('2024-03-07T09:00:00')]);
    expect(marks).toEqual({
      '2024-03-05': { selected: true, selectedColor: '#37c977', disableTouchEvent: false },
      '2024-03-07': { selected: true, selectedColor: '#37c977', disableTouchEvent: false },
    });
  });

  it.each([[[]], [null]])('marks nothing for %p', (rows) => {
    expect(attendanceMarks(rows)).toEqual({});
  });

  it('lets the days from one month back up to today be pressed', () => {
    const now = '2024-03-31T10:00:00';
    expect([isPressableDay('2024-02-28', now), isPressableDay('2024-02-29', now), isPressableDay('2024-04-01', now)]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('detailTitle', () => {
  it.each([
    ['a Presence entry', { userId: { userprofile: { firstName: 'Ann', lastName: 'Berg' } } }, 'Ann Berg'],
    ['an entry with a last name only', { userId: { userprofile: { firstName: '', lastName: 'Berg' } } }, ''],
    ['an Insights row', { pk: 5, firstName: 'Ann', lastName: 'Berg' }, ''],
    ['nothing', undefined, ''],
  ])('of %s', (_, detail, title) => {
    expect(detailTitle(detail)).toBe(title);
  });
});
