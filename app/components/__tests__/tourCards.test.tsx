/*
 * Covers the tour, car, cruise and event cards in their grid, block and list layouts. Shared
 * sample props and a flag table feed table tests that render a card in a store, then look for
 * texts, icons and pictures that tell the layouts apart. Presses go through tap, which stops at
 * the nearest touchable, so the tests can show which part of a card owns a press. Theme and
 * language tests change the store or the i18n language and read the same tree again.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { Images } from '@/config';
import { resolveTheme } from '@/config/theme';
import { ApplicationActions } from '@/core/actions';
import { changeLanguage } from '@/lang/i18n';
import {
  CarItem,
  CruiseItem,
  EventItem,
  Icon,
  Image,
  ProfileDetail,
  ProfileGroupSmall,
  StarRating,
  TourItem,
  type CarItemProps,
  type CruiseItemProps,
  type EventItemProps,
  type TourItemProps,
} from '..';
import { scaleWithPixel } from '@/utils';
import { flat, hostAncestorWith, renderInStore, tap } from '@/testing/render';

/**
 * Expected colours come from the theme resolver, so these tests follow a palette change. The two
 * calls differ only in the second argument, which picks the dark variant.
 */
const LIGHT = resolveTheme(null, false, false).colors;
const DARK = resolveTheme(null, true, false).colors;

type Layout = 'grid' | 'block' | 'list';
/**
 * The list layout needs no flag because it is what a card falls back to.
 */
const FLAGS: Record<Layout, { grid?: boolean; block?: boolean }> = { grid: { grid: true }, block: { block: true }, list: {} };
const LAYOUTS: Layout[] = ['grid', 'block', 'list'];

const picture = { uri: 'https://example.test/picture.jpg' };
const services = [
  { icon: 'wifi', name: 'Wifi' },
  { icon: 'coffee', name: 'Coffee' },
];

/**
 * The texts are distinct, so that a query for one finds a single part of the card. The 77 and the
 * 9.4 occur nowhere else in it, which lets a test prove that they are not shown.
 */
const tour: TourItemProps = {
  image: picture,
  name: 'Alps in Autumn',
  location: 'Chamonix',
  startTime: '12 Oct 2026',
  travelTime: '5 days 4 nights',
  price: '$899',
  rate: 4,
  rateCount: '9.1 of 10',
  numReviews: 77,
  author: { image: Images.profile2 as never, name: 'Hanna Roe', point: '9.4' },
  services,
};

/**
 * The unit is a key, drawn as 'Per Day'.
 */
const car: CarItemProps = {
  image: picture,
  title: 'Compact',
  name: 'City Hatch',
  price: '$45',
  per: 'per_day',
  rate: 3,
  numReviews: 12,
  services,
};

/**
 * The rate of 5 is also looked up as the text '5'. An exact match keeps it apart from '9.5 of 10'.
 */
const cruise: CruiseItemProps = {
  image: picture,
  brand: { uri: 'https://example.test/brand.png' },
  name: 'Northern Lights',
  location: 'Norway',
  price: '$1,299',
  saleOff: '-20%',
  time: '03 Feb 2027',
  rate: 5,
  rateCount: '9.5 of 10',
  rateStatus: 'Excellent',
  numReviews: 40,
  itinerary: 'Bergen, Alesund, Tromso, Honningsvag',
};

/**
 * Date, ticket count, rate and distance are left out, so the event tests see the card's defaults
 * for them, such as '15 Sep 2019' and 400 tickets.
 */
const event: EventItemProps = {
  image: picture,
  title: 'Harbour Jazz Night',
  subtitle: 'Saturday Special',
  location: 'Pier 4',
  status: 'Open',
  price: '$60',
  priceSale: '$45',
  eventType: 'Concert',
};

function glyphsNamed(name: string) {
  // An empty result means the card has icons but none of this name. A card with no icon at all
  // makes the query throw.
  return screen.UNSAFE_getAllByType(Icon).filter((icon) => icon.props.name === name);
}

