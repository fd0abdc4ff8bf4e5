/*
 * Checks the cruise detail screen inside a sample navigator under fake timers: its collapsing
 * banner, page content, tabs, reviews, feedback form and the routes its presses name. Scrolling is
 * simulated by sending scroll events, and the banner's height is then read back from its rendered
 * style. Tests that depend on a screen transition advance the clock by `TRANSITION_MS` before they
 * look at the result. Pages other than the itinerary appear after a press on their tab, so those
 * tests press it first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { advance, flat } from '@/testing/render';
import { renderSampleScreen, TRANSITION_MS } from '@/testing/sampleNavigator';
import { Icon, RateDetail, StarRating, TextInput } from '@/components';
import { Images } from '@/config';
import { BaseColor, DefaultTheme } from '@/config/theme';
import { AppSampleData } from '@/sampledata';
import * as Utils from '@/utils';
import { CruiseDetail } from '../CruiseDetail';

// Jest's window is 750 wide and its header 64 high: the banner runs from 250 down to 64 over
// the first 225 of scrolling (150 at the widest scale).
const FULL = 250;
const HEADER = 64;
const END = 225;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside `act` because they
  // may update state. Restoring the mocks then undoes the spies on `heightHeader` and
  // `console.error`, so neither reaches the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const bannerHeight = () => flat(screen.getByTestId('cruise-detail-banner').props.style).height;
/**
 * Takes the first match because a title may be on screen more than once.
 */
const pressTab = (title: string) => fireEvent.press(screen.getAllByText(title)[0]);
/**
 * Passing `settle: false` leaves the opening transition unfinished, which the map test needs.
 */
const open = (options?: { settle?: boolean }) => renderSampleScreen('CruiseDetail', CruiseDetail, options);

