/*
 * Runs one set of tests over both card forms, then one extra test for the paying form. A table
 * holds what differs between them: texts, heading weight, and the routes and unhandled names
 * expected after submitting. Each test mounts its form, acts on it and moves the fake clock,
 * because the step after a submit is timed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { BaseColor, FontWeight } from '@/config';
import { fontFamilyFor } from '@/config/fonts';
import { advance, flat } from '@/testing/render';
import { renderSampleScreen, TRANSITION_MS } from '@/testing/sampleNavigator';
import { AddPaymentScreen } from '../AddPaymentScreen';
import { CardPaymentScreen } from '../CardPaymentScreen';

beforeEach(() => jest.useFakeTimers());
// Timers left by a test run out before the real clock returns, so none carries over into the next
// test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The order is relied on: `fill` numbers its texts by position, and the expected arrays below
 * follow the same sequence.
 */
const FIELDS = ['number', 'validUntil', 'digits', 'name'] as const;

/**
 * A busy button is recognised by an ActivityIndicator in its subtree. findAll gives an empty array
 * when there is none, so the answer is false and not an error.
 */
const spinning = (name: string) =>
  screen.getByRole('button', { name }).findAll((node) => node.type === ActivityIndicator).length > 0;

/** Each form opened over the photo preview, so that a second step back would show. */
const forms = [
  {
    name: 'AddPaymentScreen',
    component: AddPaymentScreen,
    id: 'add-payment',
    title: 'Add Payment Method',
    heading: 'Card Information',
    semibold: false,
    button: 'Add',
    // A second after the press the form has gone back, and nothing was named.
    after: { routes: ['Main', 'PreviewImage'], unhandled: [] as string[] },
  },
  {
    name: 'CardPaymentScreen',
    component: CardPaymentScreen,
    id: 'card-payment',
    title: 'Payment Method',
    heading: 'Credit Card Details',
    semibold: true,
    button: 'Pay Now',
    // The booking detail is named, which no navigator registers: the form stays.
    after: { routes: ['Main', 'PreviewImage', 'CardPaymentScreen'], unhandled: ['BookingDetail'] },
  },
];

describe.each(forms)('$name', ({ name, component, id, title, heading, semibold, button, after }) => {
  const open = () => renderSampleScreen(name, component, { under: ['PreviewImage'] });
  const field = (key: (typeof FIELDS)[number]) => screen.getByTestId(`${id}-${key}`);
  const submit = () => fireEvent.press(screen.getByRole('button', { name: button }));
  const fill = () => FIELDS.forEach((key, at) => fireEvent.changeText(field(key), `text ${at}`));

  it('shows its title, heading and button, four empty fields and the switch on', () => {
    open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`${id}-heading`)).toHaveTextContent(heading);
    const family = flat(screen.getByTestId(`${id}-heading`).props.style).fontFamily;
    // The weight is checked through the font family name, since that is where the two headings
    // differ.
    expect(family).toBe(fontFamilyFor('Raleway', semibold ? FontWeight.semibold : FontWeight.regular));
    expect(screen.getByTestId(`${id}-submit`)).toHaveTextContent(button);
    expect(FIELDS.map((key) => [field(key).props.value, field(key).props.placeholder, field(key).props.keyboardType])).toEqual([
      ['', 'Credit Card Number', 'numeric'],
      ['', 'Valid Until', 'default'],
      ['', '3-Digit CCV', 'numeric'],
      ['', 'Name on card', 'default'],
    ]);
    expect(screen.getByTestId(`${id}-primary`).props.value).toBe(true);
    // The valid-until and security fields share their row 6.5 to 3.5.
    const share = (key: (typeof FIELDS)[number]) => {
      // Climbs past composite components, whose type is not a string, to the first host element;
      // that box carries the flex share.
      let box = field(key).parent;
      while (box && typeof box.type !== 'string') box = box.parent;
      return flat(box?.props.style).flex;
    };
    expect([share('validUntil'), share('digits')]).toEqual([6.5, 3.5]);
  });

  it('keeps each field as typed and toggles the switch', () => {
    open();
    fill();
    // Overwrites one field after filling all four, to show that the others keep their own text.
    fireEvent.changeText(field('digits'), '12');
    expect(FIELDS.map((key) => field(key).props.value)).toEqual(['text 0', 'text 1', '12', 'text 3']);
    fireEvent(screen.getByTestId(`${id}-primary`), 'valueChange', false);
    expect(screen.getByTestId(`${id}-primary`).props.value).toBe(false);
  });

  it.each([
    ['empty', () => undefined],
    ['filled', () => fill()],
  ])('checks nothing: with every field %s the button waits a second, then the form moves on', (_how, prepare) => {
    const nav = open();
    prepare();
    submit();
    // Placeholder colours are read right after the press: still grey in all four fields, so none
    // is marked as wrong, even when empty.
    expect(FIELDS.map((key) => field(key).props.placeholderTextColor)).toEqual(Array(4).fill(BaseColor.grayColor));
    expect(spinning(button)).toBe(true);
    // 999 ms and then 1 ms more pin the step to exactly one second: nothing has moved before it,
    // everything has after it.
    advance(999);
    expect(nav.rootRoutes()).toEqual(['Main', 'PreviewImage', name]);
    expect(nav.unhandled).toEqual([]);
    advance(1);
    expect(nav.rootRoutes()).toEqual(after.routes);
    expect(nav.unhandled).toEqual(after.unhandled);
    // Running on past a transition shows that no second step follows the first.
    advance(TRANSITION_MS);
    expect(nav.rootRoutes()).toEqual(after.routes);
    expect(nav.unhandled).toEqual(after.unhandled);
  });

  it('pressed a second time during the wait, still moves on once', () => {
    const nav = open();
    submit();
    advance(500);
    submit();
    // Long enough for a step started by either press to have fired, so a duplicate would show up
    // in the routes or in the unhandled names.
    advance(3000 + TRANSITION_MS * 2);
    expect(nav.rootRoutes()).toEqual(after.routes);
    expect(nav.unhandled).toEqual(after.unhandled);
  });

  // The two ways of leaving differ: the back arrow removes the form from the stack, while Profile
  // leaves it there underneath. The pending step has to be dropped in both cases.
  it.each([
    ['by its back arrow', (_nav: ReturnType<typeof open>) => fireEvent.press(screen.getByTestId(`${id}-header-left`)), ['Main', 'PreviewImage']],
    ['for a page opened over it', (nav: ReturnType<typeof open>) => act(() => nav.navigation.navigate('Profile')), ['Main', 'PreviewImage', name, 'Profile']],
  ])('left %s before the second is up, does nothing after it', (_how, leave, routes) => {
    const nav = open();
    submit();
    advance(500);
    leave(nav);
    // Together with the 500 ms already spent, this passes well beyond the one-second mark.
    advance(2000 + TRANSITION_MS * 2);
    expect(nav.rootRoutes()).toEqual(routes);
    expect(nav.unhandled).toEqual([]);
  });
});

describe('CardPaymentScreen after "Pay Now"', () => {
  it('stays where it is with its button busy, since the booking detail leads nowhere', () => {
    const nav = renderSampleScreen('CardPaymentScreen', CardPaymentScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    advance(1000 + TRANSITION_MS * 5);
    expect(nav.unhandled).toEqual(['BookingDetail']);
    // One entry of undefined means the route was named once and without parameters.
    expect(nav.unhandledParams).toEqual([undefined]);
    expect(nav.shown()).toBe('CardPaymentScreen');
    // The spinner outlasts the step: with no screen change to follow, the button stays busy.
    expect(spinning('Pay Now')).toBe(true);
  });
});