// The language is shared by the whole module and outlives a render. Without this reset, the tests
// after a French one would look for English labels in vain.
afterEach(async () => {
  await changeLanguage('en');
});

describe('layout precedence of the four cards', () => {
  // Each entry holds a name, a way to draw the card with given flags, and a check. The check
  // compares presence with the expected layout, so a marker must show in its own layout and be
  // gone in the others.
  const cards: [string, (flags: object) => React.ReactElement, (layout: Layout) => void][] = [
    [
      'TourItem',
      (flags) => <TourItem {...tour} {...flags} />,
      (layout) => {
        expect(Boolean(screen.queryByText('5 days 4 nights'))).toBe(layout === 'grid');
        expect(Boolean(screen.queryByText('Book Now'))).toBe(layout === 'block');
        expect(Boolean(screen.queryByText('12 Oct 2026'))).toBe(layout === 'list');
      },
    ],
    [
      'CarItem',
      (flags) => <CarItem {...car} {...flags} />,
      (layout) => {
        expect(Boolean(screen.queryByText('12 Reviews'))).toBe(layout === 'grid');
        expect(Boolean(screen.queryByText('Per Day'))).toBe(layout === 'block');
        expect(Boolean(screen.queryByText('Wifi'))).toBe(layout === 'list');
      },
    ],
    [
      'CruiseItem',
      (flags) => <CruiseItem {...cruise} {...flags} />,
      (layout) => {
        expect(Boolean(screen.queryByText('40 Reviews'))).toBe(layout === 'grid');
        expect(Boolean(screen.queryByText('Excellent'))).toBe(layout === 'block');
        // The list layout of this card is recognised by its place marker icon and not by a text.
        expect(glyphsNamed('map-marker-alt').length > 0).toBe(layout === 'list');
      },
    ],
    [
      'EventItem',
      (flags) => <EventItem {...event} {...flags} />,
      (layout) => {
        expect(Boolean(screen.queryByText('3km'))).toBe(layout === 'grid');
        // Grid and block both show the type, so block is the layout with 'Concert' but without
        // '3km'.
        expect(Boolean(screen.queryByText('Concert'))).toBe(layout !== 'list');
        expect(Boolean(screen.queryByText('Music'))).toBe(layout === 'list');
      },
    ],
  ];
  // Grid beats block and block beats list. A list flag changes nothing: false still gives the list
  // layout, and true doesn't override block.
  const cases: [string, object, Layout][] = [
    ['no flag', {}, 'list'],
    ['list false alone', { list: false }, 'list'],
    ['grid', { grid: true }, 'grid'],
    ['block', { block: true }, 'block'],
    ['grid and block', { grid: true, block: true }, 'grid'],
    ['block and list', { block: true, list: true }, 'block'],
  ];
  // Runs the six cases for each of the four cards, which makes 24 tests.
  describe.each(cards)('%s', (_card, draw, expectLayout) => {
    it.each(cases)('%s gives the %s layout', (_name, flags, layout) => {
      renderInStore(draw(flags));
      expectLayout(layout);
    });
  });
});

