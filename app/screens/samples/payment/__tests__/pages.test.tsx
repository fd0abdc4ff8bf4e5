/*
 * Mounts the payment sample screens and checks what they draw and where their presses lead. Most
 * tests go through renderSampleScreen, press something, move the fake clock with advance, and then
 * read the returned nav: rootRoutes for the stack, unhandled for the names asked for that led
 * nowhere. The first tables compare glyphs, text styles and the "Set as primary" row across
 * several screens, and the later groups follow one screen each. The one-second wait behind Delete
 * is why the clock has to be moved in exact steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { Icon } from '@/components';
import { BaseColor, FontWeight } from '@/config';
import { fontFamilyFor } from '@/config/fonts';
import { DefaultTheme } from '@/config/theme';

import { advance, flat, renderInStore } from '@/testing/render';
import { renderSampleScreen, TRANSITION_MS } from '@/testing/sampleNavigator';
import { AppSampleData } from '@/sampledata';
import { AddPaymentScreen } from '../AddPaymentScreen';
import { CardDetailScreen } from '../CardDetailScreen';
import { CardPaymentScreen } from '../CardPaymentScreen';
import { MyCardsScreen } from '../MyCardsScreen';
import { PaymentMethodScreen } from '../PaymentMethodScreen';
import { SAVED_PAYMENT_METHODS } from '../savedMethods';
import { TicketScreen } from '../TicketScreen';

// The fake clock goes in before a test renders, so waits and transitions elapse when the test
// moves the clock and not in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run while the fake clock is in place, and inside act because their
  // callbacks may set state. Only those already pending are run, so an animation that keeps
  // scheduling its next frame cannot loop here forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Searches the button's own subtree, so a spinner elsewhere on the page does not count. getByRole
 * throws if no button has that name; false therefore means that the button is there and idle.
 */
const spinning = (name: string) => screen.getByRole('button', { name }).findAll((node) => node.type === ActivityIndicator).length > 0;

/**
 * The expected colours are read from the light theme, so the comparisons hold only while the
 * screens are rendered in it.
 */
const { text, primary, border } = DefaultTheme.light.colors;
/**
 * Has the shape of a row from glyphs(), without a fifth value because the arrow's parent sets no
 * width.
 */
const BACK = ['arrow-left', 20, primary, true];

/** Every glyph drawn, in order, as [name, size, colour, mirrored right to left, width of its slot]. */
const glyphs = () =>
  screen.UNSAFE_getAllByType(Icon).map((icon) => {
    // The slot is the icon's direct parent. Where that sets no width the row has four values
    // instead of five, so toEqual also fails when a slot is lost or gained.
    const slot = flat(icon.parent?.props.style).width;
    return [icon.props.name, icon.props.size, icon.props.color, Boolean(icon.props.enableRTL), ...(slot === undefined ? [] : [slot])];
  });

// The whole list is compared, so an extra, missing or reordered glyph fails, and the header's
// arrow has to come first. For PaymentMethodScreen, flatMap turns four glyph names into eight
// rows, each glyph followed by its chevron, which makes nine with the arrow.
describe.each([
  { name: 'TicketScreen', component: TicketScreen, title: 'Tickets', drawn: [BACK, ['qrcode', 150, text, false]] },
  {
    name: 'PaymentMethodScreen',
    component: PaymentMethodScreen,
    title: 'Payment Method',
    drawn: [
      BACK,
      ...['credit-card', 'cc-visa', 'globe', 'mobile-alt'].flatMap((glyph) => [
        [glyph, 24, text, false, 30],
        // The chevron sits straight in its row, which spans the width.
        ['angle-right', 18, primary, true, '100%'],
      ]),
    ],
  },
  {
    name: 'MyCardsScreen',
    component: MyCardsScreen,
    title: 'My Cards',
    // The widest of the four, Apple Pay's, is 60 wide at 48: every slot is 70, 10 more.
    drawn: [BACK, ...['cc-visa', 'paypal', 'cc-mastercard', 'apple-pay'].map((glyph) => [glyph, 48, text, false, 70])],
  },
  { name: 'CardDetailScreen', component: CardDetailScreen, title: 'Card Detail', drawn: [BACK, ['cc-visa', 48, text, false]] },
])('$name', ({ name, component, title, drawn }) => {
  it('shows its title and draws its glyphs, each at its size, colour and slot width', () => {
    renderSampleScreen(name, component);
    // getByText throws on no match and on several, so the title has to be on the page exactly
    // once.
    expect(screen.getByText(title)).toBeTruthy();
    expect(glyphs()).toEqual(drawn);
  });
});

type Weight = keyof typeof FontWeight;

