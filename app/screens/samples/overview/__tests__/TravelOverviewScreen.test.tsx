import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flat } from '@/testing/render';
import { renderSampleScreen } from '@/testing/sampleNavigator';
import { AppSampleData } from '../../../../sampledata';
import { TravelOverviewScreen } from '../TravelOverviewScreen';

// Jest's window is 750 wide (the scale is capped at 1.5) and its header 64 high: the banner runs
// from 210 down to 64 over the first 150 of scrolling and is gone past that.
const FULL = 210;
const HEADER = 64;
const END = 150;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const open = () => renderSampleScreen('TravelOverviewScreen', TravelOverviewScreen);
const bannerHeight = () => flat(screen.getByTestId('travel-overview-banner').props.style).height;

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('travel-overview-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 750, height: 4000 }, layoutMeasurement: { width: 750, height: 1334 } },
  });
}

describe('TravelOverviewScreen', () => {
  it('shrinks the banner to the header along the scroll, drops it just past the end and brings it back', () => {
    open();
    expect(bannerHeight()).toBe(FULL);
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
      expect([offset, bannerHeight()]).toEqual([offset, expect.closeTo(height, 9)]);
    }
  });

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

  it("a promotion's Book Now names only the booking preview, the rest of its card only the hotel", () => {
    const nav = open();
    const first = AppSampleData.PromotionData[0];
    fireEvent.press(screen.getByTestId(`travel-overview-promo-${first.id}-book`));
    expect(nav.unhandled).toEqual(['PreviewBooking']);
    fireEvent.press(within(screen.getByTestId(`travel-overview-promo-${first.id}`)).getByText(first.title2));
    expect(nav.unhandled).toEqual(['PreviewBooking', 'HotelDetail']);
    expect(nav.shown()).toBe('TravelOverviewScreen');
  });

  it('tours, events and hotel pictures name their detail pages', () => {
    const nav = open();
    const tour = AppSampleData.TourData[0];
    fireEvent.press(within(screen.getByTestId(`travel-overview-tour-${tour.id}`)).getByText(tour.name));
    fireEvent.press(screen.getByTestId('travel-overview-event-1'));
    fireEvent.press(screen.getAllByRole('imagebutton')[0]);
    expect(nav.unhandled).toEqual(['TourDetail', 'EventDetail', 'HotelDetail']);
    expect(screen.getByText(AppSampleData.HotelData[AppSampleData.HotelData.length - 1].name)).toBeTruthy();
    expect(screen.getByText('Autumn Food Market')).toBeTruthy();
    for (const text of ['Promos Today', 'Up Comming Events', 'Let find out what most interesting things', 'Promotion']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
