import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: {
    alignItems: 'flex-start',
  },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  contactTexts: {
    marginHorizontal: 8,
  },
});
