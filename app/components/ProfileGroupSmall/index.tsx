/** A small group of overlapping user pictures and a bubble with "+" and a counter. */
import React from 'react';
import { View } from 'react-native';

import AvatarGroup, { type AvatarEntry } from '@/components/internal/AvatarGroup';
import PressableBody from '@/components/internal/PressableBody';
import { noop } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

export interface ProfileGroupSmallProps {
  users?: readonly AvatarEntry[];
  counter?: number;
  style?: ViewStyleProp;
  onPress?: PressHandler;
  testID?: string;
}

export default function ProfileGroupSmall({
  users = [],
  counter = 10,
  style,
  onPress = noop,
  testID,
}: ProfileGroupSmallProps) {
  return (
    <PressableBody style={[styles.contain, style]} onPress={onPress} testID={testID}>
      <AvatarGroup users={users} />
      <View style={styles.bubble}>
        <Text body1 grayColor>{`+${counter}`}</Text>
      </View>
    </PressableBody>
  );
}
