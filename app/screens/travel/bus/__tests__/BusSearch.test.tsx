/*
 * Renders the bus search page in a sample navigator and works it by presses on a fake clock. The
 * first group follows the passenger count, which is read in two places: the counter inside the
 * sheet and the box on the page behind it. The second group follows where presses lead, read from
 * the route names the navigator records as unhandled. The tests move the clock through settle, so
 * an expectation placed before such a call sees the page while a wait or an animation is still
 * running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import Modal from 'react-native-modal';

import { advanceAsync, flat } from '@/testing/render';
import { renderSampleScreen, type SampleNavigator } from '@/testing/sampleNavigator';
import { DefaultTheme } from '@/config/theme';
import { BusSearch } from '../BusSearch';

beforeEach(() => jest.useFakeTimers());
// The pending work runs off before the real clock returns. In the other order the advance would
// have no fake timers to act on, and a sheet animation or search wait begun by the test would be
// left unfinished.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

/**
 * The default of 1000 ms outlasts the 500 ms search wait and gives the sheet time to open or
 * close. Tests about the wait itself pass their own figure.
 */
async function settle(ms = 1000) {
  await advanceAsync(ms);
}

const box = () => screen.getByTestId('bus-search-passenger-count').props.children;
/**
 * The raw child is a number, and toBe compares it strictly with the number expected, so the text
 * '0' would not match.
 */
const counter = () => screen.getByTestId('bus-search-counter-value').props.children;
/** The passenger sheet (the date field has a dialog of its own). */
const passengerSheet = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.swipeDirection)!;
/** The sheet's panel is drawn only while the sheet is open. */
const sheetOpen = () => screen.queryByTestId('bus-search-sheet') !== null;

describe('BusSearch: the passengers', () => {
  it('shows its title, the captions, the stops on one line and the Search button', () => {
    renderSampleScreen('BusSearch', BusSearch);
    for (const text of ['Shutle Bus Search', 'From', 'To', 'Date', 'Passenger', 'Search']) expect(screen.getByText(text)).toBeTruthy();
    for (const key of ['from', 'to']) {
      // The pattern matches any non-empty text, and at(-1) takes the last one in tree order, so
      // the one-line limit is checked on the text drawn last in the box and not on a caption
      // before it.
      const stop = within(screen.getByTestId(`bus-search-${key}`)).getAllByText(/./).at(-1)!;
      expect(stop.props.numberOfLines).toBe(1);
    }
  });

  it('sets the two stops side by side in one card, a line in the border colour between them', () => {
    renderSampleScreen('BusSearch', BusSearch);
    const card = screen.getByTestId('bus-search-stops');
    expect(flat(card.props.style).flexDirection).toBe('row');
    // Searching inside the card proves that both stops belong to it; a search of the whole screen
    // would also find buttons placed elsewhere.
    const row = within(card);
    expect(row.getByRole('button', { name: 'Victoria Coach Station' })).toBeTruthy();
    expect(row.getByRole('button', { name: 'Gloucester Green' })).toBeTruthy();
    expect(flat(row.getByTestId('bus-search-split').props.style)).toMatchObject({ width: 1, backgroundColor: DefaultTheme.light.colors.border });
  });

  it('stops at 0 and the box follows the count', async () => {
    renderSampleScreen('BusSearch', BusSearch);
    expect(box()).toBe('1 People');
    fireEvent.press(screen.getByRole('button', { name: 'Passenger' }));
    await settle();
    expect(sheetOpen()).toBe(true);
    // The count starts at 1, so the first minus gives 0 and the second must leave it there. The
    // plus steps then prove that nothing was stored below zero: a hidden -1 would come back as 0
    // instead of 1.
    const steps: ['minus' | 'plus', number][] = [
      ['minus', 0],
      ['minus', 0],
      ['plus', 1],
      ['plus', 2],
    ];
    for (const [press, value] of steps) {
      fireEvent.press(screen.getByTestId(`bus-search-counter-${press}`));
      expect(counter()).toBe(value);
      expect(box()).toBe(`${value} People`);
    }
  });

  // Each way of closing is wrapped in a function because the table is built before any test has
  // rendered the page. The swipe calls the Modal's own handler, and needs act because it does not
  // go through fireEvent.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['Save', () => fireEvent.press(screen.getByRole('button', { name: 'Save' }))],
    ['a swipe down', () => act(() => passengerSheet().props.onSwipeComplete({ swipingDirection: 'down' }, {}))],
  ])('keeps the count when %s closes the sheet', async (_how, close) => {
    renderSampleScreen('BusSearch', BusSearch);
    fireEvent.press(screen.getByRole('button', { name: 'Passenger' }));
    await settle();
    // Going from 1 to 0 makes the changed count differ from the starting one, so a close that
    // reset it would show '1 People'.
    fireEvent.press(screen.getByTestId('bus-search-counter-minus'));
    close();
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(box()).toBe('0 People');
  });
});

