/*
 * The content is pinned to three edges without a top, so taller content grows upwards.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: {
    width: '100%',
    height: '100%',
    borderRadius: 8,
  },
  image: {
    flex: 1,
    borderRadius: 8,
  },
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 10,
    alignItems: 'flex-start',
  },
});
