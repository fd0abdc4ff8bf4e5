/**
 * The post page's banner as plain numbers: it shrinks to the header as the page scrolls, and the
 * content starts a little above the full banner's lower edge, so that the title stands on the
 * picture.
 */
import { scaleWithPixel } from '@/utils';
import type { BannerSizes } from '@/utils/bannerMotion';

export { bannerHeightAt, bannerInterpolation } from '@/utils/bannerMotion';

/** How far the content reaches up into the full banner under the header. */
export const CONTENT_OVERLAP = 30;

/** The banner's sizes on this window, for a header of `headerHeight`. */
export function postBannerSizes(headerHeight: number): BannerSizes {
  return { full: scaleWithPixel(250), header: headerHeight, collapseAt: scaleWithPixel(195) };
}

/** Top margin of the content column, which starts right under the header. */
export function postContentMargin({ full, header }: BannerSizes): number {
  return full - header - CONTENT_OVERLAP;
}
