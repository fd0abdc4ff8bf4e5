/*
 * Holds the spacing for the three hotel layouts, grouped by layout. The outer frames and the
 * picture styles of all three come from `ListingLook`, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';

import { ListingLook } from '@/components/internal/Listing';

/**
 * `blockPrice` takes the width the rating leaves, so a long availability line is cut instead of
 * pushing the rating out. `serviceItem` has a fixed width of 60, which keeps the icons evenly
 * spaced however long the names are. `listLine` is shared by the location, rating and price.
 */
export default StyleSheet.create({
  // Grid
  gridContent: ListingLook.gridContent,
  gridImage: ListingLook.gridImage,
  gridLocation: {
    marginTop: 5,
  },
  gridName: {
    marginTop: 5,
  },
  gridRate: {
    marginTop: 5,
  },
  gridPrice: {
    marginTop: 5,
  },
  // Block
  blockImage: ListingLook.blockImage,
  blockBody: {
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  blockLocation: {
    marginTop: 5,
  },
  blockPriceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 10,
  },
  blockPrice: {
    flex: 1,
  },
  blockAvailable: {
    marginTop: 5,
  },
  blockRate: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  blockRateStatus: {
    marginLeft: 10,
  },
  blockRateText: {
    marginBottom: 3,
  },
  services: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  serviceItem: {
    width: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  serviceName: {
    marginTop: 5,
  },
  more: {
    paddingLeft: 10,
  },
  // List
  listContent: ListingLook.listContent,
  listImage: ListingLook.listImage,
  listBody: {
    flex: 1,
    paddingHorizontal: 10,
  },
  listLine: {
    marginTop: 5,
  },
  listAvg: {
    marginTop: 3,
  },
});