describe('TourItem', () => {
  it.each(LAYOUTS)('in the %s layout a press on a text calls nothing and the picture calls onPress', (layout) => {
    const handlers = { onPress: jest.fn(), onPressUser: jest.fn(), onPressBookNow: jest.fn() };
    renderInStore(<TourItem {...tour} {...FLAGS[layout]} {...handlers} />);
    // No layout shows all these texts, so absent ones are skipped. The price in the block layout
    // is left out because it lies on the picture and does call onPress, as the next test shows.
    for (const text of ['$899', '9.1 of 10', 'Chamonix', '5 days 4 nights', '12 Oct 2026']) {
      const found = screen.queryByText(text);
      if (found && !(layout === 'block' && text === '$899')) tap(found);
    }
    expect(handlers.onPress).not.toHaveBeenCalled();
    const event = { nativeEvent: {} };
    // The first image is the card's own picture; in the block layout the author's avatar comes
    // after it. The event is passed along to show that the handler receives it.
    tap(screen.UNSAFE_getAllByType(Image)[0], event);
    expect(handlers.onPress).toHaveBeenCalledWith(event);
    expect(handlers.onPressUser).not.toHaveBeenCalled();
    expect(handlers.onPressBookNow).not.toHaveBeenCalled();
  });

  it('in the block layout the price badge belongs to the picture, the author row and the booking tag to their own handlers', () => {
    const handlers = { onPress: jest.fn(), onPressUser: jest.fn(), onPressBookNow: jest.fn() };
    renderInStore(<TourItem {...tour} block {...handlers} />);
    tap(screen.getByText('$899'));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    tap(screen.getByText('Hanna Roe'));
    expect(handlers.onPressUser).toHaveBeenCalledTimes(1);
    tap(screen.getByText('Book Now'));
    expect(handlers.onPressBookNow).toHaveBeenCalledTimes(1);
    // Checked again after the last tap, so a press on the author or the booking tag that also
    // reached another handler would show as a second call.
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    expect(handlers.onPressUser).toHaveBeenCalledTimes(1);
    // The nearest drawn view around the label that sets a height is the frame of the booking tag.
    expect(flat(hostAncestorWith(screen.getByText('Book Now'), 'height')?.props.style).height).toBe(30);
  });

  it('shows neither numReviews nor the author point anywhere', () => {
    for (const layout of LAYOUTS) {
      // Each layout is unmounted before the next, so the queries see one card at a time.
      const { unmount } = renderInStore(<TourItem {...tour} {...FLAGS[layout]} />);
      // A pattern also finds the number inside a longer text such as '77 Reviews', which a plain
      // string would miss.
      expect(screen.queryByText(/77/)).toBeNull();
      expect(screen.queryByText(/9\.4/)).toBeNull();
      unmount();
    }
  });

  it('without an author the author row holds the tour name alone', () => {
    renderInStore(<TourItem {...tour} author={undefined} block />);
    // The row stays in place without an author: the picture and second line get empty texts, and
    // the tour name takes the first line.
    expect(screen.UNSAFE_getByType(ProfileDetail).props).toMatchObject({
      image: '',
      textFirst: 'Alps in Autumn',
      textSecond: '',
    });
  });

  it('the list layout draws one chip per service, none without services', () => {
    const { unmount } = renderInStore(<TourItem {...tour} />);
    // The icon name of a service is handed to Icon, so a chip can be found by it.
    expect(glyphsNamed('wifi')[0].props).toMatchObject({ size: 12, solid: true, color: LIGHT.accent });
    expect(glyphsNamed('coffee')).toHaveLength(1);
    unmount();
    renderInStore(<TourItem {...tour} services={[]} />);
    expect(screen.queryByText('Wifi')).toBeNull();
  });

  it('shows its labels in the new language', async () => {
    renderInStore(<TourItem {...tour} block />);
    // The change is asynchronous and makes the mounted card draw again, so it is awaited inside
    // act. The card gets no new props.
    await act(async () => {
      await changeLanguage('fr');
    });
    expect(screen.getByText('Réserver maintenant')).toBeTruthy();
    expect(screen.getByText('Note')).toBeTruthy();
  });
});

