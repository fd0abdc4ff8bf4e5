import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: {
    flexDirection: 'row',
    paddingVertical: 10,
  },
  left: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  avatars: {
    marginRight: 7,
  },
  texts: {
    flex: 1,
    alignItems: 'flex-start',
  },
  right: {
    padding: 8,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
