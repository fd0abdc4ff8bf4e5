/*
 * Mounts the travel overview page in a test navigator under fake timers and reads it back through
 * test IDs. Layout is checked from flattened styles, the banner by firing scroll events and
 * reading its height again, and navigation from the route names that the navigator records as
 * unhandled. The helpers query the shared `screen`, so each test has to call `open` before using
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Icon } from '@/components';
import { flat, hostAncestorWith } from '@/testing/render';
import { renderSampleScreen } from '@/testing/sampleNavigator';
import { DefaultTheme } from '@/config/theme';
import { AppSampleData } from '@/sampledata';
import * as utils from '@/utils';
import { TravelOverviewScreen } from '../TravelOverviewScreen';

// Jest's window is 750 wide (the scale is capped at 1.5) and its header 64 high: the banner runs
// from 210 down to 64 over the first 150 of scrolling and is gone past that.
const FULL = 210;
const HEADER = 64;
/**
 * 100 units of scrolling times the capped scale of 1.5; FULL is 140 times the same factor.
 */
const END = 150;

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside act so that state updates
// they cause are flushed. Restoring real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const open = () => renderSampleScreen('TravelOverviewScreen', TravelOverviewScreen);
/**
 * Queries the banner again on every call, so it sees the latest render. getByTestId throws when
 * nothing matches, so a height of 0 also means the banner is still mounted.
 */
const bannerHeight = () => flat(screen.getByTestId('travel-overview-banner').props.style).height;

