/*
 * Two equal halves share the field's width, whatever their dates' lengths, beside a one-point
 * divider.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  field: {
    flexDirection: 'row',
    borderRadius: 8,
  },
  half: {
    flex: 1,
    justifyContent: 'center',
    padding: 10,
  },
  line: {
    width: 1,
  },
  date: {
    marginTop: 5,
  },
});
