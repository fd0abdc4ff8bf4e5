import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: {
    // The full width of the caller's box, inside whatever margins the caller gives.
    alignSelf: 'stretch',
    borderRadius: 8,
    padding: 15,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleText: {
    flex: 1,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: 10,
  },
  centred: {
    justifyContent: 'center',
  },
  type: {
    marginLeft: 5,
    marginBottom: 3,
  },
  description: {
    marginTop: 10,
  },
  service: {
    alignItems: 'center',
    borderTopWidth: 1,
    paddingVertical: 10,
    marginTop: 10,
  },
  serviceDesc: {
    marginTop: 5,
  },
  button: {
    marginTop: 15,
  },
  iconTop: {
    alignItems: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 20,
  },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: {
    width: 48,
    height: 2,
    marginVertical: 10,
    backgroundColor: '#B1ADAD',
  },
  iconServices: {
    alignItems: 'center',
    marginTop: 10,
  },
  iconService: {
    marginTop: 5,
  },
});
