import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  track: {
    backgroundColor: 'white',
    borderWidth: 0,
    borderRadius: 3,
    marginTop: 5,
    marginBottom: 5,
  },
  fill: {
    borderWidth: 2.5,
    borderRadius: 3,
  },
});
