import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import Icon from '@/components/Icon';
import { flat } from '@/testing/render';
import { DayPicker } from '../DayPicker';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/FontAwesome5', () => require('@/testing/plainGlyph'));

// Today is Wednesday 2024-03-20; the picker offers the month back from it.
const NOW = new Date(2024, 2, 20, 10, 0, 0);
const RANGE = { minDate: '2024-02-20', maxDate: '2024-03-20' };
const PRIMARY = '#123456';

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderPicker(selected: string) {
  const onDayPress = jest.fn();
  const onToggle = jest.fn();
  render(
    <DayPicker testID="picker" selected={selected} {...RANGE} primary={PRIMARY} overlayTop={200} onDayPress={onDayPress} onToggle={onToggle} />,
  );
  return { onDayPress, onToggle };
}

/** Puts a finger on the knob and lifts it `moved` further down (up when negative). */
function dragKnob(moved: number) {
  const knob = screen.getByTestId('picker.knob');
  fireEvent(knob, 'responderGrant', { nativeEvent: { pageY: 300 } });
  fireEvent(knob, 'responderRelease', { nativeEvent: { pageY: 300 + moved } });
}

/** Whether the month is open, checked on the month, the week strip and the knob together. */
function monthOpen(): boolean {
  const open = screen.queryByTestId('picker.month') !== null;
  expect(screen.queryByTestId('picker.week') === null).toBe(open);
  expect(screen.getByTestId('picker.knob').props.accessibilityLabel).toBe(open ? 'Close the month' : 'Open the month');
  const turned = flat(screen.UNSAFE_getByType(Icon).parent!.props.style).transform;
  expect(turned ?? []).toEqual(open ? [{ rotate: '180deg' }] : []);
  return open;
}

const weekDays = () =>
  screen.getByTestId('picker.week').children.map((day) => {
    const { testID, accessibilityState } = (day as ReactTestInstance).props;
    return [testID.replace('picker.week.day_', ''), !accessibilityState.disabled];
  });

describe('DayPicker', () => {
  it("starts closed on the chosen day's week, days after today not pressable, with the arrow-down knob", () => {
    renderPicker('2024-03-19');
    expect(monthOpen()).toBe(false);
    expect(weekDays()).toEqual([
      ['2024-03-17', true],
      ['2024-03-18', true],
      ['2024-03-19', true],
      ['2024-03-20', true],
      ['2024-03-21', false],
      ['2024-03-22', false],
      ['2024-03-23', false],
    ]);
    expect(flat(screen.getByRole('button', { name: '19' }).props.style).backgroundColor).toBe(PRIMARY);
    expect(flat(screen.getByText('20').props.style).color).toBe(PRIMARY);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'arrow-down', size: 15, color: PRIMARY });
  });

  it.each<[string, number[], boolean[], boolean[]]>([
    ['a tap opens the month and a second tap closes it', [0, 0], [true, false], [true, false]],
    ['a small wobble counts as a tap', [5, -5], [true, false], [true, false]],
    ['a drag down opens the month; another drag down keeps it open', [40, 40], [true, true], [true]],
    ['a drag up leaves a closed month closed and closes an open one', [-40, 40, -40], [false, true, false], [true, false]],
  ])('the knob: %s', (_case, moves, states, toggles) => {
    const { onToggle } = renderPicker('2024-03-19');
    const seen = moves.map((moved) => {
      dragKnob(moved);
      return monthOpen();
    });
    expect(seen).toEqual(states);
    expect(onToggle.mock.calls.map(([open]) => open)).toEqual(toggles);
  });

  it("opens on the chosen day's month, that day marked, without the days of other months", () => {
    renderPicker('2024-02-25');
    dragKnob(40);
    expect(screen.getByTestId('picker.month.header.title', { includeHiddenElements: true })).toHaveTextContent('February 2024');
    expect(flat(screen.getByTestId('picker.month.day_2024-02-25').props.style).backgroundColor).toBe(PRIMARY);
    expect(screen.queryByTestId('picker.month.day_2024-03-01')).toBeNull();
  });

  it('a day pressed in the month is reported and closes the month; a day out of range does neither', () => {
    const { onDayPress } = renderPicker('2024-02-25');
    dragKnob(40);
    fireEvent.press(screen.getByTestId('picker.month.day_2024-02-19'));
    expect(onDayPress).not.toHaveBeenCalled();
    expect(monthOpen()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Thursday 22 February 2024' }));
    expect(onDayPress.mock.calls).toEqual([[expect.objectContaining({ dateString: '2024-02-22', year: 2024, month: 2, day: 22 })]]);
    expect(monthOpen()).toBe(false);
  });

  it('a day pressed in the week strip is reported; a day after today is not', () => {
    const { onDayPress, onToggle } = renderPicker('2024-03-19');
    fireEvent.press(screen.getByTestId('picker.week.day_2024-03-21'));
    expect(onDayPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '18' }));
    expect(onDayPress.mock.calls).toEqual([[expect.objectContaining({ dateString: '2024-03-18', year: 2024, month: 3, day: 18 })]]);
    expect(onToggle).not.toHaveBeenCalled();
  });
});
