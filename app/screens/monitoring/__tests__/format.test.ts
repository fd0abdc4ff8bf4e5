import dayjs from 'dayjs';

import {
  absentCount,
  activityLevelColor,
  applicationEntries,
  formatMinutesSeconds,
  formatWorkingTime,
  iconAddresses,
  isComparisonShown,
  periodComparison,
  snapshotItems,
  topUserItems,
  topUserPerformance,
  trendData,
} from '../format';
import type { DailyActivityRow, LatestScreenshotRow, PerformerRow } from '@/core/records';
import { companyUser } from '@/testing/records';

describe('formatMinutesSeconds', () => {
  it.each([
    [undefined, '00:00'],
    [null, '00:00'],
    ['', '00:00'],
    [0, '00:00'],
    ['abc', '00:00'],
    [5, '00:05'],
    [65, '01:05'],
    ['125', '02:05'],
    [3600 + 125, '02:05'],
    [3599, '59:59'],
    [-125, '-02:-05'],
    [-120, '-02:00'],
    [-5, '-00:-05'],
  ])('%p gives %p', (value, expected) => {
    expect(formatMinutesSeconds(value)).toBe(expected);
  });
});

describe('formatWorkingTime', () => {
  it.each([
    [null, '00:00'],
    [0, '00:00'],
    [3599, '00:59'],
    [36000, '10:00'],
    [25 * 3600 + 61, '25:01'],
    [100 * 3600, '100:00'],
    ['7260', '02:01'],
  ])('%p seconds give %p', (value, expected) => {
    expect(formatWorkingTime(value)).toBe(expected);
  });
});

describe('activityLevelColor', () => {
  it.each([
    [0, '#f44336'],
    [32, '#f44336'],
    [33, '#37c977'],
    ['90', '#37c977'],
  ])('%p is drawn in %p', (level, colour) => {
    expect(activityLevelColor(level)).toBe(colour);
  });
});

describe('period comparison', () => {
  it.each([
    [{ current_productivity: null, previous_productivity: 12.5 }, { CMP: '0.00', PMP: '12.50' }, true],
    [{ current_productivity: 'n/a', previous_productivity: '7.456' }, { CMP: '0.00', PMP: '7.46' }, true],
    [{ current_productivity: '-3.2', previous_productivity: 0 }, { CMP: '-3.20', PMP: '0.00' }, true],
    [{ current_productivity: 0, previous_productivity: '0.00' }, { CMP: '0.00', PMP: '0.00' }, false],
    [{ current_productivity: -0.001, previous_productivity: null }, { CMP: '0.00', PMP: '0.00' }, false],
  ])('%p reads as %p (shown: %p)', (row, expected, shown) => {
    const comparison = periodComparison(row);
    expect(comparison).toEqual(expected);
    expect(isComparisonShown(comparison)).toBe(shown);
  });

  it('shows nothing before a reply', () => {
    expect(isComparisonShown(null)).toBe(false);
  });
});

describe('trend points', () => {
  it('labels each day by its day of the month and lifts the whole activity by 4', () => {
    expect(
      trendData([
        { created_date: '2024-03-09', activity_per: '50.7' },
        { created_date: '2024-03-10', activity_per: 0 },
        { created_date: '2024-03-11', activity_per: null },
      ]),
    ).toEqual({ labels: ['09', '10', '11'], points: [54, 4, 4] });
  });

  it('draws the readable days around a row that cannot be read', () => {
    const rows = [{ created_date: '2024-03-09', activity_per: 10 }, null, { created_date: '2024-03-11', activity_per: 20 }];
    expect(trendData(rows as DailyActivityRow[])).toEqual({ labels: ['09', '11'], points: [14, 24] });
  });
});

it('works the absent count out of the total', () => {
  expect(absentCount({ totalUser: 10, punchinUser: 6, leaveUser: 1 })).toBe(3);
});

const users = [
  companyUser({ pk: '7', userprofile: { firstName: 'Ada', lastName: 'Byron', photo: 'https://x/ada.png' } }),
  companyUser({ pk: 8, userprofile: { firstName: 'Alan', lastName: 'Turing', photo: '' } }),
  companyUser({ pk: '9', userprofile: { firstName: 'Grace', lastName: 'Hopper', photo: null } }),
];

