export { BookingDetail } from './BookingDetail';
export { PostDetail } from './PostDetail';
