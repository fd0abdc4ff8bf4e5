import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { flat } from '@/testing/render';
import { ActionTypes, ScreenshotActions } from '@/core/actions';
import { fakeNavigation, makeTestStore, signedInAuth, withStore } from '@/testing/testStore';
import { UserProfileScreen } from '../UserProfileScreen';
import { UserSummaryTab } from '../UserSummaryTab';
import type { ActivitySummaryRow, PunchSummaryRow } from '@/core/records';

// The glyph font loads in the background; a plain text stands in for the glyph here.
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const Glyph = ({ name }: { name: string }) => createElement(Text, null, name);
  Glyph.hasIcon = () => false;
  return { __esModule: true, default: Glyph };
});

// A fixed clock, so that the pressed days lie in the month shown.
const NOW = new Date(2024, 2, 20, 10, 0, 0);
const today = '2024-03-20';

/** Report requests held open until the test answers them, by address. */
function heldReports() {
  const held: { url: string; answer: (body: unknown) => void }[] = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve) => {
        held.push({ url, answer: (body) => resolve({ text: () => Promise.resolve(JSON.stringify(body)) } as Response) });
      }),
  ) as unknown as typeof fetch;
  /** Answers the open request whose address holds `part`. */
  const answer = async (part: string, body: unknown) => {
    const at = held.findIndex((request) => request.url.includes(part));
    if (at < 0) throw new Error(`no open request for ${part}: ${held.map((r) => r.url).join(' ')}`);
    const [request] = held.splice(at, 1);
    await act(async () => request.answer(body));
  };
  return { held, answer };
}

const activity = (activity_per: number): ActivitySummaryRow => ({
  activity_per,
  working_time: 3600,
  active_time: 1800,
  idle_time: 1800,
});
const punch = (day: string, out: string | null = `${day}T17:00:00`): PunchSummaryRow => ({
  user_id: 5,
  punch_duration: 0,
  first_punchin: `${day}T08:00:00`,
  last_punchout: out,
});

const presenceEntry = {
  userId: { id: 'U5', pk: 5, username: 'ann.berg', userprofile: { firstName: 'Ann', lastName: 'Berg', photo: '' } },
  punchTime: `${today}T08:00:00`,
};

function open() {
  const reports = heldReports();
  const test = makeTestStore({ auth: signedInAuth });
  const navigation = fakeNavigation();
  render(
    withStore(
      test.store,
      <UserProfileScreen
        navigation={navigation}
        route={{ params: { user: presenceEntry.userId, userdetail: presenceEntry, calendarDate: today } }}
      />,
    ),
  );
  return { ...test, ...reports, navigation };
}

