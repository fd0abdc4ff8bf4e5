import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumb: {
    width: 80,
    height: 80,
    borderRadius: 40,
    marginRight: 10,
  },
  texts: {
    flex: 1,
    alignItems: 'flex-start',
  },
  subName: {
    marginVertical: 3,
  },
  description: {
    paddingRight: 20,
  },
});
