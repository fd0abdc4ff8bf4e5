/*
 * Holds the looks of the three cruise layouts in one sheet, with the general keys first and then
 * one group for each layout. Frames and picture sizes taken from `ListingLook` are shared with the
 * event items, so a change there reaches both. Theme colours are not set here; the component adds
 * them as it renders.
 */
import { StyleSheet } from 'react-native';

import { scaleWithPixel } from '@/utils';
import { ListingLook } from '@/components/internal/Listing';

/**
 * `blockBadge` and `listBadge` are applied on top of `badge` and need state only what differs. In
 * the list, the picture has a scaled fixed size and `listBody` takes the remaining width through
 * `flex: 1`.
 */
export default StyleSheet.create({
  gap: ListingLook.gap,
  shrink: {
    flexShrink: 1,
  },
  inset: {
    paddingHorizontal: 20,
  },
  badge: {
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  brand: {
    width: 120,
    height: 30,
  },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  // Grid
  gridContent: ListingLook.gridContent,
  gridImage: ListingLook.gridImage,
  // Block
  blockImage: ListingLook.blockImage,
  blockBadge: {
    position: 'absolute',
    top: 10,
    left: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  blockRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  rateRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rateStatus: {
    marginLeft: 10,
  },
  rateStatusText: {
    marginBottom: 3,
  },
  rateCount: {
    marginLeft: 5,
  },
  blockBottom: {
    paddingVertical: 10,
  },
  // List
  listContent: ListingLook.listContent,
  listImage: {
    width: scaleWithPixel(120),
    height: scaleWithPixel(140),
  },
  listBadge: {
    position: 'absolute',
    top: 5,
    left: 5,
  },
  listBody: {
    flex: 1,
    padding: 10,
    alignItems: 'flex-start',
  },
  halves: {
    flexDirection: 'row',
    alignSelf: 'stretch',
  },
  half: {
    flex: 1,
  },
  listBottom: {
    flex: 1,
    alignSelf: 'stretch',
    marginTop: 5,
  },
});
