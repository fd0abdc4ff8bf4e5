/*
 * Checks two read-only bus pages: the list of results and the ticket. Routes named by a press are
 * read from the test navigator's unhandled list, since the seat and filter pages are not
 * registered there. Sample values on the ticket are mostly matched by pattern, so they can change
 * as long as their form stays the same. Timers are faked, and the sorting test moves them forward
 * for the sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { advanceAsync } from '@/testing/render';
import { BusPlan, Icon } from '@/components';
import { renderSampleScreen } from '@/testing/sampleNavigator';
import { DefaultTheme } from '@/config/theme';
import { AppSampleData } from '@/sampledata';
import { BusList } from '../BusList';
import { BusTicket } from '../BusTicket';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BusList', () => {
  // The number and the translated word are joined without a blank, and the exact match holds the
  // bar to that.
  it('shows every bus record and "204Results" run together on the bar', () => {
    renderSampleScreen('BusList', BusList);
    expect(screen.getByText('204Results')).toBeTruthy();
    for (const record of AppSampleData.BusData) expect(screen.getByTestId(`bus-list-item-${record.id}`)).toBeTruthy();
  });

  it('shows its title over a date and a place, and no glyph at the right of the header', () => {
    renderSampleScreen('BusList', BusList);
    expect(screen.getByText('Shutle Bus')).toBeTruthy();
    // Matches a form such as "24 Dec 2027, Oxford": day, three-letter month, four-digit year, a
    // comma and then some place name.
    expect(screen.getByText(/^\d{1,2} \w{3} \d{4}, \S/)).toBeTruthy();
    expect(within(screen.getByTestId('bus-list-header-right')).UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  // Neither press sends parameters, so the seat page is not told which bus was chosen.
  it.each([
    ['a card names the seat page', () => fireEvent.press(screen.getByTestId('bus-list-item-1')), 'BusSelectSeat'],
    ['the filter button names the bus filter', () => fireEvent.press(screen.getByText('Filter')), 'BusFilter'],
  ])('%s', (_label, press, route) => {
    const nav = renderSampleScreen('BusList', BusList);
    press();
    expect(nav.unhandled).toEqual([route]);
    expect(nav.unhandledParams).toEqual([undefined]);
  });

  it('an order applied in the sort sheet changes the bar only: the list keeps its order', async () => {
    renderSampleScreen('BusList', BusList);
    // Reads the ids from the data given to the list, not from the drawn rows, so rows that are not
    // rendered still count in the comparison.
    const order = () => screen.UNSAFE_getByType(FlatList).props.data.map((record: { id: string }) => record.id);
    const before = order();
    expect(before).toEqual(AppSampleData.BusData.map((record) => record.id));
    fireEvent.press(screen.getByText('Hightest Rating'));
    await advanceAsync(1000);
    // The same label may be on screen more than once, so the last match is taken as the row in the
    // sheet. The exclamation mark tells the compiler that the lookup has found at least one.
    const rows = screen.getAllByText('Lowest Price');
    fireEvent.press(rows[rows.length - 1]!);
    fireEvent.press(screen.getByText('Apply'));
    await advanceAsync(1000);
    // Searching inside the bar proves that the new order is shown there; a match left in the sheet
    // would not count.
    expect(within(screen.getByTestId('bus-list-bar')).getByText('Lowest Price')).toBeTruthy();
    expect(order()).toEqual(before);
  });

  it('a pull starts no refresh', () => {
    renderSampleScreen('BusList', BusList);
    // Looked up again after the pull, so the check sees the props of the latest render.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => pull().props.onRefresh());
    expect(pull().props.refreshing).toBe(false);
  });
});

describe('BusTicket', () => {
  it('shows the route, the three rows of captions, the fare and the code', () => {
    renderSampleScreen('BusTicket', BusTicket);
    for (const text of ['Tickets', 'Time', 'Passenger', 'Seat Number', 'Ticket No', 'Confirm Date', 'Total Fare', 'Download']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The patterns are anchored at both ends and so match whole texts: "07:30 AM" fits, while a
    // longer sentence containing a time would not.
    expect(screen.getAllByText(/^\d{2}:\d{2} (AM|PM)$/)).toHaveLength(1);
    expect(screen.getAllByText(/^\d+ Persons$/)).toHaveLength(1);
    // Accepts one number or a list such as "12, 13". It asks for at least one match, since another
    // purely numeric text on the page would fit too.
    expect(screen.getAllByText(/^\d+(, \d+)*$/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^[A-Z]{6}$/)).toHaveLength(1);
    expect(screen.getAllByText(/^\d{2}\/\d{2}\/\d{4}$/)).toHaveLength(1);
    const plan = screen.UNSAFE_getByType(BusPlan).props;
    expect(plan.fromCode).toMatch(/^[A-Z]{3}$/);
    expect(plan.toCode).toMatch(/^[A-Z]{3}$/);
    // The ticket gives its route no press handlers, so neither stop responds to a tap here.
    expect([plan.onPressFrom, plan.onPressTo]).toEqual([undefined, undefined]);
    // Picks the code symbol by icon name, because the page may draw other icons as well.
    const code = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'qrcode')!;
    expect(code.props).toMatchObject({ size: 150, color: DefaultTheme.light.colors.text });
  });

  it('Download does nothing', () => {
    const nav = renderSampleScreen('BusTicket', BusTicket);
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(nav.unhandled).toEqual([]);
    expect(nav.shown()).toBe('BusTicket');
  });
});
