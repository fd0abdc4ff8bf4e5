/*
 * Style sheet of the application row: a white rounded card and the shared circular thumb.
 */
import { StyleSheet } from 'react-native';

import { ThumbLook } from '@/components/internal/ThumbRow';

export default StyleSheet.create({
  contain: {
    backgroundColor: '#fff',
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 0,
  },
  thumb: ThumbLook.circle,
});
