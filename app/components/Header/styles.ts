/*
 * Splits the bar 1:2:1, so the title stays centred whatever the side slots draw.
 */
import { StyleSheet } from 'react-native';

/**
 * The right slots grow with their content: an empty second slot still takes 20 of padding, while
 * the left one defaults to 60.
 */
export default StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
    backgroundColor: 'transparent',
    elevation: 3,
  },
  leftRegion: {
    flex: 1,
  },
  left: {
    width: 60,
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  center: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightRegion: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  rightSecond: {
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
  },
  right: {
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingLeft: 10,
    paddingRight: 20,
  },
});
