import { fireEvent, screen } from '@testing-library/react-native';

import { flat } from '@/testing/render';
import { renderSampleScreen } from '@/testing/sampleNavigator';
import { BaseColor, DefaultTheme } from '../../../../config/theme';
import { BusSelectSeat } from '../BusSelectSeat';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { primaryDark, accent } = DefaultTheme.light.colors;
const colour = (number: string) => flat(screen.getByTestId(`bus-seat-${number}`).props.style).backgroundColor;
const count = () => screen.getByTestId('bus-seat-count').props.children;
const price = () => screen.getByTestId('bus-seat-price').props.children;

describe('BusSelectSeat', () => {
  it('opens with no ticket and the four booked seats dark', () => {
    renderSampleScreen('BusSelectSeat', BusSelectSeat);
    expect(count()).toBe('0 Tickets');
    for (const number of ['1', '8', '17', '21']) expect(colour(number)).toBe(primaryDark);
    expect(colour('2')).toBe(BaseColor.grayColor);
  });

  it('leaves a booked seat as it is and toggles a free one', () => {
    renderSampleScreen('BusSelectSeat', BusSelectSeat);
    const startPrice = price();
    fireEvent.press(screen.getByTestId('bus-seat-8'));
    expect(colour('8')).toBe(primaryDark);
    expect(count()).toBe('0 Tickets');
    fireEvent.press(screen.getByTestId('bus-seat-2'));
    expect(colour('2')).toBe(accent);
    expect(count()).toBe('1 Tickets');
    fireEvent.press(screen.getByTestId('bus-seat-2'));
    expect(colour('2')).toBe(BaseColor.grayColor);
    expect(count()).toBe('0 Tickets');
    expect(price()).toBe(startPrice);
  });

  it('counts all 26 free seats when every one is chosen, and the price stays', () => {
    renderSampleScreen('BusSelectSeat', BusSelectSeat);
    const startPrice = price();
    for (let n = 1; n <= 30; n += 1) fireEvent.press(screen.getByTestId(`bus-seat-${n}`));
    expect(count()).toBe('26 Tickets');
    expect(price()).toBe(startPrice);
  });

  it('Book Now names the bus booking preview, which leads nowhere', () => {
    const nav = renderSampleScreen('BusSelectSeat', BusSelectSeat);
    fireEvent.press(screen.getByTestId('bus-seat-book'));
    expect(nav.unhandled).toEqual(['PreviewBusBooking']);
    expect(nav.shown()).toBe('BusSelectSeat');
  });
});
