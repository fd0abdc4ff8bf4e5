import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    flex: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  button: {
    padding: 5,
  },
  count: {
    marginVertical: 5,
  },
});
