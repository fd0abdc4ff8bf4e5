/*
 * Checks the seat page through what it draws: the background colour of each seat, the ticket count
 * and the price. Presses go to seats by their number, which is also the accessible name of their
 * button. Colours are compared with the default light theme, so each seat status is recognised by
 * its colour alone. The rules for tapping a seat have their own tests on the plain functions; here
 * they are followed through to the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Icon } from '@/components';
import { flat } from '@/testing/render';
import { renderSampleScreen } from '@/testing/sampleNavigator';
import { BaseColor, DefaultTheme } from '@/config/theme';
import { BusSelectSeat } from '../BusSelectSeat';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { primaryDark, accent, border } = DefaultTheme.light.colors;
/**
 * Looks the seat up again on each call, so a colour read after a press is the new one.
 */
const colour = (number: string) => flat(screen.getByRole('button', { name: number }).props.style).backgroundColor;
const count = () => screen.getByTestId('bus-seat-count').props.children;
const price = () => screen.getByTestId('bus-seat-price').props.children;

describe('BusSelectSeat', () => {
  it('opens with no ticket and the four booked seats dark', () => {
    renderSampleScreen('BusSelectSeat', BusSelectSeat);
    expect(count()).toBe('0 Tickets');
    for (const number of ['1', '8', '17', '21']) expect(colour(number)).toBe(primaryDark);
    // Seat 2 stands for the free seats here, showing that the dark colour is not simply given to
    // every seat.
    expect(colour('2')).toBe(BaseColor.grayColor);
  });

  it('shows its title, the legend in the seat colours, the direction row and the bar', () => {
    renderSampleScreen('BusSelectSeat', BusSelectSeat);
    for (const text of ['Select Seats', 'Exit', 'Total Price', 'Book Now']) expect(screen.getByText(text)).toBeTruthy();
    // Inside this loop colour is the expected value from the row and hides the helper of the same
    // name.
    for (const [status, label, colour] of [
      ['booked', 'Booked', primaryDark],
      ['selected', 'Selected', accent],
      ['empty', 'Empty', BaseColor.grayColor],
    ]) {
      const square = screen.getByTestId(`bus-seat-legend-${status}`);
      expect(flat(square.props.style)).toMatchObject({ width: 30, height: 30, borderRadius: 8, backgroundColor: colour });
      expect(within(screen.getByTestId('bus-seat-legend')).getByText(label!)).toBeTruthy();
    }
    expect(flat(screen.getByTestId('bus-seat-legend').props.style)).toMatchObject({ borderBottomWidth: 1, borderBottomColor: border });
    // Gathers the props of every icon on the page; the check below asks only that one of them
    // matches, wherever it is drawn.
    const glyphs = screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props);
    for (const name of ['tachometer-alt', 'sign-out-alt']) {
      expect(glyphs).toContainEqual(expect.objectContaining({ name, size: 32, solid: true, color: BaseColor.grayColor }));
    }
  });

  it('draws every seat as a 30-square with its number, 15 clear above and below, five to a row', () => {
    renderSampleScreen('BusSelectSeat', BusSelectSeat);
    // At 20% of the width each, five cells fill a row, so the 30 seats take six rows.
    for (let n = 1; n <= 30; n += 1) {
      const seat = screen.getByTestId(`bus-seat-${n}`);
      const look = flat(seat.props.style);
      expect(look).toMatchObject({ width: 30, height: 30, borderRadius: 8 });
      // A margin for one side wins over the vertical one, and an unset margin counts as 0. With no
      // margin on the seat, the 15 above and below come from the cell's padding alone and are not
      // added twice.
      expect([look.marginTop ?? look.marginVertical ?? 0, look.marginBottom ?? look.marginVertical ?? 0]).toEqual([0, 0]);
      expect(within(seat).getByText(String(n))).toBeTruthy();
      expect(flat(screen.getByTestId(`bus-seat-cell-${n}`).props.style)).toMatchObject({ width: '20%', paddingVertical: 15 });
    }
  });

  it('leaves a booked seat as it is and toggles a free one', () => {
    renderSampleScreen('BusSelectSeat', BusSelectSeat);
    // The price is remembered instead of written out, so the test holds for whatever figure the
    // page shows as long as taps leave it alone.
    const startPrice = price();
    fireEvent.press(screen.getByRole('button', { name: '8' }));
    expect(colour('8')).toBe(primaryDark);
    expect(count()).toBe('0 Tickets');
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    expect(colour('2')).toBe(accent);
    expect(count()).toBe('1 Tickets');
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    expect(colour('2')).toBe(BaseColor.grayColor);
    expect(count()).toBe('0 Tickets');
    expect(price()).toBe(startPrice);
  });

  it('counts all 26 free seats when every one is chosen, and the price stays', () => {
    renderSampleScreen('BusSelectSeat', BusSelectSeat);
    const startPrice = price();
    // The presses include the four booked seats, which must ignore them: 30 presses less 4 gives
    // the 26 tickets expected.
    for (let n = 1; n <= 30; n += 1) fireEvent.press(screen.getByRole('button', { name: String(n) }));
    expect(count()).toBe('26 Tickets');
    for (let n = 1; n <= 30; n += 1) expect(colour(String(n))).toBe(['1', '8', '17', '21'].includes(String(n)) ? primaryDark : accent);
    expect(price()).toBe(startPrice);
  });

  it('Book Now names the bus booking preview, which leads nowhere', () => {
    const nav = renderSampleScreen('BusSelectSeat', BusSelectSeat);
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    // The navigator records the name but has no such page, so the seat page is still the one
    // shown.
    expect(nav.unhandled).toEqual(['PreviewBusBooking']);
    expect(nav.unhandledParams).toEqual([undefined]);
    expect(nav.shown()).toBe('BusSelectSeat');
  });
});
