/** A group of overlapping user pictures with a name, a detail line and a heart button. */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/config';
import Icon from '@/components/Icon';
import AvatarGroup, { type AvatarEntry } from '@/components/internal/AvatarGroup';
import NameLines from '@/components/internal/NameLines';
import PressableBody from '@/components/internal/PressableBody';
import { noop } from '@/components/internal/touchable';
import type { ImageStyleProp, PressHandler, ViewStyleProp } from '@/components/internal/types';
import styles from './styles';

export interface ProfileGroupProps {
  users?: readonly AvatarEntry[];
  name?: string | null;
  detail?: string | null;
  style?: ViewStyleProp;
  styleLeft?: ViewStyleProp;
  styleThumb?: ImageStyleProp;
  styleRight?: ViewStyleProp;
  onPress?: PressHandler;
  onPressLove?: PressHandler;
  testID?: string;
}

export default function ProfileGroup({
  users = [],
  name = '',
  detail = '',
  style,
  styleLeft,
  styleThumb,
  styleRight,
  onPress = noop,
  onPressLove = noop,
  testID,
}: ProfileGroupProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.contain, style]}>
      <PressableBody style={[styles.left, styleLeft]} onPress={onPress} testID={testID}>
        <AvatarGroup users={users} thumbStyle={styleThumb} style={styles.avatars} />
        <View style={styles.texts}>
          <NameLines name={name} detail={detail} />
        </View>
      </PressableBody>
      <PressableBody
        style={[styles.right, styleRight]}
        onPress={onPressLove}
        testID={testID ? `${testID}-love` : undefined}
        accessibilityLabel="heart"
      >
        <Icon name="heart" size={18} color={colors.text} />
      </PressableBody>
    </View>
  );
}
