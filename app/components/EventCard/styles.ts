/*
 * Sizes the teaser card by scaled widths and heights. The banner repeats the card's corner radius
 * of 5 at its top so the picture follows the outline, and the texts take the width the date block
 * leaves.
 */
import { StyleSheet } from 'react-native';

import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  contain: {
    width: scaleWithPixel(200),
    borderRadius: 5,
    borderWidth: 0.5,
  },
  banner: {
    width: '100%',
    height: scaleWithPixel(120),
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  content: {
    flexDirection: 'row',
    padding: 10,
  },
  date: {
    alignItems: 'center',
    marginRight: 10,
  },
  texts: {
    flex: 1,
    alignItems: 'flex-start',
  },
  line: {
    marginTop: 5,
  },
});
