/*
 * Fixed measures of the tour day card: 250 wide less twice 15 of padding leaves 220, enough for
 * the 215-wide picture.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: {
    width: 250,
    borderRadius: 8,
    padding: 15,
  },
  image: {
    width: 215,
    height: 100,
    marginTop: 10,
    borderRadius: 8,
  },
  title: {
    marginTop: 10,
  },
  description: {
    marginTop: 5,
  },
});
