/**
 * The hotel page's moving parts as plain numbers: the picture banner that shrinks to the header
 * as the page scrolls, the summary box that overlaps the full banner, and the rating bars.
 */
import { scaleWithPixel } from '../../../utils';

/** How far the summary box reaches up into the full banner. */
export const SUMMARY_OVERLAP = 40;

export interface BannerSizes {
  /** Height at the top of the page. */
  full: number;
  /** Height once collapsed: the header's. */
  header: number;
  /** Scroll offset at which the banner has collapsed. */
  collapseAt: number;
}

/** The banner's sizes on this window, for a header of `headerHeight`. */
export function bannerSizes(headerHeight: number): BannerSizes {
  return { full: scaleWithPixel(250, 1), header: headerHeight, collapseAt: scaleWithPixel(200) };
}

/**
 * The banner's height at a scroll offset: the full height at the top (and above it, while the
 * page is pulled down), falling in a straight line to the header's height at `collapseAt`, and the
 * header's height from there on.
 */
export function bannerHeightAt(offset: number, { full, header, collapseAt }: BannerSizes): number {
  if (!(offset > 0)) return full;
  if (offset >= collapseAt) return header;
  return full + ((header - full) * offset) / collapseAt;
}

/** The same rule as an interpolation of the scroll offset, run by the animation side. */
export function bannerInterpolation({ full, header, collapseAt }: BannerSizes) {
  return {
    inputRange: [0, collapseAt],
    outputRange: [full, header],
    extrapolate: 'clamp' as const,
  };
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
