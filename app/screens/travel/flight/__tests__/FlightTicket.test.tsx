/*
 * Checks the flight ticket on the sample navigator: its fixed texts, the single plane and the form
 * of its codes. The first test compares exact values, while the table matches the codes against
 * patterns, so a changed sample value still has to keep its shape. No test waits for a transition,
 * as the one press made here leads nowhere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSampleScreen } from '@/testing/sampleNavigator';
import { FlightTicket } from '../FlightTicket';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('FlightTicket', () => {
  it('shows one plane, the class with its leading blank, and the three rows of values', () => {
    const nav = renderSampleScreen('FlightTicket', FlightTicket);
    expect(screen.getByText('Tickets')).toBeTruthy();
    // The tag and the class value, each with the blank in front kept.
    expect(screen.getAllByText(' Economic Class', { normalizer: (text) => text })).toHaveLength(2);
    // One plane: the centre holds a single glyph, no reversed one.
    expect(screen.getByTestId('flight-ticket-plan-centre').children).toHaveLength(1);
    const rows = [
      /^PassengerSteve GarrettDateThur, 23\/08\/25$/,
      /^FlightSKY2125Gate12C$/,
      /^Class Economic ClassSeat24A$/,
    ];
    // Labels and values are joined without a separator, so "Gate" and "12C" read as "Gate12C". The
    // blank after the first "Class" in the last row is the one that leads the value.
    rows.forEach((text, row) => expect(screen.getByTestId(`flight-ticket-row-${row}`)).toHaveTextContent(text));
    // The class tag is a button, but pressing it must neither ask for a route nor close the
    // ticket.
    fireEvent.press(screen.getByRole('button', { name: 'Economic Class' }));
    expect(nav.unhandled).toEqual([]);
    expect(nav.rootRoutes()).toEqual(['Main', 'FlightTicket']);
  });

  it.each([
    ['the flight number: three letters and four digits', 'flight-ticket-row-1', 0, /^[A-Z]{3}\d{4}$/],
    ['the gate: two digits and a letter', 'flight-ticket-row-1', 1, /^\d{2}[A-Z]$/],
    ['the seat: two digits and a letter', 'flight-ticket-row-2', 1, /^\d{2}[A-Z]$/],
    ['the booking code: six letters', 'flight-ticket-code', null, /^[A-Z]{6}$/],
    ['the ticket number: four groups of four digits', 'flight-ticket-number', null, /^\d{4} \d{4} \d{4} \d{4}$/],
  ] as const)('%s', (_name, testID, column, form) => {
    renderSampleScreen('FlightTicket', FlightTicket);
    const node = screen.getByTestId(testID);
    // In a row of values, the value of the column named; otherwise the text itself.
    const text = column === null ? node.props.children : node.findAll((child) => child.props.headline === true)[column].props.children;
    expect(text).toMatch(form);
  });
});
