import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: {
    paddingVertical: 5,
    borderBottomWidth: 1,
  },
  thumb: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'white',
  },
  punchin: {
    marginTop: 5,
  },
});
