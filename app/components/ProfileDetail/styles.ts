import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: {
    flexDirection: 'row',
  },
  left: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  thumb: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginRight: 10,
  },
  // As wide as its lines, and no wider than the room beside the picture: a long line is cut
  // inside the item.
  texts: {
    flexShrink: 1,
    minWidth: 0,
    alignItems: 'flex-start',
    marginTop: 5,
  },
  second: {
    marginTop: 5,
    paddingRight: 10,
  },
});
