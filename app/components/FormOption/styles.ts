/*
 * Styles the pressable field and the `handle` that the option sheet takes as its `handleStyle`.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  field: {
    width: '100%',
    borderRadius: 8,
    padding: 10,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  value: {
    marginTop: 5,
  },
  handle: {
    width: 30,
    height: 2.5,
    alignSelf: 'center',
    marginVertical: 10,
  },
});
