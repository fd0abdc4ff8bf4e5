/**
 * A detail page's picture banner that shrinks to the header as the page scrolls, as plain numbers:
 * its full height at the top (and above it, while the page is pulled down), falling in a straight
 * line to the header's height at `collapseAt`, and the header's height from there on.
 */
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { heightHeader, scaleWithPixel } from './index';

export interface BannerSizes {
  /** Height at the top of the page. */
  full: number;
  /** Height once collapsed: the header's. */
  header: number;
  /** Scroll offset at which the banner has collapsed. */
  collapseAt: number;
}

/** A banner of the usual design height on this window that collapses over `collapseDesign` of scrolling. */
export function collapsingBannerSizes(headerHeight: number, collapseDesign: number): BannerSizes {
  return { full: scaleWithPixel(250, 1), header: headerHeight, collapseAt: scaleWithPixel(collapseDesign) };
}

/** The banner's height at a scroll offset. */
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

/**
 * The scroll offset that drives a banner, and the header height it collapses to, which is read
 * again whenever the scroll content changes size: spread `scrollProps` on the page's animated
 * scroll view.
 */
export function useBannerScroll() {
  const [headerHeight, setHeaderHeight] = useState(heightHeader);
  // One value for the page's life (react-native-web has no useAnimatedValue).
  const [scrollY] = useState(() => new Animated.Value(0));
  const scrollProps = useMemo(
    () => ({
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
      scrollEventThrottle: 8,
      onContentSizeChange: () => setHeaderHeight(heightHeader()),
    }),
    [scrollY],
  );
  return { headerHeight, scrollY, scrollProps };
}
