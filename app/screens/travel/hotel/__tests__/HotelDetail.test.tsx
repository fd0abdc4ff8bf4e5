/*
 * Drives the hotel page inside a sample navigator under fake timers, covering the collapsing
 * banner, the page's content and the targets of its presses. Synthetic scroll and content-size
 * events go in through two helpers, and the resulting heights and margins are read back from the
 * rendered styles. Opening transitions finish when the clock is advanced, and a test that needs
 * the state before that renders with settle set to false. Navigation is judged by the shown route,
 * the root stack and the list of targets that nothing handled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Icon, PostListItem, RoomType } from '@/components';
import { Images } from '@/config';
import { DefaultTheme } from '@/config/theme';
import { advance, flat, tap } from '@/testing/render';
import { renderSampleScreen, TRANSITION_MS } from '@/testing/sampleNavigator';
import * as Utils from '@/utils';
import { HotelDetail } from '../HotelDetail';

// Jest's window is 750 wide and its header 64 high: the banner runs from 250 down to 64 over
// the first 300 of scrolling.
const FULL = 250;
const HEADER = 64;
/**
 * bannerSizes passes a collapse distance of 200, which comes out as 300 on this 750-wide window. A
 * change of that distance or of Jest's window has to be carried over here by hand.
 */
const COLLAPSE_AT = 300;

beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers run while the clock is still fake, inside act so that the
// state updates they cause are flushed, and only then do real timers return. Restoring mocks
// undoes the heightHeader spy, which would otherwise give later tests a 90-high header.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function rather than a stored value, so that each call finds the element again and reads the
 * style of the latest draw.
 */
const bannerHeight = () => flat(screen.getByTestId('hotel-detail-banner').props.style).height;
const summaryMargin = () => flat(screen.getByTestId('hotel-detail-summary').props.style).marginTop;

/**
 * The event is handed straight to the component, so nothing clamps the offset to the real range.
 * With these sizes the furthest real offset is 3000 - 1334 = 1666, yet the tests may send 2000, or
 * -40 for a pull past the top.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('hotel-detail-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 750, height: 3000 }, layoutMeasurement: { width: 750, height: 1334 } },
  });
}

/**
 * The two numbers are the new content width and height. The height differs from the 3000 in the
 * scroll events, as if the content had grown by 200.
 */
function changeContentSize() {
  fireEvent(screen.getByTestId('hotel-detail-scroll'), 'contentSizeChange', 750, 3200);
}

describe('HotelDetail: the banner', () => {
  it('follows the scroll offset down to the header height and holds it there, and comes back at the top', () => {
    renderSampleScreen('HotelDetail', HotelDetail);
    expect(bannerHeight()).toBe(FULL);
    expect(summaryMargin()).toBe(FULL - HEADER - 40);
    // Between 0 and 300 the height falls in a straight line by 186 in all: offset 150 gives 250 -
    // 93 = 157 and offset 75 gives 250 - 46.5 = 203.5. The path jumps down, past the end and back
    // up, so a height that depended on earlier offsets would show.
    const path: [number, number][] = [
      [150, FULL - (FULL - HEADER) / 2],
      [COLLAPSE_AT, HEADER],
      [COLLAPSE_AT + 1, HEADER],
      [2000, HEADER],
      [75, FULL - (FULL - HEADER) / 4],
      [0, FULL],
      [-40, FULL],
    ];
    for (const [offset, height] of path) {
      scrollTo(offset);
      // The offset is part of both sides so that a failure names the step of the path that broke.
      expect([offset, bannerHeight()]).toEqual([offset, height]);
    }
  });

  it('at the collapse offset and beyond it stays as high as the header after the map appears and the content grows', () => {
    // Without settling, the scroll comes while the opening transition still runs. The map then
    // appears and the content size changes with the banner already collapsed, and neither may
    // bring back the full height.
    renderSampleScreen('HotelDetail', HotelDetail, { settle: false });
    scrollTo(COLLAPSE_AT);
    expect(bannerHeight()).toBe(HEADER);
    advance(TRANSITION_MS);
    expect(screen.getByTestId('hotel-detail-map')).toBeTruthy();
    changeContentSize();
    expect(bannerHeight()).toBe(HEADER);
    scrollTo(900);
    expect(bannerHeight()).toBe(HEADER);
  });

  it('reads the header height again when the content size changes', () => {
    renderSampleScreen('HotelDetail', HotelDetail);
    // The spy is set after the first draw, so the page starts with the 64-high header and meets 90
    // only when the content size changes. The margin then becomes 250 - 90 - 40 = 120.
    jest.spyOn(Utils, 'heightHeader').mockReturnValue(90);
    changeContentSize();
    expect(summaryMargin()).toBe(FULL - 90 - 40);
    scrollTo(COLLAPSE_AT);
    expect(bannerHeight()).toBe(90);
    scrollTo(0);
    expect(bannerHeight()).toBe(FULL);
  });

  it('asks for scroll events every 8 ms', () => {
    renderSampleScreen('HotelDetail', HotelDetail);
    expect(screen.getByTestId('hotel-detail-scroll').props.scrollEventThrottle).toBe(8);
  });
});

