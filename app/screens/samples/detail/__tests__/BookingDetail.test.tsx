/** The booking detail: four tabs over one panel, and the Save link. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSampleScreen } from '@/testing/sampleNavigator';
import { BOOKING_NUMBER, BookingDetail } from '../BookingDetail';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const pressTab = (title: string) => fireEvent.press(screen.getAllByText(title)[0]!);

describe('BookingDetail', () => {
  it.each(['Preview', 'Confirm', 'Complete', 'Detail'])('the %s tab shows the booking panel with the same number', (title) => {
    renderSampleScreen('BookingDetail', BookingDetail);
    pressTab(title);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByText(`Booking ID ${BOOKING_NUMBER}`).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/Your order has been completed/).length).toBeGreaterThan(0);
  });

  it('Save asks for "Home", which leads nowhere and does not open the home tab', () => {
    const nav = renderSampleScreen('BookingDetail', BookingDetail);
    fireEvent.press(screen.getByTestId('booking-detail-header-right'));
    act(() => jest.runOnlyPendingTimers());
    expect(nav.unhandled).toEqual(['Home']);
    expect(nav.shown()).toBe('BookingDetail');
  });
});
