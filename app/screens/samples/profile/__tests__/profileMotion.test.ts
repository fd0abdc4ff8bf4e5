/*
 * Checks the scroll arithmetic of the profile pages as plain numbers, without rendering. One half
 * covers the shrinking avatar, the other the banner that shrinks to the header's height. The plain
 * height function and the animated ranges are tested against the same sample sizes, so that the
 * two cannot drift apart. The last table pins each page's real sizes.
 */
import { scaleWithPixel } from '@/utils';
import {
  avatarDisplacement,
  bannerSizes,
  avatarScale,
  avatarShift,
  bannerHeight,
  bannerInterpolation,
  contentGap,
  type BannerSizes,
} from '../profileMotion';

describe('the avatar of the card profile', () => {
  // The drawn displacement is the shift times the scale, because the shift is applied inside the
  // scaled picture: 22.5 times 0.75 gives 16.875. The offsets -80 and 400 lie outside the range
  // and must equal its ends.
  it.each([
    // offset, scale, shift, drawn displacement
    [-80, 1, -5, -5],
    [0, 1, -5, -5],
    [50, 0.75, 22.5, 16.875],
    [100, 0.5, 50, 25],
    [400, 0.5, 50, 25],
  ])('at offset %d is scaled %d and shifted %d, drawn %d from its place', (offset, scale, shift, drawn) => {
    expect(avatarScale(offset)).toBeCloseTo(scale);
    expect(avatarShift(offset)).toBeCloseTo(shift);
    expect(avatarDisplacement(offset)).toBeCloseTo(drawn);
  });
});

describe('a collapsing banner', () => {
  const header = 56;
  const sizes: BannerSizes = { rest: 335, collapse: [280, 290], contentFromEdge: -120 };

  // From 0 to 280 the height falls by 279, from 335 to 56. Above the top the same slope goes on,
  // so a pull of 100 adds 279 * 100 / 280, about 99.6, and the banner stands about 434.6 high.
  it.each([
    ['at rest', 0, 335],
    ['half way', 140, (335 + 56) / 2],
    ['at the collapse end', 280, 56],
    ['between the two collapse points', 285, 56],
    ['far past the end', 2000, 56],
    ['pulled above the top: the line goes on', -100, 335 + (279 * 100) / 280],
  ])('%s', (_case, offset, height) => {
    expect(bannerHeight(offset, sizes, header)).toBeCloseTo(height);
  });

  // An empty collapse list is what marks a banner as fixed; the header height then plays no part.
  it('a fixed banner keeps its height at every offset', () => {
    const fixed: BannerSizes = { rest: 178, collapse: [], contentFromEdge: 0 };
    for (const offset of [-50, 0, 120, 900]) expect(bannerHeight(offset, fixed, header)).toBe(178);
  });

  // Without a clamp on the left the first segment also serves negative offsets, which makes the
  // banner grow when pulled down.
  it('the animated ranges hold the header height from the collapse points on, clamped on the right only', () => {
    expect(bannerInterpolation(sizes, header)).toEqual({ inputRange: [0, 280, 290], outputRange: [335, 56, 56], extrapolateRight: 'clamp' });
  });

  it.each([
    // page, banner at rest, collapse offsets, where the content starts against the banner's lower edge
    ['Profile5', scaleWithPixel(335, 1), [scaleWithPixel(280), scaleWithPixel(290)], -120],
    ['Profile6', scaleWithPixel(178), [], 0],
    ['Profile7', scaleWithPixel(240, 1), [scaleWithPixel(180)], 10],
    ['Profile8', scaleWithPixel(335, 1), [scaleWithPixel(250)], -70],
  ] as const)('%s: banner %d high, shrunk to the header at %j, content %d from its lower edge', (page, rest, collapse, fromEdge) => {
    const page_ = bannerSizes(page);
    expect(page_).toEqual({ rest, collapse, contentFromEdge: fromEdge });
    // The content's gap below the header puts its top that far from the banner's lower edge.
    expect(header + contentGap(page_, header) - rest).toBe(fromEdge);
  });
});
