/*
 * Reuses `ListingLook` for the container, picture and gaps; only the text column is set here.
 */
import { StyleSheet } from 'react-native';

import { ListingLook } from '@/components/internal/Listing';

export default StyleSheet.create({
  contain: ListingLook.listContent,
  image: ListingLook.listImage,
  content: {
    flex: 1,
    paddingHorizontal: 10,
  },
  gap: ListingLook.gap,
});
