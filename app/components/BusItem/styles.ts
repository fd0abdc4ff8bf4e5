/*
 * Sets the space between the arrow and its neighbouring texts.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  arrow: {
    marginVertical: 5,
  },
});
