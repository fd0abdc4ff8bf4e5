import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';

export default StyleSheet.create({
  contain: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  bubble: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BaseColor.fieldColor,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
