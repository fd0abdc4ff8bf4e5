import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: {
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  top: {
    flexDirection: 'row',
    marginBottom: 10,
  },
  person: {
    flex: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 5,
  },
  names: {
    flex: 1,
  },
  rate: {
    marginTop: 5,
    alignItems: 'flex-start',
  },
  date: {
    flex: 2,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  comment: {
    marginTop: 10,
  },
});