describe('picture frames of the tour and car cards', () => {
  // Heights go through the same scaling helper as the cards, so the expected numbers hold for
  // whatever window size the tests run with. Grid and block pictures take the full width, and only
  // the list ones have a width of their own.
  it.each<[string, () => React.ReactElement, object]>([
    ['TourItem grid', () => <TourItem {...tour} grid />, { width: '100%', height: scaleWithPixel(120), borderRadius: 8 }],
    ['TourItem block', () => <TourItem {...tour} block />, { width: '100%', height: scaleWithPixel(200), borderRadius: 0 }],
    // The list picture is scaled with its growth held to the design size.
    ['TourItem list', () => <TourItem {...tour} />, { width: scaleWithPixel(120, 1), height: scaleWithPixel(150, 1), borderRadius: 8 }],
    ['CarItem grid', () => <CarItem {...car} grid />, { width: '100%', height: scaleWithPixel(120), borderRadius: 8 }],
    ['CarItem block', () => <CarItem {...car} block />, { width: '100%', height: scaleWithPixel(140), borderRadius: 0 }],
    ['CarItem list', () => <CarItem {...car} />, { width: scaleWithPixel(120), height: scaleWithPixel(140), borderRadius: 8 }],
  ])('%s', (_name, card, { borderRadius, ...frame }: { borderRadius?: number }) => {
    renderInStore(card());
    // The card's own picture comes first (the tour block's author avatar follows it).
    const style = flat(screen.UNSAFE_getAllByType(Image)[0].props.style);
    expect(style).toMatchObject(frame);
    // Compared apart from the frame, because a picture with square corners may leave the key out.
    // No radius and a radius of 0 count as the same.
    expect(style.borderRadius ?? 0).toBe(borderRadius);
  });

  // Each row names a text that its layout shows and the part of the style that matters.
  it.each<[string, () => React.ReactElement, string, object]>([
    ['the tour grid name', () => <TourItem {...tour} grid />, 'Alps in Autumn', { numberOfLines: 1, fontSize: 14 }],
    ['the tour grid duration', () => <TourItem {...tour} grid />, '5 days 4 nights', { fontSize: 12, color: LIGHT.accent }],
    ['the tour grid place', () => <TourItem {...tour} grid />, 'Chamonix', { fontSize: 11, color: '#9B9B9B' }],
    ['the tour list start', () => <TourItem {...tour} />, '12 Oct 2026', { fontSize: 12, color: '#9B9B9B' }],
    ['the car grid model', () => <CarItem {...car} grid />, 'City Hatch', { fontSize: 15, color: '#9B9B9B' }],
    ['the car block unit', () => <CarItem {...car} block />, 'Per Day', { fontSize: 13 }],
    ['the car block model', () => <CarItem {...car} block />, 'City Hatch', { fontSize: 14 }],
    ['the car list price', () => <CarItem {...car} />, '$45', { fontSize: 20, color: LIGHT.primary }],
  ])('draws %s in its style', (_name, card, text, { numberOfLines, ...look }: { numberOfLines?: number }) => {
    renderInStore(card());
    const element = screen.getByText(text);
    expect(flat(element.props.style)).toMatchObject(look);
    // The line limit is a prop of the text and not a style, so it is split off and checked only
    // for a row that gives one.
    if (numberOfLines) expect(element.props.numberOfLines).toBe(numberOfLines);
  });

  it('the tour block lays its price badge over the top-left corner of the picture', () => {
    renderInStore(<TourItem {...tour} block />);
    // The nearest view with a background is the badge itself, and its absolute position is what
    // lays it over the picture.
    expect(flat(hostAncestorWith(screen.getByText('$899'), 'backgroundColor')?.props.style)).toMatchObject({
      position: 'absolute',
      top: 10,
      left: 20,
      borderRadius: 8,
      backgroundColor: LIGHT.primary,
    });
    expect(flat(screen.getByText('$899').props.style)).toMatchObject({ fontSize: 20, color: '#FFFFFF' });
  });

  it('the tour list marks its start date with a solid calendar and its place with a marker', () => {
    renderInStore(<TourItem {...tour} />);
    // Both icons have the same size and colour; only the solid flag differs.
    expect(glyphsNamed('calendar-alt')[0].props).toMatchObject({ solid: true, size: 10, color: '#9B9B9B' });
    expect(glyphsNamed('map-marker-alt')[0].props).toMatchObject({ solid: false, size: 10, color: '#9B9B9B' });
  });
});

