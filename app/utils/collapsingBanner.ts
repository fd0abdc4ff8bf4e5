/**
 * A picture banner that shrinks to the header as its page scrolls, as plain numbers: the same
 * rule as a function of the scroll offset and as the interpolation the animation side runs.
 */

export interface BannerSizes {
  /** Height at the top of the page. */
  full: number;
  /** Height once collapsed: the header's. */
  header: number;
  /** Scroll offset at which the banner has collapsed. */
  collapseAt: number;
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