// The tab bar draws its cells in timed batches; run them inside act so no update escapes a test.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('UserProfileScreen', () => {
  it('loads today for the employee, and the month of today into the store', async () => {
    const { held, dispatched, answer } = open();
    expect(screen.getByText('Ann Berg')).toBeTruthy();
    expect(screen.getByText('ann.berg')).toBeTruthy();
    expect(held.map((request) => request.url.replace(/^.*\/trackapi/, ''))).toEqual([
      `/scdata/timeline/?userids=5&createdate=${today},${today}&offset=0&limit=200`,
      `/productivity/activitysummary/?uids=5&wdate=${today},${today}`,
    ]);
    expect(dispatched.map(({ type, data, token }) => ({ type, data, token }))).toEqual([
      {
        type: ActionTypes.USER_DAY_ATTENDANCE_LOADING,
        data: { userid: 5, inoutdate: '2024-03-01,2024-03-31' },
        token: 'token-1',
      },
      { type: ActionTypes.INDIVIDUAL_LOADING, data: { user: 5, date: `${today},${today}` }, token: 'token-1' },
    ]);

    // The punch summary follows the activity reply, for the same range.
    await answer('activitysummary', { results: [activity(40)] });
    expect(held.map((request) => request.url.replace(/^.*\/trackapi/, ''))).toContain(
      `/productivity/punchinoutsum/?uids=5&pdate=${today},${today}`,
    );
    await answer('punchinoutsum', { results: [punch(today)] });
    expect(screen.getByTestId('summary-mean').props.children).toBe('40.00 %');
  });

  it('takes only the replies of the day pressed last', async () => {
    const { answer } = open();
    await answer('timeline', { count: 0, results: [] });
    await answer('activitysummary', { results: [] });
    const [first, second] = ['2024-03-12', '2024-03-13'];

    fireEvent.press(screen.getByTestId(`employee-calendar.day_${first}`));
    fireEvent.press(screen.getByTestId(`employee-calendar.day_${second}`));
    await answer(`wdate=${second}`, { results: [activity(70)] });
    await answer(`pdate=${second}`, { results: [punch(second)] });
    // The first day's replies come late and change nothing.
    await answer(`wdate=${first}`, { results: [activity(10)] });
    expect(screen.getByTestId('summary-mean').props.children).toBe('70.00 %');
    expect(screen.getByTestId('summary-punch-in').props.children).toBe(`${second} 08:00\u00a0AM`);
  });

  // A day press clears the punch record: a day without one never shows the day before's summary.
  it.each([
    ['no punch row', { results: [] }],
    ['a refused punch request', { detail: 'Invalid token.' }],
  ])('after a day with a summary, a day with activity but %s says that nothing was found', async (_, punchReply) => {
    const { answer } = open();
    await answer('timeline', { count: 0, results: [] });
    await answer('activitysummary', { results: [activity(40)] });
    await answer('punchinoutsum', { results: [punch(today)] });
    expect(screen.getByTestId('summary-mean').props.children).toBe('40.00 %');

    const day = '2024-03-12';
    fireEvent.press(screen.getByTestId(`employee-calendar.day_${day}`));
    await answer(`wdate=${day}`, { results: [activity(70)] });
    await answer(`pdate=${day}`, punchReply);
    expect(screen.getByText('No Summary Found for Selected Date')).toBeTruthy();
    expect(screen.queryByTestId('summary-mean')).toBeNull();
  });

  it('loads the attendance of the month shown, and marks its days with a punch-in', () => {
    const { store, dispatched } = open();
    fireEvent.press(screen.getByTestId('employee-calendar.header.leftArrow', { includeHiddenElements: true }));
    const loads = dispatched.filter((action) => action.type === ActionTypes.USER_DAY_ATTENDANCE_LOADING);
    expect(loads.map((action) => (action.data as { inoutdate: string }).inoutdate)).toEqual(['2024-03-01,2024-03-31', '2024-02-01,2024-02-29']);

    const row = (punchIn: string | null) => ({ userId: { pk: 5, username: 'ann.berg' }, punchIn, punchOut: null, workingTime: 0 });
    act(() => {
      store.dispatch(ScreenshotActions.UserDayAttendanceSuccess([row('2024-02-26T08:00:00'), row(null)] as never));
    });
    const background = (date: string) => flat(screen.getByTestId(`employee-calendar.day_${date}`).props.style).backgroundColor;
    expect([background('2024-02-26'), background('2024-02-27')]).toEqual(['#37c977', undefined]);
  });

  it('reloads the day shown on a pull, and asks the store for its first screenshot page', async () => {
    const { answer, held, dispatched } = open();
    await answer('timeline', { count: 0, results: [] });
    await answer('activitysummary', { results: [] });
    const day = '2024-03-12';
    fireEvent.press(screen.getByTestId(`employee-calendar.day_${day}`));
    const shot = { pk: 1, id: 1, thumbnail_path: '', created_at: `${day}T09:00:00`, active_duration: 60, total_duration: 120 };
    await answer(`createdate=${day}`, { count: 1, results: [shot] });
    fireEvent.press(screen.getAllByText('Screenshots')[0]);
    act(() => jest.runOnlyPendingTimers());

    const list = screen.getByTestId('timeline-list', { includeHiddenElements: true });
    act(() => list.props.refreshControl.props.onRefresh());
    expect(held.map((request) => request.url.replace(/^.*\/trackapi/, ''))).toContain(
      `/scdata/timeline/?userids=5&createdate=${day},${day}&offset=0&limit=200`,
    );
    const pages = dispatched.filter((action) => action.type === ActionTypes.SCREENSHOT_LOADING);
    expect(pages).toHaveLength(1);
    expect(pages[0].token).toBe('token-1');
    expect(pages[0].data).toEqual({
      userId: 5,
      first: 10,
      activityDate: expect.stringMatching(new RegExp(`^${day}T00:00:01[+-]\\d{4},${day}T23:59:59[+-]\\d{4}$`)),
    });
  });

  it('leaves by going back, then clears the stored screenshot page', () => {
    const { navigation, types, store } = open();
    const stopsAtGoBack: number[] = [];
    navigation.goBack.mockImplementation(() => stopsAtGoBack.push(types().filter((t) => t === ActionTypes.SCREENSHOT_STOP).length));
    fireEvent.press(screen.getByTestId('employee-header-left'));
    expect(stopsAtGoBack).toEqual([0]);
    expect(types().at(-1)).toBe(ActionTypes.SCREENSHOT_STOP);
    expect(store.getState().screenshot.screenshot_list).toEqual([]);
  });
});

describe('UserSummaryTab', () => {
  it.each([
    ['punched out', punch(today), 'Productivity', true],
    ['still punched in', punch(today, null), 'Activity', false],
  ])('for a user %s labels the mean %p', (_, record, label, punchOut) => {
    render(withStore(makeTestStore().store, <UserSummaryTab rows={[activity(50)]} punch={record} />));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Punch Out') !== null).toBe(punchOut);
  });

  it.each([
    ['no rows', [], punch(today)],
    ['no punch record', [activity(50)], null],
  ])('with %s says that nothing was found', (_, rows, record) => {
    render(withStore(makeTestStore().store, <UserSummaryTab rows={rows} punch={record} />));
    expect(screen.getByText('No Summary Found for Selected Date')).toBeTruthy();
  });
});
