/*
 * Tests the seat list as plain data, without rendering. Each case starts from a fresh grid and
 * feeds it through tapSeat one tap at a time, every result being the input of the next, then reads
 * one seat's status and the number chosen.
 */
import { type BusSeat, initialSeats, tapSeat, ticketCount } from '../busSeats';

/**
 * Gives undefined for a number that is not in the list, which no expected status equals, so a
 * mistyped seat fails the test.
 */
const statusOf = (seats: readonly BusSeat[], number: string) => seats.find((seat) => seat.number === number)?.status;

/** Applies the taps in order to a fresh grid. */
const after = (taps: string[]) => taps.reduce<BusSeat[]>((seats, number) => tapSeat(seats, number), initialSeats());

describe('initialSeats', () => {
  it('holds seats 1 to 30 in order, with only 1, 8, 17 and 21 booked', () => {
    const seats = initialSeats();
    expect(seats.map((seat) => seat.number)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    expect(seats.every((seat) => seat.id === seat.number)).toBe(true);
    expect(seats.filter((seat) => seat.status === 'booked').map((seat) => seat.number)).toEqual(['1', '8', '17', '21']);
    expect(ticketCount(seats)).toBe(0);
  });
});

describe('tapSeat', () => {
  // In the row with four taps, 30 is chosen, 29 is chosen, 30 is freed and 30 is chosen again,
  // which leaves two seats. Seat 99 does not exist, so that tap matches nothing and the grid stays
  // as it was.
  it.each([
    { taps: ['8'], seat: '8', status: 'booked', count: 0 },
    { taps: ['1', '1'], seat: '1', status: 'booked', count: 0 },
    { taps: ['2'], seat: '2', status: 'selected', count: 1 },
    { taps: ['2', '2'], seat: '2', status: 'empty', count: 0 },
    { taps: ['2', '3', '2'], seat: '3', status: 'selected', count: 1 },
    { taps: ['30', '29', '30', '30'], seat: '30', status: 'selected', count: 2 },
    { taps: ['99'], seat: '2', status: 'empty', count: 0 },
  ])('after taps $taps seat $seat is $status and $count are chosen', ({ taps, seat, status, count }) => {
    const seats = after(taps);
    expect(statusOf(seats, seat)).toBe(status);
    expect(ticketCount(seats)).toBe(count);
  });

  it('changes only the tapped seat and leaves the list it was given as it was', () => {
    const before = initialSeats();
    const next = tapSeat(before, '5');
    // Comparing with a second fresh grid shows that the tap did not write into the list passed in.
    expect(before).toEqual(initialSeats());
    next.forEach((seat, index) => {
      // toBe compares identity: untouched seats must be the very same objects, not equal copies.
      if (seat.number !== '5') expect(seat).toBe(before[index]);
    });
  });

  it('lets every free seat be chosen, with no limit', () => {
    const free = initialSeats().filter((seat) => seat.status === 'empty').map((seat) => seat.number);
    expect(free).toHaveLength(26);
    const seats = after(free);
    expect(ticketCount(seats)).toBe(26);
    expect(seats.filter((seat) => seat.status === 'booked')).toHaveLength(4);
  });
});