describe('BusSearch: the presses', () => {
  it('Search names the order list once after 500 ms, however often it is pressed', async () => {
    const nav = renderSampleScreen('BusSearch', BusSearch);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Both presses happen at the same moment on the fake clock. A second timer would therefore
    // also be due at 500 ms and would show as a second 'OrderList' below.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // 499 ms and then 1 ms more pin the wait to exactly 500 ms from both sides.
    await settle(499);
    expect(nav.unhandled).toEqual([]);
    await settle(1);
    expect(nav.unhandled).toEqual(['OrderList']);
    expect(nav.unhandledParams).toEqual([undefined]);
  });

  it('shows its spinner while it waits, still pressable, and drops it when the wait is over', async () => {
    renderSampleScreen('BusSearch', BusSearch);
    // A function, so that each use searches the tree as it is then; the query form gives an empty
    // list where a get would throw.
    const spinner = () => within(screen.getByRole('button', { name: 'Search' })).UNSAFE_queryAllByType(ActivityIndicator);
    expect(spinner()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(spinner()).toHaveLength(1);
    // Passes both when disabled is false and when the button has no accessibility state at all.
    expect(screen.getByRole('button', { name: 'Search' }).props.accessibilityState?.disabled).toBeFalsy();
    await settle(500);
    expect(spinner()).toHaveLength(0);
  });

  // Going back takes the page off the stack, while opening Profile leaves it mounted underneath,
  // as the expected routes show. A wait cancelled only on unmounting would pass the first case and
  // fail the second.
  it.each([
    ['by going back', (nav: SampleNavigator) => act(() => nav.navigation.goBack()), ['Main']],
    ['for a page opened over it', (nav: SampleNavigator) => act(() => nav.navigation.navigate('Profile')), ['Main', 'BusSearch', 'Profile']],
  ])('left %s during the wait, names nothing after it', async (_how, leave, routes) => {
    const nav = renderSampleScreen('BusSearch', BusSearch);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The page is left halfway through the 500 ms wait, and the 2000 ms that follow carry the
    // clock well past the moment the timer would have fired.
    await settle(250);
    leave(nav);
    await settle(2000);
    expect(nav.unhandled).toEqual([]);
    expect(nav.rootRoutes()).toEqual(routes);
  });

  it('each stop names the bus-stop picker', async () => {
    const nav = renderSampleScreen('BusSearch', BusSearch);
    fireEvent.press(screen.getByRole('button', { name: 'Victoria Coach Station' }));
    // The second stop can still be pressed because the first press named a route that nothing
    // handles, which leaves the search page in front.
    fireEvent.press(screen.getByRole('button', { name: 'Gloucester Green' }));
    await settle();
    expect(nav.unhandled).toEqual(['SelectBus', 'SelectBus']);
    expect(nav.unhandledParams).toEqual([undefined, undefined]);
  });
});
