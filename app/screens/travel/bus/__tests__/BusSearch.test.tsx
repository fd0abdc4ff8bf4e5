import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSampleScreen } from '@/testing/sampleNavigator';
import { BusSearch } from '../BusSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const box = () => screen.getByTestId('bus-search-passenger-count').props.children;
const counter = () => screen.getByTestId('bus-search-counter-value').props.children;
/** The sheet's panel is drawn only while the sheet is open. */
const sheetOpen = () => screen.queryByTestId('bus-search-sheet') !== null;

describe('BusSearch: the passengers', () => {
  it('stops at 0 and the box follows the count', async () => {
    renderSampleScreen('BusSearch', BusSearch);
    expect(box()).toBe('1 People');
    fireEvent.press(screen.getByTestId('bus-search-passengers'));
    await settle();
    expect(sheetOpen()).toBe(true);
    const steps: ['minus' | 'plus', number][] = [
      ['minus', 0],
      ['minus', 0],
      ['plus', 1],
      ['plus', 2],
    ];
    for (const [press, value] of steps) {
      fireEvent.press(screen.getByTestId(`bus-search-counter-${press}`));
      expect(counter()).toBe(value);
      expect(box()).toBe(`${value} People`);
    }
  });

  it.each(['cancel', 'save'])('keeps the count when %s closes the sheet', async (button) => {
    renderSampleScreen('BusSearch', BusSearch);
    fireEvent.press(screen.getByTestId('bus-search-passengers'));
    await settle();
    fireEvent.press(screen.getByTestId('bus-search-counter-minus'));
    fireEvent.press(screen.getByTestId(`bus-search-sheet-${button}`));
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(box()).toBe('0 People');
  });
});

describe('BusSearch: the presses', () => {
  it('Search names the order list once after 500 ms, however often it is pressed', async () => {
    const nav = renderSampleScreen('BusSearch', BusSearch);
    fireEvent.press(screen.getByTestId('bus-search-submit'));
    fireEvent.press(screen.getByTestId('bus-search-submit'));
    await settle(499);
    expect(nav.unhandled).toEqual([]);
    await settle(1);
    expect(nav.unhandled).toEqual(['OrderList']);
  });

  it('each stop names the bus-stop picker', async () => {
    const nav = renderSampleScreen('BusSearch', BusSearch);
    fireEvent.press(screen.getByTestId('bus-search-from'));
    fireEvent.press(screen.getByTestId('bus-search-to'));
    await settle();
    expect(nav.unhandled).toEqual(['SelectBus', 'SelectBus']);
  });
});
