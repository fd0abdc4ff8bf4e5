/*
 * Styles for the three layouts of the car item. Grid and list take their frame and picture sizes
 * from `ListingLook`, so changing those there reaches this item too; the block layout's sizes are
 * set here.
 */
import { StyleSheet } from 'react-native';

import { scaleWithPixel } from '@/utils';
import { ListingLook } from '@/components/internal/Listing';

export default StyleSheet.create({
  gap: ListingLook.gap,
  // Grid
  gridContent: ListingLook.gridContent,
  gridImage: ListingLook.gridImage,
  stars: {
    width: 60,
  },
  // Block
  blockRow: {
    paddingHorizontal: 20,
    marginTop: 5,
  },
  blockImage: {
    width: '100%',
    height: scaleWithPixel(140),
  },
  // List
  listContent: ListingLook.listContent,
  listImage: ListingLook.listImage,
  listBody: {
    flex: 1,
    paddingHorizontal: 10,
    alignItems: 'flex-start',
  },
  listPrice: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
});