/**
 * Only the vertical offset varies. Content 4000 high in a 1334 window can scroll to 2666, so the
 * 2000 used below is a reachable position.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('travel-overview-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 750, height: 4000 }, layoutMeasurement: { width: 750, height: 1334 } },
  });
}

describe('TravelOverviewScreen', () => {
  it('shrinks the banner to the header along the scroll, drops it just past the end and brings it back', () => {
    open();
    // The banner asks for a scroll event at most every 8 ms.
    expect(screen.getByTestId('travel-overview-scroll').props.scrollEventThrottle).toBe(8);
    expect(bannerHeight()).toBe(FULL);
    // The order matters: coming back from 2000 to 75 shows that the banner recovers after being
    // dropped. At 75 the height is (210 + 64) / 2 = 137, and at -30 it is 210 + 146 * 30 / 150 =
    // 239.2.
    const path: [number, number][] = [
      [END / 2, (FULL + HEADER) / 2],
      [END, HEADER],
      [END + 1, 0],
      [2000, 0],
      [END / 2, (FULL + HEADER) / 2],
      [0, FULL],
      [-30, FULL + ((FULL - HEADER) * 30) / END],
    ];
    for (const [offset, height] of path) {
      scrollTo(offset);
      // Comparing the offset along with the height makes a failure name the step it happened at;
      // closeTo absorbs floating-point error.
      expect([offset, bannerHeight()]).toEqual([offset, expect.closeTo(height, 9)]);
    }
  });

  it('lays the service card over the banner and sizes the carousels and the promotion by the window', () => {
    open();
    const { colors } = DefaultTheme.light;
    const promo = AppSampleData.PromotionData[0];
    const tour = AppSampleData.TourData[0];
    const size = (testID: string) => {
      const { width, height } = flat(screen.getByTestId(testID).props.style);
      return [width, height];
    };
    const card = flat(screen.getByTestId('travel-overview-services').props.style);
    // The circle is reached from the icon inside it. If no such ancestor were found, reading its
    // props below would throw.
    const circle = hostAncestorWith(within(screen.getByTestId('travel-overview-service-Hotel')).UNSAFE_getByType(Icon), 'width')!;
    const icon = within(screen.getByTestId('travel-overview-service-Hotel')).UNSAFE_getByType(Icon).props;
    const bookNow = hostAncestorWith(within(screen.getByTestId(`travel-overview-promo-${promo.id}-book`)).getByText('Book Now'), 'height');
    expect({
      card: [card.marginTop, card.marginHorizontal, card.borderWidth, card.borderRadius, card.borderColor],
      circle: [flat(circle.props.style).width, flat(circle.props.style).height, flat(circle.props.style).backgroundColor],
      icon: [icon.name, icon.size, icon.color, icon.solid],
      promo: size(`travel-overview-promo-${promo.id}`),
      bookNow: flat(bookNow?.props.style).height,
      tour: size(`travel-overview-tour-${tour.id}`),
      promotion: size('travel-overview-promotion')[1],
    }).toEqual({
      card: [FULL - HEADER, 20, 0.5, 10, colors.border],
      circle: [36, 36, colors.card],
      icon: ['calendar-alt', 18, colors.primary, true],
      promo: [300, 375],
      bookNow: 25,
      tour: [203, 240], // 202.5, rounded
      promotion: 150,
    });
  });

  it('takes the header height again when the content changes size', () => {
    open();
    // Mocked only after mounting, so the first sizes came from the real header height. The 80 can
    // reach the page only if it asks again.
    jest.spyOn(utils, 'heightHeader').mockReturnValue(80);
    try {
      fireEvent(screen.getByTestId('travel-overview-scroll'), 'contentSizeChange', 750, 4000);
      scrollTo(END);
      // The card's margin becomes 210 - 80 = 130, and at the end of the stretch the banner is
      // exactly as high as the new header.
      expect([flat(screen.getByTestId('travel-overview-services').props.style).marginTop, bannerHeight()]).toEqual([FULL - 80, 80]);
    } finally {
      // Restored in finally, so that a failed expectation does not leak the mocked height into
      // later tests.
      jest.restoreAllMocks();
    }
  });

  // Each row pairs the visible label with the route. The test ID is built from the route, so "Car"
  // is found under OverViewCar.
  it.each([
    ['Hotel', 'Hotel'],
    ['Tour', 'Tour'],
    ['Car', 'OverViewCar'],
    ['Flight', 'FlightSearch'],
    ['Cruise', 'CruiseSearch'],
    ['Bus', 'BusSearch'],
    ['Event', 'DashboardEvent'],
    ['More', 'More'],
  ])('the service "%s" names %s, which opens nothing', (label, route) => {
    const nav = open();
    const entry = screen.getByTestId(`travel-overview-service-${route}`);
    expect(within(entry).getByText(label)).toBeTruthy();
    fireEvent.press(entry);
    expect(nav.unhandled).toEqual([route]);
    expect(nav.shown()).toBe('TravelOverviewScreen');
  });

  // The button sits inside the card, so a press on it must not also trigger the card's own
  // handler.
  it("a promotion's Book Now names only the booking preview, the rest of its card only the hotel", () => {
    const nav = open();
    const first = AppSampleData.PromotionData[0];
    fireEvent.press(screen.getByTestId(`travel-overview-promo-${first.id}-book`));
    expect(nav.unhandled).toEqual(['PreviewBooking']);
    // The event climbs from the title text to the nearest press handler, the card's. The unhandled
    // list accumulates, so the earlier name stays in front.
    fireEvent.press(within(screen.getByTestId(`travel-overview-promo-${first.id}`)).getByText(first.title2));
    expect(nav.unhandled).toEqual(['PreviewBooking', 'HotelDetail']);
    expect(nav.shown()).toBe('TravelOverviewScreen');
  });

  it('tours, events and hotel pictures name their detail pages', () => {
    const nav = open();
    const tour = AppSampleData.TourData[0];
    fireEvent.press(within(screen.getByTestId(`travel-overview-tour-${tour.id}`)).getByText(tour.name));
    fireEvent.press(screen.getByRole('button', { name: 'Autumn Food Market' }));
    fireEvent.press(screen.getAllByRole('imagebutton')[0]);
    expect(nav.unhandled).toEqual(['TourDetail', 'EventDetail', 'HotelDetail']);
    // Finding the last record's name shows that the hotel list is rendered to its end, not just
    // its first picture.
    expect(screen.getByText(AppSampleData.HotelData[AppSampleData.HotelData.length - 1].name)).toBeTruthy();
    expect(screen.getByText('Autumn Food Market')).toBeTruthy();
    for (const text of ['Promos Today', 'Up Comming Events', 'Let find out what most interesting things', 'Promotion']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
