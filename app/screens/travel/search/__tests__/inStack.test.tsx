/**
 * The delayed steps of the search screens in a real stack: a step due after its screen has
 * gone, or left the top, does nothing, and two presses within the wait go back once.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { SearchHistoryScreen } from '../SearchHistoryScreen';
import { SearchScreen } from '../SearchScreen';
import { SelectBusScreen } from '../SelectBusScreen';
import { SelectCruiseScreen } from '../SelectCruiseScreen';
import { renderInStack } from '@/testing/screenHarness';
import { advance } from '@/testing/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A case may end with a delayed step still due; it is run here, inside `act`, so that it cannot
  // reach the next case.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * One row for each screen that goes back after a delay: `wait` is the delay in ms, `press` starts
 * it, and `close` is the testID of the control that leaves at once. `press` is a function because
 * `screen` has nothing to query until the case has rendered.
 */
const going: { name: string; Screen: React.ComponentType<any>; wait: number; press: () => void; close: string }[] = [
  { name: 'SearchHistoryScreen', Screen: SearchHistoryScreen, wait: 1000, press: () => fireEvent.press(screen.getByText('Double')), close: 'search-history-header-left' },
  { name: 'SelectBusScreen', Screen: SelectBusScreen, wait: 500, press: () => fireEvent.press(screen.getByTestId('terminal-header-right')), close: 'terminal-header-left' },
  { name: 'SelectCruiseScreen', Screen: SelectCruiseScreen, wait: 500, press: () => fireEvent.press(screen.getByTestId('terminal-header-right')), close: 'terminal-header-left' },
];

describe.each(going)('$name in a stack', ({ Screen, wait, press, close }) => {
  it('goes back to the screen below when the wait ends', () => {
    const { shown } = renderInStack(Screen);
    press();
    // One millisecond short of the wait the screen must still be on top; the next one takes it
    // away.
    advance(wait - 1);
    expect(shown()).toEqual(['Below', 'Screen']);
    advance(1);
    expect(shown()).toEqual(['Below']);
  });

  it('goes back once for two presses', () => {
    // 'Other' lies between the screen and 'Below' so that a second step back would show: it would
    // leave ['Below'] instead of ['Below', 'Other'].
    const { shown } = renderInStack(Screen, ['Other', 'Screen']);
    press();
    // With a wait of 1000 the second press falls at 500 ms, inside the first wait. The 3000 ms
    // that follow outlast a timer started by either press.
    advance(wait / 2);
    press();
    advance(wait * 3);
    expect(shown()).toEqual(['Below', 'Other']);
  });

  // In each row one step back too many would change the result: it would remove 'Other' after the
  // close, the pushed 'Other' after the cover, or the new 'Below' after the replacement. The stack
  // right after `during` must therefore be the stack at the end.
  it.each<[string, (ref: ReturnType<typeof renderInStack>['ref']) => void, string[]]>([
    ['closed by its own close control', () => fireEvent.press(screen.getByTestId(close)), ['Below', 'Other']],
    ['covered by another screen', (ref) => ref.dispatch(StackActions.push('Other')), ['Below', 'Other', 'Screen', 'Other']],
    ['replaced by another screen', (ref) => ref.dispatch(StackActions.replace('Below')), ['Below', 'Other', 'Below']],
  ])('does nothing when the wait ends after it was %s', (_how, during, after) => {
    const { ref, shown } = renderInStack(Screen, ['Other', 'Screen']);
    press();
    // Two of the rows dispatch straight to the navigator instead of firing an event, so the update
    // is wrapped in `act` to be rendered before the clock moves.
    act(() => during(ref));
    advance(wait * 3);
    expect(shown()).toEqual(after);
  });
});

describe('SearchScreen in a stack', () => {
  it('Apply names "Hotel", which no navigator handles: the screen stays', () => {
    const { shown, unhandled } = renderInStack(SearchScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    advance(500);
    // `unhandled` collects the actions that no navigator took. Exactly one is expected, and the
    // stack below is unchanged by it.
    expect(unhandled).toEqual([expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Hotel' }) })]);
    expect(shown()).toEqual(['Below', 'Screen']);
  });

  it('Apply names nothing once the screen has been closed during the wait', () => {
    const { shown, unhandled } = renderInStack(SearchScreen, ['Other', 'Screen']);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    fireEvent.press(screen.getByTestId('search-header-left'));
    // Well past the 500 ms within which the case above gets its NAVIGATE action, so an empty list
    // means that the step was dropped and is not merely late.
    advance(1500);
    expect(unhandled).toEqual([]);
    expect(shown()).toEqual(['Below', 'Other']);
  });
});
