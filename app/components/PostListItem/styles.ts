import { StyleSheet } from 'react-native';

import { scaleWithPixel } from '@/utils';

export const DESCRIPTION_PADDING = 5;
export const DESCRIPTION_LINE_HEIGHT = 18;

export default StyleSheet.create({
  contain: {
    flexDirection: 'row',
    width: scaleWithPixel(300),
  },
  image: {
    width: scaleWithPixel(100),
    height: scaleWithPixel(100),
  },
  content: {
    flex: 1,
    height: scaleWithPixel(100),
    paddingHorizontal: 10,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  title: {
    paddingTop: 5,
  },
  // A flex child keeps its content's height in the browser unless it may shrink below it.
  description: {
    flex: 1,
    minHeight: 0,
    alignSelf: 'stretch',
    overflow: 'hidden',
    paddingVertical: DESCRIPTION_PADDING,
  },
  descriptionText: {
    lineHeight: DESCRIPTION_LINE_HEIGHT,
  },
  date: {
    paddingBottom: 5,
  },
});
