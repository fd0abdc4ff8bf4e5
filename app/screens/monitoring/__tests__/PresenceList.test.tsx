import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import ListEmployee from '@/components/ListEmployee';
import { Images } from '@/config';
import { createAppStore } from '@/core/store';
import { PresenceList } from '../PresenceList';
import type { AttendanceEntry } from '@/core/records';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/FontAwesome5', () => require('@/testing/plainGlyph'));

// Every drawing of the empty text, also those that a later pass replaces at once.
const mockEmptyTextDrawn = jest.fn();
jest.mock('../MonitoringParts', () => {
  const actual = jest.requireActual('../MonitoringParts');
  return {
    ...actual,
    ListEmptyText: (props: { children: string }) => {
      mockEmptyTextDrawn(props.children);
      return actual.ListEmptyText(props);
    },
  };
});

const entry = (pk: number, firstName: string, lastName: string, punchTime: string | null = null): AttendanceEntry => ({
  userId: { id: `U${pk}`, pk, username: `user${pk}`, userprofile: { firstName, lastName, photo: '' } },
  punchTime,
});

const team = [
  entry(1, 'Anna', 'Berg', '2024-03-05T08:05:00'),
  entry(2, 'Annika', 'Olsen'),
  entry(3, 'Bo', 'Nanson', '2024-03-05T09:30:00'),
  entry(4, 'Carl', 'Dahl'),
];

function renderList(props: Partial<React.ComponentProps<typeof PresenceList>> = {}) {
  const { store } = createAppStore({ storage: null });
  const all = {
    kind: 'all' as const,
    source: team,
    loading: false,
    onRefresh: jest.fn(),
    onOpen: jest.fn(),
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <PresenceList {...all} />
    </Provider>,
  );
  const rerender = (next: Partial<React.ComponentProps<typeof PresenceList>>) =>
    view.rerender(
      <Provider store={store}>
        <PresenceList {...all} {...next} />
      </Provider>,
    );
  return { ...all, rerender };
}

const shownNames = () => screen.queryAllByTestId(/^presence-row-/).map((row) => row.props.testID);
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search by Username'), text);

// The list draws its cells in timed batches; run them inside act so no update escapes a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PresenceList', () => {
  it('draws each entry with its status and punch-in time', () => {
    renderList();
    expect(shownNames()).toEqual(['presence-row-1', 'presence-row-2', 'presence-row-3', 'presence-row-4']);
    expect(screen.getByText('Anna Berg')).toBeTruthy();
    expect(screen.getByText('user1')).toBeTruthy();
    expect(screen.getAllByText('PRESENT')).toHaveLength(2);
    expect(screen.getAllByText('ABSENT')).toHaveLength(2);
    expect(screen.getByText('08:05 AM')).toBeTruthy();
  });

  it('filters the whole list at each keystroke, so a shorter text brings rows back', () => {
    renderList();
    type('an');
    expect(shownNames()).toEqual(['presence-row-1', 'presence-row-2', 'presence-row-3']);
    type('ann');
    expect(shownNames()).toEqual(['presence-row-1', 'presence-row-2']);
    type('an');
    expect(shownNames()).toEqual(['presence-row-1', 'presence-row-2', 'presence-row-3']);
    type('');
    expect(shownNames()).toHaveLength(4);
  });

  it.each([
    ['the clear glyph', () => fireEvent.press(screen.getByRole('button', { name: 'Clear' }))],
    ['an empty text', () => type('')],
  ])('%s empties the field and shows the whole list again', (_case, clear) => {
    renderList();
    type('carl');
    expect(shownNames()).toEqual(['presence-row-4']);
    clear();
    expect(screen.getByPlaceholderText('Search by Username').props.value).toBe('');
    expect(shownNames()).toHaveLength(4);
  });

  it('shows "No Data found" for a text that matches nobody', () => {
    renderList();
    type('zz');
    expect(screen.getByText('No Data found')).toBeTruthy();
    expect(shownNames()).toEqual([]);
  });

  it('shows the whole new list after a load and keeps the text as typed', () => {
    const { rerender } = renderList();
    type('bo');
    expect(shownNames()).toEqual(['presence-row-3']);
    rerender({ source: [], loading: true });
    expect(screen.getByTestId('presence-spinner-all')).toBeTruthy();
    rerender({ source: [...team], loading: false });
    expect(shownNames()).toHaveLength(4);
    expect(screen.getByPlaceholderText('Search by Username').props.value).toBe('bo');
  });

  it.each([
    ['without a search text', ''],
    ['with a search text', 'bo'],
  ])('draws the rows of a finished load at once, never the empty text first (%s)', (_case, text) => {
    const { rerender } = renderList();
    if (text) type(text);
    rerender({ source: [], loading: true });
    mockEmptyTextDrawn.mockClear();
    rerender({ source: [...team], loading: false });
    expect(mockEmptyTextDrawn).not.toHaveBeenCalled();
    expect(shownNames()).toHaveLength(4);
  });

  it('hands a tapped entry to onOpen', () => {
    const { onOpen } = renderList();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Bo Nanson' })));
    expect(onOpen).toHaveBeenCalledWith(team[2]);
  });

  it('offers nothing to pull when the list is empty', () => {
    renderList({ source: [] });
    expect(screen.getByText('No Data found')).toBeTruthy();
    expect(screen.queryByTestId('presence-list-all')).toBeNull();
  });

  it.each([
    ['a punched-in entry with a photo', { photo: 'https://cdn.example/ann.png', punchTime: '2024-03-05T13:07:00' }, { uri: 'https://cdn.example/ann.png' }, 'PRESENT', true, '01:07 PM'],
    ['an absent entry without a photo', { photo: '', punchTime: null }, Images.userdefault, 'ABSENT', false, ''],
    ['an entry whose punch time is an empty text', { photo: null, punchTime: '' }, Images.userdefault, 'ABSENT', false, ''],
  ])('draws %s', (_case, { photo, punchTime }, image, status, present, time) => {
    const row: AttendanceEntry = {
      userId: { id: 'U9', pk: 9, username: 'user9', userprofile: { firstName: 'Ann', lastName: 'Lee', photo } },
      punchTime,
    };
    renderList({ source: [row] });
    expect(screen.UNSAFE_getByType(ListEmployee).props).toMatchObject({
      image,
      txtLeftTitle: 'Ann Lee',
      txtUsername: 'user9',
      txtRight: status,
      present,
      txtPunchin: time,
    });
  });

  it('runs the load on a pull, also while a search text is shown', () => {
    const { onRefresh } = renderList();
    type('bo');
    act(() => {
      screen.getByTestId('presence-list-all').props.refreshControl.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
