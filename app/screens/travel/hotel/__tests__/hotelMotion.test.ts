/*
 * Tests the hotel page's pure size calculations without rendering anything: banner height by
 * offset, the summary box's margin and the rating fills. The direct formula and the animated
 * interpolation are checked against each other, since both describe the same banner.
 */
import { Animated } from 'react-native';

import { getWidthDevice } from '@/utils';
import { bannerHeightAt, bannerInterpolation, bannerSizes, ratingFill, summaryTopMargin, type BannerSizes } from '../hotelMotion';

/**
 * The banner loses 250 - 64 = 186 over 200 of scrolling, or 0.93 per unit: offset 50 gives 250 -
 * 46.5 = 203.5.
 */
const sizes: BannerSizes = { full: 250, header: 64, collapseAt: 200 };

describe('the banner height by scroll offset', () => {
  it.each([
    ['pulled down past the top', -50, 250],
    ['at the top', 0, 250],
    ['a quarter of the way', 50, 250 - 186 / 4],
    ['half way', 100, 157],
    ['just before the end', 199, 250 - (186 * 199) / 200],
    ['at the end', 200, 64],
    ['past the end', 201, 64],
    ['far past the end', 5000, 64],
  ])('%s (offset %d): %d', (_name, offset, height) => {
    expect(bannerHeightAt(offset, sizes)).toBeCloseTo(height, 9);
  });

  it('is the same rule that the animation side interpolates', () => {
    const value = new Animated.Value(0);
    const animated = value.interpolate(bannerInterpolation(sizes));
    for (const offset of [-50, 0, 37, 100, 199, 200, 260, 5000]) {
      value.setValue(offset);
      // The cast reaches __getValue, which the public typings leave out, to read the interpolated
      // number without drawing.
      expect((animated as unknown as { __getValue: () => number }).__getValue()).toBeCloseTo(bannerHeightAt(offset, sizes), 9);
    }
  });

  it('on a window twice the design width: the banner keeps its design height, the collapse distance grows', () => {
    // States the precondition of the next line: the expected 300 holds for this window width only.
    expect(getWidthDevice()).toBe(750);
    expect(bannerSizes(80)).toEqual({ full: 250, header: 80, collapseAt: 300 });
  });
});

describe('the summary box', () => {
  it.each([
    [{ full: 250, header: 64, collapseAt: 200 }, 146],
    [{ full: 250, header: 80, collapseAt: 300 }, 130],
    [{ full: 200, header: 56, collapseAt: 200 }, 104],
  ])('%o: top margin %d, 40 above the full banner\'s lower edge under the header', (given, margin) => {
    expect(summaryTopMargin(given)).toBe(margin);
    // The same rule from the other side: 64 + 146 = 210, which is 250 - 40.
    expect(given.header + summaryTopMargin(given)).toBe(given.full - 40);
  });
});

describe('rating bar fills', () => {
  it.each([
    [0, '0%'],
    [4, '40%'],
    [5.5, '55%'],
    [7, '70%'],
    [10, '100%'],
    [12, '100%'],
    [-1, '0%'],
    [Number.NaN, '0%'],
  ])('a score of %d fills %s', (score, fill) => {
    // Scores outside 0 to 10 are clamped, so 12 gives 120 and then 100%, and NaN falls back to 0%.
    expect(ratingFill(score)).toBe(fill);
  });
});
