import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ActionTypes, DashboardActions } from '@/core/actions';
import { fakeNavigation, makeTestStore, signedInAuth, withStore } from '@/testing/testStore';
import { DashboardScreen, summaryVariables } from '../DashboardScreen';
import type { Id } from '@/core/records';
import { userNode } from '@/testing/records';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/FontAwesome5', () => require('@/testing/plainGlyph'));

const NOW = new Date(2024, 2, 20, 10, 0, 0);

const LATEST = '/trackapi/tracksc/latestsc/';
const TREND = '/trackapi/productivity/datewiseactivitysummary/';
const COMPARISON = '/trackapi/productivity/pcactivity/';
const TOP = '/trackapi/productivity/topbottomperformer/';

const pathOf = (url: string) => url.split('?')[0];

/** Every report request stays open until the test answers it. */
function openRequests() {
  const open: { url: string; reply: (body: unknown) => void }[] = [];
  const sent: string[] = [];
  global.fetch = jest.fn((url: string) => {
    sent.push(pathOf(url));
    return new Promise((resolve) => {
      open.push({ url, reply: (body) => resolve({ text: () => Promise.resolve(JSON.stringify(body)) } as Response) });
    });
  }) as unknown as typeof fetch;
  const reply = async (path: string, body: unknown) => {
    const at = open.findIndex((request) => pathOf(request.url) === path);
    if (at < 0) throw new Error(`${path} was not asked for`);
    const [request] = open.splice(at, 1);
    await act(async () => request.reply(body));
  };
  return { sent, reply };
}

const companyUsers = [
  { pk: '5', id: 'U5', userprofile: { firstName: 'Ann', lastName: 'Berg', photo: '' } },
  { pk: '6', id: 'U6', userprofile: { firstName: 'Bo', lastName: 'Lind', photo: '' } },
];

function show(users: unknown[] = companyUsers) {
  const requests = openRequests();
  const test = makeTestStore({ auth: { ...signedInAuth, user_dropdown_list: users } as never });
  render(withStore(test.store, <DashboardScreen navigation={fakeNavigation() as never} />));
  return { ...test, ...requests };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Dashboard loads', () => {
  it('on first show: the summary, the trend, then the top users before the latest snapshots', async () => {
    const { sent, dispatched } = show();
    expect(dispatched.map((action) => action.type)).toContain(ActionTypes.PRESENT_ABSENT_USER_SUMMARY_LOADING);
    expect(sent).toEqual([TREND, TOP, LATEST]);
  });

  it('with an empty company user list only the summary and the trend load', async () => {
    const { sent } = show([]);
    expect(sent).toEqual([TREND]);
    expect(screen.getByText('No Screenshot Found')).toBeTruthy();
  });

  it('on pull-to-refresh: the trend, the latest snapshots, then the top users', async () => {
    const { sent } = show();
    sent.length = 0;
    await act(async () => {
      screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh();
    });
    expect(sent).toEqual([TREND, LATEST, TOP]);
  });

  it.each([
    ['a reply with rows', { results: [{ created_date: '2024-03-20', activity_per: 50 }] }],
    ['a reply without results', {}],
    ['a reply whose row cannot be read', { results: [null] }],
  ])('asks for the comparison after %s of the trend', async (_, body) => {
    const { sent, reply } = show();
    expect(sent).not.toContain(COMPARISON);
    await reply(TREND, body);
    expect(sent).toContain(COMPARISON);
  });

  it.each([
    ['rows without a readable performer', { results: [null], count: 1 }],
    ['no rows', { results: [], count: 0 }],
  ])('ends the top-user placeholder after %s', async (_, body) => {
    const { reply } = show();
    expect(screen.getByTestId('top-users-placeholder')).toBeTruthy();
    await reply(TOP, body);
    expect(screen.queryByTestId('top-users-placeholder')).toBeNull();
  });

  it.each([
    ['rows without a readable screenshot', { results: [null] }],
    ['no rows', { results: [] }],
  ])('empties the strip after %s', async (_, body) => {
    const { reply } = show();
    expect(screen.getByTestId('snapshots-placeholder')).toBeTruthy();
    await reply(LATEST, body);
    expect(screen.queryByTestId('snapshots-placeholder')).toBeNull();
    expect(screen.getByText('No Screenshot Found')).toBeTruthy();
  });
});

