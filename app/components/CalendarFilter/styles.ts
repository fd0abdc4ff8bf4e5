/*
 * Side margins of 30% leave the button 40% of the width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  field: {
    marginHorizontal: '30%',
    borderRadius: 8,
  },
  touchable: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
});
