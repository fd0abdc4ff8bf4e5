/**
 * The sample screens, a web bundle of their own fetched on first use (see screenTable.ts).
 * Stand-ins until they are built.
 */
export * from '../../screens/placeholders';
// The filters of the travel lists.
export { BusFilterScreen, CruiseFilterScreen, EventFilterScreen, FilterScreen, FlightFilterScreen } from '../../screens/travel/filter';
