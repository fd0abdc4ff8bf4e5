/*
 * Checks the cruise search form on a mocked navigation: what it shows at first, the night counter
 * in its bottom sheet, the three ways of closing that sheet, and the routes it names. Fake timers
 * carry the sheet's opening and closing and the wait before the search navigates, so the helpers
 * that open or close the sheet also advance the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { BottomSheet, QuantityPicker } from '@/components';
import { advance, flat } from '@/testing/render';
import { renderScreen } from '@/testing/screenHarness';
import { CRUISE_FROM, CRUISE_TO, CruiseSearch } from '../CruiseSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers are run before the real clock returns, and inside `act` since they may update
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Reads what the screen asks of the sheet, not how far its animation has come.
 */
const sheetOpen = () => screen.UNSAFE_getByType(BottomSheet).props.isVisible;
const nights = () => screen.getByTestId('cruise-search-nights-value').props.children;

function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Duration' }));
  advance(1000);
}

/**
 * Cancel and Save are pressed as buttons. A swipe cannot be performed here, so the modal's
 * completion handler is called directly.
 */
function closeBy(how: 'cancel' | 'save' | 'swipe') {
  if (how === 'swipe') {
    const modal = screen.UNSAFE_getByType(BottomSheet).findByType(Modal);
    act(() => modal.props.onSwipeComplete({ swipingDirection: 'down' }, {}));
  } else {
    fireEvent.press(screen.getByRole('button', { name: how === 'save' ? 'Save' : 'Cancel' }));
  }
  advance(1000);
}

describe('CruiseSearch', () => {
  it('shows the title, the ports, the fixed duration and three travellers pickers from 1, with the sheet closed', () => {
    renderScreen(CruiseSearch);
    for (const text of ['Cruise Search', 'From', 'To', CRUISE_FROM, CRUISE_TO, 'Depart From', '4 Days 5 Night']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A picker without side margins reads as 0, so the last column shows that the middle one alone
    // is set apart.
    expect(
      screen
        .UNSAFE_getAllByType(QuantityPicker)
        .map(({ props }) => [props.label, props.detail, props.value, flat(props.style).marginHorizontal ?? 0]),
    ).toEqual([
      ['Adults', '>= 12 Years', 1, 0],
      ['Childrens', '2 - 12 Years', 1, 15],
      ['Infants', '<= 2 Years', 1, 0],
    ]);
    expect(sheetOpen()).toBe(false);
  });

  it('the night counter: 1 minus is 0, 0 minus stays 0, 0 plus is 1, 2 minus is 1', () => {
    renderScreen(CruiseSearch);
    openSheet();
    const press = (button: 'minus' | 'plus') => fireEvent.press(screen.getByTestId(`cruise-search-nights-${button}`));
    // The reading before any press comes first, so five presses give six values; the repeated 0 is
    // the floor of the counter.
    const seen: number[] = [nights()];
    for (const button of ['minus', 'minus', 'plus', 'plus', 'minus'] as const) {
      press(button);
      seen.push(nights());
    }
    expect(seen).toEqual([1, 0, 0, 1, 2, 1]);
  });

  it.each(['cancel', 'save', 'swipe'] as const)('%s only closes the sheet: the count stays, the box keeps its text', (how) => {
    renderScreen(CruiseSearch);
    openSheet();
    expect(sheetOpen()).toBe(true);
    // Three presses take the count from 1 to 4, the value expected again after the sheet has been
    // closed and reopened.
    for (let step = 0; step < 3; step++) fireEvent.press(screen.getByTestId('cruise-search-nights-plus'));
    closeBy(how);
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('4 Days 5 Night')).toBeTruthy();
    openSheet();
    expect(nights()).toBe(4);
  });

  it.each(['From', 'To'])('%s opens the port picker', (cell) => {
    const { navigation } = renderScreen(CruiseSearch);
    fireEvent.press(screen.getByRole('button', { name: cell }));
    expect(navigation.navigate).toHaveBeenCalledWith('SelectCruise');
  });

  it('Search shows its spinner for 500 ms, then names "Cruise" once, even after two presses', () => {
    const { navigation } = renderScreen(CruiseSearch);
    const spinners = () => screen.getByRole('button', { name: 'Search' }).findAllByType('ActivityIndicator' as any).length;
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(spinners()).toBe(1);
    advance(100);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // 100 + 399 = 499 ms have passed since the first press, one short of the wait. The next
    // millisecond must navigate, so the second press at 100 ms has not restarted the wait, which
    // would then end at 600.
    advance(399);
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Cruise');
    expect(spinners()).toBe(0);
    // Runs well past the time at which a second wait, had the repeated press begun one, would have
    // navigated again.
    advance(1000);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('the back arrow goes back', () => {
    const { navigation } = renderScreen(CruiseSearch);
    fireEvent.press(screen.getByTestId('cruise-search-header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
