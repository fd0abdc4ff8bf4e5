/*
 * Checks the cruise banner's height rule as plain numbers for one fixed set of sizes, then drives
 * an Animated.Value through the interpolation built from those sizes and expects the same heights.
 * The remaining cases pin the collapse distance on a wide window and the two distances that place
 * the content and the name.
 */
import { Animated } from 'react-native';

import { bannerHeightAt, bannerInterpolation, contentTopGap, cruiseBannerSizes, nameTopInset, type BannerSizes } from '../cruiseMotion';

/**
 * Over 150 of scrolling the height loses 250 - 64 = 186, so offset 50 gives 250 - 62 = 188.
 */
const sizes: BannerSizes = { full: 250, header: 64, collapseAt: 150 };

describe('the cruise banner by scroll offset', () => {
  it.each([
    ['pulled down past the top', -30, 250],
    ['at the start', 0, 250],
    ['a third of the way', 50, 250 - 186 / 3],
    ['in the middle', 75, 157],
    ['at the end', 150, 64],
    ['just past the end', 151, 64],
    ['far past the end', 3000, 64],
  ])('%s (offset %d): %d high', (_name, offset, height) => {
    expect(bannerHeightAt(offset, sizes)).toBeCloseTo(height, 9);
  });

  it('is the same rule that the animation side interpolates', () => {
    const value = new Animated.Value(0);
    const height = value.interpolate(bannerInterpolation(sizes));
    const read = (animated: unknown) => (animated as { __getValue: () => number }).__getValue();
    for (const offset of [-30, 0, 50, 75, 149, 150, 200, 3000]) {
      value.setValue(offset);
      expect([offset, read(height)]).toEqual([offset, expect.closeTo(bannerHeightAt(offset, sizes), 9)]);
    }
  });

  it('on a window twice the design width keeps its design height and collapses over the widest scale of 150', () => {
    // The window scale stops at 1.5 here: 150 * 1.5 = 225, not 300.
    expect(cruiseBannerSizes(80)).toEqual({ full: 250, header: 80, collapseAt: 225 });
  });

  it('puts the content under the full banner and the name the header height less 45 below its top', () => {
    expect(contentTopGap(sizes)).toBe(186);
    expect(nameTopInset(64)).toBe(19);
  });
});
