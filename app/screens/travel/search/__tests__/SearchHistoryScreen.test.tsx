/*
 * Exercises the history list, the delayed return and the two clear buttons of the search history
 * screen. Chips are read back through their drawn state, so a wrong fill or a mismatched
 * accessibility state fails in whichever test reads them. Time is faked: a choice starts a delay,
 * and tests move the clock by hand to see when `goBack` is called. `submit` and the chip presses
 * are the two ways into that delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DefaultTheme } from '@/config/theme';
import { SearchHistoryScreen } from '../SearchHistoryScreen';
import { renderScreen } from '@/testing/screenHarness';
import { advance, flat } from '@/testing/render';

const PRIMARY = DefaultTheme.light.colors.primary;
const CARD = DefaultTheme.light.colors.card;

beforeEach(() => jest.useFakeTimers());
// Flushes a delay still running from a submit before real timers return; otherwise its state
// update could land outside the test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The chips in order: keyword and whether it is drawn checked (primary fill, white label). */
function chips(): [string, boolean][] {
  // The `queryAll` form returns an empty list when nothing matches, which the cleared history
  // needs; a `getAll` query would throw. Discovery chips have no test id, so they are not picked
  // up.
  return screen.queryAllByTestId(/^search-history-chip-/).map((chip) => {
    const fill = flat(chip.props.style).backgroundColor;
    expect([PRIMARY, CARD]).toContain(fill);
    // Ties the announced state to the fill, so the two cannot drift apart.
    expect(chip.props.accessibilityState.selected).toBe(fill === PRIMARY);
    return [textOf(chip), fill === PRIMARY];
  });
}

/**
 * Walks down the tree and joins the string leaves, because the keyword sits in a text nested
 * inside the touchable.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const keywords = () => chips().map(([keyword]) => keyword);
const checkedKeywords = () => chips().filter(([, checked]) => checked).map(([keyword]) => keyword);

/**
 * The text has to change first: the submit handler reads the keyword from state, not from the
 * event. The field is looked up again for the second event so that it carries the handler of the
 * new render.
 */
function submit(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
}

describe('SearchHistoryScreen', () => {
  it('opens with five unchecked keywords, the headings in capitals and no spinner', () => {
    renderScreen(SearchHistoryScreen);
    expect(keywords()).toEqual(['Single', 'Double', 'Twin', 'Suite', 'Deluxe']);
    expect(checkedKeywords()).toEqual([]);
    for (const heading of ['SEARCH HISTORY', 'DISCOVER MORE', 'RECENTLY VIEWED']) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId('search-history-field').props.placeholder).toBe('Search');
    expect(screen.getByTestId('search-history-clear')).toHaveTextContent('Clear');
    expect(screen.queryByTestId('search-history-busy')).toBeNull();
  });

  it('a submitted keyword that is in the history checks that chip alone and adds none', () => {
    renderScreen(SearchHistoryScreen);
    // Checks another chip beforehand, so the test can show that the submit moves the check and
    // does not add a second one.
    fireEvent.press(screen.getByText('Single'));
    submit('Twin');
    expect(keywords()).toHaveLength(5);
    expect(checkedKeywords()).toEqual(['Twin']);
    // drawn checked: white label on the primary fill
    expect(flat(screen.getByText('Twin').props.style).color).toBe('#FFFFFF');
  });

  it('a new keyword appends one unchecked chip at the end; earlier checks stay', () => {
    renderScreen(SearchHistoryScreen);
    fireEvent.press(screen.getByText('Suite'));
    // "Loft" matches no chip, so the list grows from five to six and the check on "Suite"
    // survives.
    submit('Loft');
    expect(keywords()).toEqual(['Single', 'Double', 'Twin', 'Suite', 'Deluxe', 'Loft']);
    expect(checkedKeywords()).toEqual(['Suite']);
  });

  // Matching is by exact case. With either spelling the list ends at six entries, with "Twin" and
  // the typed form side by side.
  it.each(['twin', 'TWIN'])('a submitted "%s" is not the chip "Twin": it is appended unchecked and the checks stay', (typed) => {
    renderScreen(SearchHistoryScreen);
    fireEvent.press(screen.getByText('Suite'));
    submit(typed);
    expect(keywords()).toEqual(['Single', 'Double', 'Twin', 'Suite', 'Deluxe', typed]);
    expect(checkedKeywords()).toEqual(['Suite']);
  });

  it.each([
    ['a submit', () => submit('Loft')],
    ['a chip press', () => fireEvent.press(screen.getByText('Double'))],
  ])('after %s shows the spinner and goes back 1000 ms later, once for two presses', (_name, press) => {
    const { navigation } = renderScreen(SearchHistoryScreen);
    press();
    expect(screen.getByTestId('search-history-busy')).toBeTruthy();
    // The second press comes halfway through the wait. At 500 + 499 = 999 ms nothing has happened
    // yet, and one more millisecond fires `goBack`, so that press neither restarts the delay nor
    // shortens it.
    advance(500);
    press();
    advance(499);
    expect(navigation.goBack).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-history-busy')).toBeNull();
    // Runs well past the point where a second delay begun at 500 ms would have ended, to show that
    // none was queued.
    advance(2000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"Clear" empties the history and leaves the text; the field\'s clear empties the text and leaves the history', () => {
    renderScreen(SearchHistoryScreen);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Loft');
    fireEvent.press(screen.getByTestId('search-history-clear'));
    expect(keywords()).toEqual([]);
    expect(screen.getByPlaceholderText('Search').props.value).toBe('Loft');

    // Submitting into an emptied history has to work too: the keyword becomes the sole entry.
    submit('Attic');
    expect(keywords()).toEqual(['Attic']);
    // Found by its accessibility label, which belongs to the button inside the field; the
    // history's "Clear" has only visible text and is reached by test id.
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(keywords()).toEqual(['Attic']);
  });

  it('the close glyph goes back at once; a recently viewed place names "HotelDetail"; discovery chips do nothing', () => {
    const { navigation } = renderScreen(SearchHistoryScreen);
    fireEvent.press(screen.getByText('Rooms with a sea view'));
    // Neither this press nor the one on the discovery chip may start the delay or alter the
    // history, hence the two checks that follow.
    fireEvent.press(screen.getByText('Refresh'));
    expect(keywords()).toHaveLength(5);
    expect(screen.queryByTestId('search-history-busy')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Porto' }));
    expect(navigation.navigate).toHaveBeenCalledWith('HotelDetail');
    fireEvent.press(screen.getByTestId('search-history-header-left'));
    // No clock movement comes before this, so the close glyph does not go through the delay.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
