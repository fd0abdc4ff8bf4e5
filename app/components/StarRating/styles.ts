/*
 * Spreads the stars across a row, each with a point of padding at its sides.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  star: {
    paddingHorizontal: 1,
  },
});
