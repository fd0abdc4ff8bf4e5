/*
 * A card of fixed width, 250, that sets no height of its own.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: {
    width: 250,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  title: {
    marginTop: 8,
  },
  description: {
    marginTop: 8,
  },
});
