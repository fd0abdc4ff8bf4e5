/*
 * Runs one set of cases over both terminal pickers, which are told apart here only by component
 * and title. The clock is faked, so the 500 ms wait after Save can be stepped through to the
 * millisecond. Which terminal is checked is read from the check marks in the rendered tree, not
 * from component state, and leaving the screen is read from the `goBack` mock that `renderScreen`
 * returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SelectBusScreen } from '../SelectBusScreen';
import { SelectCruiseScreen } from '../SelectCruiseScreen';
import { renderScreen } from '@/testing/screenHarness';
import { advance } from '@/testing/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A wait still running at the end of a case is fired inside `act` while the clock is still fake;
  // once real timers are back it could no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Ids of the rows that draw a check mark, in id order. `queryByTestId` gives null for a missing
 * mark, so no checked row gives [] instead of an error.
 */
const checked = () => ['1', '2', '3'].filter((id) => screen.queryByTestId(`terminal-${id}-check`));

describe.each([
  ['SelectBusScreen', SelectBusScreen, 'Search Shuttle Bus'],
  ['SelectCruiseScreen', SelectCruiseScreen, 'Search Cruise'],
])('%s', (_name, Screen, title) => {
  it('is titled by its key, with the same text as the field\'s placeholder, and starts with nothing checked', () => {
    renderScreen(Screen);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('terminal-search').props.placeholder).toBe(title);
    expect(checked()).toEqual([]);
  });

  it('keeps one terminal checked at most: a press moves the check, the checked one stays checked', () => {
    renderScreen(Screen);
    fireEvent.press(screen.getByRole('button', { name: 'Central Terminal' }));
    expect(checked()).toEqual(['1']);
    fireEvent.press(screen.getByRole('button', { name: 'North Terminal' }));
    expect(checked()).toEqual(['3']);
    fireEvent.press(screen.getByRole('button', { name: 'North Terminal' }));
    expect(checked()).toEqual(['3']);
    fireEvent.changeText(screen.getByPlaceholderText(title), 'North');
    expect(screen.getByPlaceholderText(title).props.value).toBe('North');
    // Typing does not filter: with 'North' in the field all three rows are still drawn.
    expect(['1', '2', '3'].every((id) => screen.queryByTestId(`terminal-${id}`))).toBe(true);
  });

  it.each([
    ['with a terminal checked', true],
    ['with none checked', false],
  ])('Save %s shows its spinner for 500 ms in place of the label, then goes back once', (_case, pick) => {
    const { navigation } = renderScreen(Screen);
    if (pick) fireEvent.press(screen.getByRole('button', { name: 'Harbour Terminal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByTestId('terminal-saving')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    advance(200);
    // Pressed by testID because the label 'Save' is gone while the spinner shows. The press comes
    // at 200 ms; 299 ms more makes 499, still too early, and the next 1 ms completes the first
    // press's 500.
    fireEvent.press(screen.getByTestId('terminal-header-right'));
    advance(299);
    expect(navigation.goBack).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledWith();
    // Long enough to catch a second wait: had the press at 200 ms started one, it would end at 700
    // ms and make a second call.
    advance(1000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('the back arrow goes back at once', () => {
    const { navigation } = renderScreen(Screen);
    fireEvent.press(screen.getByTestId('terminal-header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