/** How a text is drawn: [size, weight, colour]. */
const drawnAs = (node: { props: { style?: unknown } }, weight: Weight = 'regular') => {
  const style = flat(node.props.style) as { fontSize?: number; fontFamily?: string; color?: string };
  // Works back from the drawn font family to a weight: the first key whose Raleway family is the
  // same, or undefined when none is.
  const named = (Object.keys(FontWeight) as Weight[]).find((key) => fontFamilyFor('Raleway', FontWeight[key]) === style.fontFamily);
  // On a match the weight's name is given back, as in [17, 'bold', text]. Otherwise the raw family
  // name takes its place, so the failure message shows the font that was really drawn.
  return [style.fontSize, named === weight ? weight : style.fontFamily, style.color];
};

describe('text sizes, weights and colours', () => {
  const event = AppSampleData.EventListData[0];
  const card = SAVED_PAYMENT_METHODS[0];
  const headline = 17;
  const footnote = 13;
  // The columns are the screen's name, the text to find, the testID of the element to search in
  // (null for the whole page), the component, and the expected size, weight and colour.
  it.each([
    // Headline 17, caption 12, body 17, footnote 13.
    ['TicketScreen', event.title, null, TicketScreen, [headline, 'bold', text]],
    ['TicketScreen', 'Address', null, TicketScreen, [12, 'light', text]],
    ['TicketScreen', event.location, null, TicketScreen, [headline, 'regular', text]],
    ['TicketScreen', 'Date/Time', null, TicketScreen, [12, 'light', text]],
    ['TicketScreen', 'At The Entrance, Show The QR Code Below', null, TicketScreen, [headline, 'semibold', text]],
    ['TicketScreen', 'Thanks You', null, TicketScreen, [headline, 'semibold', text]],
    ['PaymentMethodScreen', 'Mobile Wallets', null, PaymentMethodScreen, [headline, 'regular', text]],
    ['MyCardsScreen', card.title, 'my-cards-1', MyCardsScreen, [17, 'regular', text]],
    ['MyCardsScreen', card.subtitle, 'my-cards-1', MyCardsScreen, [footnote, 'regular', BaseColor.grayColor]],
    ['MyCardsScreen', 'Primary', 'my-cards-1', MyCardsScreen, [footnote, 'regular', primary]],
    ['CardDetailScreen', card.title, 'card-detail-card', CardDetailScreen, [17, 'regular', text]],
    ['CardDetailScreen', card.subtitle, 'card-detail-card', CardDetailScreen, [footnote, 'regular', BaseColor.grayColor]],
    ['CardDetailScreen', 'Primary', 'card-detail-card', CardDetailScreen, [footnote, 'regular', primary]],
  ] as const)('%s draws %j at its size, weight and colour', (name, label, within_, component, expected) => {
    renderSampleScreen(name, component);
    const node = within_ ? within(screen.getByTestId(within_)).getByText(label) : screen.getByText(label);
    // The row's own weight is handed to drawnAs, which returns that same word only if the font
    // agrees; the three values can then be compared in one go.
    expect(drawnAs(node, expected[1])).toEqual(expected);
  });

  it('centres the entrance note on the ticket', () => {
    renderSampleScreen('TicketScreen', TicketScreen);
    expect((flat(screen.getByText('At The Entrance, Show The QR Code Below').props.style) as { textAlign?: string }).textAlign).toBe('center');
    expect(screen.getByText('Riverside Jazz Evening').props.numberOfLines).toBe(1);
  });
});

// These screens show the same row, so one test is run for each with the testID of its switch.
describe.each([
  ['CardDetailScreen', CardDetailScreen, 'card-detail-primary'],
  ['AddPaymentScreen', AddPaymentScreen, 'add-payment-primary'],
  ['CardPaymentScreen', CardPaymentScreen, 'card-payment-primary'],
] as const)('%s', (name, component, switchID) => {
  it('puts "Set as primary" and its switch in a row with a line above it', () => {
    renderSampleScreen(name, component);
    let row = screen.getByTestId(switchID).parent;
    // The testID sits on the switch and not on its row, so the loop climbs to the nearest ancestor
    // laid out as a row. It ends with null at the top of the tree, and the checks below then fail.
    while (row && flat(row.props.style).flexDirection !== 'row') row = row.parent;
    expect(within(row!).getByText('Set as primary')).toBeTruthy();
    expect(flat(row!.props.style)).toMatchObject({ borderTopWidth: 1, borderTopColor: border });
  });
});

