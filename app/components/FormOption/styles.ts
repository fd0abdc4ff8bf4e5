import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  field: {
    width: '100%',
    borderRadius: 8,
    padding: 10,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  value: {
    marginTop: 5,
  },
  sheet: {
    justifyContent: 'flex-end',
    margin: 0,
  },
  content: {
    width: '100%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  handle: {
    width: 30,
    height: 2.5,
    alignSelf: 'center',
    marginVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
  apply: {
    marginTop: 15,
  },
});
