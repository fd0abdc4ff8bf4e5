/*
 * Shapes the coupon card over the shared `RaisedCard` frame. The bottom row rounds its own lower
 * corners, and both its texts may shrink, so two long ones still share the line.
 */
import { StyleSheet } from 'react-native';

import { RaisedCard } from '@/components/internal/BandedCard';

export default StyleSheet.create({
  contain: RaisedCard,
  main: {
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  description: {
    marginTop: 5,
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  valid: {
    flexShrink: 1,
  },
  remain: {
    flexShrink: 1,
    marginLeft: 10,
  },
});
