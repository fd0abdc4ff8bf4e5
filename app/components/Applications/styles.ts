import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: {
    backgroundColor: '#fff',
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 0,
  },
  thumb: {
    borderRadius: 24,
    borderWidth: 0,
  },
});
