export { BookingHistoryScreen } from './BookingHistoryScreen';
export { OrderListScreen } from './OrderListScreen';
export { TablesScreen } from './TablesScreen';
