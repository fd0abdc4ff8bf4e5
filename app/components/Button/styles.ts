/*
 * Base look of the button and its variants; the round radius of 28 is half the 56 height, giving
 * semicircular ends.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  default: {
    height: 56,
    borderRadius: 8,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: {
    borderWidth: 1,
  },
  full: {
    width: '100%',
  },
  round: {
    borderRadius: 28,
  },
  icon: {
    marginRight: 5,
  },
  spinner: {
    paddingLeft: 5,
  },
});
