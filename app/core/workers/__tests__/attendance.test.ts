/*
 * Checks how attendance replies become three ordered lists, and how the worker that loads them
 * reports success or failure. The first group calls `buildAttendanceLists` directly with hand-made
 * rows in the two scopes, company and manager, and compares the ids that come out. The second
 * group runs `getAttendance` against a fake server, feeds it one reply body and compares the
 * actions it gives back. Both groups pin the same rules: names ordered by character code, ties
 * left in reply order, and unusable rows dropped without losing the others.
 */
import { AttendanceActions } from '@/core/actions';
import { ActionTypes } from '@/core/actions/actionTypes';
import { buildAttendanceLists, getAttendance } from '../attendance';
import type { AttendanceEntry } from '@/core/records';
import { installFakeServer, runWorker } from '@/testing/fakeServer';

// Jest hoists this call above the imports, so modules loaded by them get the stub and no real
// alert is shown.
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

/** A company-form entry; `id` tells entries apart. */
function company(id: string, firstName: string | null | undefined, lastName: string | null | undefined, punchTime?: string | null) {
  const entry: any = { userId: { id, pk: id, username: id }, firstName, lastName };
  // A missing punch time leaves the field off entirely, because the split treats a missing field
  // differently from `null`: only `null` counts as absent.
  if (punchTime !== undefined) entry.punchTime = punchTime;
  return entry as AttendanceEntry;
}

/** A manager-form entry: the names only under the user (and its profile). */
function manager(id: string, firstName: string | null, lastName: string | null, punchTime: string | null) {
  // The user's own names are the same in every entry, so sorting by them by mistake would leave
  // the reply order and fail the ordering test.
  return {
    userId: { id, pk: id, username: id, firstName: 'ignored', lastName: 'ignored', userprofile: { firstName, lastName, photo: '' } },
    punchTime,
  } as AttendanceEntry;
}

const ids = (list: AttendanceEntry[]) => list.map((entry) => entry.userId.id);

