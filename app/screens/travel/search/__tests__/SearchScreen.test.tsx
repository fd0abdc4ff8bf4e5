/*
 * Covers the hotel search form: its fixed texts, the two bottom sheets with their counters, and
 * the delayed Apply. The helpers open a sheet through its card and close it by button or swipe,
 * moving the fake clock after each step so the sheet's transition can finish before the next
 * query. Counter values are read from rendered text, which means the sheet has to be open when
 * `count` is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { BottomSheet, CounterRow } from '@/components';
import { SearchScreen } from '../SearchScreen';
import { renderScreen } from '@/testing/screenHarness';
import { advance } from '@/testing/render';

beforeEach(() => jest.useFakeTimers());
// Whatever is still scheduled runs under the fake clock first, so no callback is left over when
// real timers come back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Which sheets are open: guests, duration. */
function openSheets() {
  // The order follows the render order of the screen, guests before duration. `closeBy` relies on
  // the same order for its index.
  return screen.UNSAFE_getAllByType(BottomSheet).map((sheet) => sheet.props.isVisible);
}

function openSheet(card: 'search-guests' | 'search-duration') {
  fireEvent.press(screen.getByTestId(card));
  advance(1000);
}

function closeBy(how: 'cancel' | 'save' | 'swipe', sheet: 'search-guests-sheet' | 'search-duration-sheet') {
  if (how === 'swipe') {
    const index = sheet === 'search-guests-sheet' ? 0 : 1;
    // A swipe cannot be performed in the test renderer, so the modal's own completion callback is
    // called directly, inside `act` because it changes state.
    const modal = screen.UNSAFE_getAllByType(BottomSheet)[index].findByType(Modal);
    act(() => modal.props.onSwipeComplete({ swipingDirection: 'down' }, {}));
  } else {
    // The buttons' test ids are built from the sheet's id, for example `search-guests-sheet-save`.
    fireEvent.press(screen.getByTestId(`${sheet}-${how}`));
  }
  advance(1000);
}

const count = (counter: string) => screen.getByTestId(`${counter}-value`).props.children;

describe('SearchScreen', () => {
  it('shows the fixed guests and duration lines, with no sheet open', () => {
    renderScreen(SearchScreen);
    expect(screen.getByTestId('search-keyword').props.placeholder).toBe('Search for restaurants or cuisines');
    expect(screen.getByText('2 Adults, 1 Childrens')).toBeTruthy();
    expect(screen.getByText('1 Night')).toBeTruthy();
    expect(openSheets()).toEqual([false, false]);
  });

  it.each<['search-guests' | 'search-duration', string[], [string, string][]]>([
    ['search-guests', ['search-adults', 'search-children'], [['Adults', '16+ Years'], ['Childrens', '2-11 Years']]],
    ['search-duration', ['search-nights'], [['Duration', 'Night']]],
  ])('the sheet of %s labels its counter rows', (card, counters, rows) => {
    renderScreen(SearchScreen);
    openSheet(card);
    // Only the opened sheet's rows turn up here, so the comparison also shows that the closed
    // sheet renders none.
    const shown = screen.UNSAFE_getAllByType(CounterRow).map((row) => [row.props.testID, row.props.label, row.props.caption]);
    // Puts each counter id in front of its label and caption, giving for instance 'search-nights',
    // 'Duration', 'Night'.
    expect(shown).toEqual(counters.map((counter, index) => [counter, ...rows[index]]));
  });

  it.each(['cancel', 'save', 'swipe'] as const)(
    'the guests sheet: counters from 1, minus stops at 0, plus has no bound; %s closes it and keeps the counts',
    (how) => {
      renderScreen(SearchScreen);
      openSheet('search-guests');
      expect(openSheets()).toEqual([true, false]);
      expect([count('search-adults'), count('search-children')]).toEqual([1, 1]);
      // Two presses from 1 give 0 and then 0 again, so the second one tests the lower bound. The
      // children counter goes from 1 to 4 in three presses.
      fireEvent.press(screen.getByTestId('search-adults-minus'));
      fireEvent.press(screen.getByTestId('search-adults-minus'));
      for (let press = 0; press < 3; press++) fireEvent.press(screen.getByTestId('search-children-plus'));
      expect([count('search-adults'), count('search-children')]).toEqual([0, 4]);
      closeBy(how, 'search-guests-sheet');
      expect(openSheets()).toEqual([false, false]);
      // the card's line stays fixed
      expect(screen.getByText('2 Adults, 1 Childrens')).toBeTruthy();
      // The sheet is opened again because the counters can only be read while it shows; 0 and 4
      // prove that the counts were kept, after cancel as well as after save.
      openSheet('search-guests');
      expect([count('search-adults'), count('search-children')]).toEqual([0, 4]);
    },
  );

  it('the duration sheet holds the nights counter alone and opens without the guests sheet', () => {
    renderScreen(SearchScreen);
    openSheet('search-duration');
    expect(openSheets()).toEqual([false, true]);
    expect(screen.queryByTestId('search-adults-value')).toBeNull();
    fireEvent.press(screen.getByTestId('search-nights-plus'));
    closeBy('save', 'search-duration-sheet');
    expect(screen.getByText('1 Night')).toBeTruthy();
    openSheet('search-duration');
    // Starts at 1, and the single plus before closing makes it 2.
    expect(count('search-nights')).toBe(2);
  });

  it('Apply shows its spinner for 500 ms, then names "Hotel" once, even after two presses', () => {
    const { navigation } = renderScreen(SearchScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The spinner is searched for inside the button, so one elsewhere on the screen would not
    // satisfy the check.
    expect(screen.getByRole('button', { name: 'Apply' }).findAllByType('ActivityIndicator' as any)).toHaveLength(1);
    advance(100);
    // Pressed again 100 ms into the wait. The clock then stands at 499 ms with no navigation, and
    // at 500 ms after one more step, counted from the first press.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    advance(399);
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Hotel');
    expect(screen.getByRole('button', { name: 'Apply' }).findAllByType('ActivityIndicator' as any)).toHaveLength(0);
    // Leaves room for a second delay from the repeated press to end, which would raise the count
    // to two.
    advance(1000);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the close glyph goes back', () => {
    const { navigation } = renderScreen(SearchScreen);
    fireEvent.press(screen.getByTestId('search-header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