describe('HotelDetail: the page', () => {
  it('fills each rating bar to ten times its score', () => {
    renderSampleScreen('HotelDetail', HotelDetail);
    // The digits-only pattern picks the score out of the row and passes over its label. Score and
    // fill are read separately, so a bar that disagrees with its own number fails.
    const fills = ['Cleanliness', 'Comfort', 'Value', 'Service'].map((label) => [
      label,
      within(screen.getByTestId(`hotel-detail-rating-${label}`)).getByText(/^\d+$/).props.children,
      flat(screen.getByTestId(`hotel-detail-rating-${label}-fill`).props.style).width,
    ]);
    expect(fills).toEqual([
      ['Cleanliness', 4, '40%'],
      ['Comfort', 7, '70%'],
      ['Value', 5, '50%'],
      ['Service', 6, '60%'],
    ]);
  });

  it('keeps the map box empty, 180 high, until the opening transition ends, then shows the map with one marker', () => {
    renderSampleScreen('HotelDetail', HotelDetail, { settle: false });
    // The box is there at its full height before the map, so the content below it need not move
    // when the map arrives.
    const box = screen.getByTestId('hotel-detail-map-box');
    expect(flat(box.props.style).height).toBe(180);
    expect(within(box).queryByTestId('hotel-detail-map')).toBeNull();
    advance(TRANSITION_MS);
    const map = within(screen.getByTestId('hotel-detail-map-box')).getByTestId('hotel-detail-map');
    expect(map.props).toMatchObject({
      provider: 'google',
      region: { latitudeDelta: 0.05, longitudeDelta: 0.004 },
      scrollEnabled: false,
      zoomEnabled: false,
    });
    // The centre is taken from the map's own region, so the test holds the marker to that centre
    // without fixing the coordinates.
    const { latitude, longitude } = map.props.region;
    expect(screen.getAllByTestId('hotel-detail-map-marker')).toHaveLength(1);
    expect(screen.getByTestId('hotel-detail-map-marker').props.coordinate).toEqual({ latitude, longitude });
  });

  it('shows the services, the room cards and the fixed heading', () => {
    renderSampleScreen('HotelDetail', HotelDetail);
    // getByText throws on no match and also on several, so each of these texts has to appear
    // exactly once on the page.
    for (const glyph of ['wifi', 'coffee', 'bath', 'car', 'paw']) expect(screen.getByText(glyph)).toBeTruthy();
    for (const key of ['Hotel Description', 'Location', 'Good To Know', 'Room Type', 'Todo Things', '4 Reason To Choose Us']) {
      expect(screen.getByText(key)).toBeTruthy();
    }
    expect(screen.getByText('Deluxe Double Room')).toBeTruthy();
    expect(screen.getByText('Harbour View Suite')).toBeTruthy();
  });

  it('draws the rooms, the posts and the reasons with their own pictures and glyphs', () => {
    renderSampleScreen('HotelDetail', HotelDetail);
    // Props are read from the component instances in tree order, so this fixes the order of the
    // rooms as well as their pictures.
    const rooms = screen.UNSAFE_getAllByType(RoomType).map(({ props }) => [
      props.image,
      props.services.map((service: { icon: string }) => service.icon),
    ]);
    const services = ['wifi', 'shower', 'users', 'subway'];
    expect(rooms).toEqual([
      [Images.room8, services],
      [Images.room5, services],
    ]);
    expect(screen.UNSAFE_getAllByType(PostListItem).map(({ props }) => props.image)).toEqual(
      [Images.trip1, Images.trip2, Images.trip3, Images.trip4, Images.trip5],
    );
    const { accent } = DefaultTheme.light.colors;
    // Size 18 together with the accent colour is what separates the reason icons from the others
    // on the page. Another icon drawn with both would join this list and fail the test.
    const reasons = screen
      .UNSAFE_getAllByType(Icon)
      .filter(({ props }) => props.size === 18 && props.color === accent)
      .map(({ props }) => props.name);
    expect(reasons).toEqual(['map-marker-alt', 'pagelines', 'servicestack', 'trophy']);
  });
});

describe('HotelDetail: where its presses lead', () => {
  it('opens the photo preview from the header, and the back arrow returns', () => {
    const nav = renderSampleScreen('HotelDetail', HotelDetail);
    fireEvent.press(screen.getByTestId('hotel-detail-header-right'));
    advance(TRANSITION_MS);
    expect(nav.shown()).toBe('PreviewImage');
    act(() => nav.navigation.goBack());
    advance(TRANSITION_MS);
    fireEvent.press(screen.getByTestId('hotel-detail-header-left'));
    advance(TRANSITION_MS);
    expect(nav.rootRoutes()).toEqual(['Main']);
  });

  // Each press is a function because the table is built before any test renders; a query run
  // directly in the table would find no screen.
  it.each([
    ['a room picture', 'HotelInformation', () => tap(within(screen.getByTestId('hotel-detail-room-1')).getByRole('imagebutton'))],
    ['"Show More"', 'Post', () => fireEvent.press(screen.getByRole('button', { name: 'Show More' }))],
    ['a post card', 'PostDetail', () => fireEvent.press(screen.getByTestId('hotel-detail-post-3'))],
    ['the help contact line', 'ContactUs', () => fireEvent.press(screen.getByRole('button', { name: 'help@corvel.example' }))],
    ['"Book Now"', 'PreviewBooking', () => fireEvent.press(screen.getByRole('button', { name: 'Book Now' }))],
  ])('%s names %s, which no navigator registers: the page stays', (_what, target, press) => {
    const nav = renderSampleScreen('HotelDetail', HotelDetail);
    press();
    advance(TRANSITION_MS);
    // The attempted target is recorded as unhandled, which proves the press did navigate; the
    // unchanged stack alone would also fit a button that does nothing.
    expect(nav.unhandled).toEqual([target]);
    expect(nav.rootRoutes()).toEqual(['Main', 'HotelDetail']);
    expect(nav.shown()).toBe('HotelDetail');
  });
});