describe('ordering and split of the attendance lists', () => {
  // Comparison is by character code, not by alphabet: `Z` (90) comes before `a` (97), and `É`
  // (201) comes after both. `null` and `undefined` rank equally, so `n` and `u` stay in reply
  // order.
  it.each([
    ['upper case before lower case', [company('a', 'adam', 'X', 't'), company('B', 'Bob', 'X', 't')], ['B', 'a']],
    ['Z before a', [company('a', 'anna', 'X', 't'), company('Z', 'Zed', 'X', 't')], ['Z', 'a']],
    ['last name breaks a first-name tie', [company('2', 'Ann', 'Young', 't'), company('1', 'Ann', 'Adams', 't')], ['1', '2']],
    ['a prefix comes first', [company('2', 'Anna', 'A', 't'), company('1', 'Ann', 'Z', 't')], ['1', '2']],
    [
      'missing first names sort last',
      [company('n', null, 'A', 't'), company('u', undefined, 'A', 't'), company('z', 'zz', 'Z', 't')],
      ['z', 'n', 'u'],
    ],
    ['missing last names sort last among equal first names', [company('n', 'Ann', null, 't'), company('y', 'Ann', 'Y', 't')], ['y', 'n']],
    [
      'equal names keep the reply order',
      [company('3', 'Ann', 'Lee', 't'), company('1', 'Ann', 'Lee', 't'), company('0', 'Al', 'B', 't'), company('2', 'Ann', 'Lee', 't')],
      ['0', '3', '1', '2'],
    ],
    ['equal missing names keep the reply order', [company('2', null, null, 't'), company('1', null, null, 't')], ['2', '1']],
    ['no locale collation: accents after plain letters', [company('e', 'Émile', 'X', 't'), company('z', 'Zoe', 'X', 't')], ['z', 'e']],
  ])('%s', (_name, entries, expected) => {
    expect(ids(buildAttendanceLists(entries, 'company').all)).toEqual(expected);
  });

  it('orders manager entries by the names of the user profile', () => {
    const lists = buildAttendanceLists(
      [manager('c', 'Cara', 'A', 't'), manager('a', 'Abe', 'Z', null), manager('b', 'Abe', 'B', 't')],
      'manager',
    );
    expect(ids(lists.all)).toEqual(['b', 'a', 'c']);
    expect(ids(lists.present)).toEqual(['b', 'c']);
    expect(ids(lists.absent)).toEqual(['a']);
  });

  it('splits by punch time: set is present, null is absent, empty or missing only in all', () => {
    const entries = [
      company('d', 'Dan', 'D', '2024-01-01T09:00:00'),
      company('c', 'Cat', 'C', null),
      company('b', 'Bea', 'B', ''),
      company('a', 'Ada', 'A'),
      company('e', 'Eve', 'E', null),
    ];
    const lists = buildAttendanceLists(entries, 'company');
    expect(ids(lists.all)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(ids(lists.present)).toEqual(['d']);
    expect(ids(lists.absent)).toEqual(['c', 'e']);
    // The lists share the reply's entries as they are.
    expect(lists.present[0]).toBe(entries[0]);
    // The reply array itself must keep its order, so the sort has to work on a copy.
    expect(entries.map((entry) => entry.userId.id)).toEqual(['d', 'c', 'b', 'a', 'e']);
  });

  // The list case matters because an array is also of type `object`; the valid entry inside it
  // must not surface as a row.
  it.each([
    ['a null row', null],
    ['a text', 'row'],
    ['a number', 7],
    ['a list', [company('x', 'X', 'X', 't')]],
  ])('drops %s among the rows and keeps the others, in both scopes', (_name, bad) => {
    const company_ = buildAttendanceLists([bad, company('b', 'Bea', 'B', 't'), bad, company('a', 'Ada', 'A', null)], 'company');
    expect([ids(company_.all), ids(company_.present), ids(company_.absent)]).toEqual([['a', 'b'], ['b'], ['a']]);
    const team = buildAttendanceLists([manager('c', 'Cara', 'C', 't'), bad], 'manager');
    expect([ids(team.all), ids(team.present), ids(team.absent)]).toEqual([['c'], ['c'], []]);
  });

  it('keeps each list ordered and stable on a larger mixed reply', () => {
    const names = ['b', 'A', 'a', 'B', null, 'Ä', ''];
    // Name pairs repeat every 7 rows and punch times every 4, so each pair occurs 28 or 29 times
    // and meets all four punch values. That gives many full ties to test stability.
    const entries = Array.from({ length: 200 }, (_, i) =>
      company(String(i), names[i % names.length], names[(i * 3) % names.length], [null, '', 't', undefined][i % 4]),
    );
    const lists = buildAttendanceLists(entries, 'company');
    const expected = entries
      .map((entry, index) => ({ entry, index }))
      .sort((x, y) => {
        // The rank puts missing names last while an empty text, still a string, sorts first: `''`
        // gives `[0, '']` and `null` gives `[1, '']`.
        const key = (v: string | null | undefined) => (typeof v === 'string' ? [0, v] : [1, '']);
        const [fx, fy, lx, ly] = [key(x.entry.firstName), key(y.entry.firstName), key(x.entry.lastName), key(y.entry.lastName)];
        const cmp = (p: (string | number)[], q: (string | number)[]) => (p[0] !== q[0] ? +p[0] - +q[0] : p[1] < q[1] ? -1 : p[1] > q[1] ? 1 : 0);
        // The original index settles full ties, so the expected order does not rest on the sort
        // being stable.
        return cmp(fx, fy) || cmp(lx, ly) || x.index - y.index;
      })
      .map(({ entry }) => entry);
    expect(lists.all).toEqual(expected);
    expect(lists.present).toEqual(expected.filter((entry) => entry.punchTime === 't'));
    expect(lists.absent).toEqual(expected.filter((entry) => entry.punchTime === null));
  });
});

describe('getAttendance', () => {
  const action = AttendanceActions.AttendanceLoad({ company: 4, date: '2024-05-02,2024-05-02' }, 'tok', 'Admin');

  // The worker is started without waiting for it, since it needs the reply to finish. The request
  // must have arrived before `requests[0]` is answered.
  async function answer(body: unknown) {
    const server = installFakeServer();
    const run = runWorker(getAttendance, action);
    await server.received(1);
    server.requests[0].reply(body);
    return run;
  }

  it.each([
    ['a null list', { data: { PresentAbsentUserList: null } }],
    ['no list at all', { data: {} }],
  ])('fails with "error occurred" on %s', async (_name, body) => {
    expect(await answer(body)).toEqual([{ type: ActionTypes.ATTENDANCE_FAILED, data: 'error occurred' }]);
  });

  it('fails with the error on a reply carrying GraphQL errors', async () => {
    // The list in this reply is valid, so only the `errors` field can cause the failure.
    const [failure] = await answer({ data: { PresentAbsentUserList: [] }, errors: [{ message: 'boom' }] });
    expect(failure.type).toBe(ActionTypes.ATTENDANCE_FAILED);
    expect(failure.data).toBeInstanceOf(Error);
  });

  it('succeeds with the other rows on a reply with a null row', async () => {
    const row = company('a', 'Ada', 'A', '2024-05-02T09:00:00');
    expect(await answer({ data: { PresentAbsentUserList: [null, row] } })).toEqual([
      { type: ActionTypes.ATTENDANCE_SUCCESS, data: { present: [row], absent: [], all: [row] } },
    ]);
  });

  it('succeeds with three empty lists on an empty reply', async () => {
    // An empty list is a valid answer, unlike the null or missing list above, which fails.
    expect(await answer({ data: { PresentAbsentUserList: [] } })).toEqual([
      { type: ActionTypes.ATTENDANCE_SUCCESS, data: { present: [], absent: [], all: [] } },
    ]);
  });
});
