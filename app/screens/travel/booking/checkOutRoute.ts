/** Where the check-out form goes on: the ticket of an event or a bus booking, else the payment choice. */
export type CheckOutNext = 'EventTicket' | 'BusTicket' | 'PaymentMethod';

/** The page after the check-out form for its `bookingType`; the match is exact, "bus" is no "Bus". */
export function pageAfterCheckOut(bookingType: unknown): CheckOutNext {
  if (bookingType === 'Event') return 'EventTicket';
  if (bookingType === 'Bus') return 'BusTicket';
  return 'PaymentMethod';
}
