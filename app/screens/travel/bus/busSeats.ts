/** The seats of the sample bus and what a tap on one does. */
export type SeatStatus = 'booked' | 'empty' | 'selected';

export interface BusSeat {
  id: string;
  number: string;
  status: SeatStatus;
}

/** Seats already sold when the page opens. */
const BOOKED = new Set(['1', '8', '17', '21']);

/** The 30 seats in number order, four of them booked and none chosen. */
export function initialSeats(): BusSeat[] {
  return Array.from({ length: 30 }, (_, index) => {
    const number = String(index + 1);
    return { id: number, number, status: BOOKED.has(number) ? 'booked' : 'empty' };
  });
}

/** A new seat list after a tap on seat `number`: a chosen seat is freed, a free one chosen, a booked one stays. */
export function tapSeat(seats: readonly BusSeat[], number: string): BusSeat[] {
  return seats.map((seat) => {
    if (seat.number !== number || seat.status === 'booked') return seat;
    return { ...seat, status: seat.status === 'selected' ? 'empty' : 'selected' };
  });
}

/** How many seats are chosen. */
export function ticketCount(seats: readonly BusSeat[]): number {
  return seats.filter((seat) => seat.status === 'selected').length;
}