describe('Dashboard pull-to-refresh', () => {
  const pull = async () => {
    await act(async () => {
      screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh();
    });
  };

  it('keeps what each section shows until a newer reply replaces it', async () => {
    const { reply } = show();
    await reply(TREND, { results: [{ created_date: '2024-03-20', activity_per: 50 }] });
    await reply(COMPARISON, { results: [{ current_productivity: 12.5, previous_productivity: 10 }] });
    await reply(TOP, { results: [{ user_id: 5, working_time: 3600, activity_per: 80 }], count: 1 });
    await reply(LATEST, { results: [{ id: 1, user_id_id: 6, path: '', activity_level: 40, created_at: '2024-03-20T09:00:00' }] });
    expect(screen.getByTestId('snapshot-name-0').props.children).toBe('Bo Lind');

    await pull();
    // The strip keeps its cards while the refresh runs; the top users and the trend show their placeholders.
    expect(screen.getByTestId('snapshot-0')).toBeTruthy();
    expect(screen.queryByTestId('snapshots-placeholder')).toBeNull();
    expect(screen.getByTestId('top-users-placeholder')).toBeTruthy();
    expect(screen.getByTestId('trend-placeholder')).toBeTruthy();

    // Replies without rows keep the top users and the comparison, and end the placeholders.
    await reply(TOP, { results: [], count: 0 });
    expect(screen.queryByTestId('top-users-placeholder')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ann Berg' })).toBeTruthy();
    await reply(TREND, { results: [] });
    expect(screen.getByTestId('trend-chart')).toBeTruthy();
    await reply(COMPARISON, { results: [] });
    expect(screen.getByTestId('comparison-current').props.children).toBe('12.50 %');
    // A snapshot reply without rows empties the strip.
    await reply(LATEST, { results: [] });
    expect(screen.getByText('No Screenshot Found')).toBeTruthy();
  });
});

describe('Dashboard attendance', () => {
  const shownCounts = () =>
    ['count-present', 'count-absent', 'count-leave'].map((id) => screen.getByTestId(id).props.children);

  it('shows the summary stored last through a failed load, then each newer one', async () => {
    openRequests();
    const stored = [{ totalUser: 10, punchinUser: 6, leaveUser: 1 }];
    const { store } = makeTestStore({
      auth: { ...signedInAuth, user_dropdown_list: companyUsers } as never,
      dashboard: { present_absent_user_summary_list: stored } as never,
    });
    render(withStore(store, <DashboardScreen navigation={fakeNavigation() as never} />));
    expect(screen.getByTestId('attendance-placeholder')).toBeTruthy();
    expect(screen.getByTestId('attendance-total').props.children).toBe('10 Users');

    await act(async () => {
      store.dispatch(DashboardActions.PresentAbsentUserSummaryFailed('error occurred'));
    });
    // The absent count is worked out, never read from the reply.
    expect(shownCounts()).toEqual(['6', '3', '1']);

    await act(async () => {
      store.dispatch(DashboardActions.PresentAbsentUserSummarySuccess([{ totalUser: 4, punchinUser: 2, leaveUser: 0 }]));
    });
    expect(shownCounts()).toEqual(['2', '2', '0']);
    expect(screen.getByTestId('attendance-total').props.children).toBe('4 Users');
  });
});

describe('attendance summary variables', () => {
  const user = (rolePk: Id, companyPk: Id) =>
    userNode({ pk: 11, userprofile: { role: { pk: rolePk, name: '' }, companyId: { id: 'C', pk: companyPk, name: '' } } });
  it.each([
    ['an administrator', user('2', 42), { companyId: 42, managerId: 0 }],
    ['a manager', user('3', 42), { companyId: 42, managerId: 11 }],
    ['a manager whose role pk is a number', user(3, '42'), { companyId: 42, managerId: 11 }],
  ])('for %s', (_, signedIn, expected) => {
    expect(summaryVariables(signedIn, '2024-03-20')).toEqual({ ...expected, punchindate: '2024-03-20,2024-03-20' });
  });
});
