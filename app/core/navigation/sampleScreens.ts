/**
 * The sample screens, a web bundle of their own fetched on first use (see screenTable.ts).
 * Stand-ins until they are built.
 */
export * from '../../screens/placeholders';

// The hotel booking pages.
export { HotelDetail } from '../../screens/travel/hotel/HotelDetail';
export { HotelInformation } from '../../screens/travel/hotel/HotelInformation';
export { Coupons } from '../../screens/travel/booking/Coupons';
export { PreviewBooking } from '../../screens/travel/booking/PreviewBooking';
export { CheckOut } from '../../screens/travel/booking/CheckOut';