describe('TicketScreen', () => {
  it("shows the first sample event's name and place, and Download changes nothing", () => {
    const nav = renderSampleScreen('TicketScreen', TicketScreen);
    const event = AppSampleData.EventListData[0];
    expect(screen.getByTestId('ticket-event')).toHaveTextContent(event.title);
    expect(screen.getByTestId('ticket-address')).toHaveTextContent(event.location);
    // A weekday, a day and a month, and a time range on the 24-hour clock.
    expect(screen.getByTestId('ticket-date_time')).toHaveTextContent(/^[A-Z][a-z]{2}, \d{1,2} [A-Z][a-z]{2}, ([01]\d|2[0-3]):[0-5]\d - ([01]\d|2[0-3]):[0-5]\d$/);
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.getByText('Date/Time')).toBeTruthy();
    expect(screen.getByText('At The Entrance, Show The QR Code Below')).toBeTruthy();
    expect(screen.getByText('Thanks You')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // Gives a transition time to finish: had Download opened a page, it would be in the stack by
    // now.
    advance(TRANSITION_MS);
    expect(nav.unhandled).toEqual([]);
    // Main lies under the sample screen, so an unchanged stack has these two entries.
    expect(nav.rootRoutes()).toEqual(['Main', 'TicketScreen']);
  });
});

/** The line under each row, as [width, colour], or null where there is none. */
const lineUnder = (testID: string) => {
  const { borderBottomWidth, borderBottomColor } = flat(screen.getByTestId(testID).props.style);
  // A width of 0 and a missing width both count as no line.
  return borderBottomWidth ? [borderBottomWidth, borderBottomColor] : null;
};

describe('PaymentMethodScreen', () => {
  it('draws a line under each row but the last', () => {
    renderSampleScreen('PaymentMethodScreen', PaymentMethodScreen);
    const rows = ['domestic_card', 'credit_card', 'internet_banking', 'mobile_wallet'];
    expect(rows.map((key) => lineUnder(`payment-method-${key}`))).toEqual([[1, border], [1, border], [1, border], null]);
  });

  it.each([
    ['domestic_card', 'Domestic Card'],
    ['credit_card', 'Credit Card'],
    ['internet_banking', 'Internet Banking'],
    ['mobile_wallet', 'Mobile Wallets'],
  ])('the row %s ("%s") names PreviewPayment without parameters; the page stays', (key, label) => {
    const nav = renderSampleScreen('PaymentMethodScreen', PaymentMethodScreen);
    const row = screen.getByTestId(`payment-method-${key}`);
    expect(within(row).getByText(label)).toBeTruthy();
    fireEvent.press(row);
    advance(TRANSITION_MS);
    // The name is recorded as unhandled because no route here answers to it. The undefined entry
    // in unhandledParams shows that no parameters were sent with it.
    expect(nav.unhandled).toEqual(['PreviewPayment']);
    expect(nav.unhandledParams).toEqual([undefined]);
    expect(nav.shown()).toBe('PaymentMethodScreen');
  });
});

