import { StyleSheet } from 'react-native';

import { ThumbLook } from '@/components/internal/ThumbRow';

export default StyleSheet.create({
  contain: {
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 5,
  },
  thumb: ThumbLook.rounded,
});
