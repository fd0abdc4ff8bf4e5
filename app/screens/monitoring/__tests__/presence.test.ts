import { attendanceScope, filterByName, formatPunchTime, isManager, listOf } from '../presence';
import type { AttendanceEntry } from '@/core/records';
import { userNode } from '@/testing/records';

const entry = (pk: number, firstName: string | null, lastName: string | null): AttendanceEntry => ({
  userId: { id: `U${pk}`, pk, username: `user${pk}`, userprofile: { firstName, lastName, photo: '' } },
  punchTime: null,
});

describe('attendanceScope', () => {
  const company = (pk: number) => ({ id: `C${pk}`, pk, name: 'Acme' });
  const manager = (pk: string | number) => userNode({ pk: 17, userprofile: { role: { pk, name: 'Manager' }, companyId: company(5) } });

  it.each([
    ['a manager by text pk', manager('3'), { managerId: 17, logdate: '2024-03-31,2024-03-31' }],
    ['a manager by number pk', manager(3), { managerId: 17, logdate: '2024-03-31,2024-03-31' }],
    ['an administrator', manager('1'), { company: 5, date: '2024-03-31,2024-03-31' }],
    ['a user without a role', userNode({ pk: 17, userprofile: { companyId: company(5) } }), { company: 5, date: '2024-03-31,2024-03-31' }],
  ])('%s', (_case, user, expected) => {
    expect(attendanceScope(user, new Date('2024-03-31T23:59:59'))).toEqual(expected);
  });

  it.each([
    ['2024-02-29T00:00:01', '2024-02-29,2024-02-29'],
    ['2024-12-31T23:59:59', '2024-12-31,2024-12-31'],
    ['2025-01-01T00:00:00', '2025-01-01,2025-01-01'],
  ])('today at %s is the local day %s', (now, range) => {
    expect(attendanceScope(userNode({ userprofile: { companyId: company(1) } }), new Date(now))).toEqual({ company: 1, date: range });
  });

  it('does not take 33 or "3 " for the manager role', () => {
    expect(isManager(manager(33))).toBe(false);
    expect(isManager(manager('3 '))).toBe(false);
    expect(isManager(null)).toBe(false);
  });
});

describe('filterByName', () => {
  const rows = [
    entry(1, 'Anna', 'Berg'),
    entry(2, 'Jo(h)n', 'Smith*'),
    entry(3, 'Nora', 'Anders'),
    entry(4, null, 'Solo'),
  ];
  const pks = (found: AttendanceEntry[]) => found.map((row) => row.userId.pk);

  it.each([
    ['an', [1, 3]],
    ['AN', [1, 3]],
    ['a b', [1]],
    ['(h)', [2]],
    ['h*', [2]],
    ['.*', []],
    [' solo', [4]],
    ['null', []],
    ['berg nora', []],
  ])('"%s" finds %p', (text, expected) => {
    expect(pks(filterByName(rows, text))).toEqual(expected);
  });
});

describe('listOf and formatPunchTime', () => {
  it.each([
    [[], 0],
    [null, 0],
    [{ all: [entry(1, 'A', 'B')], present: [], absent: [] }, 1],
    [{ all: 'none', present: [], absent: [] }, 0],
    // Restored from the device: rows that are no records are dropped.
    [{ all: [null, entry(1, 'A', 'B'), 5, 'row', [entry(2, 'C', 'D')], entry(3, 'E', 'F')], present: [], absent: [] }, 2],
  ])('counts the all list of %p as %p', (lists, count) => {
    expect(listOf(lists as never, 'all')).toHaveLength(count);
  });

  it('reads a list once: the same stored list gives the same rows', () => {
    const lists = { all: [null, entry(1, 'A', 'B')], present: [], absent: [] };
    expect(listOf(lists as never, 'all')).toBe(listOf(lists as never, 'all'));
  });

  it.each([
    ['2024-03-05T09:07:00', '09:07 AM'],
    ['2024-03-05T21:30:00', '09:30 PM'],
    ['2024-03-05T00:15:00', '12:15 AM'],
    ['', ''],
    [null, ''],
    ['not a time', ''],
  ])('shows %p as %p', (punchTime, shown) => {
    expect(formatPunchTime(punchTime)).toBe(shown);
  });
});
