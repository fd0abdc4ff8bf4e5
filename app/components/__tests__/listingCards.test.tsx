/*
 * Draws the hotel and room cards inside a store and checks what reaches the screen: texts, icons,
 * picture frame, presses, and redraws after a language or theme change. The hotel tests spread one
 * sample and vary the flags; `FLAGS` turns a layout name into props, and `shownLayout` reads the
 * layout back from the drawn texts. `screen` follows the latest render, so tests that draw several
 * times in turn unmount the earlier tree first. The language outlives a single test, which is why
 * it is put back to English after each one.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { resolveTheme } from '@/config/theme';
import { ApplicationActions } from '@/core/actions';
import { changeLanguage } from '@/lang/i18n';
import { HotelItem, Icon, Image, RoomType, StarRating, type HotelItemProps } from '..';
import { scaleWithPixel } from '@/utils';
import { flat, renderInStore, tap } from '@/testing/render';

/**
 * Expected colours come from the theme resolver itself, so a palette edit doesn't break these
 * tests. LIGHT is the result with no theme chosen, BLUE the one expected after the store switches
 * to 'blue'.
 */
const LIGHT = resolveTheme(null, false, false).colors;
const BLUE = resolveTheme('blue', false, false).colors;

/**
 * The three rating values have distinct texts ("4.5", "8.9 of 10", "Very Good"), so a test can
 * tell which of them a layout draws.
 */
const hotel: HotelItemProps = {
  image: { uri: 'https://example.test/hotel.jpg' },
  name: 'Harbour View Inn',
  location: 'Lisbon, Portugal',
  price: '$199',
  available: 'Hurry Up! This is your last room!',
  rate: 4.5,
  rateCount: '8.9 of 10',
  rateStatus: 'Very Good',
  numReviews: 85,
  services: [
    { id: '1', icon: 'wifi', name: 'Free Wifi' },
    { id: '2', icon: 'coffee', name: 'Breakfast' },
  ],
};

type Layout = 'grid' | 'block' | 'list';

/** Which layout a drawn hotel card shows, by what only that layout draws. */
function shownLayout(): Layout {
  // Each probe is a text the other two layouts don't draw, so the order of the checks doesn't
  // matter. The probes need the sample's 85 reviews and its wifi service, and English labels; with
  // other props this throws.
  if (screen.queryByText('AVG/Night')) return 'list';
  if (screen.queryByText('85 Reviews')) return 'grid';
  if (screen.queryByText('Free Wifi')) return 'block';
  throw new Error('no layout recognised');
}

/**
 * Names of all drawn icons in tree order, stars included, so callers filter out what they don't
 * mean to count.
 */
function glyphs() {
  return screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name as string);
}

/**
 * The list layout is asked for with no flag at all, because it is what the card falls back to.
 */
const FLAGS: Record<Layout, HotelItemProps> = { grid: { grid: true }, block: { block: true }, list: {} };

afterEach(async () => {
  await changeLanguage('en');
});

