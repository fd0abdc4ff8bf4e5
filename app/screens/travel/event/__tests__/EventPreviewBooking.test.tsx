/*
 * Renders the booking preview in a sample navigator and checks its fixed texts, the request made
 * by "Continue" and the way back. Fake timers let the two navigation tests pass the transition at
 * once with advance(TRANSITION_MS) before they read the navigator's records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance } from '@/testing/render';
import { renderSampleScreen, TRANSITION_MS } from '@/testing/sampleNavigator';
import { EventPreviewBooking } from '../EventPreviewBooking';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('EventPreviewBooking', () => {
  it('shows the event, the ticket lines and the stay', () => {
    renderSampleScreen('EventPreviewBooking', EventPreviewBooking);
    for (const text of [
      'Preview Booking',
      'Booking Number EVT42',
      '#Ticket General Admission',
      '#Ticket VIP',
      '#Ticket Reserved Seating',
      'Total Ticket',
      '4 Tickets',
      '1 Days / 0 Night',
      '2 Adults / 2 Childrens',
    ]) {
      // getByText throws when a text is missing or found twice, so each line has to appear exactly
      // once.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('"Continue" names CheckOut with exactly {bookingType: "Event"}; no navigator registers it, so the page stays', () => {
    const nav = renderSampleScreen('EventPreviewBooking', EventPreviewBooking);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    advance(TRANSITION_MS);
    expect(nav.unhandled).toEqual(['CheckOut']);
    // toStrictEqual also rejects an extra key whose value is undefined, which toEqual would let
    // through.
    expect(nav.unhandledParams).toStrictEqual([{ bookingType: 'Event' }]);
    expect(nav.shown()).toBe('EventPreviewBooking');
  });

  it('goes back from the header', () => {
    const nav = renderSampleScreen('EventPreviewBooking', EventPreviewBooking);
    fireEvent.press(screen.getByTestId('event-preview-header-left'));
    advance(TRANSITION_MS);
    // Only Main is left among the root routes, so the preview was removed and not covered by
    // another page.
    expect(nav.rootRoutes()).toEqual(['Main']);
  });
});
