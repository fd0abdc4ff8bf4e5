import { StyleSheet } from 'react-native';

import { scaleWithPixel } from '../../utils';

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
  description: {
    flex: 1,
    paddingVertical: 5,
  },
  date: {
    paddingBottom: 5,
  },
});
