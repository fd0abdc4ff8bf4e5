/*
 * Mounts the five filter screens one at a time and checks what each shows at opening and how
 * presses, slider reports and sheet closings change it. Every test goes through `open`, which
 * renders a screen with a fake navigation and hands that back, so the calls it recorded can be
 * read afterwards. The small readers below it look elements up in the current render on each call,
 * so they show the state after the last event. Lookups rest on testIDs joined from a screen's
 * prefix, a part and an option id, so a changed testID in a screen breaks them here. Timers are
 * fake throughout, and the sheet tests wait for animations before they read on.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import Modal from 'react-native-modal';

import { Icon } from '@/components';
import { flat, renderInStore, settleAnimations } from '@/testing/render';
import { fakeNavigation } from '@/testing/testStore';
import { changeLanguage } from '@/lang/i18n';
import { BusFilterScreen, CruiseFilterScreen, EventFilterScreen, FilterScreen, FlightFilterScreen } from '..';

type Screen = typeof FilterScreen;

/**
 * Test title, component and testID prefix. The prefix is also the testID of the page's scroll
 * view, and the header's buttons add their own ending to it.
 */
const SCREENS: [string, Screen, string][] = [
  ['FilterScreen', FilterScreen, 'filter'],
  ['FlightFilterScreen', FlightFilterScreen, 'flight-filter'],
  ['BusFilterScreen', BusFilterScreen, 'bus-filter'],
  ['CruiseFilterScreen', CruiseFilterScreen, 'cruise-filter'],
  ['EventFilterScreen', EventFilterScreen, 'event-filter'],
];

beforeEach(() => jest.useFakeTimers());
// Animations are settled while the fake timers are still in place, and only then do real ones
// return. The language outlives a render, so it is set back to English; otherwise a German test
// would break later lookups such as "Filtering" or "Apply".
afterEach(async () => {
  await settleAnimations();
  jest.useRealTimers();
  await changeLanguage('en');
});

function open(Component: Screen) {
  const navigation = fakeNavigation();
  renderInStore(<Component navigation={navigation} />);
  return navigation;
}

/**
 * An element without an accessibilityState counts as not selected, but a missing element throws,
 * so a chip that was not drawn can't pass as unchecked.
 */
const selected = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.selected);
/**
 * The default ids fit the facility, room, swatch, class and transit lists, which have four options
 * each, numbered from 1.
 */
const checkedOf = (prefix: string, ids = ['1', '2', '3', '4']) => ids.filter((id) => selected(`${prefix}-${id}`));
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Sliders come in the order they are drawn: on the flight filter index 0 is the price and index 1
 * the duration.
 */
const sliders = () => screen.UNSAFE_getAllByType(Slider as unknown as React.ComponentType<Record<string, unknown>>);
const pageScrolls = (testID: string) => screen.getByTestId(testID).props.scrollEnabled;