describe('CarItem', () => {
  // Known keys are translated, and any other unit is shown as it was given.
  it.each([
    ['per_day', 'Per Day'],
    ['per_month', 'Per Month'],
    ['every fortnight', 'every fortnight'],
  ])('the block layout shows the unit %p as %p', (per, shown) => {
    renderInStore(<CarItem {...car} per={per} block />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the grid stars are in the theme accent inside a box 60 wide', () => {
    renderInStore(<CarItem {...car} grid />);
    const stars = screen.UNSAFE_getByType(StarRating);
    expect(stars.props).toMatchObject({ fullStarColor: LIGHT.accent, rating: 3, disabled: true });
    // The box limits the width of the stars, so the check goes to the nearest view around them
    // that sets one.
    expect(flat(hostAncestorWith(stars, 'width')?.props.style).width).toBe(60);
  });

  it.each(LAYOUTS)('in the %s layout only the picture calls onPress', (layout) => {
    const onPress = jest.fn();
    renderInStore(<CarItem {...car} {...FLAGS[layout]} onPress={onPress} />);
    // These three texts appear in each layout, so a lookup that fails here means a layout has lost
    // one.
    for (const text of ['Compact', 'City Hatch', '$45']) tap(screen.getByText(text));
    expect(onPress).not.toHaveBeenCalled();
    // This query accepts exactly one image, which holds because a car card draws just its picture.
    tap(screen.UNSAFE_getByType(Image));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CruiseItem', () => {
  it.each(LAYOUTS)('in the %s layout the sale badge shows only with a saleOff', (layout) => {
    const { unmount } = renderInStore(<CruiseItem {...cruise} {...FLAGS[layout]} />);
    expect(screen.getByText('-20%')).toBeTruthy();
    unmount();
    // An empty text counts as no sale, so the badge goes away and is not drawn blank.
    renderInStore(<CruiseItem {...cruise} {...FLAGS[layout]} saleOff="" />);
    expect(screen.queryByText('-20%')).toBeNull();
  });

  // The grid never draws the brand, so its count is 1 with and without one. The other two layouts
  // go from 2 pictures to 1.
  it.each<[Layout, number]>([
    ['grid', 1],
    ['block', 2],
    ['list', 2],
  ])('in the %s layout %p pictures are drawn with a brand, one without', (layout, withBrand) => {
    const { unmount } = renderInStore(<CruiseItem {...cruise} {...FLAGS[layout]} />);
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(withBrand);
    if (withBrand === 2) {
      // 'contain' keeps a logo of any shape whole inside its 120 by 30 box.
      expect(pictures[1].props).toMatchObject({ source: cruise.brand, resizeMode: 'contain' });
      expect(flat(pictures[1].props.style)).toMatchObject({ width: 120, height: 30 });
    }
    unmount();
    renderInStore(<CruiseItem {...cruise} {...FLAGS[layout]} brand="" />);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    // The price label doesn't depend on the brand and stays.
    if (layout !== 'grid') expect(screen.getByText('From/Person')).toBeTruthy();
  });

  it('the grid itinerary takes at most two lines and the location one', () => {
    renderInStore(<CruiseItem {...cruise} grid />);
    // The itinerary is optional in the props type but set in the sample, hence the assertion.
    expect(screen.getByText(cruise.itinerary!).props.numberOfLines).toBe(2);
    expect(screen.getByText('Norway').props.numberOfLines).toBe(1);
  });

  it('in the block layout the rate tag calls only onPressTag and the texts call nothing', () => {
    const onPress = jest.fn();
    const onPressTag = jest.fn();
    renderInStore(<CruiseItem {...cruise} block onPress={onPress} onPressTag={onPressTag} />);
    tap(screen.getByText('5'));
    expect(onPressTag).toHaveBeenCalledTimes(1);
    // A tap that finds no touchable on its way up does nothing, so these texts must lie outside
    // both the picture and the rate tag.
    for (const text of ['Northern Lights', 'Excellent', '9.5 of 10', '$1,299', 'From/Person']) tap(screen.getByText(text));
    expect(onPress).not.toHaveBeenCalled();
    // The sale badge lies on the picture and so belongs to its touchable.
    tap(screen.getByText('-20%'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressTag).toHaveBeenCalledTimes(1);
  });

  it('the block and list cards follow the theme card colour', () => {
    const { store, toJSON } = renderInStore(<CruiseItem {...cruise} block style={{ marginBottom: 3 }} />);
    // The root of the drawn tree is the card's outer view. It is read anew on each call, and the
    // cast is there because toJSON may also return null or a list.
    const outer = () => flat((toJSON() as unknown as { props: { style: unknown } }).props.style);
    // The caller's margin is merged with the card's own style.
    expect(outer()).toMatchObject({ backgroundColor: LIGHT.card, marginBottom: 3 });
    act(() => {
      store.dispatch(ApplicationActions.onForceTheme(true));
    });
    expect(outer().backgroundColor).toBe(DARK.card);
  });

  it('shows "From/Person" and "Rating" in the new language', async () => {
    renderInStore(<CruiseItem {...cruise} />);
    await act(async () => {
      await changeLanguage('fr');
    });
    expect(screen.getByText('À partir de/Personne')).toBeTruthy();
    expect(screen.getByText('Note')).toBeTruthy();
  });
});

describe('EventItem', () => {
  function heart() {
    // The first heart is taken, and the lookup fails if the card draws none.
    return glyphsNamed('heart')[0].props;
  }

  it('with no props shows the list layout with its default date, tickets and a solid heart', () => {
    renderInStore(<EventItem />);
    expect(screen.getByText('15 Sep 2019')).toBeTruthy();
    expect(screen.getByText('400 Ticket Sales')).toBeTruthy();
    expect(heart()).toMatchObject({ solid: true, color: LIGHT.primaryLight, size: 18 });
    // Without a picture, no image may be drawn with an empty text as its source.
    expect(screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source === '')).toHaveLength(0);
  });

  it('with only grid shows 3km and 4.5 as the rate tag and the stars', () => {
    renderInStore(<EventItem grid />);
    expect(screen.getByText('3km')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    // These stars can be pressed, unlike those of the car card. The same default of 4.5 feeds the
    // tag and the stars.
    expect(screen.UNSAFE_getByType(StarRating).props).toMatchObject({ rating: 4.5, starSize: 10, disabled: false });
  });

  // Over a picture (grid and block) the outline is white; on the card itself (list) white would
  // not show on a light card, so it takes the theme's text colour, in dark mode too.
  it.each<[Layout, number, string, string]>([
    ['grid', 18, '#FFFFFF', '#FFFFFF'],
    ['block', 24, '#FFFFFF', '#FFFFFF'],
    ['list', 18, LIGHT.text, DARK.text],
  ])('with liked false the %s heart is an outline of size %p in %s, in dark mode %s', (layout, size, light, dark) => {
    // False has to be given, since the heart is solid by default.
    const { store } = renderInStore(<EventItem {...event} {...FLAGS[layout]} liked={false} />);
    expect(heart()).toMatchObject({ solid: false, color: light, size });
    act(() => {
      store.dispatch(ApplicationActions.onForceTheme(true));
    });
    // Over a picture the colour stays white in dark mode too; only the list heart follows the
    // theme.
    expect(heart()).toMatchObject({ solid: false, color: dark, size });
  });

  it('the list card shows "Music" and the three fixed avatars whatever the event holds', () => {
    // The given user and event type are both ignored by this layout, which draws its own label and
    // avatars.
    renderInStore(<EventItem {...event} user={[{ image: Images.profile8 }]} />);
    expect(screen.getByText('Music')).toBeTruthy();
    expect(screen.queryByText('Concert')).toBeNull();
    expect(screen.UNSAFE_getByType(ProfileGroupSmall).props.users.map((user: { image: unknown }) => user.image)).toEqual([
      Images.profile1,
      Images.profile3,
      Images.profile4,
    ]);
  });

  it('the list card is one touchable with the default pressed look; its tags and avatars are inert', () => {
    const onPress = jest.fn();
    const { toJSON } = renderInStore(<EventItem {...event} onPress={onPress} />);
    // These parts lie inside the card's touchable, yet the press doesn't reach it. Each must sit
    // in an inner touchable that takes the press and doesn't hand it on.
    for (const text of ['Music', 'Open', '+10']) tap(screen.getByText(text));
    expect(onPress).not.toHaveBeenCalled();
    for (const text of ['Harbour Jazz Night', 'Pier 4', '15 Sep 2019', '$60', '$45', '400 Ticket Sales']) {
      tap(screen.getByText(text));
    }
    // One call for each of the six texts, and none from the three taps before.
    expect(onPress).toHaveBeenCalledTimes(6);
    // The outermost touchable comes first in the tree, and that is the card.
    const card = screen.UNSAFE_getAllByType(TouchableOpacity)[0];
    expect(card.props.activeOpacity).toBeUndefined();
    expect(flat((toJSON() as unknown as { props: { style: unknown } }).props.style)).toMatchObject({
      backgroundColor: LIGHT.card,
      borderRadius: 10,
      padding: 10,
    });
  });

  it.each<Layout>(['grid', 'block'])('in the %s layout the type tag is inert and the rest of the picture calls onPress', (layout) => {
    const onPress = jest.fn();
    const onPressTag = jest.fn();
    renderInStore(<EventItem {...event} {...FLAGS[layout]} onPress={onPress} onPressTag={onPressTag} />);
    tap(screen.getByText('Concert'));
    // The title lies outside the picture, so a press on it finds no handler.
    tap(screen.getByText('Harbour Jazz Night'));
    expect(onPress).not.toHaveBeenCalled();
    tap(glyphsNamed('heart')[0]);
    tap(screen.UNSAFE_getByType(Image));
    // One call from the heart and one from the picture: the heart has no action of its own here.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPressTag).not.toHaveBeenCalled();
  });

  it('in the grid layout a chosen star calls onPressTag with its rating and the rate tag with the press event', () => {
    const onPress = jest.fn();
    const onPressTag = jest.fn();
    renderInStore(<EventItem {...event} grid onPress={onPress} onPressTag={onPressTag} />);
    // Each star carries a label with its count, so the third is '3 stars'.
    tap(screen.getByLabelText('3 stars'));
    expect(onPressTag).toHaveBeenLastCalledWith(3);
    const press = { nativeEvent: {} };
    // The same handler gets a number from the stars and a press event from the tag, so a caller
    // has to tell the two apart.
    tap(screen.getByText('4.5'), press);
    expect(onPressTag).toHaveBeenLastCalledWith(press);
    expect(onPressTag).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The label rule of Tag shows through here: an empty text or a rate of 0 is drawn as 'Tag'. Each
  // row blanks one label and keeps the others filled, because the lookup accepts a single match.
  it.each<[string, Layout, EventItemProps]>([
    ['an empty eventType', 'grid', { eventType: '' }],
    ['an empty status', 'list', { status: '' }],
    ['a rate of 0', 'grid', { eventType: 'Concert', rate: 0 }],
  ])('%s shows the fallback label "Tag"', (_name, layout, props) => {
    renderInStore(<EventItem {...event} {...FLAGS[layout]} {...props} />);
    expect(screen.getByText('Tag')).toBeTruthy();
  });

  it('the block layout strikes the regular price through and counts the tickets', () => {
    // A count of 0 must be kept as given and not replaced by the default of 400.
    renderInStore(<EventItem {...event} block numTicket={0} />);
    expect(flat(screen.getByText('$60').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
    });
    expect(screen.getByText('0 Ticket Sales')).toBeTruthy();
    expect(screen.getByText('Harbour Jazz Night').props.numberOfLines).toBe(1);
  });

  it('shows "Music" and "Ticket Sales" in the new language', async () => {
    renderInStore(<EventItem {...event} />);
    await act(async () => {
      await changeLanguage('fr');
    });
    // 'Music' is fixed in this layout but still goes through the translations, as does the unit
    // after the ticket count.
    expect(screen.getByText('Musique')).toBeTruthy();
    expect(screen.getByText('400 Vente de billets')).toBeTruthy();
  });
});
