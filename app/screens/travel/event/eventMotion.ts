/**
 * The event page's banner as plain numbers: it shrinks to the header as the page scrolls, and the
 * organiser row over it fades out over the same distance.
 */
import { bannerHeightAt, bannerInterpolation, collapsingBannerSizes, type BannerSizes } from '@/utils/bannerMotion';

export {
  bannerHeightAt as eventBannerHeightAt,
  bannerInterpolation as eventBannerInterpolation,
  type BannerSizes as EventBannerSizes,
} from '@/utils/bannerMotion';

/** The banner's sizes on this window, for a header of `headerHeight`; the row has gone where the banner has collapsed. */
export function eventBannerSizes(headerHeight: number): BannerSizes {
  return collapsingBannerSizes(headerHeight, 140);
}

/** The organiser row's fade: the banner's straight line, from fully shown at the top to gone at `collapseAt`. */
function fadeSizes({ collapseAt }: BannerSizes): BannerSizes {
  return { full: 1, header: 0, collapseAt };
}

/** The organiser row's opacity at a scroll offset. */
export function organiserOpacityAt(offset: number, sizes: BannerSizes): number {
  return bannerHeightAt(offset, fadeSizes(sizes));
}

/** The same fade as an interpolation of the scroll offset, run by the animation side. */
export function organiserOpacityInterpolation(sizes: BannerSizes) {
  return bannerInterpolation(fadeSizes(sizes));
}
