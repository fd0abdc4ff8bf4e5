/**
 * The hotel page's moving parts as plain numbers: the picture banner that shrinks to the header
 * as the page scrolls, the summary box that overlaps the full banner, and the rating bars.
 */
import { collapsingBannerSizes, type BannerSizes } from '@/utils/bannerMotion';

export { bannerHeightAt, bannerInterpolation, type BannerSizes } from '@/utils/bannerMotion';

/** How far the summary box reaches up into the full banner. */
export const SUMMARY_OVERLAP = 40;

/** The banner's sizes on this window, for a header of `headerHeight`. */
export function bannerSizes(headerHeight: number): BannerSizes {
  return collapsingBannerSizes(headerHeight, 200);
}

/** Top margin of the summary box, the first thing under the header: it starts 40 above the full banner's lower edge. */
export function summaryTopMargin({ full, header }: BannerSizes): number {
  return full - header - SUMMARY_OVERLAP;
}

/** A rating bar's fill for a score out of ten, as a width in per cent of its track. */
export function ratingFill(score: number): `${number}%` {
  const percent = Number.isFinite(score) ? Math.min(100, Math.max(0, score * 10)) : 0;
  return `${percent}%`;
}
