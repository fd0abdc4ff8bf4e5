/*
 * Renders the order screens in the sample navigator and checks their texts, styles, counters and
 * navigation. The two previews run through one table of expected values, since they share their
 * lines and differ in look. Navigation is checked through the handle `renderSampleScreen` returns:
 * `unhandled` lists the route names that led nowhere, in order, and `shown()` names the screen in
 * front. Timers are faked around each test, so screen transitions move on only when a test
 * advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { I18nManager, type StyleProp, type TextStyle } from 'react-native';

import { advance, flat, hostAncestorWith } from '@/testing/render';
import { renderSampleScreen, TRANSITION_MS } from '@/testing/sampleNavigator';
import { BaseColor } from '@/config';
import { DefaultTheme } from '@/config/theme';
import { Icon } from '@/components';
import { AppSampleData } from '@/sampledata';
import { Menu } from '../Menu';
import { MenuQuantityScreen } from '../MenuQuantityScreen';
import { OrderPreview } from '../OrderPreview';
import { RESTAURANT_NAME } from '../orderLines';
import { TableOrderPreview } from '../TableOrderPreview';

// Must be in place before a test renders, so that timers started by the render already belong to
// the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const DISHES = ['Butter Chicken', 'Garlic Naan', 'Vegetable Biryani', 'Mango Lassi'];

/**
 * Returns the raw `children` prop. The cast has no effect at run time: a counter's value comes
 * back as a number, which is why the counter tests compare with 2 or 0 and not with '2' or '0'.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the order previews', () => {
  // One record for each preview. `heads` has one pair for each text in `firstLine`, in the same
  // order, so a text added to one needs a pair in the other.
  const previews = [
    {
      name: 'OrderPreview',
      screen: OrderPreview,
      id: 'order-preview',
      subTitle: RESTAURANT_NAME,
      firstLine: ['Table Number 1'],
      // [in the primary colour, semibold like a line amount] for each text of the first line.
      heads: [[false, false]],
      amounts: ['16.40', '3.30', '11.20', '4.30'],
      total: '₹35.20',
      margin: 20,
    },
    {
      name: 'TableOrderPreview',
      screen: TableOrderPreview,
      id: 'table-preview',
      subTitle: 'Table - 1',
      firstLine: ['Menu Item', 'Amount'],
      heads: [
        [true, false],
        [true, true],
      ],
      amounts: ['₹16.40', '₹3.30', '₹11.20', '₹4.30'],
      total: '₹ 35.20',
      margin: 30,
    },
  ];

  // `id` is the prefix of the test IDs that `OrderLines` builds from its kind: `order-preview`
  // leads to `order-preview-amount-0`, `order-preview-total` and `order-preview-count`.
  describe.each(previews)('$name', ({ name, screen: Screen, id, subTitle, firstLine, heads, amounts, total, margin }) => {
    it('shows its subtitle, first line, line amounts, a fixed "5 Items" and a total that is their sum', () => {
      renderSampleScreen(name, Screen);
      expect(screen.getByText('Preview Order')).toBeTruthy();
      expect(screen.getByText(subTitle)).toBeTruthy();
      for (const text of firstLine) expect(screen.getByText(text)).toBeTruthy();
      const shown = amounts.map((_, index) => textOf(`${id}-amount-${index}`));
      expect(shown).toEqual(amounts);
      // The sum is worked out from the amounts on screen, in whole cents. '₹16.40' loses its sign,
      // becomes 16.4, and is rounded to 1640 so that no binary fraction from the multiplication
      // gets into the sum.
      const cents = shown.map((text) => Math.round(Number(text.replace('₹', '')) * 100));
      const sum = cents.reduce((a, b) => a + b, 0);
      expect(textOf(`${id}-total`)).toBe(total);
      // The optional space in the pattern covers both '₹35.20' and '₹ 35.20'. The lines give 1640
      // + 330 + 1120 + 430 = 3520, which splits into 35 and 20; the padding would keep a remainder
      // of 5 as '05'.
      expect(textOf(`${id}-total`).replace(/₹ ?/, '')).toBe(`${Math.floor(sum / 100)}.${String(sum % 100).padStart(2, '0')}`);
      expect(textOf(`${id}-count`)).toBe('5 Items');
      // The same four dishes and quantities in both.
      for (const dish of DISHES) expect(screen.getByText(dish)).toBeTruthy();
      // The quantities add up to 8 while the count above reads 5, because the count is a constant
      // and not a sum of the lines.
      expect(screen.getAllByText(/^Qty - /).map((node) => node.props.children)).toEqual(['Qty - 2', 'Qty - 3', 'Qty - 1', 'Qty - 2']);
    });

    it('underlines its first line in the border colour; column heads are in the primary colour, "Amount" semibold', () => {
      renderSampleScreen(name, Screen);
      const { colors } = DefaultTheme.light;
      // The border belongs to the row around the text, so its style is read from an ancestor and
      // not from the text itself.
      const line = hostAncestorWith(screen.getByText(firstLine[0]), 'borderBottomWidth')!;
      expect([flat(line.props.style).borderBottomWidth, flat(line.props.style).borderBottomColor]).toEqual([1, colors.border]);
      // Gives a pair for each text: whether it has the primary colour, and whether its font equals
      // that of the first line amount. The amount is rendered semibold, so comparing with it
      // avoids naming a font family or weight here. 'Menu Item' gives [true, false] and 'Amount'
      // gives [true, true].
      const looks = firstLine.map((text) => {
        const style = flat(screen.getByText(text).props.style);
        const amount = flat(screen.getByText(amounts[0]).props.style);
        return [style.color === colors.primary, style.fontFamily === amount.fontFamily && style.fontWeight === amount.fontWeight];
      });
      expect(looks).toEqual(heads);
    });

    it(`keeps its lines and its bar ${margin} in from the sides`, () => {
      renderSampleScreen(name, Screen);
      // The bar is found from its button, as the nearest way to the view that carries the top
      // border. Lines and bar take their margin from the same look, so both values must match.
      const bar = hostAncestorWith(screen.getByRole('button', { name: 'Continue' }), 'borderTopWidth')!;
      expect([
        flat(screen.getByTestId(id).props.contentContainerStyle).paddingHorizontal,
        flat(bar.props.style).paddingHorizontal,
      ]).toEqual([margin, margin]);
    });

    it('Continue names the check-out with the booking type "Bus" and the preview stays', () => {
      const nav = renderSampleScreen(name, Screen);
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      // The route counts as unhandled here, so the preview is still in front afterwards. The
      // parameters are compared whole: an extra one would fail too.
      expect(nav.unhandled).toEqual(['CheckOut']);
      expect(nav.unhandledParams).toEqual([{ bookingType: 'Bus' }]);
      expect(nav.shown()).toBe(name);
    });
  });
});

describe('MenuQuantityScreen', () => {
  const value = (line: string) => textOf(`menu-quantity-${line}-value`);
  const press = (line: string, button: 'minus' | 'plus') => fireEvent.press(screen.getByTestId(`menu-quantity-${line}-${button}`));

  it('the first counter goes 2, 1, 0, 0 with minus and back to 1 with plus; the second goes from 1 to 0', () => {
    renderSampleScreen('MenuQuantityScreen', MenuQuantityScreen);
    expect(screen.getByText('Menu')).toBeTruthy();
    // The starting value is noted before the first press, so four presses give five values. The
    // third minus finds the counter at 0 and leaves it there.
    const seen = [value('dish')];
    for (const button of ['minus', 'minus', 'minus', 'plus'] as const) {
      press('dish', button);
      seen.push(value('dish'));
    }
    expect(seen).toEqual([2, 1, 0, 0, 1]);
    expect(value('children')).toBe(1);
    press('children', 'minus');
    expect(value('children')).toBe(0);
    // The dish counter still holds the 1 from its last plus, which shows that the two counters do
    // not share state.
    expect(value('dish')).toBe(1);
  });

  it('writes the dish caption in the text colour and the children caption in grey', () => {
    renderSampleScreen('MenuQuantityScreen', MenuQuantityScreen);
    const grey = (text: string) => flat(screen.getByText(text).props.style).color === BaseColor.grayColor;
    expect([grey('@ Years'), grey('2 - 11 Years'), screen.getByText('Childrens')]).toEqual([false, true, expect.anything()]);
  });

  it('plus has no upper bound', () => {
    renderSampleScreen('MenuQuantityScreen', MenuQuantityScreen);
    // Twenty presses on top of the starting 1 give 21.
    for (let i = 0; i < 20; i += 1) press('children', 'plus');
    expect(value('children')).toBe(21);
  });

  it('scrolls only while its content does not fit', () => {
    renderSampleScreen('MenuQuantityScreen', MenuQuantityScreen);
    // Looks the view up anew on each call, so every check reads the props of the latest render.
    const scroll = () => screen.getByTestId('menu-quantity');
    expect(scroll().props.scrollEnabled).toBe(true);
    // The two numbers reach the handler as the content's width and height. A height of 100 fits
    // the test window and turns scrolling off; 100000 does not fit and turns it on again.
    fireEvent(scroll(), 'contentSizeChange', 100, 100);
    expect(scroll().props.scrollEnabled).toBe(false);
    fireEvent(scroll(), 'contentSizeChange', 100, 100000);
    expect(scroll().props.scrollEnabled).toBe(true);
  });
});

describe('Menu', () => {
  it('shows every bus record under "Menu" and the restaurant, with "2Results" run together on the bar', () => {
    renderSampleScreen('Menu', Menu);
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByText(RESTAURANT_NAME)).toBeTruthy();
    expect(screen.getByText('2Results')).toBeTruthy();
    for (const record of AppSampleData.BusData) expect(screen.getByTestId(`menu-item-${record.id}`)).toBeTruthy();
  });

  it('has nothing at the right of its header', () => {
    renderSampleScreen('Menu', Menu);
    expect(within(screen.getByTestId('menu-header-right')).UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  it('a pull (in the primary colour) reloads nothing and never shows as refreshing', async () => {
    renderSampleScreen('Menu', Menu);
    // Read again for each check, because a refresh that changed state would put a new control
    // element in the list's props.
    const control = () => screen.getByTestId('menu-one').props.refreshControl;
    expect([control().props.refreshing, control().props.colors]).toEqual([false, [DefaultTheme.light.colors.primary]]);
    // The async `act` waits for the handler and for the updates it causes, so the next check sees
    // the settled state and not one from the middle of a refresh.
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(false);
    expect(screen.getByTestId('menu-item-1')).toBeTruthy();
  });

  it('a card names the order preview and the menu stays; the filter button names the bus filter', () => {
    const nav = renderSampleScreen('Menu', Menu);
    fireEvent.press(screen.getByTestId('menu-item-1'));
    // Checked between the two presses: the filter button can be pressed next only because the menu
    // is still in front. Both routes then stand in `unhandled` in the order of the presses.
    expect(nav.shown()).toBe('Menu');
    expect(screen.getByTestId('menu-item-1')).toBeTruthy();
    fireEvent.press(screen.getByText('Filter'));
    expect(nav.unhandled).toEqual(['PreviewOrderBooking', 'BusFilter']);
  });
});

// `as const` keeps each row a tuple, so the name, the component and the test ID keep their own
// types in the callback.
describe.each([
  ['Menu', Menu, 'menu-header-left'],
  ['MenuQuantityScreen', MenuQuantityScreen, 'menu-quantity-header-left'],
  ['OrderPreview', OrderPreview, 'order-preview-header-left'],
  ['TableOrderPreview', TableOrderPreview, 'table-preview-header-left'],
] as const)('%s', (name, Screen, arrow) => {
  it('goes back by its back arrow', () => {
    const nav = renderSampleScreen(name, Screen);
    fireEvent.press(screen.getByTestId(arrow));
    // With faked timers the time of the transition passes only through this call, so it has to
    // come before the check of which screen is shown.
    advance(TRANSITION_MS);
    expect(nav.shown()).toBe('BottomTabNavigator');
  });
});

describe('the back arrow in a right-to-left layout', () => {
  // Puts `isRTL` back after each case. Left replaced, it would carry the right-to-left layout over
  // to whatever runs next in this module.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'Menu', Screen: Menu, mirrored: true },
    { name: 'MenuQuantityScreen', Screen: MenuQuantityScreen, mirrored: false },
  ])('$name: mirrored $mirrored', ({ name, Screen, mirrored }) => {
    // Replaced before the render, so the arrow is laid out as right-to-left from its first render.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    renderSampleScreen(name, Screen);
    // Takes the first icon named `arrow-left`, since the screen may draw other icons as well.
    const arrow = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'arrow-left')!;
    const glyph = arrow.children[0] as unknown as { props: { style: StyleProp<TextStyle> } };
    // Only the presence of a transform is compared, not its value. The menu's default arrow has
    // one, while the quantity screen asks for an arrow that is not mirrored.
    expect(flat(glyph.props.style).transform !== undefined).toBe(mirrored);
  });
});
