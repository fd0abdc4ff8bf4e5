export { BookingDetail } from './BookingDetail';
