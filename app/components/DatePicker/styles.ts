/*
 * Rounds the field and centres its two texts vertically, aligned to the start.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  field: {
    borderRadius: 8,
  },
  touchable: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
    padding: 10,
  },
  date: {
    marginTop: 5,
  },
});
