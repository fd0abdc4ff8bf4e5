/*
 * Runs pushesPastEnd over a table of scroller positions and finger moves, expecting true only for
 * a mainly sideways swipe towards a side where the scroller has no room left.
 */
import { pushesPastEnd } from '../edgeSwipe';

describe('pushesPastEnd', () => {
  // A `fromLeft` of 0 is the start and one equal to `max` is the end, so 390 of 780 lies halfway.
  // The row with 0.5 shows that the start is matched with some tolerance, not by strict equality.
  const first = { fromLeft: 0, max: 780 };
  const middle = { fromLeft: 390, max: 780 };
  const last = { fromLeft: 780, max: 780 };
  const cases: [string, { fromLeft: number; max: number }, number, number, boolean][] = [
    ['a right swipe on the first page', first, 40, 5, true],
    ['a left swipe on the first page', first, -40, 5, false],
    ['a left swipe on the last page', last, -40, -5, true],
    ['a right swipe on the last page', last, 40, 0, false],
    ['a right swipe in the middle', middle, 40, 0, false],
    ['a left swipe in the middle', middle, -40, 0, false],
    ['a mostly downward move on the first page', first, 20, 40, false],
    ['a move as far down as sideways', first, 30, 30, false],
    ['no sideways move', first, 0, 0, false],
    ['a right swipe a fraction of a pixel off the start', { fromLeft: 0.5, max: 780 }, 40, 0, true],
    ['a right swipe on a scroller with nothing to scroll', { fromLeft: 0, max: 0 }, 40, 0, true],
    ['a left swipe on a scroller with nothing to scroll', { fromLeft: 0, max: 0 }, -40, 0, true],
  ];
  it.each(cases)('%s', (_name, span, dx, dy, held) => {
    expect(pushesPastEnd(span, dx, dy)).toBe(held);
  });
});
