/*
 * Checks the banner height and organiser opacity twice: as plain functions of the scroll offset,
 * and as Animated interpolations that must give the same numbers. One set of sizes feeds both
 * sides, so a change to only one of them fails here.
 */
import { Animated } from 'react-native';

import {
  eventBannerHeightAt,
  eventBannerInterpolation,
  eventBannerSizes,
  organiserOpacityAt,
  organiserOpacityInterpolation,
  type EventBannerSizes,
} from '../eventMotion';

/**
 * The banner loses 250 - 64 = 186 over 140 of scroll. At offset 35, a quarter of the way, that is
 * 46.5 less, so 203.5, with opacity 0.75.
 */
const sizes: EventBannerSizes = { full: 250, header: 64, collapseAt: 140 };

describe('the event banner and organiser row by scroll offset', () => {
  it.each([
    ['pulled down past the top', -30, 250, 1],
    ['at the top', 0, 250, 1],
    ['a quarter of the way', 35, 250 - 186 / 4, 0.75],
    ['half way', 70, 157, 0.5],
    ['at the end', 140, 64, 0],
    ['just past the end', 141, 64, 0],
    ['far past the end', 3000, 64, 0],
  ])('%s (offset %d): height %d, opacity %d', (_name, offset, height, opacity) => {
    expect(eventBannerHeightAt(offset, sizes)).toBeCloseTo(height, 9);
    expect(organiserOpacityAt(offset, sizes)).toBeCloseTo(opacity, 9);
  });

  it('are the same rules that the animation side interpolates', () => {
    const value = new Animated.Value(0);
    const height = value.interpolate(eventBannerInterpolation(sizes));
    const opacity = value.interpolate(organiserOpacityInterpolation(sizes));
    // __getValue is missing from the public types, hence the cast; it reads the interpolated value
    // synchronously.
    const read = (animated: unknown) => (animated as { __getValue: () => number }).__getValue();
    for (const offset of [-30, 0, 35, 70, 139, 140, 200, 3000]) {
      value.setValue(offset);
      // The offset is paired with the value so that a failure shows which offset broke.
      expect([offset, read(height)]).toEqual([offset, expect.closeTo(eventBannerHeightAt(offset, sizes), 9)]);
      expect([offset, read(opacity)]).toEqual([offset, expect.closeTo(organiserOpacityAt(offset, sizes), 9)]);
    }
  });

  it('on a window twice the design width the banner keeps its design height and the fade runs to the widest scale', () => {
    // The fade distance grows from 140 to 210, a factor of 1.5, although the window is twice as
    // wide.
    expect(eventBannerSizes(80)).toEqual({ full: 250, header: 80, collapseAt: 210 });
  });
});
