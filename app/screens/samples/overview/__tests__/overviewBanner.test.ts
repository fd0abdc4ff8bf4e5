/*
 * Checks the banner's height rule in plain numbers, without mounting the page. A table pins the
 * direct function, then the interpolation is compared with that function at the same offsets, so
 * the two forms cannot drift apart unnoticed.
 */
import { Animated } from 'react-native';

import {
  overviewBannerHeightAt,
  overviewBannerInterpolation,
  overviewBannerSizes,
  type OverviewBannerSizes,
} from '../overviewBanner';

/**
 * The banner loses 84 over 100 of scrolling, or 0.84 per unit: at 25 it is 140 - 21 = 119, and at
 * -100 it is 140 + 84 = 224.
 */
const sizes: OverviewBannerSizes = { full: 140, header: 56, end: 100 };

describe('the travel overview banner by scroll offset', () => {
  it.each([
    ['pulled far above the top: the line goes on', -100, 224],
    ['pulled a little above the top', -10, 148.4],
    ['at the top', 0, 140],
    ['a quarter of the way', 25, 119],
    ['half way: between full and header height', 50, 98],
    ['just before the end', 99.5, 56.42],
    ['exactly at the end: the header height', 100, 56],
    ['just past the end: gone', 100.01, 0],
    ['one past the end', 101, 0],
    ['far past the end', 5000, 0],
  ])('%s (offset %d): height %d', (_name, offset, height) => {
    expect(overviewBannerHeightAt(offset, sizes)).toBeCloseTo(height, 9);
  });

  it('is the same rule that the animation side interpolates', () => {
    const value = new Animated.Value(0);
    const height = value.interpolate(overviewBannerInterpolation(sizes));
    // `__getValue` is missing from the public types, hence the cast; it reads the interpolated
    // number without rendering.
    const read = () => (height as unknown as { __getValue: () => number }).__getValue();
    // 100 and 100.01 straddle the duplicated stop in the input range, where the height steps from
    // 56 to 0.
    for (const offset of [-100, -10, 0, 25, 50, 99.5, 100, 100.01, 101, 5000]) {
      value.setValue(offset);
      expect([offset, read()]).toEqual([offset, expect.closeTo(overviewBannerHeightAt(offset, sizes), 9)]);
    }
  });

  it('scales its full height and its stretch with the window, capped on a wide one', () => {
    // The test window is 750 wide: twice the design width, so the cap of 1.5 applies.
    expect(overviewBannerSizes(64)).toEqual({ full: 210, header: 64, end: 150 });
  });
});
