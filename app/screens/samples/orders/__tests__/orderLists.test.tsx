/*
 * Renders the three list screens in the sample navigator and compares them with the sample records
 * they read. What they have in common, the title, the empty left side of the header and the pull
 * control, is checked once for each screen from a table. The blocks after it check how each screen
 * maps record fields to texts and which routes its presses ask for. Expected texts are built from
 * the records, so changed sample values need no change here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Icon } from '@/components';
import { renderSampleScreen } from '@/testing/sampleNavigator';
import { DefaultTheme } from '@/config/theme';
import { AppSampleData } from '@/sampledata';
import { BookingHistoryScreen } from '../BookingHistoryScreen';
import { OrderListScreen } from '../OrderListScreen';
import { TablesScreen } from '../TablesScreen';

beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the clock is still faked, and inside `act` so that the state
// updates they cause are applied before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const orders = AppSampleData.BookingHistoryData;

// `prefix` is the test ID each screen gives its list and header: `tables` leads to `tables-list`
// and `tables-header-left`.
describe.each([
  ['BookingHistoryScreen', BookingHistoryScreen, 'booking-history', 'Booking History'],
  ['OrderListScreen', OrderListScreen, 'order-list', 'Orders'],
  ['TablesScreen', TablesScreen, 'tables', 'Tables'],
] as const)('%s', (name, Screen, prefix, title) => {
  it(`is titled "${title}", has no back arrow, and a pull (in the primary colour) reloads nothing and never shows as refreshing`, async () => {
    const nav = renderSampleScreen(name, Screen);
    expect(screen.getByText(title)).toBeTruthy();
    // The left slot is there even without an icon, so it can still be pressed. The press then
    // shows that no back handler sits behind the empty slot.
    expect(within(screen.getByTestId(`${prefix}-header-left`)).UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${prefix}-header-left`));
    expect(nav.shown()).toBe(name);
    const control = () => screen.getByTestId(`${prefix}-list`).props.refreshControl;
    expect(control().props.refreshing).toBe(false);
    const primary = DefaultTheme.light.colors.primary;
    // The colour is set twice because React Native's refresh control takes a list in `colors` on
    // Android and a single `tintColor` on iOS.
    expect([control().props.colors, control().props.tintColor]).toEqual([[primary], primary]);
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(false);
  });
});

describe('BookingHistoryScreen', () => {
  it('shows each order with its item count and amount, and "Table - " with nothing after it', () => {
    renderSampleScreen('BookingHistoryScreen', BookingHistoryScreen);
    for (const order of orders) {
      const card = within(screen.getByTestId(`booking-history-${order.id}`));
      // A string has to match the whole text, so a card reading 'Table - ' with a value after it
      // would not be found, and `getByText` throws when it finds nothing.
      expect([order.id, card.getByText('Table - ')]).toEqual([order.id, expect.anything()]);
      expect(card.getByText(order.name)).toBeTruthy();
      expect(card.getByText(order.checkIn)).toBeTruthy();
      expect(card.getByText(`₹ ${order.checkOut}`)).toBeTruthy();
    }
  });

  it('a card names the booking detail page, which opens nothing', () => {
    const nav = renderSampleScreen('BookingHistoryScreen', BookingHistoryScreen);
    fireEvent.press(screen.getByTestId('booking-history-2'));
    expect(nav.unhandled).toEqual(['BookingDetail']);
    expect(nav.shown()).toBe('BookingHistoryScreen');
  });
});

describe('OrderListScreen', () => {
  it("shows each order's checkIn as both its table and its item count, and its price as the amount", () => {
    renderSampleScreen('OrderListScreen', OrderListScreen);
    for (const order of orders) {
      // The queries stay within one card, since the same texts may appear on several. Matching
      // whole texts also keeps the two uses of `checkIn` apart: 'Table - ' plus the value does not
      // count as the bare value, so the card must show both.
      const card = within(screen.getByTestId(`order-list-${order.id}`));
      expect([order.id, card.getByText(`Table - ${order.checkIn}`), card.getByText(order.checkIn)]).toEqual([
        order.id,
        expect.anything(),
        expect.anything(),
      ]);
      // The screen passes `price` in the card's `checkOut` prop, the one the history screen fills
      // with `checkOut`, so the same '₹ ' text holds another field here.
      expect(card.getByText(`₹ ${order.price}`)).toBeTruthy();
    }
  });

  it('has a plus-circle of 24 in the primary colour at the right of its header', () => {
    renderSampleScreen('OrderListScreen', OrderListScreen);
    const { name, size, color } = within(screen.getByTestId('order-list-header-right')).UNSAFE_getByType(Icon).props;
    expect([name, size, color]).toEqual(['plus-circle', 24, DefaultTheme.light.colors.primary]);
  });

  it.each([
    ['the plus', 'order-list-header-right', 'Menu'],
    ['a card', 'order-list-3', 'PreviewOrderBooking'],
  ])('%s names %s, which opens nothing', (_what, testID, route) => {
    const nav = renderSampleScreen('OrderListScreen', OrderListScreen);
    fireEvent.press(screen.getByTestId(testID));
    expect(nav.unhandled).toEqual([route]);
    expect(nav.shown()).toBe('OrderListScreen');
  });
});

describe('TablesScreen', () => {
  it('shows the twelve tables with their seats and status; a line does nothing', () => {
    const nav = renderSampleScreen('TablesScreen', TablesScreen);
    const tables = AppSampleData.TablesData;
    // The length is checked first because the loop below would pass on an empty list without
    // testing anything.
    expect(tables).toHaveLength(12);
    for (const table of tables) {
      const line = within(screen.getByTestId(`tables-${table.id}`));
      expect([table.id, line.getByText(table.name), line.getByText(`No. of sitting - ${table.sitting}`), line.getByText(table.status)]).toEqual([
        table.id,
        expect.anything(),
        expect.anything(),
        expect.anything(),
      ]);
    }
    fireEvent.press(screen.getByTestId('tables-5'));
    // An empty list means no route was asked for at all, which is stricter than the screen staying
    // in front.
    expect(nav.unhandled).toEqual([]);
    expect(nav.shown()).toBe('TablesScreen');
  });
});
