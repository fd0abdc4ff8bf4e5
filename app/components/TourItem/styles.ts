/*
 * Styles for the three layouts of a tour offer. The gap, the grid cell, the block picture and the
 * list container are taken from ListingLook, so a change there also reaches this item, while the
 * badge, the list picture and the inner rows are set here.
 */
import { StyleSheet } from 'react-native';

import { scaleWithPixel } from '@/utils';
import { ListingLook } from '@/components/internal/Listing';

/**
 * The `priceBadge` is absolute and so is placed against the view that holds it. Each `half` has
 * flex 1 inside the `halves` row, which splits the width evenly.
 */
export default StyleSheet.create({
  gap: ListingLook.gap,
  // Grid
  gridContent: ListingLook.gridContent,
  gridImage: ListingLook.gridImage,
  // Block
  blockImage: ListingLook.blockImage,
  priceBadge: {
    position: 'absolute',
    top: 10,
    left: 20,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  blockBody: {
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  blockRate: {
    marginTop: 10,
  },
  bookNow: {
    height: 30,
  },
  // List
  listContent: ListingLook.listContent,
  listImage: {
    width: scaleWithPixel(120, 1),
    height: scaleWithPixel(150, 1),
    borderRadius: 8,
  },
  listBody: {
    flex: 1,
    paddingHorizontal: 10,
  },
  halves: {
    flexDirection: 'row',
  },
  half: {
    flex: 1,
  },
  listPrice: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
});
