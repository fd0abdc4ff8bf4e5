import { StyleSheet } from 'react-native';

import { SplitColumns } from '../internal/ThumbRow';

export default StyleSheet.create({
  contain: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  left: SplitColumns.left,
  right: SplitColumns.right,
  sitting: {
    marginTop: 5,
    color: '#FF8A65',
  },
});
