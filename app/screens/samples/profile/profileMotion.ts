/**
 * The scroll-driven motion of the profile pages, as plain functions of the scroll offset (the
 * animated values of the pages use the same figures), and the sizes of the banner pages.
 */
import { Platform } from 'react-native';

import { heightHeader, scaleWithPixel } from '@/utils';

/** The native animation driver exists on the devices only, not in the browser. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/** Offsets over which the avatar of the card profile shrinks and moves down. */
export const AVATAR_RANGE = [0, 100] as const;
export const AVATAR_SCALE = [1, 0.5] as const;
export const AVATAR_SHIFT = [-5, 50] as const;

function clampedLine(offset: number, [from, to]: readonly [number, number], [start, end]: readonly [number, number]): number {
  if (offset <= from) return start;
  if (offset >= to) return end;
  return start + ((end - start) * (offset - from)) / (to - from);
}

/** Scale of the avatar: full size at the top, half size from an offset of 100 on. */
export function avatarScale(offset: number): number {
  return clampedLine(offset, AVATAR_RANGE, AVATAR_SCALE);
}

/** Vertical shift of the avatar before it is scaled. */
export function avatarShift(offset: number): number {
  return clampedLine(offset, AVATAR_RANGE, AVATAR_SHIFT);
}

/** Where the avatar is drawn against its place at rest: the shift acts first, then the scale. */
export function avatarDisplacement(offset: number): number {
  return avatarShift(offset) * avatarScale(offset);
}

export interface BannerSizes {
  /** Height of the banner at rest. */
  rest: number;
  /** Offsets at which the banner has shrunk to the header; empty for a fixed banner. */
  collapse: readonly number[];
  /** Space above the scroll content, from the banner's lower edge: negative is above it. */
  contentFromEdge: number;
}

export type BannerPage = 'Profile5' | 'Profile6' | 'Profile7' | 'Profile8';

/** The banner of each banner page, for the window's width at the moment. */
export function bannerSizes(page: BannerPage): BannerSizes {
  switch (page) {
    case 'Profile5':
      return { rest: scaleWithPixel(335, 1), collapse: [scaleWithPixel(280), scaleWithPixel(290)], contentFromEdge: -120 };
    case 'Profile6':
      return { rest: scaleWithPixel(178), collapse: [], contentFromEdge: 0 };
    case 'Profile7':
      return { rest: scaleWithPixel(240, 1), collapse: [scaleWithPixel(180)], contentFromEdge: 10 };
    case 'Profile8':
      return { rest: scaleWithPixel(335, 1), collapse: [scaleWithPixel(250)], contentFromEdge: -70 };
  }
}

/**
 * Height of a collapsing banner at a scroll offset: a straight line from `rest` at 0 down to the
 * header's height at the first collapse offset, the header's height from there on; above the
 * top (a negative offset) the line goes on, so the banner grows taller than at rest.
 */
export function bannerHeight(offset: number, sizes: BannerSizes, header: number): number {
  const end = sizes.collapse[0];
  if (end === undefined) return sizes.rest;
  if (offset >= end) return header;
  return sizes.rest + ((header - sizes.rest) * offset) / end;
}

/** The input and output ranges of the animated banner height (`interpolate`, clamped on the right). */
export function bannerInterpolation(sizes: BannerSizes, header: number) {
  return {
    inputRange: [0, ...sizes.collapse],
    outputRange: [sizes.rest, ...sizes.collapse.map(() => header)],
    extrapolateRight: 'clamp' as const,
  };
}

/** The gap at the top of the scroll content of a collapsing banner page. */
export function contentGap(sizes: BannerSizes, header: number): number {
  return sizes.rest - header + sizes.contentFromEdge;
}

export { heightHeader };
