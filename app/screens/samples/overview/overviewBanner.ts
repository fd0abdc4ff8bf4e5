/**
 * The travel overview's banner as plain numbers: it shrinks from its full height to the header's
 * over the first stretch of scrolling and is gone past it. Pulled down above the top, it keeps
 * growing along the same line.
 */
import { scaleWithPixel } from '@/utils';

export interface OverviewBannerSizes {
  /** Height at the top of the page. */
  full: number;
  /** Height at the end of the stretch: the header's. */
  header: number;
  /** Scroll offset at which the stretch ends; past it the banner is gone. */
  end: number;
}

/** The banner's sizes on this window, for a header of `headerHeight`. */
export function overviewBannerSizes(headerHeight: number): OverviewBannerSizes {
  return { full: scaleWithPixel(140), header: headerHeight, end: scaleWithPixel(100) };
}

/** The banner's height at a scroll offset. */
export function overviewBannerHeightAt(offset: number, { full, header, end }: OverviewBannerSizes): number {
  if (offset > end) return 0;
  return full + ((header - full) * offset) / end;
}

/**
 * The same rule as an interpolation of the scroll offset, for the animation side: the line up to
 * `end`, a step to 0 right after it. Left of 0 the line goes on (no clamp).
 */
export function overviewBannerInterpolation({ full, header, end }: OverviewBannerSizes) {
  return {
    inputRange: [0, end, end],
    outputRange: [full, header, 0],
    extrapolateLeft: 'extend' as const,
    extrapolateRight: 'clamp' as const,
  };
}
