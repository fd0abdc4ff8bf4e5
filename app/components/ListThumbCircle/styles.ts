import { StyleSheet } from 'react-native';

import { ThumbLook } from '@/components/internal/ThumbRow';

export default StyleSheet.create({
  contain: {
    paddingVertical: 5,
  },
  thumb: ThumbLook.circle,
});
