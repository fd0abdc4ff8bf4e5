/** The car page's fixed content and the carousel's page arithmetic. */
import { Images } from '@/config';

export const carPictures = [Images.car1, Images.car2, Images.car3, Images.car4] as const;

/**
 * The page of a paged carousel `width` wide shown at scroll offset `offsetX`: the nearest
 * whole page, kept within the `count` pages (a bounce past either end shows the end page).
 */
export function carouselPage(offsetX: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / width)));
}
