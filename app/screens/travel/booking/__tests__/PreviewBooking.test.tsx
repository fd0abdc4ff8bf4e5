/*
 * Opens the booking preview in a test navigator and checks its fixed texts and its two ways out.
 * The check-out page is not registered there, so "Continue" is judged by the route name and
 * parameters it asked for, while going back is judged by the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance } from '@/testing/render';
import { renderSampleScreen, TRANSITION_MS } from '@/testing/sampleNavigator';
import { PreviewBooking } from '../PreviewBooking';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PreviewBooking', () => {
  it('shows the booking with its stay, guests and fixed labels', () => {
    renderSampleScreen('PreviewBooking', PreviewBooking);
    // Each lookup matches a whole text and fails on more than one hit, so these texts must appear
    // exactly once. "1 Night" is not confused with "2 Day/1 Night".
    for (const text of ['Preview Booking', 'Hotel', 'Sun, 15:00', 'Mon, 11:00', '1 Night', 'Contact’s Name', 'Price Details', '2 Day/1 Night', '2 Adults/1 Childrens']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Two matches are expected because a day row prints its label on both sides.
    expect(screen.getAllByText('Check In')).toHaveLength(2);
    expect(screen.getAllByText('Check Out')).toHaveLength(2);
    // The booking number under the title; the room's note three times under the room line.
    expect(screen.getByText(/^Booking ID/)).toBeTruthy();
    expect(screen.getAllByText(/^Breakfast for two/)).toHaveLength(3);
  });

  it('"Continue" names CheckOut without parameters, which no navigator registers: the page stays', () => {
    const nav = renderSampleScreen('PreviewBooking', PreviewBooking);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    advance(TRANSITION_MS);
    expect(nav.unhandled).toEqual(['CheckOut']);
    // Pins down that no parameter record is sent; in the check-out tests that case leads on to
    // PaymentMethod.
    expect(nav.unhandledParams).toEqual([undefined]);
    expect(nav.shown()).toBe('PreviewBooking');
  });

  it('goes back from the header', () => {
    const nav = renderSampleScreen('PreviewBooking', PreviewBooking);
    fireEvent.press(screen.getByTestId('preview-booking-header-left'));
    advance(TRANSITION_MS);
    expect(nav.rootRoutes()).toEqual(['Main']);
  });
});
