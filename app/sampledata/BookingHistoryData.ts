import type { BookingHistoryRecord } from './types';

/** Sample orders: `checkIn` holds the item count, `checkOut` the order amount. */
export const BookingHistoryData: readonly BookingHistoryRecord[] = [
  { id: '1', name: 'KX4R7T2M9Q', checkIn: '3', checkOut: '84.50', total: '3 Days 2 Nights', price: '126.75' },
  { id: '2', name: 'KX4R7T2M9Q', checkIn: '2', checkOut: '41.20', total: '2 Days 1 Night', price: '58.00' },
  { id: '3', name: 'KX4R7T2M9Q', checkIn: '5', checkOut: '139.90', total: '5 Days 4 Nights', price: '212.40' },
  { id: '4', name: 'KX4R7T2M9Q', checkIn: '1', checkOut: '17.35', total: '1 Day 1 Night', price: '23.60' },
];