/**
 * The event is made up, so its offset is not limited by the sizes it carries: 3000 of content in a
 * 1334 window would stop at 1666, yet 2000 is delivered as given.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('cruise-detail-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 750, height: 3000 }, layoutMeasurement: { width: 750, height: 1334 } },
  });
}

describe('CruiseDetail: the banner', () => {
  it('at the start, in the middle and past the end of its range, and back at the top', () => {
    open();
    expect(bannerHeight()).toBe(FULL);
    // Pairs of offset and expected height. The height falls linearly by 186 in all: at 112.5 it is
    // 157, and at 56.25 it is 250 - 46.5 = 203.5. Offsets past 225 stay at 64, and the negative
    // offset of a bounce stays at 250. Going back up after 2000 shows that the collapse is not
    // one-way.
    const path: [number, number][] = [
      [END / 2, (FULL + HEADER) / 2],
      [END, HEADER],
      [END + 1, HEADER],
      [2000, HEADER],
      [END / 4, FULL - (FULL - HEADER) / 4],
      [0, FULL],
      [-40, FULL],
    ];
    for (const [offset, height] of path) {
      scrollTo(offset);
      // The offset is compared along with the height so that a failure tells which step of the
      // path broke.
      expect([offset, bannerHeight()]).toEqual([offset, height]);
    }
  });

  it('keeps following the offset after a tab change', () => {
    open();
    scrollTo(END / 2);
    pressTab('Reviews');
    // The tab press sends no scroll event, so the height must still be that of offset 112.5, which
    // is 157.
    expect(bannerHeight()).toBe((FULL + HEADER) / 2);
    scrollTo(END + 100);
    pressTab('Itinerary');
    // The last offset, 325, lies beyond the range, so the banner is at the header's height on the
    // new tab too.
    expect(bannerHeight()).toBe(HEADER);
  });

  it('reads the header height again when the content size changes: the collapsed height and the gap above the content', () => {
    open();
    const gap = () => flat(screen.getByTestId('cruise-detail-gap').props.style).height;
    // The gap is the full height less the header: 250 - 64 = 186.
    expect(gap()).toBe(FULL - HEADER);
    // The new height must be in place before the size event, because that event is what makes the
    // screen read it again. With 90 the gap becomes 250 - 90 = 160, and the banner collapses to 90
    // instead of 64.
    jest.spyOn(Utils, 'heightHeader').mockReturnValue(90);
    fireEvent(screen.getByTestId('cruise-detail-scroll'), 'contentSizeChange', 750, 3200);
    scrollTo(END);
    expect(bannerHeight()).toBe(90);
    expect(gap()).toBe(FULL - 90);
    expect(within(screen.getByTestId('cruise-detail-banner')).getByText('Aegean Islands Voyage')).toBeTruthy();
  });
});

describe('CruiseDetail: the page', () => {
  it('shows ten specials, each captioned "Free Wifi", and the four tabs by their titles', () => {
    open();
    const cells = within(screen.getByTestId('cruise-detail-specials')).getAllByTestId(/^cruise-detail-special-/);
    // The cells' test IDs count from 1, so the expected suffixes run from 1 to 10, in display
    // order.
    expect(cells.map((cell) => cell.props.testID)).toEqual(Array.from({ length: 10 }, (_, i) => `cruise-detail-special-${i + 1}`));
    expect(within(screen.getByTestId('cruise-detail-specials')).getAllByText('Free Wifi')).toHaveLength(10);
    for (const title of ['Specials', 'Itinerary', 'Information', 'Reviews', 'Feedback']) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The review tab's title comes from `reviews`; its own key is not shown.
    expect(screen.queryByText('review')).toBeNull();
  });

  it('keeps the map box empty, 180 high, until the opening transition ends, then shows the map with one marker', () => {
    // Without settling, the first look falls within the opening transition, when the box already
    // takes up its height but holds no map.
    open({ settle: false });
    const box = screen.getByTestId('cruise-detail-map-box');
    expect(flat(box.props.style).height).toBe(180);
    expect(within(box).queryByTestId('cruise-detail-map')).toBeNull();
    advance(TRANSITION_MS);
    // The box is queried again after the transition rather than reusing the node found before it.
    const map = within(screen.getByTestId('cruise-detail-map-box')).getByTestId('cruise-detail-map');
    expect(map.props).toMatchObject({ provider: 'google', region: { latitudeDelta: 0.05, longitudeDelta: 0.004 }, scrollEnabled: false });
    // The marker is compared with the map's own centre, so the test holds for whatever position
    // the sample uses.
    const { latitude, longitude } = map.props.region;
    expect(screen.getAllByTestId('cruise-detail-map-marker')).toHaveLength(1);
    expect(screen.getByTestId('cruise-detail-map-marker').props.coordinate).toEqual({ latitude, longitude });
  });

  it('lists the ports under a header row, Monday without an arrival time', () => {
    open();
    // The pattern `/./` matches any text with at least one character, so a row's cells come back
    // in display order; the `--` of a missing arrival counts as a cell too.
    const row = (id: string) => within(screen.getByTestId(`cruise-detail-port-${id}`)).getAllByText(/./).map((node) => node.props.children);
    expect(row('head')).toEqual(['Day', 'Ports', 'Arrive', 'Depart']);
    expect(row('mon')).toEqual(['Mon', 'Piraeus, Athens', '--', '5:00 pm']);
    expect(['tue', 'wed', 'thur'].map((day) => row(day)[0])).toEqual(['Tue', 'Wed', 'Thur']);
  });

  it('the itinerary: five post cards on the trip pictures with the deals line, the help block and the four reasons in order', () => {
    open();
    const pictures = [Images.trip1, Images.trip2, Images.trip3, Images.trip4, Images.trip5];
    pictures.forEach((picture, index) => {
      const card = screen.getByTestId(`cruise-detail-post-${index + 1}`);
      // The first node with a `source` is taken as the card's picture. The `!` only satisfies the
      // type checker: a card without a picture would still fail here, on reading `props` of
      // undefined.
      expect(card.findAll((node) => node.props.source !== undefined)[0]!.props.source).toEqual(picture);
      expect(within(card).getByText('Deals from $39 a person')).toBeTruthy();
    });
    const help = AppSampleData.HelpBlockData;
    const helpBlock = within(screen.getByTestId('cruise-detail-help'));
    for (const text of [help.title, help.description, help.phone, help.email]) expect(helpBlock.getByText(text)).toBeTruthy();
    // Size 18 picks out the help block's phone and the reasons' glyphs from other icons on the
    // itinerary page.
    const reasons = within(screen.getByTestId('cruise-detail-tabs-itinerary'))
      .UNSAFE_getAllByType(Icon)
      .filter((icon) => icon.props.size === 18);
    // The help block's phone glyph, then the reasons' glyphs.
    expect(reasons.map((icon) => [icon.props.name, icon.props.color])).toEqual([
      ['phone', DefaultTheme.light.colors.primary],
      ...['map-marker-alt', 'pagelines', 'servicestack', 'trophy'].map((name) => [name, DefaultTheme.light.colors.accent]),
    ]);
    expect(screen.getByText('If You Have Any Questions')).toBeTruthy();
  });

  it('the information tab: "Day 1: " to "Day 3: " over their pictures', () => {
    open();
    pressTab('Information');
    for (const day of [1, 2, 3]) {
      const block = screen.getByTestId(`cruise-detail-day-${day}`);
      expect(within(block).getByText(new RegExp(`^Day ${day}: `))).toBeTruthy();
      const picture = block.findAll((node) => node.props.source !== undefined)[0]!;
      // Days count from 1 and the pictures from 0, hence `day - 1`: day 3 must show `cruise3`.
      expect([picture.props.source, flat(picture.props.style).height]).toEqual([[Images.cruise1, Images.cruise2, Images.cruise3][day - 1], 120]);
    }
  });
});

describe('CruiseDetail: the tab bar and the booking bar', () => {
  const colors = DefaultTheme.light.colors;

  it('holds the four tabs in order, 130 wide on a 40-high bar, the current title in the text colour and semibold', () => {
    open();
    const bar = screen.UNSAFE_getByType(TabBar);
    // The review tab is the one whose key and title differ in number: `review` is shown as
    // "Reviews".
    expect(bar.props.navigationState.routes.map(({ key, title }: { key: string; title: string }) => [key, title])).toEqual([
      ['itinerary', 'Itinerary'],
      ['information', 'Information'],
      ['review', 'Reviews'],
      ['feedback', 'Feedback'],
    ]);
    expect(bar.props.scrollEnabled).toBe(true);
    expect(flat(bar.props.style)).toMatchObject({ height: 40, backgroundColor: colors.background });
    expect(flat(bar.props.tabStyle)).toMatchObject({ width: 130, height: 40 });
    expect(flat(bar.props.indicatorStyle)).toMatchObject({ height: 1, backgroundColor: colors.primary });
    const route = bar.props.navigationState.routes[0];
    // The label is a render function in the tab bar's options. Calling it directly with `focused`
    // true and then false gives both looks of one tab without switching pages; the elements it
    // returns are inspected, not rendered.
    const label = (focused: boolean) => bar.props.options.itinerary.label({ route, focused }) as React.ReactElement<{ headline: boolean; semibold: boolean; style: object }>;
    expect([label(true).props.headline, label(true).props.semibold, flat(label(true).props.style).color]).toEqual([true, true, colors.text]);
    expect([label(false).props.semibold, flat(label(false).props.style).color]).toEqual([false, BaseColor.grayColor]);
  });

  it('shows the cruise picture and name in the banner, the ten glyphs of the specials and the price bar', () => {
    open();
    const banner = screen.getByTestId('cruise-detail-banner');
    expect(banner.findAll((node) => node.props.source !== undefined)[0]!.props.source).toEqual(Images.cruise1);
    const name = within(banner).getByText('Aegean Islands Voyage');
    expect(flat(name.props.style)).toMatchObject({ color: BaseColor.whiteColor, fontFamily: 'Raleway_600SemiBold' });
    const glyphs = within(screen.getByTestId('cruise-detail-specials')).UNSAFE_getAllByType(Icon);
    // Name, size and colour are compared as an ordered list, so the repeated `futbol` must appear
    // in both its places, sixth and last.
    expect(glyphs.map((glyph) => [glyph.props.name, glyph.props.size, glyph.props.color])).toEqual(
      ['wifi', 'coffee', 'bath', 'car', 'paw', 'futbol', 'user-secret', 'clock', 'tv', 'futbol'].map((glyph) => [glyph, 24, colors.accent]),
    );
    const price = screen.getByText('$1,240.00');
    expect(flat(price.props.style).color).toBe(colors.primary);
    for (const text of ['Price', 'AVG/Night', 'Book Now']) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('CruiseDetail: the reviews', () => {
  it('shows the summary and one comment per review, without a list nested in the page scroll, and a pull starts no refresh', () => {
    // The spy has no replacement, so errors are still printed; it counts them. It must be set
    // before the screen opens to catch errors from the first render as well.
    const logged = jest.spyOn(console, 'error');
    open();
    pressTab('Reviews');
    const rating = within(screen.getByTestId('cruise-detail-rating'));
    expect(rating.getByText('4.7')).toBeTruthy();
    for (const review of AppSampleData.ReviewData) {
      expect(within(screen.getByTestId(`cruise-detail-comment-${review.id}`)).getByText(review.title)).toBeTruthy();
    }
    // A vertical list inside the page's vertical scroll view would break its windowing (React
    // Native warns of it where the scroll view is real): every list in the page runs sideways.
    const vertical = within(screen.getByTestId('cruise-detail-scroll'))
      .UNSAFE_queryAllByType(FlatList)
      .filter((list) => !list.props.horizontal);
    // Horizontal lists are filtered out above, so an empty result means no list scrolls the same
    // way as the page.
    expect(vertical).toEqual([]);
    expect(logged).not.toHaveBeenCalled();

    expect(screen.UNSAFE_getByType(RateDetail).props).toMatchObject({ point: 4.7, maxPoint: 5, totalRating: 25, data: ['80%', '10%', '10%', '0%', '0%'] });
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // The control belongs to the page and stays mounted; the current tab switches `enabled`, which
    // is true here and false once Feedback is shown below.
    expect([refresh.props.enabled, refresh.props.colors]).toEqual([true, [DefaultTheme.light.colors.primary]]);
    // The handler is called directly since no pull gesture can be made here; `refreshing` must
    // stay false afterwards, so no spinner is left turning.
    act(() => refresh.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    pressTab('Feedback');
    expect(screen.UNSAFE_getByType(RefreshControl).props.enabled).toBe(false);
  });
});

describe('CruiseDetail: the feedback', () => {
  it('starts at 4.5 stars; the third star sets 3; typing fills the fields; Send changes nothing', () => {
    const nav = open();
    pressTab('Feedback');
    // Reads the rating afresh at each call, so it can be compared before and after a press.
    const stars = () => screen.UNSAFE_getByType(StarRating).props.rating;
    expect(stars()).toBe(4.5);
    expect(screen.UNSAFE_getByType(StarRating).props).toMatchObject({ maxStars: 5, starSize: 26, fullStarColor: BaseColor.yellowColor });
    const review = screen.UNSAFE_getAllByType(TextInput).find((field) => field.props.testID === 'cruise-detail-review')!.props;
    expect([review.multiline, review.textAlignVertical, flat(review.style).height]).toEqual([true, 'top', 140]);
    expect(screen.getByText('Tap a star to rate')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('3 stars'));
    expect(stars()).toBe(3);
    fireEvent.changeText(screen.getByPlaceholderText('Input title'), 'Lovely');
    fireEvent.changeText(screen.getByPlaceholderText('Reviews'), 'Great crew');
    expect(screen.getByPlaceholderText('Input title')).toBeTruthy();
    expect(screen.getByPlaceholderText('Reviews')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Send must neither reset the form nor navigate: the rating stays 3, both typed texts are
    // still displayed, and the navigator has recorded no unhandled route.
    expect(stars()).toBe(3);
    expect(screen.getByDisplayValue('Lovely')).toBeTruthy();
    expect(screen.getByDisplayValue('Great crew')).toBeTruthy();
    expect(nav.unhandled).toEqual([]);
    expect(nav.shown()).toBe('CruiseDetail');
  });

  it('a page once built keeps its state while the detail stays open', () => {
    open();
    pressTab('Feedback');
    fireEvent.press(screen.getByLabelText('2 stars'));
    pressTab('Itinerary');
    pressTab('Feedback');
    // A page built anew would start at 4.5 again, so reading 2 shows that the feedback page was
    // kept while the itinerary was in front.
    expect(screen.UNSAFE_getByType(StarRating).props.rating).toBe(2);
  });
});

describe('CruiseDetail: where its presses lead', () => {
  it('opens the photo preview from the header, and the back arrow returns', () => {
    const nav = open();
    fireEvent.press(screen.getByTestId('cruise-detail-header-right'));
    // The transition has to finish before the shown route is read, and again after each way back
    // before the next press.
    advance(TRANSITION_MS);
    expect(nav.shown()).toBe('PreviewImage');
    act(() => nav.navigation.goBack());
    advance(TRANSITION_MS);
    fireEvent.press(screen.getByTestId('cruise-detail-header-left'));
    advance(TRANSITION_MS);
    // The arrow has taken the detail off the root stack, leaving `Main` alone.
    expect(nav.rootRoutes()).toEqual(['Main']);
  });

  // The first two values of each row fill the test's name; the third is the test ID to press.
  it.each([
    ['"Show More"', 'Post', 'cruise-detail-show-more'],
    ['a post card', 'PostDetail', 'cruise-detail-post-3'],
    ['the help contact line', 'ContactUs', 'cruise-detail-help-contact'],
    ['"Book Now"', 'PreviewBooking', 'cruise-detail-book'],
  ])('%s names %s, which no navigator registers: the page stays', (_what, target, testID) => {
    const nav = open();
    fireEvent.press(screen.getByTestId(testID));
    advance(TRANSITION_MS);
    // Comparing the whole list also proves that one press names its target once and names nothing
    // else.
    expect(nav.unhandled).toEqual([target]);
    expect(nav.shown()).toBe('CruiseDetail');
  });
});
