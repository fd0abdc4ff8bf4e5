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
    flex: 1,
    minWidth: 0,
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
    minWidth: 0,
  },
  rate: {
    marginTop: 5,
    alignItems: 'flex-start',
  },
  // As wide as the date, so that a date such as "January 20, 2027" shows whole on a narrow
  // screen; a longer one stops at half the row and is cut there.
  date: {
    flexShrink: 0,
    maxWidth: '50%',
    marginLeft: 10,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  comment: {
    marginTop: 10,
  },
});