describe('the filter frame', () => {
  // goBack is a mock, so the screen stays mounted after the header press and Apply can still be
  // pressed. The two empty argument lists expected below stand for one call from each button.
  it.each(SCREENS)('%s: close and Apply only go back', (_name, Component, testID) => {
    const navigation = open(Component);
    expect(screen.getByText('Filtering')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${testID}-header-left`));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('Apply')).toBeTruthy();
    // Nothing is handed back.
    expect(navigation.goBack.mock.calls).toEqual([[], []]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The value line starts from INITIAL_PRICE and the end labels from PRICE_BOUNDS, which is why $0
  // stands beside a slider that begins at $100. A string given to getByText must match the whole
  // text, so "$1000" finds the end label and not the value line.
  it.each(SCREENS)('%s: the price line shows $0 - $1000 until the slider reports', (_name, Component) => {
    open(Component);
    expect(text('filter-price-range')).toBe('$0 - $1000');
    expect(screen.getByText('$100')).toBeTruthy();
    expect(screen.getByText('$1000')).toBeTruthy();
    const price = sliders()[0];
    expect(price.props).toMatchObject({ minimumValue: 100, maximumValue: 1000, step: 1 });
    // The slider's callback is called directly in place of a drag; act lets the new range be drawn
    // before the line is read.
    act(() => price.props.onValueChange([250, 760], 0));
    expect(text('filter-price-range')).toBe('$250 - $760');
  });

  it('the duration line shows 0h - 18h until its slider reports', () => {
    open(FlightFilterScreen);
    expect(text('filter-duration-range')).toBe('0h - 18h');
    const duration = sliders()[1];
    expect(duration.props).toMatchObject({ minimumValue: 0, maximumValue: 18 });
    // Each range block holds its own state, so 3h - 12h must leave the price line at its first
    // value.
    act(() => duration.props.onValueChange([3, 12], 1));
    expect(text('filter-duration-range')).toBe('3h - 12h');
    expect(text('filter-price-range')).toBe('$0 - $1000');
  });

  it('a held thumb of either slider stops the page scrolling until the touch ends or is cancelled', () => {
    open(FlightFilterScreen);
    const page = screen.UNSAFE_getByType(ScrollView);
    // Nothing is laid out in a test, so the content height has to be reported by hand. 5000 is
    // taller than the window and turns scrolling on; without it the page would count as fitting
    // and the checks for true would fail.
    act(() => page.props.onContentSizeChange(360, 5000));
    expect(pageScrolls('flight-filter')).toBe(true);
    for (const slider of sliders()) {
      act(() => slider.props.onSlidingStart([0, 18], 0));
      expect(pageScrolls('flight-filter')).toBe(false);
      // The slider reports the end of a touch and a cancelled one alike.
      act(() => slider.props.onSlidingComplete([0, 18], 0));
      expect(pageScrolls('flight-filter')).toBe(true);
    }
  });

  it('a page that fits the window does not scroll', () => {
    open(EventFilterScreen);
    act(() => screen.UNSAFE_getByType(ScrollView).props.onContentSizeChange(100, 100));
    expect(pageScrolls('event-filter')).toBe(false);
  });

  it.each([
    ['en', ['PRICE', 'CATEGORY']],
    ['de', ['PREIS', 'KATEGORIE']],
  ])('headings are the translated text in capitals (%s)', async (language, headings) => {
    // The language changes before the screen is mounted, so the first render already has the
    // translated headings.
    await act(() => changeLanguage(language));
    open(EventFilterScreen);
    for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
    // Labels are shown as written in every language.
    expect(screen.getByText('All')).toBeTruthy();
  });
});

describe('starting values', () => {
  // The first record maps a chip prefix to the ids checked at opening, the second a testID to the
  // text shown. An empty record runs no checks, so the bus and cruise rows test their counter
  // alone.
  it.each<[string, Screen, Record<string, string[]>, Record<string, string>]>([
    [
      'FilterScreen',
      FilterScreen,
      { 'filter-facility': ['1'], 'filter-room': ['1'], 'filter-swatch': ['1'] },
      { 'filter-adults-value': '2', 'filter-children-value': '1' },
    ],
    ['FlightFilterScreen', FlightFilterScreen, { 'flight-filter-class': ['1'], 'flight-filter-transit': ['1'] }, {}],
    ['BusFilterScreen', BusFilterScreen, {}, { 'bus-filter-count-value': '2 People' }],
    ['CruiseFilterScreen', CruiseFilterScreen, {}, { 'cruise-filter-count-value': '2 Days' }],
  ])('%s', (_name, Component, checked, texts) => {
    open(Component);
    for (const [prefix, ids] of Object.entries(checked)) expect(checkedOf(prefix)).toEqual(ids);
    // The adult and child counters render a bare number and the others a string such as "2
    // People"; String lets one table hold both.
    for (const [testID, value] of Object.entries(texts)) expect(String(text(testID))).toBe(value);
  });

  it('FilterScreen and FlightFilterScreen label their chips in order', () => {
    open(FilterScreen);
    const names = ['Wifi', 'Parking', 'Premier', 'Shower', 'Standart', 'Delux', 'Other'];
    // "Premier" is both a facility and a room type, so getByText would throw on two matches.
    for (const name of names) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    screen.unmount();
    open(FlightFilterScreen);
    expect(screen.getByTestId('flight-filter-round-trip').props.value).toBe(true);
    for (const name of ['Economy', 'Business', 'First', 'Normal', 'Direct', '1 Transit', '2 Transits', '+2 Transits'])
      expect(screen.getByText(name)).toBeTruthy();
  });

  it('EventFilterScreen selects "All" alone', () => {
    open(EventFilterScreen);
    // Categories report `checked` where chips report `selected`, and there are six of them, so
    // checkedOf does not serve here.
    const on = ['1', '2', '3', '4', '5', '6'].filter(
      (id) => screen.getByTestId(`event-filter-category-${id}`).props.accessibilityState.checked,
    );
    expect(on).toEqual(['1']);
  });

  // The German price heading proves that the language did change, so the English label is not just
  // left over from the default.
  it('CruiseFilterScreen shows "Depart From" as written in every language', async () => {
    await act(() => changeLanguage('de'));
    open(CruiseFilterScreen);
    expect(screen.getByText('Depart From')).toBeTruthy();
    expect(screen.getByText('PREIS')).toBeTruthy();
  });
});

describe('chips and swatches', () => {
  // These lists work like radio buttons: pressing the checked option keeps it checked, and
  // pressing another moves the check. Facility 3 is "Premier", a name the room list has too, so
  // that row also shows that a press stays within its own list.
  it.each([
    ['filter-facility', '1', ['1']],
    ['filter-facility', '3', ['3']],
    ['filter-room', '1', ['1']],
    ['filter-room', '4', ['4']],
    ['filter-swatch', '1', ['1']],
    ['filter-swatch', '2', ['2']],
  ])('%s: pressing %s leaves %j checked', (prefix, pressed, checked) => {
    open(FilterScreen);
    fireEvent.press(screen.getByTestId(`${prefix}-${pressed}`));
    expect(checkedOf(prefix)).toEqual(checked);
    expect(checkedOf(prefix === 'filter-room' ? 'filter-facility' : 'filter-room')).toEqual(['1']);
  });

  // The colours are written out again instead of taken from SWATCH_COLORS, so reordering that list
  // fails here.
  it('the swatches are filled in their fixed order', () => {
    open(FilterScreen);
    const fills = ['1', '2', '3', '4'].map((id) => flat(screen.getByTestId(`filter-swatch-${id}`).props.style).backgroundColor);
    expect(fills).toEqual(['#FD5739', '#C31C0D', '#FF8A65', '#4A90A4']);
  });

  it('the checked swatch alone carries the check glyph', () => {
    open(FilterScreen);
    fireEvent.press(screen.getByTestId('filter-swatch-3'));
    // The query form returns an empty list for a swatch without an icon, where the get form would
    // throw.
    const withCheck = ['1', '2', '3', '4'].filter(
      (id) => within(screen.getByTestId(`filter-swatch-${id}`)).UNSAFE_queryAllByType(Icon).length > 0,
    );
    expect(withCheck).toEqual(['3']);
  });

  it('the round-trip switch stores each flip', () => {
    open(FlightFilterScreen);
    fireEvent(screen.getByTestId('flight-filter-round-trip'), 'valueChange', false);
    expect(screen.getByTestId('flight-filter-round-trip').props.value).toBe(false);
  });
});

describe('event categories', () => {
  const ids = ['1', '2', '3', '4', '5', '6'];

  // Every press flips one category and "All" has no special power over the rest. In the last case
  // the selection starts as 1, then goes to 1 and 4, to 4 alone, and to none.
  it.each<[string, string[], string[]]>([
    ['"All" unselects "All" alone', ['1'], []],
    ['"All" twice selects it again', ['1', '1'], ['1']],
    ['another one adds it and keeps "All"', ['4'], ['1', '4']],
    ['every selected one leaves none', ['4', '1', '4'], []],
  ])('pressing %s', (_case, presses, selectedIds) => {
    open(EventFilterScreen);
    for (const id of presses) fireEvent.press(screen.getByTestId(`event-filter-category-${id}`));
    const on = ids.filter((id) => screen.getByTestId(`event-filter-category-${id}`).props.accessibilityState.checked);
    expect(on).toEqual(selectedIds);
    // Unlike a swatch, a category has exactly one icon in either state, and only its name changes;
    // getByType would throw on none or on two.
    const glyphs = ids.map((id) => within(screen.getByTestId(`event-filter-category-${id}`)).UNSAFE_getByType(Icon).props.name);
    expect(glyphs).toEqual(ids.map((id) => (selectedIds.includes(id) ? 'check-circle' : 'circle')));
  });
});

describe('counters', () => {
  // Children start at 1, so the first minus reaches 0 and the second must stay there. Adults start
  // at 2, and 20 presses give 22 without touching the children.
  it('stop at 0 and count up without a limit', () => {
    open(FilterScreen);
    const press = (testID: string, times = 1) => {
      for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
    };
    press('filter-children-minus');
    expect(text('filter-children-value')).toBe(0);
    press('filter-children-minus');
    expect(text('filter-children-value')).toBe(0);
    press('filter-children-plus');
    expect(text('filter-children-value')).toBe(1);
    press('filter-adults-plus', 20);
    expect(text('filter-adults-value')).toBe(22);
    expect(text('filter-children-value')).toBe(1);
  });
});

describe('the sheet of the bus and cruise filters', () => {
  // The date field's dialog is the first modal; the sheet comes after it.
  const sheet = () => screen.UNSAFE_getAllByType(Modal).at(-1)!;

  // The counter starts at 2 and one plus makes 3. The press takes effect at once, so Cancel and a
  // swipe keep the 3 just as Save does; none of them rolls it back.
  it.each([
    ['bus-filter', 0, 'cancel', '3 People'],
    ['bus-filter', 0, 'save', '3 People'],
    ['cruise-filter', 0, 'cancel', '3 Days'],
    ['cruise-filter', 0, 'swipe', '3 Days'],
  ])('%s: the counter keeps its new value after %s', async (testID, _c, close, shown) => {
    const Component = testID === 'bus-filter' ? BusFilterScreen : CruiseFilterScreen;
    open(Component);
    expect(sheet().props.isVisible).toBe(false);
    fireEvent.press(screen.getByTestId(`${testID}-count`));
    await settleAnimations();
    expect(sheet().props).toMatchObject({ isVisible: true, swipeDirection: ['down'] });
    fireEvent.press(screen.getByTestId(`${testID}-counter-plus`));
    // The swipe is reported through the modal's own callback, as no real gesture takes place in
    // the test.
    if (close === 'swipe') act(() => sheet().props.onSwipeComplete({ swipingDirection: 'down' }, {}));
    else fireEvent.press(screen.getByRole('button', { name: close === 'save' ? 'Save' : 'Cancel' }));
    await settleAnimations();
    expect(sheet().props.isVisible).toBe(false);
    expect(text(`${testID}-count-value`)).toBe(shown);
  });

  it.each([
    ['bus-filter', 'Date', 'People', 'center'],
    ['cruise-filter', 'Depart From', 'Days', undefined],
  ])('%s: the date field reads "%s" over 2020-02-29; the sheet caption %s aligns %s', async (testID, label, unit, align) => {
    open(testID === 'bus-filter' ? BusFilterScreen : CruiseFilterScreen);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('2020-02-29')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${testID}-count`));
    await settleAnimations();
    let block = within(screen.getByTestId(`${testID}-sheet`)).getByText(unit).parent;
    // Climbs from the caption to the nearest host View, passing over the component wrappers
    // between them, since that View's style holds the alignment. Bus centres it; cruise sets no
    // alignItems, hence undefined.
    while (block && String(block.type) !== 'View') block = block.parent;
    expect(flat(block!.props.style).alignItems).toBe(align);
  });

  it.each([
    ['bus-filter', 'SelectBus'],
    ['cruise-filter', 'SelectCruise'],
  ])('%s: either half of the route card opens %s', (testID, picker) => {
    const Component = testID === 'bus-filter' ? BusFilterScreen : CruiseFilterScreen;
    const navigation = open(Component);
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    // Both halves open the same picker with the route name as the only argument, so the picker is
    // not told which half was pressed.
    expect(navigation.navigate.mock.calls).toEqual([[picker], [picker]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
