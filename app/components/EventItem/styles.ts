/*
 * Holds the looks of the three event layouts, grouped by layout after the shared `gap`. The grid
 * frame and the picture sizes come from `ListingLook`, which the cruise items use too, while the
 * list card has its own frame because it draws no picture.
 */
import { StyleSheet } from 'react-native';

import { ListingLook } from '@/components/internal/Listing';

/**
 * The type tags and hearts are positioned absolutely so they lie over the picture without taking
 * space from it. `status` needs `alignSelf`, since the tag would otherwise stretch to the width of
 * the price column.
 */
export default StyleSheet.create({
  gap: ListingLook.gap,
  // Grid
  gridContent: ListingLook.gridContent,
  gridImage: ListingLook.gridImage,
  gridType: {
    position: 'absolute',
    top: 5,
    left: 5,
  },
  gridHeart: {
    position: 'absolute',
    bottom: 5,
    right: 5,
  },
  rateRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  stars: {
    marginLeft: 5,
  },
  // Block
  blockImage: ListingLook.blockImage,
  blockType: {
    position: 'absolute',
    top: 10,
    left: 10,
  },
  blockHeart: {
    position: 'absolute',
    top: 10,
    right: 10,
  },
  blockBody: {
    paddingLeft: 20,
    paddingRight: 10,
    paddingVertical: 10,
  },
  // List
  listContent: {
    borderRadius: 10,
    padding: 10,
  },
  listBottom: {
    marginTop: 10,
    alignItems: 'flex-end',
  },
  status: {
    marginTop: 5,
    alignSelf: 'flex-start',
  },
  listRight: {
    alignItems: 'flex-end',
  },
});
