import { StyleSheet } from 'react-native';

import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  image: {
    width: '100%',
    height: scaleWithPixel(220),
  },
  bookmark: {
    position: 'absolute',
    top: 10,
    right: 10,
  },
  content: {
    marginHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  title: {
    marginBottom: 6,
  },
});
