/** Style records shared by many screens: the page container and the input box. */
import { StyleSheet } from 'react-native';

export const BaseStyle = StyleSheet.create({
  safeAreaView: {
    flex: 1,
  },
  textInput: {
    height: 46,
    borderRadius: 5,
    paddingHorizontal: 10,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

export const AppBaseStyle = { BaseStyle };
