/**
 * The sample screens, a web bundle of their own fetched on first use (see screenTable.ts).
 * Stand-ins until they are built.
 */
export * from '../../screens/placeholders';

// The hotel pages.
export { HotelDetail } from '../../screens/travel/hotel/HotelDetail';
export { HotelInformation } from '../../screens/travel/hotel/HotelInformation';