describe('top users', () => {
  const row = (user_id: PerformerRow['user_id'], activity_per: PerformerRow['activity_per']): PerformerRow => ({
    user_id,
    working_time: 3600,
    activity_per,
  });

  it('keeps reply order, matches ids loosely and leaves out users not in the company list', () => {
    const items = topUserItems([row(9, '80.5'), row(42, '75'), row('8', 60), row(7, '55.25')], users);
    expect(items.map((item) => [item.firstname, item.productivitytime])).toEqual([
      ['Grace', '80.5'],
      ['Alan', 60],
      ['Ada', '55.25'],
    ]);
    expect(items[2]).toMatchObject({ id: 7, Userphoto: 'https://x/ada.png', lastname: 'Byron', workingTime: 3600 });
  });

  it.each([
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    [null, true],
    ['0.01', true],
  ])('an activity of %p is kept: %p', (activity, kept) => {
    expect(topUserItems([row(7, activity)], users)).toHaveLength(kept ? 1 : 0);
  });

  it('empties the list when the company list is empty', () => {
    expect(topUserItems([row(7, 50)], [])).toEqual([]);
  });

  it('shows the others when a performer row or a company user cannot be read', () => {
    const rows = [row(9, 80), null, row(8, 70), row(7, 60)] as PerformerRow[];
    const list = [users[0], null, users[1], users[2]] as typeof users;
    expect(topUserItems(rows, list).map((item) => item.firstname)).toEqual(['Grace', 'Alan', 'Ada']);
  });

  it.each([
    [null, 0],
    ['12.345', '12.35'],
    [80, '80.00'],
  ])('activity %p is shown as %p', (value, shown) => {
    expect(topUserPerformance(value)).toBe(shown);
  });
});

describe('latest snapshots', () => {
  const shot = (id: LatestScreenshotRow['id'], user: number, created_at: string): LatestScreenshotRow => ({
    id,
    user_id_id: user,
    path: `https://x/${id}.png`,
    activity_level: 40,
    created_at,
  });

  it('orders by parsed capture time, newest first, not by the text', () => {
    const day = '2024-03-11';
    const items = snapshotItems(
      [
        shot(1, 7, dayjs(`${day}T11:50:00`).format()),
        shot(2, 8, dayjs(`${day}T13:10:00`).format()),
        shot(3, 9, dayjs(`${day}T09:05:00`).toISOString()),
      ],
      users,
    );
    expect(items.map((item) => item.pk)).toEqual([2, 1, 3]);
  });

  it('names each card after its user, empty when unknown, and skips rows without an id', () => {
    const items = snapshotItems(
      [shot(1, 7, '2024-03-11T10:00:00Z'), shot(2, 99, '2024-03-11T09:00:00Z'), shot('', 8, '2024-03-11T12:00:00Z')],
      users,
    );
    expect(items.map((item) => [item.pk, item.Name, item.thumbnail_path])).toEqual([
      [1, 'Ada Byron', 'https://x/1.png'],
      [2, '', 'https://x/2.png'],
    ]);
  });

  it('shows the other cards when a row or a company user cannot be read', () => {
    const rows = [shot(1, 7, '2024-03-11T10:00:00Z'), null, shot(2, 8, '2024-03-11T11:00:00Z')] as LatestScreenshotRow[];
    const list = [null, ...users] as typeof users;
    expect(snapshotItems(rows, list).map((item) => [item.pk, item.Name])).toEqual([
      [2, 'Alan Turing'],
      [1, 'Ada Byron'],
    ]);
  });

  it('keeps every row of a long reply', () => {
    const rows = Array.from({ length: 12 }, (_, i) => shot(i + 1, 7, dayjs('2024-03-11').add(i, 'minute').format()));
    expect(snapshotItems(rows, users)).toHaveLength(12);
  });
});

describe('application log', () => {
  it.each([
    ['[{"name":"chrome.exe","title":"Inbox","duration":65}]', 1],
    ['not json', 0],
    ['{"name":"chrome.exe"}', 0],
    ['', 0],
    [null, 0],
  ])('%p holds %p entries', (log, count) => {
    expect(applicationEntries(log)).toHaveLength(count);
  });
});

describe('icon addresses', () => {
  it.each([
    ['chrome.exe', 'https://icons/monitoring/logo/chrome.svg'],
    ['OUTLOOK.EXE', 'https://icons/monitoring/logo/outlook.svg'],
    ['my app.v2.exe', 'https://icons/monitoring/logo/my%20app.svg'],
    ['../../admin?x=1#y', 'https://icons/monitoring/logo/default.svg'],
    ['a/b?c#d', 'https://icons/monitoring/logo/a%2Fb%3Fc%23d.svg'],
    [null, 'https://icons/monitoring/logo/default.svg'],
  ])('%p is looked up at %p', (name, address) => {
    const { icon, fallback } = iconAddresses('https://icons', '/monitoring/logo/', name);
    expect(icon).toBe(address);
    expect(fallback).toBe('https://icons/monitoring/logo/default.svg');
  });
});
