/*
 * Styles for a rating summary: two full-width rows, each split 3.5 to 6.5, so that the columns of
 * one line up with those of the other.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';

/**
 * `starLine` and `barLine` must keep the same height, 10, for stars and bars to stay level. `fill`
 * lies over `track` from the left edge and sets no width of its own.
 */
export default StyleSheet.create({
  contain: {
    flexDirection: 'row',
    width: '100%',
    height: 85,
  },
  left: {
    flex: 3.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  point: {
    fontSize: 48,
  },
  right: {
    flex: 6.5,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  levels: {
    flexDirection: 'row',
    width: '100%',
  },
  stars: {
    flex: 3.5,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  starLine: {
    height: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bars: {
    flex: 6.5,
    justifyContent: 'center',
  },
  barLine: {
    height: 10,
    marginLeft: 10,
    justifyContent: 'center',
  },
  track: {
    height: 3,
    width: '100%',
    borderRadius: 1.5,
    backgroundColor: BaseColor.fieldColor,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 3,
    borderTopLeftRadius: 1.5,
    borderBottomLeftRadius: 1.5,
  },
});