describe('MyCardsScreen', () => {
  it('lists the saved methods in order, "Primary" on the first only', () => {
    renderSampleScreen('MyCardsScreen', MyCardsScreen);
    // Pins the order of the saved list itself; the loop below finds rows by id and would pass in
    // any order.
    expect(SAVED_PAYMENT_METHODS.map((method) => method.icon)).toEqual(['cc-visa', 'paypal', 'cc-mastercard', 'apple-pay']);
    for (const method of SAVED_PAYMENT_METHODS) {
      const row = within(screen.getByTestId(`my-cards-${method.id}`));
      expect(row.getByText(method.title)).toBeTruthy();
      expect(row.getByText(method.subtitle)).toBeTruthy();
    }
    // One "Primary" on the whole page, together with one inside row 1, proves that the other rows
    // have none.
    expect(screen.getAllByText('Primary')).toHaveLength(1);
    expect(within(screen.getByTestId('my-cards-1')).getByText('Primary')).toBeTruthy();
    // Unlike the payment method page, the last row has a line too, so all four entries are the
    // same pair.
    expect(SAVED_PAYMENT_METHODS.map((method) => lineUnder(`my-cards-${method.id}`))).toEqual(Array(4).fill([1, border]));
  });

  it.each(SAVED_PAYMENT_METHODS.map((method) => method.id))('row %s names PaymentMethodDetail without parameters', (id) => {
    const nav = renderSampleScreen('MyCardsScreen', MyCardsScreen);
    fireEvent.press(screen.getByTestId(`my-cards-${id}`));
    advance(TRANSITION_MS);
    expect(nav.unhandled).toEqual(['PaymentMethodDetail']);
    expect(nav.unhandledParams).toEqual([undefined]);
  });

  it('"Add Payment Method" names AddPayment at once, never busy', () => {
    const nav = renderSampleScreen('MyCardsScreen', MyCardsScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Add Payment Method' }));
    // The clock has not moved since the press, so a button that waited first would fail here.
    expect(nav.unhandled).toEqual(['AddPayment']);
    expect(spinning('Add Payment Method')).toBe(false);
    // Goes past the one-second wait that Delete has, plus a transition, to show that nothing
    // follows later and the page stays in front.
    advance(1000 + TRANSITION_MS);
    expect(nav.shown()).toBe('MyCardsScreen');
  });
});

describe('CardDetailScreen', () => {
  /** Opened over the photo preview, so that a second step back would show. */
  const open = () => renderSampleScreen('CardDetailScreen', CardDetailScreen, { under: ['PreviewImage'] });
  // Looks the button up anew for each press, so it can be called again after the page has
  // re-rendered.
  const remove = () => fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

  it("shows the first saved card, and its switch starts on and changes only itself", () => {
    open();
    const [card] = SAVED_PAYMENT_METHODS;
    // A function, so that the card is looked up again after the switch has changed the page.
    const panel = () => within(screen.getByTestId('card-detail-card'));
    // Inside this loop `text` is a label and hides the theme colour of the same name.
    for (const text of [card.title, card.subtitle, 'Primary']) expect(panel().getByText(text)).toBeTruthy();
    expect(flat(screen.getByTestId('card-detail-card').props.style)).toMatchObject({
      backgroundColor: DefaultTheme.light.colors.card,
      borderWidth: 1,
      borderColor: border,
      borderRadius: 10,
    });
    fireEvent(screen.getByTestId('card-detail-primary'), 'valueChange', false);
    expect(screen.getByTestId('card-detail-primary').props.value).toBe(false);
    // The card's own "Primary" label stays although the switch is now off: the two are
    // independent.
    expect(panel().getByText('Primary')).toBeTruthy();
  });

  it('Delete, outlined, turns busy and goes back one screen a second later', () => {
    const nav = open();
    expect(flat(screen.getByRole('button', { name: 'Delete' }).props.style)).toMatchObject({ borderColor: primary, backgroundColor: DefaultTheme.light.colors.card });
    remove();
    expect(spinning('Delete')).toBe(true);
    // Stops one millisecond short of the wait: at 999 the page is still in the stack, and at 1000
    // it has gone.
    advance(999);
    expect(nav.rootRoutes()).toEqual(['Main', 'PreviewImage', 'CardDetailScreen']);
    advance(1);
    expect(nav.rootRoutes()).toEqual(['Main', 'PreviewImage']);
    // Lets the closing transition run out. PreviewImage must still be there, as a second step back
    // would have removed it.
    advance(TRANSITION_MS);
    expect(nav.rootRoutes()).toEqual(['Main', 'PreviewImage']);
  });

  it('keeps its spinner while it goes back (as the page slides away)', () => {
    // Outside a navigator, with a goBack that leaves the page drawn, as during its closing slide.
    const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
    renderInStore(<CardDetailScreen navigation={navigation} />);
    remove();
    advance(999);
    expect(navigation.goBack).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The wait is over by now, so the spinner has to rest on state that outlives it, as `done`
    // does in useCardStep.
    expect(spinning('Delete')).toBe(true);
  });

  it('pressed twice, goes back once', () => {
    const nav = open();
    remove();
    advance(500);
    remove();
    // A second wait begun at 500 would end at 1500, well inside these 3000 ms. If it also went
    // back, PreviewImage would be gone and only Main left.
    advance(3000 + TRANSITION_MS * 2);
    expect(nav.rootRoutes()).toEqual(['Main', 'PreviewImage']);
  });

  // Each case gives the way of leaving and the stack it should end with. After the arrow the page
  // itself is gone; with Profile opened over it the page stays underneath. A late step back would
  // shorten either list.
  it.each([
    ['by its back arrow', (_nav: ReturnType<typeof open>) => fireEvent.press(screen.getByTestId('card-detail-header-left')), ['Main', 'PreviewImage']],
    ['for a page opened over it', (nav: ReturnType<typeof open>) => act(() => nav.navigation.navigate('Profile')), ['Main', 'PreviewImage', 'CardDetailScreen', 'Profile']],
  ])('left %s before the second is up, does not go back after it', (_how, leave, routes) => {
    const nav = open();
    remove();
    leave(nav);
    // Runs well past the end of the wait, with room for two transitions, so a step that was merely
    // late would show.
    advance(2000 + TRANSITION_MS * 2);
    expect(nav.rootRoutes()).toEqual(routes);
  });
});
