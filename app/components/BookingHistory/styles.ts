/*
 * Styles of the order card: both rows split into two equal halves, so left texts start and right
 * texts end at the edges.
 */
import { StyleSheet } from 'react-native';

import { RaisedCard } from '@/components/internal/BandedCard';

export default StyleSheet.create({
  contain: RaisedCard,
  row: {
    flexDirection: 'row',
  },
  start: {
    flex: 1,
    alignItems: 'flex-start',
  },
  end: {
    flex: 1,
    alignItems: 'flex-end',
  },
  body: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  value: {
    marginTop: 5,
  },
});
