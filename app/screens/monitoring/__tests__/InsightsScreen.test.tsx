import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ActionTypes } from '@/core/actions';
import { fakeNavigation, makeTestStore, signedInAuth, withStore } from '@/testing/testStore';
import { InsightsScreen } from '../InsightsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/FontAwesome5', () => require('@/testing/plainGlyph'));

// A Wednesday, so the day before lies in the week strip.
const NOW = new Date(2024, 2, 20, 10, 0, 0);
const ACTIVITY = '/trackapi/productivity/userwiseactivitysummary/';
const PUNCH = '/trackapi/productivity/punchinoutsum/';

const companyUsers = [
  { pk: '5', id: 'U5', userprofile: { firstName: 'Ann', lastName: 'Berg', photo: '' } },
  { pk: '6', id: 'U6', userprofile: { firstName: 'Bo', lastName: 'Lind', photo: '' } },
];

/** Every report request stays open until the test answers it. */
function openRequests() {
  const open: { url: URL; reply: (body: unknown) => void }[] = [];
  global.fetch = jest.fn((url: string) => {
    return new Promise((resolve) => {
      open.push({
        url: new URL(url, 'http://api.test'),
        reply: (body) => resolve({ text: () => Promise.resolve(JSON.stringify(body)) } as Response),
      });
    });
  }) as unknown as typeof fetch;
  const reply = async (path: string, body: unknown) => {
    const at = open.findIndex((request) => request.url.pathname === path);
    if (at < 0) throw new Error(`${path} was not asked for`);
    const [request] = open.splice(at, 1);
    await act(async () => request.reply(body));
    return request.url.searchParams;
  };
  return { reply };
}

const activityRow = (user_id: number, activity_per: number) => ({
  user_id,
  created_date: '2024-03-19',
  working_time: 3600,
  idle_time: 0,
  active_time: 1800,
  activity_per,
  keydown: 10,
  mouseclick: 2,
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Insights', () => {
  it('empties the stored screenshots, loads today, and a row of a pressed day opens the detail for that day', async () => {
    const { reply } = openRequests();
    const navigation = fakeNavigation();
    const test = makeTestStore({ auth: { ...signedInAuth, user_dropdown_list: companyUsers } as never });
    render(withStore(test.store, <InsightsScreen navigation={navigation as never} />));
    expect(test.types()).toContain(ActionTypes.SCREENSHOT_STOP);

    const today = await reply(ACTIVITY, { results: [], count: 0 });
    expect([today.get('wdate'), today.get('limit')]).toEqual(['2024-03-20,2024-03-20', '2']);
    expect(screen.getByTestId('insights-mean').props.children).toBe('0 %');

    fireEvent.press(screen.getByRole('button', { name: '19' }));
    expect(screen.getByTestId('insights-spinner')).toBeTruthy();
    const pressed = await reply(ACTIVITY, { results: [activityRow(5, 40), activityRow(6, 50), activityRow(9, 90)], count: 3 });
    expect(pressed.get('wdate')).toBe('2024-03-19,2024-03-19');
    const punches = await reply(PUNCH, { results: [{ user_id: 5, punch_duration: 4000 }] });
    expect([punches.get('uids'), punches.get('pdate')]).toEqual(['5,6,9', '2024-03-19,2024-03-19']);

    // User 9 is not in the company list: it is not listed and counts in no total.
    expect(screen.getByTestId('insights-total').props.children).toBe('2.0');
    expect(screen.getByTestId('insights-active').props.children).toBe('1.0');
    expect(screen.getByTestId('insights-mean').props.children).toBe('45.00 %');
    expect(screen.queryByTestId('insights-row-9')).toBeNull();

    // The search field narrows the rows by name; the totals stay those of the day.
    fireEvent.changeText(screen.getByPlaceholderText('Search by Username'), 'LIND');
    expect(screen.queryByRole('button', { name: 'Ann Berg' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Bo Lind' })).toBeTruthy();
    expect(screen.getByTestId('insights-total').props.children).toBe('2.0');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));

    fireEvent.press(screen.getByRole('button', { name: 'Ann Berg' }));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('UserProfile');
    expect(params.calendarDate).toBe('2024-03-19');
    expect(params.user).toBe(params.userdetail);
    expect(params.user).toMatchObject({ pk: '5', firstName: 'Ann', productivity: 40, standByTime: 400 });
  });
});
