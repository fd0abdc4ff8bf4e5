/*
 * Renders the flight results and the booking summary, one at a time, in the sample navigator and
 * checks their texts, spacing and where their controls lead. The clock is faked, so a test that
 * presses something must advance it past the transition before reading the routes. The sample
 * navigator does not register the routes these screens open, so a press shows up in
 * `nav.unhandled` and the current screen stays. The language is shared between tests and is put
 * back to English after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '@/config';
import { advance, flat } from '@/testing/render';
import { renderSampleScreen, TRANSITION_MS } from '@/testing/sampleNavigator';
import { changeLanguage } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { FlightResult, RESULT_SUBTITLE } from '../FlightResult';
import { FlightSummary } from '../FlightSummary';

// Registry images are bundled resource ids in the application; give them ids here too.
jest.mock('@/config/images', () => {
  // The rest of the module stays real; the picture registry alone is replaced. Numbering starts at
  // 1, so the first name gets 1 and the second 2: no id is falsy and no two pictures share one,
  // which lets the logo check below tell `airline2` from `airline3`.
  const actual = jest.requireActual('@/config/images');
  const ids = Object.keys(actual.Images).map((name, index) => [name, index + 1]);
  return { ...actual, Images: Object.fromEntries(ids) };
});

beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers must run while the fake clock is still installed, inside `act`
// because they may update the mounted screen. The language is reset last, on real timers, so that
// the German test leaves nothing behind for the next one.
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await act(() => changeLanguage('en'));
});

/**
 * The default normalizer trims a text and folds runs of blanks into one. Returning the text
 * untouched makes the match count every blank.
 */
const exact = { normalizer: (text: string) => text };

/** The texts inside `node`, in order, leaving out the icons' glyphs. */
const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  node
    .findAll((child) => String(child.type) === 'Text')
    .map((child) => [child.props.children].flat().join('').replace(/[\uE000-\uF8FF]/g, ''))
    .filter((text) => text !== '');

describe('FlightResult', () => {
  it('shows the route, the sample search and "204 Results" with its blank on the bar', () => {
    renderSampleScreen('FlightResult', FlightResult);
    expect(screen.getByText('SIN To SYD', exact)).toBeTruthy();
    // Both queries must find the same element, which ties the exported constant to the literal
    // text that a user reads.
    expect(screen.getByText(RESULT_SUBTITLE)).toBe(screen.getByText('23 Aug 2025, 5 pax, Economy'));
    expect(screen.getByText('204 Results', exact)).toBeTruthy();
  });

  it('draws one card per flight record with its times, codes, duration, airline, class and price', () => {
    renderSampleScreen('FlightResult', FlightResult);
    for (const record of AppSampleData.FlightData) {
      const card = screen.getByTestId(`flight-result-item-${record.id}`);
      const { from, to } = record;
      // The parts stand in the order in which they are drawn, since `texts` walks the card from
      // the top and `toEqual` compares both order and number. An extra text in the card fails the
      // test just as a missing one does.
      const parts = [from.hour, from.value, `${record.totalHour} Hours`, 'Non Stop', to.hour, to.value, record.brand, record.type, record.price, 'Pax'];
      expect(texts(card)).toEqual(parts);
      // 20 in from each side of the screen.
      expect(flat(card.props.style)).toMatchObject({ marginHorizontal: 20 });
    }
  });

  it.each([
    ['a card', 'FlightSummary', () => fireEvent.press(screen.getByRole('button', { name: 'Strait Airways' }))],
    ['the filter button', 'FlightFilter', () => fireEvent.press(screen.getByText('Filter'))],
  ])('%s names %s and the results stay', (_control, route, press) => {
    const nav = renderSampleScreen('FlightResult', FlightResult);
    press();
    // Waiting out the transition gives a wrongly opened or closed screen time to appear in the
    // routes before they are read.
    advance(TRANSITION_MS);
    expect(nav.unhandled).toEqual([route]);
    expect(nav.shown()).toBe('FlightResult');
  });

  it('the back arrow closes the results', () => {
    const nav = renderSampleScreen('FlightResult', FlightResult);
    fireEvent.press(screen.getByTestId('flight-result-header-left'));
    advance(TRANSITION_MS);
    expect(nav.rootRoutes()).toEqual(['Main']);
  });
});

describe('FlightSummary', () => {
  it('shows the round trip, the two flights with their dates and the total', () => {
    renderSampleScreen('FlightSummary', FlightSummary);
    // Two planes: the second, turned round, for the way back.
    expect(screen.getByTestId('flight-summary-plan-centre').children).toHaveLength(2);
    expect(screen.getByTestId('flight-summary-date-0')).toHaveTextContent(/^Thur, 21 Aug 2025$/);
    expect(screen.getByTestId('flight-summary-date-1')).toHaveTextContent(/^Sun, 31 Aug 2025$/);
    // The two sample flights differ in the airline alone, so the brand is the one parameter.
    const flight = (brand: string) => ['05:00', 'SIN', '13.5 Hours', 'Non Stop', '18:00', 'SYD', brand, 'Economy', '$499,99', 'Pax'];
    expect(texts(screen.getByTestId('flight-summary-flight-0'))).toEqual(flight('Austral Wings'));
    expect(texts(screen.getByTestId('flight-summary-flight-1'))).toEqual(flight('Coral Air'));
    // The airlines' logos: the first flight's and then the second's.
    const logo = (index: number) => screen.getByTestId(`flight-summary-flight-${index}`).findByType(Image).props.source;
    expect([logo(0), logo(1)]).toEqual([Images.airline2, Images.airline3]);
    for (const text of ['Booking Summary', 'Total Price', '$999,98', 'All Charged Included', 'Book Now']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('translates the first weekday only', async () => {
    renderSampleScreen('FlightSummary', FlightSummary);
    // The language changes after the first render, so the mounted screen has to redraw itself. The
    // first date turns from "Thur" to "Do" with its month unchanged, while the second keeps its
    // English weekday.
    await act(() => changeLanguage('de'));
    expect(screen.getByTestId('flight-summary-date-0')).toHaveTextContent(/^Do, 21 Aug 2025$/);
    expect(screen.getByTestId('flight-summary-date-1')).toHaveTextContent(/^Sun, 31 Aug 2025$/);
  });

  it.each([
    ['the first flight', 'FlightTicket', 'Austral Wings'],
    ['the second flight', 'FlightTicket', 'Coral Air'],
    ['Book Now', 'PreviewBooking', 'Book Now'],
  ])('%s names %s and the summary stays', (_control, route, name) => {
    const nav = renderSampleScreen('FlightSummary', FlightSummary);
    // A flight is found as a button by its airline's name, so the same line serves both flights
    // and Book Now.
    fireEvent.press(screen.getByRole('button', { name }));
    advance(TRANSITION_MS);
    expect(nav.unhandled).toEqual([route]);
    expect(nav.shown()).toBe('FlightSummary');
  });
});
