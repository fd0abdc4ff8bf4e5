import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    marginLeft: 5,
  },
  mode: {
    width: 30,
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  // Callers put a result count here ("24 Results"): it may take more room than the icon.
  custom: {
    maxWidth: 160,
  },
  divider: {
    width: 1,
    height: 14,
    marginHorizontal: 10,
  },
  handle: {
    width: 30,
    height: 2.5,
    borderRadius: 1.25,
    alignSelf: 'center',
    marginVertical: 8,
  },
});
