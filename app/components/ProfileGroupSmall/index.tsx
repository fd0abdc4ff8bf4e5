/** A small group of overlapping user pictures and a bubble with "+" and a counter. */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import AvatarGroup, { type AvatarEntry } from '../internal/AvatarGroup';
import { noop, PRESSED_OPACITY } from '../internal/touchable';
import type { PressHandler, ViewStyleProp } from '../internal/types';
import Text from '../Text';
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
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      style={[styles.contain, style]}
      onPress={onPress}
    >
      <AvatarGroup users={users} />
      <View style={styles.bubble}>
        <Text body1 grayColor>{`+${counter}`}</Text>
      </View>
    </TouchableOpacity>
  );
}
