/**
 * The cruise page's banner as plain numbers: it shrinks to the header as the page scrolls, with
 * the cruise's name over it, and the scrolled content starts under the full banner.
 */
import { collapsingBannerSizes, type BannerSizes } from '@/utils/bannerMotion';

export { bannerHeightAt, bannerInterpolation, type BannerSizes } from '@/utils/bannerMotion';

/** The banner's sizes on this window, for a header of `headerHeight`. */
export function cruiseBannerSizes(headerHeight: number): BannerSizes {
  return collapsingBannerSizes(headerHeight, 150);
}

/** Room above the first thing in the scrolled content, which lies under the header: the rest of the full banner. */
export function contentTopGap({ full, header }: BannerSizes): number {
  return full - header;
}

/** How far below the banner's top the name sits (it is centred in the rest). */
export function nameTopInset(headerHeight: number): number {
  return headerHeight - 45;
}