describe('HotelItem layout', () => {
  // Grid beats block, and block beats list. `list: false` turns nothing off: alone it still gives
  // the list, and beside `block` it changes nothing.
  it.each<[string, Layout, HotelItemProps]>([
    ['no flag', 'list', {}],
    ['list false alone', 'list', { list: false }],
    ['list', 'list', { list: true }],
    ['grid', 'grid', { grid: true }],
    ['block', 'block', { block: true }],
    ['grid and block', 'grid', { grid: true, block: true }],
    ['grid, block and list', 'grid', { grid: true, block: true, list: true }],
    ['block and list', 'block', { block: true, list: true }],
    ['block with list false', 'block', { block: true, list: false }],
  ])('%s gives the %s layout', (_name, layout, flags) => {
    renderInStore(<HotelItem {...hotel} {...flags} />);
    expect(shownLayout()).toBe(layout);
  });

  // The hidden column is made of texts that other layouts draw, so a piece that strays from one
  // layout into another fails here.
  it.each<[Layout, string[], string[]]>([
    ['grid', ['85 Reviews', '$199'], ['AVG/Night', 'Free Wifi', 'Very Good', '8.9 of 10', hotel.available!]],
    ['block', ['Very Good', '4.5', 'Free Wifi', 'Breakfast', hotel.available!], ['85 Reviews', 'AVG/Night', '8.9 of 10']],
    ['list', ['Rating', '8.9 of 10', 'AVG/Night', hotel.available!], ['85 Reviews', 'Free Wifi', 'Very Good']],
  ])('the %s layout shows what belongs to it and nothing else', (layout, shown, hidden) => {
    renderInStore(<HotelItem {...hotel} {...FLAGS[layout]} />);
    for (const text of [hotel.name!, hotel.location!, ...shown]) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    const stars = screen.UNSAFE_getAllByType(StarRating);
    expect(stars).toHaveLength(1);
    // The stars get the numeric rate in every layout, even where the card prints `rateCount` or
    // `rateStatus` instead of the number.
    expect(stars[0].props).toMatchObject({ rating: 4.5, starSize: 10, maxStars: 5, disabled: true });
  });

  // 10 is the line limit of every text that sets none of its own.
  it.each<[Layout, number, number]>([
    ['grid', 10, 1],
    ['block', 1, 1],
    ['list', 1, 1],
  ])('in the %s layout the name takes up to %p lines and the location %p', (layout, nameLines, locationLines) => {
    const long = 'A hotel name long enough to need more than one line on any phone screen';
    // `name` comes after the spreads so that it replaces the sample's short name.
    renderInStore(<HotelItem {...hotel} {...FLAGS[layout]} name={long} />);
    expect(screen.getByText(long).props.numberOfLines).toBe(nameLines);
    expect(screen.getByText(hotel.location!).props.numberOfLines).toBe(locationLines);
  });

  it.each<[Layout, object]>([
    ['grid', { width: '100%', height: scaleWithPixel(120), borderRadius: 8 }],
    ['block', { width: '100%', height: scaleWithPixel(200) }],
    ['list', { width: scaleWithPixel(120), height: scaleWithPixel(140), borderRadius: 8 }],
  ])('the %s layout frames the picture', (layout, frame) => {
    renderInStore(<HotelItem {...hotel} {...FLAGS[layout]} />);
    // Only these three style keys are compared. The block frame sets no corner radius, so
    // `borderRadius` is undefined there, which toEqual treats the same as a missing key.
    const { width, height, borderRadius } = flat(screen.UNSAFE_getByType(Image).props.style);
    expect({ width, height, borderRadius }).toEqual(frame);
  });

  it("lets the caller's style win on the outer element of every layout", () => {
    for (const layout of ['grid', 'block', 'list'] as const) {
      const { toJSON, unmount } = renderInStore(
        <HotelItem {...hotel} {...FLAGS[layout]} style={{ flex: 0, flexDirection: 'column', marginBottom: 7 }} />,
      );
      // `toJSON` may also return null or an array by its type, hence the cast; the card draws a
      // single outer element, whose style is read here.
      const outer = flat((toJSON() as unknown as { props: { style: unknown } }).props.style);
      expect(outer).toMatchObject({ flex: 0, flexDirection: 'column', marginBottom: 7 });
      // Without this the trees of earlier passes would stay mounted beside the next one.
      unmount();
    }
  });
});

describe('HotelItem presses', () => {
  it.each<Layout>(['grid', 'block', 'list'])('in the %s layout only the picture calls onPress, with the press event', (layout) => {
    const onPress = jest.fn();
    const onPressTag = jest.fn();
    renderInStore(<HotelItem {...hotel} {...FLAGS[layout]} onPress={onPress} onPressTag={onPressTag} />);
    // `getByText` throws when a text is absent, so this loop also proves that all three layouts
    // draw the name, the location and the price.
    for (const text of [hotel.name!, hotel.location!, hotel.price!]) tap(screen.getByText(text));
    expect(onPress).not.toHaveBeenCalled();
    const event = { nativeEvent: { pageX: 1 } };
    tap(screen.UNSAFE_getByType(Image), event);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler gets the event object of the press as its argument, so callers can rely on it.
    expect(onPress).toHaveBeenCalledWith(event);
    expect(onPressTag).not.toHaveBeenCalled();
  });

  it('in the block layout the rate tag calls only onPressTag; the strip and its arrow call nothing', () => {
    const onPress = jest.fn();
    const onPressTag = jest.fn();
    renderInStore(<HotelItem {...hotel} block onPress={onPress} onPressTag={onPressTag} />);
    tap(screen.getByText('4.5'));
    expect(onPressTag).toHaveBeenCalledTimes(1);
    for (const text of ['Free Wifi', 'Very Good', hotel.available!]) tap(screen.getByText(text));
    // The strip also holds the service icons, so the arrow is picked by its glyph name.
    const arrow = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'angle-right')!;
    tap(arrow);
    expect(onPress).not.toHaveBeenCalled();
    // The count is still the one press on the rate tag: the taps on the strip, the status, the
    // note and the arrow added none.
    expect(onPressTag).toHaveBeenCalledTimes(1);
  });
});

