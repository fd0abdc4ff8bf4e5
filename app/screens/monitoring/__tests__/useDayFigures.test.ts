import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as reports from '../reports';
import { useDayFigures } from '../useDayFigures';
import type { PunchSummaryRow, ReportResponse, UserActivityRow } from '@/core/records';
import { companyUser } from '@/testing/records';

jest.mock('../reports', () => ({
  ...jest.requireActual('../reports'),
  getUserActivity: jest.fn(),
  getPunchSummary: jest.fn(),
}));

const getUserActivity = reports.getUserActivity as jest.MockedFunction<typeof reports.getUserActivity>;
const getPunchSummary = reports.getPunchSummary as jest.MockedFunction<typeof reports.getPunchSummary>;

const users = [1, 2, 3].map((pk) => companyUser({ pk, id: `U${pk}`, userprofile: { firstName: `F${pk}`, lastName: 'L', photo: '' } }));

const activityRow = (userId: number, activityPer: number): UserActivityRow => ({
  user_id: userId,
  created_date: '2024-03-05',
  working_time: 3600,
  idle_time: 0,
  active_time: 1800,
  activity_per: activityPer,
  mouseclick: 1,
  mousemove: 2,
  keydown: 3,
});

const activityReply = (rows: UserActivityRow[], count = rows.length): ReportResponse<UserActivityRow> => ({
  results: rows,
  count,
});
const punchReply: ReportResponse<PunchSummaryRow> = { results: [] };

/** A promise that the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const pks = (rows: { pk: unknown }[]) => rows.map((row) => row.pk);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  getPunchSummary.mockResolvedValue(punchReply);
});

describe('useDayFigures', () => {
  it('asks for the day with the company size, then the punches of the reply users in reply order', async () => {
    getUserActivity.mockResolvedValue(activityReply([activityRow(2, 10), activityRow(1, 90)]));
    const { result } = renderHook(() => useDayFigures('tok', users));
    await act(() => result.current.load('2024-03-05'));

    expect(getUserActivity).toHaveBeenCalledWith('tok', '2024-03-05', 3);
    expect(getPunchSummary).toHaveBeenCalledWith('tok', [2, 1], ['2024-03-05', '2024-03-05']);
    expect(pks(result.current.rows)).toEqual([1, 2]);
    expect(result.current.loading).toBe(false);
  });

  it.each<[string, () => Promise<ReportResponse<UserActivityRow>>]>([
    ['count 0 with rows', () => Promise.resolve(activityReply([activityRow(1, 50)], 0))],
    ['no rows', () => Promise.resolve(activityReply([]))],
  ])('an activity reply with %s clears the rows of the day before', async (_case, reply) => {
    getUserActivity.mockResolvedValueOnce(activityReply([activityRow(1, 50)]));
    const { result } = renderHook(() => useDayFigures('tok', users));
    await act(() => result.current.load('2024-03-04'));
    expect(pks(result.current.rows)).toEqual([1]);

    getUserActivity.mockImplementationOnce(reply);
    await act(() => result.current.load('2024-03-05'));
    expect(result.current.rows).toEqual([]);
    expect(result.current.loading).toBe(false);
    expect(getPunchSummary).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['the activity request fails', () => getUserActivity.mockRejectedValueOnce(new reports.ReportError('no JSON'))],
    ['the punch request fails', () => getPunchSummary.mockRejectedValueOnce(new TypeError('network'))],
  ])('when %s the loading ends and no rows are invented', async (_case, fail) => {
    getUserActivity.mockResolvedValue(activityReply([activityRow(1, 50)]));
    fail();
    const { result } = renderHook(() => useDayFigures('tok', users));
    await act(() => result.current.load('2024-03-05'));
    expect(result.current.rows).toEqual([]);
    expect(result.current.loading).toBe(false);
  });

  it('keeps the rows of the newest load when an older one answers later', async () => {
    const older = deferred<ReportResponse<UserActivityRow>>();
    const newer = deferred<ReportResponse<UserActivityRow>>();
    getUserActivity.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { result } = renderHook(() => useDayFigures('tok', users));

    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current.load('2024-03-01');
      second = result.current.load('2024-03-02');
    });
    await act(async () => {
      newer.resolve(activityReply([activityRow(2, 20)]));
      await second;
    });
    expect(pks(result.current.rows)).toEqual([2]);
    expect(result.current.loading).toBe(false);

    await act(async () => {
      older.resolve(activityReply([activityRow(1, 10)]));
      await first;
    });
    expect(pks(result.current.rows)).toEqual([2]);
    expect(getPunchSummary).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows of the newest load when an older load\'s punch reply comes after the newer load finished', async () => {
    const olderPunches = deferred<ReportResponse<PunchSummaryRow>>();
    getUserActivity
      .mockResolvedValueOnce(activityReply([activityRow(1, 10)]))
      .mockResolvedValueOnce(activityReply([activityRow(2, 20)]));
    getPunchSummary.mockReturnValueOnce(olderPunches.promise);
    const { result } = renderHook(() => useDayFigures('tok', users));

    let first!: Promise<void>;
    act(() => {
      first = result.current.load('2024-03-01');
    });
    // The older load has its activity rows and waits for its punches.
    await waitFor(() => expect(getPunchSummary).toHaveBeenCalledWith('tok', [1], ['2024-03-01', '2024-03-01']));

    await act(() => result.current.load('2024-03-02'));
    expect(pks(result.current.rows)).toEqual([2]);
    expect(result.current.loading).toBe(false);

    await act(async () => {
      olderPunches.resolve({ results: [{ user_id: 1, punch_duration: 7200, first_punchin: null, last_punchout: null }] });
      await first;
    });
    expect(pks(result.current.rows)).toEqual([2]);
    expect(result.current.loading).toBe(false);
  });

  it('stays loading while a newer load runs, whatever an older one does', async () => {
    const newer = deferred<ReportResponse<UserActivityRow>>();
    getUserActivity.mockRejectedValueOnce(new Error('older failed')).mockReturnValueOnce(newer.promise);
    const { result } = renderHook(() => useDayFigures('tok', users));
    let first!: Promise<void>;
    act(() => {
      first = result.current.load('2024-03-01');
      void result.current.load('2024-03-02');
    });
    await act(() => first);
    expect(result.current.loading).toBe(true);
  });

  it('ignores a reply that arrives after the screen has gone', async () => {
    const late = deferred<ReportResponse<UserActivityRow>>();
    getUserActivity.mockReturnValueOnce(late.promise);
    const { result, unmount } = renderHook(() => useDayFigures('tok', users));
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.load('2024-03-01');
    });
    unmount();
    late.resolve(activityReply([activityRow(1, 10)]));
    await pending;
    expect(getPunchSummary).not.toHaveBeenCalled();
  });
});
