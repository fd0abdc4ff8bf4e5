/*
 * Tests of the cards for orders, coupons, tour days, events, tables and packages. Most are tables
 * of rows that pair a card with props and an expected look, so a new case is usually a new row.
 * They draw into a store, let icon fonts settle where needed, and then find a text and read its
 * own style or that of a host ancestor. Language is shared by the whole module and is set back to
 * English after the language tests, while theme and font belong to the store of each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { BaseSetting, Images } from '@/config';
import { ApplicationActions } from '@/core/actions';
import { changeLanguage } from '@/lang/i18n';
import { scaleWithPixel } from '@/utils';
import { AppComponents, BookingHistory, Coupon, EventCard, Icon, Image, ListTable, PackageItem, TourDay } from '..';
import { EVENT_CARD_SAMPLE } from '../EventCard';
import { flat, hostAncestorWith, renderInStore } from '@/testing/render';

// Icons load their font after the first draw; let that finish inside act.
async function settleFonts() {
  // An empty async act still waits for pending promise work and applies the state updates it
  // causes, which would otherwise land outside act and raise a warning.
  await act(async () => {});
}

/**
 * Each entry carries the texts of two layouts: `name` and `desc` appear in the detail layout,
 * `detail` in the icon layout. The wordings differ, so a text found on screen tells which layout
 * drew it.
 */
const SERVICES = [
  { name: 'Breakfast', desc: 'Served from seven', detail: 'Daily breakfast', package: 'a' },
  { name: 'Transfer', desc: 'Airport pick-up', detail: 'Free transfer', package: 'b' },
];

/**
 * Reads the names from the Icon elements, so it does not depend on the font having loaded or on
 * the character drawn.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name);

/**
 * The loose props type lets one table hold cards whose props have nothing in common.
 */
type AnyCard = React.ComponentType<any>;

/**
 * PackageItem is not in this list because its icon layout treats the caller's style differently;
 * its layouts have their own style tests further down.
 */
const CARDS: [string, AnyCard][] = [
  ['BookingHistory', BookingHistory],
  ['Coupon', Coupon],
  ['TourDay', TourDay],
  ['EventCard', EventCard],
  ['ListTable', ListTable],
];

describe('cards', () => {
  it('are in the library under their own names', () => {
    expect(AppComponents).toMatchObject({ BookingHistory, PackageItem, Coupon, TourDay, EventCard, ListTable });
  });

  it.each(CARDS)("%s lets the caller's style win on the card", async (_name, Card) => {
    // The keys cover the sizes and theme colours that the different cards set for themselves. A
    // card that merged the caller's style before its own would keep at least one of its values and
    // fail.
    const look = {
      borderRadius: 0,
      padding: 3,
      width: 99,
      backgroundColor: 'red',
      borderColor: 'red',
      borderBottomColor: 'red',
      shadowColor: 'red',
    };
    renderInStore(<Card testID="card" style={look} />);
    await settleFonts();
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject(look);
  });
});

