import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { ActionTypes, type AppAction } from '@/core/actions';
import { rootReducer } from '@/core/reducers';
import { PresenceScreen } from '../PresenceScreen';
import { today } from '@/core/dates';
import type { AttendanceEntry } from '@/core/records';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/FontAwesome5', () => require('@/testing/plainGlyph'));

const entry = (pk: number, firstName: string, punchTime: string | null): AttendanceEntry => ({
  userId: { id: `U${pk}`, pk, username: `user${pk}`, userprofile: { firstName, lastName: 'Test', photo: '' } },
  punchTime,
});

const signedIn = (rolePk: string, roleName: string) => ({
  pk: 7,
  userprofile: { role: { pk: rolePk, name: roleName }, companyId: { pk: 42 } },
});

/** A store without workers that records what the screen dispatches. */
function renderScreen(user: object) {
  const dispatched: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(record));
  store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, data: { token: 'tok' }, user } as AppAction);
  dispatched.length = 0;
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <PresenceScreen navigation={navigation} />
    </Provider>,
  );
  return { store, dispatched, navigation };
}

/** A finished load of one present and one absent employee. */
function showTwo(store: ReturnType<typeof renderScreen>['store']) {
  const present = entry(1, 'Ann', '2024-03-05T08:00:00');
  const absent = entry(2, 'Bob', null);
  act(() => {
    store.dispatch({
      type: ActionTypes.ATTENDANCE_SUCCESS,
      data: { all: [present, absent], present: [present], absent: [absent] },
    } as AppAction);
  });
  return { present, absent };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PresenceScreen', () => {
  const day = today();
  it.each([
    ['a manager', signedIn('3', 'Manager'), { managerId: 7, logdate: `${day},${day}` }, 'Manager'],
    ['an administrator', signedIn('1', 'Admin'), { company: 42, date: `${day},${day}` }, 'Admin'],
  ])('loads the attendance of %s once, with the token and the role name', (_case, user, data, role) => {
    const { dispatched } = renderScreen(user);
    const loads = dispatched.filter((action) => action.type === ActionTypes.ATTENDANCE_LOADING);
    expect(loads).toEqual([{ type: ActionTypes.ATTENDANCE_LOADING, data, token: 'tok', role }]);
  });

  it('counts the lists and opens the employee detail of a tapped row', () => {
    const { store, navigation } = renderScreen(signedIn('1', 'Admin'));
    const { absent } = showTwo(store);
    expect(screen.getByTestId('presence-count-all').props.children).toBe('2');
    expect(screen.getByTestId('presence-count-present').props.children).toBe('1');
    expect(screen.getByTestId('presence-count-absent').props.children).toBe('1');

    fireEvent.press(screen.getByRole('button', { name: 'Bob Test' }));
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfile', {
      user: absent.userId,
      userdetail: absent,
      calendarDate: today(),
    });
  });

  it('draws the readable rows of a stored list that holds a null row', () => {
    const { store } = renderScreen(signedIn('1', 'Admin'));
    const present = entry(1, 'Ann', '2024-03-05T08:00:00');
    // As a damaged value restored from the device would hold them: the slice keeps what it is given.
    act(() => {
      store.dispatch({ type: ActionTypes.ATTENDANCE_SUCCESS, data: { all: [null, present, null], present: [null, present], absent: [null] } } as AppAction);
    });
    expect(screen.getByRole('button', { name: 'Ann Test' })).toBeTruthy();
    expect(['all', 'present', 'absent'].map((kind) => screen.getByTestId(`presence-count-${kind}`).props.children)).toEqual(['1', '1', '0']);
  });

  it('opens the profile from the header', () => {
    const { navigation } = renderScreen(signedIn('1', 'Admin'));
    fireEvent.press(screen.getByTestId('presence-header-right'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });

  it('counts every entry whatever the search text, and a pull loads again from counters of 0', () => {
    const { store, dispatched } = renderScreen(signedIn('1', 'Admin'));
    showTwo(store);
    const counters = () => ['all', 'present', 'absent'].map((kind) => screen.getByTestId(`presence-count-${kind}`).props.children);
    for (const label of ['Users', 'Present', 'Absent', 'All']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);

    fireEvent.changeText(screen.getByPlaceholderText('Search by Username'), 'zz');
    expect(screen.getByText('No Data found')).toBeTruthy();
    expect(counters()).toEqual(['2', '1', '1']);

    fireEvent.changeText(screen.getByPlaceholderText('Search by Username'), '');
    act(() => {
      screen.getByTestId('presence-list-all').props.refreshControl.props.onRefresh();
    });
    const loads = dispatched.filter((action) => action.type === ActionTypes.ATTENDANCE_LOADING);
    expect(loads).toHaveLength(2);
    expect(loads[1]).toEqual(loads[0]);
    expect(counters()).toEqual(['0', '0', '0']);
    expect(screen.getByTestId('presence-spinner-all')).toBeTruthy();
  });
});
