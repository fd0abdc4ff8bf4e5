/*
 * Spreads the flight's route over the middle column and rounds the airline logo.
 */
import { StyleSheet } from 'react-native';

/**
 * `dashes` is absolute, so `space-between` parts only plane and dot.
 */
export default StyleSheet.create({
  route: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginVertical: 5,
  },
  dashes: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
  },
  logo: {
    width: 32,
    height: 32,
    borderRadius: 16,
  },
});