describe('fixed texts', () => {
  // The amount comes from `checkOut` and the item count from `checkIn`. With table 12 and
  // `checkOut` 420 the texts are "Table - 12" and "₹ 420"; without them the prefixes stand alone
  // and no "undefined" is printed.
  it.each([
    ['an order with its table', { name: '#A-1001', table: '12', checkOut: '420' }, ['Table - 12', '₹ 420']],
    ['an order without a table', { name: '#A-1001', checkIn: '3' }, ['Table - ', '3', '₹ ']],
  ])('BookingHistory shows %s', (_label, props, texts) => {
    renderInStore(<BookingHistory {...props} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Total Items')).toBeTruthy();
    expect(screen.getByText('Order Amount')).toBeTruthy();
  });

  it('BookingHistory is a card raised by elevation 5', () => {
    renderInStore(<BookingHistory testID="card" />);
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject({ elevation: 5 });
  });

  it('BookingHistory draws the same whatever total and price hold', () => {
    const props = { name: '#A-1001', table: '4', checkIn: '3', checkOut: '420' };
    renderInStore(<BookingHistory {...props} />);
    // The whole drawn tree is kept as text, so a difference anywhere fails the comparison, be it a
    // style, an order or a label. The search that follows guards against the two values showing up
    // at all.
    const plain = JSON.stringify(screen.toJSON());
    screen.rerender(<BookingHistory {...props} total="999" price="$ 88.00" />);
    expect(JSON.stringify(screen.toJSON())).toBe(plain);
    expect(screen.queryByText(/999|88\.00/)).toBeNull();
  });

  // Null has a row of its own because a parameter default replaces only undefined; without
  // separate handling the line would end in "null".
  it.each([
    ['a seat count', '4', 'No. of sitting - 4'],
    ['no seat count', undefined, 'No. of sitting - '],
    ['an empty seat count', '', 'No. of sitting - '],
    ['a null seat count', null, 'No. of sitting - '],
  ])('ListTable with %s', (_label, seats, text) => {
    renderInStore(<ListTable txtLeftTitle="Table 3" txtContent={seats} txtRight="Free" />);
    const line = screen.getByText(text);
    expect(line.props.numberOfLines).toBe(1);
    expect(flat(line.props.style)).toMatchObject({ color: '#FF8A65', fontSize: 13 });
    expect(flat(screen.getByText('Free').props.style).color).toBe('#9B9B9B');
  });

  // The date block does not follow `time`: a full date, an empty text and a word that is no date
  // must all leave it unchanged.
  it.each(['Mon, Jan 5, 10:00 AM', '', 'whenever'])('EventCard shows "OCT" over "31" for the time %j', (time) => {
    renderInStore(<EventCard time={time} />);
    expect(screen.getByText('OCT')).toBeTruthy();
    expect(screen.getByText('31')).toBeTruthy();
  });

  it('EventCard shows a sample event and the profile picture by default', () => {
    renderInStore(<EventCard />);
    expect(screen.getByText(EVENT_CARD_SAMPLE.title)).toBeTruthy();
    expect(screen.getByText(EVENT_CARD_SAMPLE.time)).toBeTruthy();
    expect(screen.getByText(EVENT_CARD_SAMPLE.location)).toBeTruthy();
    // toBe compares identity, so the default has to be the registry's own entry and not another
    // picture that looks the same.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.profile2);
  });

  describe('in every language', () => {
    // The language is not part of the store, so a fresh render does not reset it. Without this the
    // tests below would run in the last language of the list.
    afterAll(async () => {
      await act(async () => {
        await changeLanguage('en');
      });
    });

    // One element tree for all languages. PackageItem stands in it three times, once for each
    // layout, which is where the count of three for "Book Now" comes from.
    const cards = (
      <>
        <BookingHistory />
        <PackageItem />
        <PackageItem detail />
        <PackageItem icon />
        <ListTable />
        <EventCard />
      </>
    );

    // Texts that are expected to stay untranslated. A string query matches a whole text, so "Table
    // - " is found only because the cards are drawn without a table number.
    const FIXED = ['Total Items', 'Order Amount', 'Table - ', '₹ ', 'No. of sitting - ', 'OCT', '31', 'Book Now'];
    // How often each fixed text stands in the cards above: "Book Now" once per package layout.
    const expectFixedTexts = () =>
      expect(FIXED.map((text) => [text, screen.queryAllByText(text).length])).toEqual(
        FIXED.map((text) => [text, text === 'Book Now' ? 3 : 1]),
      );

    // Two ways into a language are covered. First the cards are drawn when the language is already
    // set; then they are drawn in English and switched while mounted, which would expose a text
    // that changes only on redraw.
    it.each(BaseSetting.languageSupport)('read as written in %s, drawn anew and after a switch', async (lang) => {
      await act(async () => {
        await changeLanguage(lang);
      });
      const { unmount } = renderInStore(cards);
      await settleFonts();
      expectFixedTexts();
      // The first tree is taken down before the language goes back to English, so the second half
      // starts with freshly mounted cards.
      unmount();

      await act(async () => {
        await changeLanguage('en');
      });
      renderInStore(cards);
      await settleFonts();
      await act(async () => {
        await changeLanguage(lang);
      });
      expectFixedTexts();
    });
  });
});

describe('PackageItem layouts', () => {
  // Each part of a package gets its own wording, so finding a text shows that its part was drawn.
  const content = {
    packageName: 'Gold',
    price: '$399',
    type: '/month',
    description: 'All you need for a week away',
    services: SERVICES,
  };

  // The second column is the expected layout. `icon` wins when both flags are set, and an explicit
  // false counts the same as leaving the flag out.
  it.each([
    ['no flag', 'plain', {}],
    ['detail', 'detail', { detail: true }],
    ['icon', 'icon', { icon: true }],
    ['icon and detail', 'icon', { icon: true, detail: true }],
    ['icon false and detail', 'detail', { icon: false, detail: true }],
  ])('with %s draws the %s layout', async (_label, layout, flags) => {
    renderInStore(<PackageItem {...content} {...flags} />);
    await settleFonts();
    const shown = (text: string) => screen.queryByText(text) !== null;
    // All five marks are compared at once, so a layout must show its own parts and none of
    // another's. For icon with detail the layout is icon: tag and service lines are true, while
    // arrow, description and service blocks are false. "Breakfast" is matched as a whole text, so
    // "Daily breakfast" does not count for it.
    expect({
      arrow: glyphs().includes('angle-down'),
      tag: glyphs().includes('tag'),
      description: shown(content.description),
      serviceBlocks: shown('Breakfast') && shown('Served from seven') && shown('Transfer'),
      serviceLines: shown('Daily breakfast') && shown('Free transfer'),
    }).toEqual({
      arrow: layout === 'plain',
      tag: layout === 'icon',
      description: layout !== 'icon',
      serviceBlocks: layout === 'detail',
      serviceLines: layout === 'icon',
    });
    for (const text of ['Gold', '$399', '/month', 'Book Now']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the services of the detail layout in list order', () => {
    renderInStore(<PackageItem detail services={SERVICES} />);
    // The pattern is case-sensitive and hits only the two names, not their descriptions. The hits
    // come in tree order, which is the order on screen.
    const all = screen.getAllByText(/Breakfast|Transfer/).map((node) => node.props.children);
    expect(all).toEqual(['Breakfast', 'Transfer']);
  });

  it('gives an icon-layout entry without its detail an empty line', () => {
    renderInStore(
      <PackageItem
        icon
        packageName="Gold"
        price="$399"
        type="/month"
        services={[{ detail: 'Daily breakfast', package: 'a' }, { package: 'b' }, { detail: 'Spa', package: 'b' }]}
      />,
    );
    expect(screen.getByText('Daily breakfast')).toBeTruthy();
    expect(screen.getByText('Spa')).toBeTruthy();
    // The ancestor with `alignItems` holds the service lines, and its three children match the
    // three entries. If no such ancestor is found, the empty list makes the length check fail
    // instead of raising an error.
    const lines = hostAncestorWith(screen.getByText('Spa'), 'alignItems')?.children ?? [];
    expect(lines).toHaveLength(3);
  });

  it.each([
    ['plain', 'Book Now', 'onPress', {}],
    ['plain', 'arrow', 'onPressIcon', {}],
    ['detail', 'Book Now', 'onPress', { detail: true }],
    ['icon', 'Book Now', 'onPress', { icon: true }],
  ])('in the %s layout a press on %s calls %s alone', async (_layout, target, handler, flags) => {
    // Both handlers are passed in every row, so a press that reaches the wrong one or both is
    // caught, and not only a press that is lost.
    const handlers = { onPress: jest.fn(), onPressIcon: jest.fn() };
    renderInStore(<PackageItem testID="package" {...flags} {...handlers} />);
    await settleFonts();
    // The arrow has no text, so it is found by its role and its accessible name, which is the
    // icon's name.
    fireEvent.press(target === 'arrow' ? screen.getByRole('button', { name: 'angle-down' }) : screen.getByText('Book Now'));
    const calls = Object.entries(handlers).map(([name, fn]) => [name, fn.mock.calls.length]);
    // The expected list is built from the same keys in the same order, with 1 for the named
    // handler and 0 for the other.
    expect(calls).toEqual(Object.keys(handlers).map((name) => [name, name === handler ? 1 : 0]));
  });

  it.each([
    ['detail', { detail: true }],
    ['icon', { icon: true }],
  ])('the %s layout has no arrow to press', async (_layout, flags) => {
    renderInStore(<PackageItem testID="package" {...flags} />);
    await settleFonts();
    expect(screen.queryByRole('button', { name: 'angle-down' })).toBeNull();
    // The one remaining touchable belongs to "Book Now". Counting them also excludes an arrow area
    // that stays pressable without its icon.
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
  });

  it.each([
    ['plain', {}],
    ['detail', { detail: true }],
    ['icon', { icon: true }],
  ])('without handlers, the %s layout dims when pressed and does nothing', async (_layout, flags) => {
    renderInStore(<PackageItem testID="package" {...flags} />);
    await settleFonts();
    // Goes through all touchables of the layout, so the plain one has its arrow and its button
    // checked alike. Pressing must not throw, which needs a default handler behind each.
    for (const touchable of screen.UNSAFE_getAllByType(TouchableOpacity)) {
      expect(touchable.props.activeOpacity).toBe(0.9);
      expect(() => fireEvent.press(touchable)).not.toThrow();
    }
  });

  it.each([
    ['plain', {}],
    ['detail', { detail: true }],
  ])("the %s card takes the caller's style last", (_layout, flags) => {
    renderInStore(<PackageItem testID="package" {...flags} style={{ backgroundColor: 'red', borderRadius: 0 }} />);
    expect(flat(screen.getByTestId('package').props.style)).toMatchObject({ backgroundColor: 'red', borderRadius: 0 });
  });

  it("the icon layout's outer container has the caller's style alone", () => {
    renderInStore(<PackageItem testID="package" icon style={{ marginHorizontal: 20 }} />);
    // toEqual and not toMatchObject: a background, radius or padding of the layout's own on this
    // container would fail the test.
    expect(flat(screen.getByTestId('package').props.style)).toEqual({ marginHorizontal: 20 });
  });
});

describe('text styles', () => {
  // The weight is read from the font file's name, because the style handed to the native text
  // names a file for each weight.
  const semibold = 'Raleway_600SemiBold';
  // `detail` and `icon` are whole prop sets, shared by the rows below. Each has a single service,
  // so its text occurs once and getByText finds exactly one match.
  const detail = { detail: true, services: [{ name: 'Spa', desc: 'Two hours' }] };
  const icon = { icon: true, services: [{ detail: 'Sauna' }] };
  // The columns are label, card, props, the text to look for and its expected look. Sizes stand
  // for steps of the type scale: the headline step gives 17 and title2 gives 22, as in the tests
  // of Text.
  it.each([
    ['the order number', BookingHistory, { name: '#1' }, '#1', { fontSize: 14, color: '#FFFFFF', fontFamily: semibold }],
    ['the order labels', BookingHistory, {}, 'Total Items', { fontSize: 11, color: '#212121' }],
    ['the order values', BookingHistory, { checkIn: '3' }, '3', { fontSize: 17, fontFamily: semibold }],
    ['the coupon code', Coupon, { code: 'SAVE10' }, 'SAVE10', { fontSize: 34, color: '#FFFFFF' }],
    ['the coupon offer', Coupon, { description: 'Ten off' }, 'Ten off', { fontSize: 14, color: '#FFFFFF' }],
    ['the coupon validity', Coupon, { valid: 'Till May' }, 'Till May', { fontSize: 10, fontFamily: semibold }],
    ['the tour day', TourDay, { day: 'Day 1' }, 'Day 1', { fontSize: 17, color: '#6610f2', fontFamily: semibold }],
    ['the tour day title', TourDay, { title: 'Old town' }, 'Old town', { fontSize: 20, fontFamily: semibold }],
    ['the event month', EventCard, {}, 'OCT', { fontSize: 14, color: '#6610f2', fontFamily: semibold }],
    ['the event day', EventCard, {}, '31', { fontSize: 17, color: '#9B9B9B', fontFamily: semibold }],
    ['the event place', EventCard, { location: 'Hall' }, 'Hall', { fontSize: 10, color: '#9B9B9B' }],
    ['the table name', ListTable, { txtLeftTitle: 'T1' }, 'T1', { fontSize: 17, fontFamily: semibold }],
    ['the package name', PackageItem, { packageName: 'Gold' }, 'Gold', { fontSize: 22, fontFamily: semibold }],
    ['a package service name', PackageItem, detail, 'Spa', { fontSize: 17, color: '#4A90A4' }],
    ['a package service text', PackageItem, detail, 'Two hours', { fontSize: 14, color: '#9B9B9B' }],
    ['an icon-layout service', PackageItem, icon, 'Sauna', { fontSize: 14, color: '#9B9B9B' }],
  ] as [string, AnyCard, object, string, object][])('%s', async (_label, Card, props, text, look) => {
    renderInStore(<Card {...props} />);
    await settleFonts();
    expect(flat(screen.getByText(text).props.style)).toMatchObject(look);
  });
});

describe('line limits', () => {
  // Five characters repeated 200 times make 1000, far more than one line holds. The limit is read
  // from the props, since no real line breaking takes place in the test.
  const long = 'word '.repeat(200);
  // Ten is the default of the Text element, so those rows stand for texts drawn without a limit of
  // their own, such as the day of TourDay. The rows with 1 or 5 depend on the card passing
  // `numberOfLines`.
  it.each([
    ['Coupon code', 1, Coupon, { code: long }],
    ['Coupon description', 10, Coupon, { description: long }],
    ['Coupon validity', 1, Coupon, { valid: long }],
    ['Coupon time left', 1, Coupon, { remain: long }],
    ['TourDay day', 10, TourDay, { day: long }],
    ['TourDay title', 1, TourDay, { title: long }],
    ['TourDay description', 5, TourDay, { description: long }],
    ['EventCard title', 1, EventCard, { title: long }],
    ['EventCard time', 10, EventCard, { time: long }],
    ['EventCard location', 10, EventCard, { location: long }],
    ['ListTable title', 10, ListTable, { txtLeftTitle: long }],
    ['ListTable status', 1, ListTable, { txtRight: long }],
    ['BookingHistory order number', 10, BookingHistory, { name: long }],
    ['PackageItem plain description', 5, PackageItem, { description: long }],
    ['PackageItem detail description', 5, PackageItem, { detail: true, description: long }],
    ['PackageItem service', 10, PackageItem, { detail: true, services: [{ desc: long }] }],
  ] as [string, number, AnyCard, object][])('%s wraps to at most %p line(s)', async (_label, lines, Card, props) => {
    renderInStore(<Card {...props} />);
    await settleFonts();
    const text = screen.getByText(long);
    expect(text.props.numberOfLines).toBe(lines);
    // A one-line text is cut at its end.
    expect(text.props.ellipsizeMode ?? 'tail').toBe('tail');
  });
});

describe('pictures', () => {
  // An empty address hands the picture view a null source, yet the view must stay with its size.
  // Otherwise the texts below it would move up on cards without a picture.
  it.each([
    ['TourDay', TourDay, { image: '', title: 'Day one' }, { width: 215, height: 100 }, 'Day one'],
    ['EventCard', EventCard, { image: '', title: 'Gala' }, { height: scaleWithPixel(120) }, 'Gala'],
  ] as [string, AnyCard, object, object, string][])('%s keeps the frame of an empty picture', (_n, Card, props, size, rest) => {
    renderInStore(<Card {...props} />);
    const picture = screen.UNSAFE_getByType(CachedImage);
    expect(picture.props.source).toBeNull();
    expect(flat(picture.props.style)).toMatchObject(size);
    expect(screen.getByText(rest)).toBeTruthy();
  });

  // EventCard's width is scaled to the screen and so is computed here with the same helper, while
  // TourDay's is a plain 250.
  it.each([
    ['EventCard', EventCard, scaleWithPixel(200)],
    ['TourDay', TourDay, 250],
  ] as [string, AnyCard, number][])('%s is %p wide', (_name, Card, width) => {
    renderInStore(<Card testID="card" />);
    expect(flat(screen.getByTestId('card').props.style).width).toBe(width);
  });
});

describe('theme changes', () => {
  // Each element: how to find it, the key that carries the colour, and its value in the
  // default light theme and in the pink theme in dark mode.
  const cases: [string, AnyCard, object, string, string, string, string][] = [
    ['the order band', BookingHistory, { name: '#1' }, '#1', 'backgroundColor', '#FF8A65', '#F8BBD0'],
    ['the order card shadow', BookingHistory, { name: '#1' }, '#1', 'shadowColor', '#c7c7cc', '#272729'],
    ['the line under the order band', BookingHistory, { name: '#1' }, '#1', 'borderBottomColor', '#ffffff', '#121212'],
    ['the order body', BookingHistory, { checkIn: '3' }, '3', 'backgroundColor', '#ffffff', '#121212'],
    ['the coupon code block', Coupon, { code: 'SAVE10' }, 'SAVE10', 'backgroundColor', '#FF8A65', '#F8BBD0'],
    ['the coupon bottom band', Coupon, { valid: 'Till May' }, 'Till May', 'backgroundColor', '#ffffff', '#121212'],
    ['the tour day card', TourDay, { title: 'Day one' }, 'Day one', 'backgroundColor', '#ffffff', '#121212'],
    ['the event card border', EventCard, { title: 'Gala' }, 'Gala', 'borderColor', '#c7c7cc', '#272729'],
    ['the table row line', ListTable, { txtLeftTitle: 'T1' }, 'T1', 'borderBottomColor', '#c7c7cc', '#272729'],
    ['the package card', PackageItem, { packageName: 'Gold' }, 'Gold', 'backgroundColor', '#ffffff', '#121212'],
    ['the package service line', PackageItem, { detail: true, services: [{ name: 'Spa' }] }, 'Spa', 'borderTopColor',
      '#c7c7cc', '#272729'],
    ['the package icon block', PackageItem, { icon: true, packageName: 'Gold' }, 'Gold', 'backgroundColor', '#ffffff', '#121212'],
  ];

  it.each(cases)('redraw %s without a prop change', async (_label, Card, props, text, key, light, dark) => {
    const { store } = renderInStore(<Card {...props} />);
    await settleFonts();
    // Searches from the text upwards at every call, for the host view whose style has the key.
    // Both checks therefore read the tree as it stands, and a view replaced by the redraw does no
    // harm.
    const colour = () => {
      const holder = hostAncestorWith(screen.getByText(text), key);
      return (flat(holder?.props.style) as Record<string, unknown>)[key];
    };
    expect(colour()).toBe(light);
    // Theme and appearance change together in one act, so the second reading sees both: the pink
    // theme in its dark form. The order band, for example, goes from #FF8A65 to #F8BBD0.
    act(() => {
      store.dispatch(ApplicationActions.onChangeTheme('pink'));
      store.dispatch(ApplicationActions.onForceTheme(true));
    });
    expect(colour()).toBe(dark);
  });

  // These texts stand on coloured blocks and not on the page background, so they must not follow
  // the theme's text colour when it changes for dark mode.
  it.each([
    ['the order band', BookingHistory, { name: '#1' }, '#1'],
    ['the coupon issuer', Coupon, { name: 'Acme' }, 'Acme'],
    ['the coupon code', Coupon, { code: 'SAVE10' }, 'SAVE10'],
  ] as [string, AnyCard, object, string][])('keeps the white text of %s in dark mode', (_label, Card, props, text) => {
    const { store } = renderInStore(<Card {...props} />);
    act(() => {
      store.dispatch(ApplicationActions.onForceTheme(true));
    });
    expect(flat(screen.getByText(text).props.style).color).toBe('#FFFFFF');
  });

  it('draws the package arrow, tag circle and prices in the new theme', async () => {
    // The two packages have different prices, so each price leads to one card: "$1" to the plain
    // layout with the arrow, "$2" to the icon layout with the tag circle.
    const { store } = renderInStore(
      <>
        <PackageItem price="$1" type="/day" />
        <PackageItem icon price="$2" />
      </>,
    );
    await settleFonts();
    // The assertion drops undefined from the type; a missing icon would show as an error on
    // reading its props.
    const glyph = (name: string) => screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === name)!;
    const arrowColour = () => glyph('angle-down').props.color;
    // The tag's own style has no circle, so the colour is read from the ancestor that carries the
    // border radius.
    const circle = () => hostAncestorWith(glyph('tag'), 'borderRadius');
    expect([arrowColour(), flat(circle()?.props.style).backgroundColor]).toEqual(['#6610f2', '#FF8A65']);
    expect(flat(screen.getByText('$1').props.style).color).toBe('#6610f2');
    expect(flat(screen.getByText('/day').props.style).color).toBe('#4A90A4');
    // Only the theme changes here and the appearance stays light. All colours are read afresh
    // afterwards through the helpers, so the expected values are the light ones of the pink theme.
    act(() => {
      store.dispatch(ApplicationActions.onChangeTheme('pink'));
    });
    expect([arrowColour(), flat(circle()?.props.style).backgroundColor]).toEqual(['#A569BD', '#F8BBD0']);
    expect(flat(screen.getByText('$1').props.style).color).toBe('#A569BD');
    expect(flat(screen.getByText('/day').props.style).color).toBe('#8BC34A');
  });
});
