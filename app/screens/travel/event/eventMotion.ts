/**
 * The event page's banner as plain numbers: it shrinks to the header as the page scrolls, and the
 * organiser row over it fades out over the same distance.
 */
import { scaleWithPixel } from '../../../utils';

export interface EventBannerSizes {
  /** Height at the top of the page. */
  full: number;
  /** Height once collapsed: the header's. */
  header: number;
  /** Scroll offset at which the banner has collapsed and the row has gone. */
  collapseAt: number;
}

/** The banner's sizes on this window, for a header of `headerHeight`. */
export function eventBannerSizes(headerHeight: number): EventBannerSizes {
  return { full: scaleWithPixel(250, 1), header: headerHeight, collapseAt: scaleWithPixel(140) };
}

/** Straight line from `from` at offset 0 to `to` at `end`, held outside that span. */
function along(offset: number, end: number, from: number, to: number): number {
  if (!(offset > 0)) return from;
  if (offset >= end) return to;
  return from + ((to - from) * offset) / end;
}

/** The banner's height at a scroll offset. */
export function eventBannerHeightAt(offset: number, { full, header, collapseAt }: EventBannerSizes): number {
  return along(offset, collapseAt, full, header);
}

/** The organiser row's opacity at a scroll offset. */
export function organiserOpacityAt(offset: number, { collapseAt }: EventBannerSizes): number {
  return along(offset, collapseAt, 1, 0);
}

/** The two rules as interpolations of the scroll offset, run by the animation side. */
export function eventBannerInterpolation({ full, header, collapseAt }: EventBannerSizes) {
  return { inputRange: [0, collapseAt], outputRange: [full, header], extrapolate: 'clamp' as const };
}

export function organiserOpacityInterpolation({ collapseAt }: EventBannerSizes) {
  return { inputRange: [0, collapseAt], outputRange: [1, 0], extrapolate: 'clamp' as const };
}
