import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: {
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 5,
  },
  thumb: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'white',
  },
});
