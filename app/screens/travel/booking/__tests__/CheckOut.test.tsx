/*
 * Drives the check-out form through a test navigator and checks its fields, its wait and the page
 * it names next. The target pages are not registered there, so a navigation attempt is read from
 * the navigator's list of unhandled routes while the form stays on screen. Time is faked
 * throughout, and each test moves the clock itself to land just before or on the end of the 500 ms
 * wait. The last table calls the routing function directly with values that a typed caller would
 * hardly send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Icon } from '@/components';
import { BaseColor } from '@/config';
import { advance } from '@/testing/render';
import { renderSampleScreen, TRANSITION_MS } from '@/testing/sampleNavigator';
import { CheckOut } from '../CheckOut';
import { pageAfterCheckOut } from '../checkOutRoute';

beforeEach(() => jest.useFakeTimers());
// Pending timers have to run while the fake clock is still installed, and inside act because they
// may set state. Switching to real timers first would leave nothing to flush.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Test id suffixes in the order the form is checked; the index of a name is also the number in its
 * "text n" sample value.
 */
const FIELDS = ['street', 'city', 'postCode', 'country', 'contactName', 'email', 'phoneCode', 'phone'];
const field = (name: string) => screen.getByTestId(`check-out-${name}`);
/**
 * Reads the fields anew on each call, so a result taken before an edit does not follow later
 * changes.
 */
const texts = () => FIELDS.map((name) => field(name).props.value);

const open = (params?: object) => renderSampleScreen('CheckOut', CheckOut, { params });

describe('CheckOut: the form', () => {
  it('shows the eight fields empty, each with its own placeholder and keyboard', () => {
    open();
    expect(texts()).toEqual(Array(8).fill(''));
    // Pairs are compared in the order of FIELDS, so adding or moving a field means changing this
    // table, the list and the count of eight together.
    expect(FIELDS.map((name) => [field(name).props.placeholder, field(name).props.keyboardType])).toEqual([
      ['Street address', 'default'],
      ['city', 'default'],
      ['Post Code', 'numeric'],
      ['Country', 'default'],
      ["Contact's Name", 'default'],
      ['Email', 'default'],
      ['Code', 'numeric'],
      ['Phone phone number', 'numeric'],
    ]);
    // Filters the drawn icons by name, then expects a single match: one solid grey chevron of size
    // 12 in the whole form.
    const glyphs = screen.UNSAFE_getAllByType(Icon).filter(({ props }) => props.name === 'chevron-down');
    expect(glyphs.map(({ props }) => [props.size, props.solid, props.color])).toEqual([[12, true, BaseColor.grayColor]]);
  });

  // Every field first gets a text of its own, so a change that lands in the wrong field shows. For
  // index 2 the expected list is "text 0", "text 1", "changed", "text 3" and so on up to "text 7".
  it.each(FIELDS.map((name, index) => [name, index]))('typing in %s changes that field only', (name, index) => {
    open();
    FIELDS.forEach((other, at) => fireEvent.changeText(field(other), `text ${at}`));
    fireEvent.changeText(field(name as string), 'changed');
    const expected = FIELDS.map((_, at) => (at === index ? 'changed' : `text ${at}`));
    expect(texts()).toEqual(expected);
  });

  it('"Reset" does nothing: the texts stay and the page stays', () => {
    const nav = open();
    FIELDS.forEach((name, at) => fireEvent.changeText(field(name), `text ${at}`));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // Long enough for a wait like the one behind "Check Out" plus a page slide, so a delayed
    // effect of "Reset" would have appeared by now.
    advance(500 + TRANSITION_MS);
    expect(screen.getByText('Reset')).toBeTruthy();
    expect(texts()).toEqual(FIELDS.map((_, at) => `text ${at}`));
    expect(nav.unhandled).toEqual([]);
    expect(nav.rootRoutes()).toEqual(['Main', 'CheckOut']);
  });

  it('checks nothing: with every field empty no field is marked, and the page moves on after 500 ms', () => {
    const nav = open();
    fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
    // A function, because the colours are compared twice: right after the press and again once the
    // wait is over.
    const placeholders = () => FIELDS.map((name) => field(name).props.placeholderTextColor);
    expect(placeholders()).toEqual(Array(8).fill(BaseColor.grayColor));
    expect(screen.queryByRole('alert')).toBeNull();
    advance(500);
    expect(nav.unhandled).toEqual(['PaymentMethod']);
    expect(placeholders()).toEqual(Array(8).fill(BaseColor.grayColor));
  });
});

