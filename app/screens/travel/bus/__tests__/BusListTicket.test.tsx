import { fireEvent, screen } from '@testing-library/react-native';

import { renderSampleScreen } from '@/testing/sampleNavigator';
import { AppSampleData } from '../../../../sampledata';
import { BusList } from '../BusList';
import { BusTicket } from '../BusTicket';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BusList', () => {
  it('shows every bus record and "204Results" run together on the bar', () => {
    renderSampleScreen('BusList', BusList);
    expect(screen.getByText('204Results')).toBeTruthy();
    for (const record of AppSampleData.BusData) expect(screen.getByTestId(`bus-list-item-${record.id}`)).toBeTruthy();
  });

  it('a card names the seat page', () => {
    const nav = renderSampleScreen('BusList', BusList);
    fireEvent.press(screen.getByTestId('bus-list-item-1'));
    expect(nav.unhandled).toEqual(['BusSelectSeat']);
  });
});

describe('BusTicket', () => {
  it('Download does nothing', () => {
    const nav = renderSampleScreen('BusTicket', BusTicket);
    fireEvent.press(screen.getByTestId('bus-ticket-download'));
    expect(nav.unhandled).toEqual([]);
    expect(nav.shown()).toBe('BusTicket');
  });
});