describe('HotelItem values', () => {
  // Zero is treated differently by each part: the stars take it as a real rating, the tag falls
  // back to its default text, and the review count prints it.
  it('rate 0 fills no star and the rate tag reads "Tag"; numReviews 0 reads "0 Reviews"', () => {
    const { unmount } = renderInStore(<HotelItem {...hotel} block rate={0} />);
    expect(screen.getByText('Tag')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StarRating).props.rating).toBe(0);
    // An empty star uses the same 'star' glyph as a full one, so five of them are found at rating
    // 0. The half star has a glyph of its own, 'star-half-alt'.
    expect(glyphs().filter((name) => name === 'star')).toHaveLength(5);
    unmount();
    renderInStore(<HotelItem {...hotel} grid numReviews={0} />);
    expect(screen.getByText('0 Reviews')).toBeTruthy();
  });

  it('renders from no props at all in every layout', () => {
    // Here the flags are the only props, so every other value comes from the card's defaults.
    for (const flags of Object.values(FLAGS)) {
      const { unmount } = renderInStore(<HotelItem {...flags} />);
      expect(screen.UNSAFE_getByType(Image).props.source).toBe('');
      unmount();
    }
    renderInStore(<HotelItem grid />);
    expect(screen.getByText('0 Reviews')).toBeTruthy();
  });

  it('an empty service list leaves the arrow alone in the strip', () => {
    renderInStore(<HotelItem {...hotel} block services={[]} />);
    expect(screen.queryByText('Free Wifi')).toBeNull();
    // The stars and the location marker are taken out first; what remains would be the service
    // icons followed by the arrow.
    expect(glyphs().filter((name) => !['star', 'star-half-alt', 'map-marker-alt'].includes(name))).toEqual([
      'angle-right',
    ]);
  });

  it('draws each service as its glyph over its name, on one line', () => {
    renderInStore(<HotelItem {...hotel} block />);
    const wifi = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'wifi')!;
    expect(wifi.props).toMatchObject({ size: 16, color: LIGHT.accent });
    expect(screen.getByText('Breakfast').props.numberOfLines).toBe(1);
  });
});

describe('HotelItem redraws', () => {
  it('shows its fixed labels in the new language', async () => {
    // Both cards are drawn together because the labels are split between them: "85 Avis" belongs
    // to the grid, "Note" and "Moy./Nuit" to the list. Each text must appear exactly once, or
    // `getByText` throws.
    renderInStore(
      <>
        <HotelItem {...hotel} grid />
        <HotelItem {...hotel} />
      </>,
    );
    expect(screen.getByText('85 Reviews')).toBeTruthy();
    // The change is awaited inside act so that the redraw it causes is finished before the texts
    // are read.
    await act(async () => {
      await changeLanguage('fr');
    });
    for (const text of ['85 Avis', 'Note', 'Moy./Nuit']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('AVG/Night')).toBeNull();
  });

  it('takes the colours of a new theme without a prop change', () => {
    const { store } = renderInStore(<HotelItem {...hotel} grid />);
    // A function rather than a stored element, so the marker is looked up again after the
    // dispatch.
    const marker = () => screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'map-marker-alt')!;
    expect(marker().props.color).toBe(LIGHT.primary);
    act(() => {
      store.dispatch(ApplicationActions.onChangeTheme('blue'));
    });
    expect(marker().props.color).toBe(BLUE.primary);
  });
});

describe('RoomType', () => {
  // The name and note are long enough to need cutting, and the services carry no `id`, which the
  // card must cope with.
  const room = {
    image: { uri: 'https://example.test/room.jpg' },
    name: 'Deluxe Double Room with a view over the old harbour and the river',
    price: '$299',
    available: 'Only 2 rooms left at this price, book soon to keep it',
    services: [
      { icon: 'wifi', name: 'Wifi' },
      { icon: 'bath', name: 'Bath' },
    ],
  };

  it('only the picture calls onPress; chips, name and price do nothing', () => {
    const onPress = jest.fn();
    renderInStore(<RoomType {...room} onPress={onPress} />);
    // The room's texts are tapped before the picture, so the single call counted at the end can
    // only come from the picture.
    for (const text of ['Wifi', 'Bath', room.name, room.price, room.available]) tap(screen.getByText(text));
    expect(onPress).not.toHaveBeenCalled();
    tap(screen.UNSAFE_getByType(Image));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cuts the name and the note to one line and draws a chip per service in order', () => {
    renderInStore(<RoomType {...room} />);
    expect(screen.getByText(room.name).props.numberOfLines).toBe(1);
    expect(screen.getByText(room.available).props.numberOfLines).toBe(1);
    const chips = screen.UNSAFE_getAllByType(Icon);
    // The list covers every icon on the card, so it also shows that the service chips are the only
    // icons a room draws.
    expect(chips.map((icon) => icon.props.name)).toEqual(['wifi', 'bath']);
    expect(chips[0].props).toMatchObject({ size: 12, solid: true, color: LIGHT.accent });
    expect(flat(screen.getByText(room.price).props.style).color).toBe(LIGHT.primary);
  });

  it('draws from no props with an empty picture and no chips', () => {
    renderInStore(<RoomType />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe('');
    // The query form is needed here, because the `getAll` form throws when nothing matches.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });
});
