/*
 * Checks the post banner's arithmetic without rendering a screen. One group follows the height
 * over the scroll offset and compares the plain function with the animated interpolation; the
 * other replaces the window's width and checks the sizes and the content margin that result. The
 * width has to be replaced before the sizes are computed, and the mock is removed after each test.
 */
import { Animated, Dimensions } from 'react-native';

import { bannerHeightAt, bannerInterpolation, postBannerSizes, postContentMargin } from '../postMotion';

// Removes the `Dimensions` spy, so a test that sets no width sees Jest's own window again.
afterEach(() => jest.restoreAllMocks());

function onWindow(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

// Jest's window is 750 wide, which scales by the usual cap of 1.5: the banner runs from 375 down
// to a header of 64 over the first 293 (195 × 1.5, rounded) of scrolling.
const FULL = 375;
const HEADER = 64;
const END = 293;

describe('the post banner by scroll offset', () => {
  const sizes = () => postBannerSizes(HEADER);

  it.each([
    ['pulled down past the top', -60, FULL],
    ['at the top', 0, FULL],
    ['a quarter of the way', END / 4, FULL - (FULL - HEADER) / 4],
    ['half way', END / 2, FULL - (FULL - HEADER) / 2],
    ['just before the end', END - 1, FULL - ((FULL - HEADER) * (END - 1)) / END],
    ['at the end', END, HEADER],
    ['just past the end', END + 1, HEADER],
    ['far past the end', 8000, HEADER],
  ])('%s (offset %d): %d high', (_name, offset, height) => {
    expect(bannerHeightAt(offset, sizes())).toBeCloseTo(height, 9);
  });

  // Screens draw through the interpolation while `bannerHeightAt` is a separate calculation, so
  // this keeps the two from drifting apart, also beyond both ends of the range.
  it('is the same rule that the animation side interpolates', () => {
    const value = new Animated.Value(0);
    const animated = value.interpolate(bannerInterpolation(sizes()));
    for (const offset of [-60, 0, 50, END / 2, END - 1, END, END + 1, 8000]) {
      value.setValue(offset);
      // `__getValue` is missing from the public types, hence the cast. It reads the interpolated
      // value at once, without mounting a view.
      const drawn = (animated as unknown as { __getValue: () => number }).__getValue();
      expect([offset, drawn]).toEqual([offset, expect.closeTo(bannerHeightAt(offset, sizes()), 9)]);
    }
  });
});

describe('the banner and the content margin on windows of different widths', () => {
  it.each([
    // width, header: full banner, collapse offset, content margin (full − header − 30)
    [375, 56, 250, 195, 164],
    [412, 56, 275, 214, 189],
    [750, 64, 375, 293, 281],
    [1200, 64, 375, 293, 281],
  ])('%d wide with a header of %d: %d high, collapsed at %d, content %d down', (width, header, full, collapseAt, margin) => {
    onWindow(width);
    // For a width of 412 the factor is 412 / 375, so 250 becomes 274.67, rounded to 275, and the
    // margin is 275 − 56 − 30 = 189. At 1200 the cap of 1.5 gives the same sizes as at 750.
    const sizes = postBannerSizes(header);
    expect(sizes).toEqual({ full, header, collapseAt });
    expect(postContentMargin(sizes)).toBe(margin);
  });

  it('puts the content 30 above the full banner\'s lower edge, under the header', () => {
    const sizes = postBannerSizes(HEADER);
    // In numbers: 64 + 281 = 345, which is 375 − 30.
    expect(HEADER + postContentMargin(sizes)).toBe(FULL - 30);
  });
});