describe('CheckOut: where "Check Out" leads', () => {
  // Covers the two exact matches and their near misses; a different case or a trailing blank is
  // enough to fall through to the payment page.
  it.each([
    ['no parameter record at all', undefined, 'PaymentMethod'],
    ['a record without bookingType', {}, 'PaymentMethod'],
    ['"Event"', { bookingType: 'Event' }, 'EventTicket'],
    ['"Bus"', { bookingType: 'Bus' }, 'BusTicket'],
    ['"bus"', { bookingType: 'bus' }, 'PaymentMethod'],
    ['"event"', { bookingType: 'event' }, 'PaymentMethod'],
    ['"Bus " with a blank', { bookingType: 'Bus ' }, 'PaymentMethod'],
    ['"Hotel"', { bookingType: 'Hotel' }, 'PaymentMethod'],
  ])('with %s (%j): spinner, then %s 500 ms later, which no navigator registers', (_name, params, target) => {
    const nav = open(params);
    fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
    // The spinner is recognised by its "small" size prop. One spinner can match as several nodes
    // of the tree, so the check asks for some matches and not for an exact number.
    expect(screen.getByRole('button', { name: 'Check Out' }).findAll((node) => node.props.size === 'small')).not.toHaveLength(0);
    advance(499);
    expect(nav.unhandled).toEqual([]);
    // 499 + 1 = 500: nothing is named one millisecond early, and the target appears exactly on
    // time.
    advance(1);
    expect(nav.unhandled).toEqual([target]);
    expect(screen.getByRole('button', { name: 'Check Out' }).findAll((node) => node.props.size === 'small')).toHaveLength(0);
    advance(TRANSITION_MS);
    expect(nav.rootRoutes()).toEqual(['Main', 'CheckOut']);
  });

  it('two presses within the wait lead on once', () => {
    const nav = open({ bookingType: 'Bus' });
    fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
    advance(200);
    fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
    // The clock reaches 1700 ms in total. A second wait begun by the press at 200 ms would have
    // ended at 700 ms and put a second entry in the list.
    advance(1500);
    expect(nav.unhandled).toEqual(['BusTicket']);
  });

  it('a page left during the wait leads nowhere after it', () => {
    const nav = open({ bookingType: 'Event' });
    fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
    // Leaves through the header while the wait is still running; the checks below need both the
    // form gone and no route named afterwards.
    fireEvent.press(screen.getByTestId('check-out-header-left'));
    advance(500 + TRANSITION_MS);
    expect(nav.rootRoutes()).toEqual(['Main']);
    expect(nav.unhandled).toEqual([]);
  });

  // The parameter is of unknown type, so null, a number and an empty string are legal input. None
  // is strictly equal to "Event" or "Bus", and each ends at the last return.
  it.each([
    ['Event', 'EventTicket'],
    ['Bus', 'BusTicket'],
    ['BUS', 'PaymentMethod'],
    ['', 'PaymentMethod'],
    [undefined, 'PaymentMethod'],
    [null, 'PaymentMethod'],
    [3, 'PaymentMethod'],
  ])('pageAfterCheckOut(%p) is %s', (bookingType, page) => {
    expect(pageAfterCheckOut(bookingType)).toBe(page);
  });
});
