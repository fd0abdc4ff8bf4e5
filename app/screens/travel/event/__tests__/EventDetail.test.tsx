/*
 * Renders the event page in a sample navigator under fake timers and checks what a user would see
 * or trigger. Scroll events are fired by hand, and the banner's height and the organiser row's
 * opacity are read back from the rendered styles. Other cases cover a redraw in the middle of a
 * scroll, the map during the opening transition, and where the presses lead. Navigation cases
 * advance the clock by the transition's length before they look at the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/lang/i18n';
import { advance, flat } from '@/testing/render';
import { renderSampleScreen, TRANSITION_MS } from '@/testing/sampleNavigator';
import { EventDetail } from '../EventDetail';

// Jest's window is 750 wide and its header 64 high: the banner runs from 250 down to 64, and the
// organiser row fades out, over the first 210 of scrolling.
const FULL = 250;
const HEADER = 64;
const END = 210;

beforeEach(() => jest.useFakeTimers());
// Pending timers run before the real clock returns, inside act because they may still update
// mounted components. In the other order they would be left behind on the discarded fake clock.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const bannerHeight = () => flat(screen.getByTestId('event-detail-banner').props.style).height;
const rowOpacity = () => flat(screen.getByTestId('event-detail-organiser').props.style).opacity;

/**
 * Sends the offset exactly as given, with no clamping to the content, which is how the tests reach
 * -40 and 2000.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('event-detail-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 750, height: 3000 }, layoutMeasurement: { width: 750, height: 1334 } },
  });
}

describe('EventDetail', () => {
  it('shrinks the banner and fades the organiser row with the scroll, at the start, in the middle and past the end', () => {
    renderSampleScreen('EventDetail', EventDetail);
    expect([bannerHeight(), rowOpacity()]).toEqual([FULL, 1]);
    // A quarter of the way, at 52.5, the height is 250 - 186 / 4 = 203.5 and the opacity 0.75. The
    // path goes down first and then back up, so it also shows that the collapse reverses.
    const path: [number, number, number][] = [
      [END / 2, (FULL + HEADER) / 2, 0.5],
      [END, HEADER, 0],
      [END + 1, HEADER, 0],
      [2000, HEADER, 0],
      [END / 4, FULL - (FULL - HEADER) / 4, 0.75],
      [0, FULL, 1],
      [-40, FULL, 1],
    ];
    for (const [offset, height, opacity] of path) {
      scrollTo(offset);
      // The offset stands on both sides so that a failure names the step it happened at.
      expect([offset, bannerHeight(), rowOpacity()]).toEqual([offset, height, expect.closeTo(opacity, 9)]);
    }
  });

  it('keeps the banner and the row where the scroll left them when the page is drawn again', async () => {
    renderSampleScreen('EventDetail', EventDetail);
    scrollTo(END / 2);
    try {
      // Changing the language redraws the page without a scroll event, so the values must survive
      // the render by themselves.
      await act(() => changeLanguage('de'));
      expect(screen.getByText('Ausverkauft')).toBeTruthy();
      expect([bannerHeight(), rowOpacity()]).toEqual([(FULL + HEADER) / 2, expect.closeTo(0.5, 9)]);
      scrollTo(END);
      expect([bannerHeight(), rowOpacity()]).toEqual([HEADER, 0]);
    } finally {
      // The language is shared by the tests in this file, so it is put back even when an
      // expectation fails.
      await act(() => changeLanguage('en'));
    }
  });

  it('draws the map at once, before the opening transition has ended', () => {
    renderSampleScreen('EventDetail', EventDetail, { settle: false });
    expect(screen.getByTestId('event-detail-map')).toBeTruthy();
    expect(screen.getByTestId('event-detail-map-marker')).toBeTruthy();
  });

  it('shows the organiser, tiers and facilities; the tier buttons change nothing', () => {
    renderSampleScreen('EventDetail', EventDetail);
    for (const text of ['Sold Out', '5 Hours ago | 1,280 Views', '#Ticket General Admission', '#Ticket VIP', '#Ticket Reserved Seating', 'Free Wifi', 'Supper Market', 'Open 24/7', 'You May Also Like', 'AVG Price', 'Person/Ticket']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('event-detail-tier-ticket_vip-plus'));
    fireEvent.press(screen.getByTestId('event-detail-tier-ticket_general-minus'));
    // One count for each of the three tiers, still 1 after a plus and a minus.
    expect(screen.getAllByText('1')).toHaveLength(3);
  });

  it.each([
    ['the booking button', 'Book Now', 'EventPreviewBooking'],
    ['a related event', 'Autumn Wine Tasting', 'PreviewBooking'],
  ])('%s (%s) names %s, which no navigator registers: the page stays', (_label, name, route) => {
    const nav = renderSampleScreen('EventDetail', EventDetail);
    fireEvent.press(screen.getByRole('button', { name }));
    advance(TRANSITION_MS);
    expect(nav.unhandled).toEqual([route]);
    expect(nav.unhandledParams).toEqual([undefined]);
    expect(nav.shown()).toBe('EventDetail');
  });

  it('opens the pictures from the header and goes back from it', () => {
    const nav = renderSampleScreen('EventDetail', EventDetail);
    fireEvent.press(screen.getByTestId('event-detail-header-right'));
    advance(TRANSITION_MS);
    expect(nav.shown()).toBe('PreviewImage');
    act(() => nav.navigation.goBack());
    advance(TRANSITION_MS);
    fireEvent.press(screen.getByTestId('event-detail-header-left'));
    advance(TRANSITION_MS);
    // Only the root route is left, so going back removed the event page.
    expect(nav.rootRoutes()).toEqual(['Main']);
  });
});
