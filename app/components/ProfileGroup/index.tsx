/** A group of overlapping user pictures with a name, a detail line and a heart button. */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../config';
import Icon from '../Icon';
import AvatarGroup, { type AvatarEntry } from '../internal/AvatarGroup';
import { noop, PRESSED_OPACITY } from '../internal/touchable';
import type { ImageStyleProp, PressHandler, ViewStyleProp } from '../internal/types';
import Text from '../Text';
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
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        activeOpacity={PRESSED_OPACITY}
        style={[styles.left, styleLeft]}
        onPress={onPress}
      >
        <AvatarGroup users={users} thumbStyle={styleThumb} style={styles.avatars} />
        <View style={styles.texts}>
          <Text headline semibold numberOfLines={1}>
            {name}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {detail}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="heart"
        testID={testID ? `${testID}-love` : undefined}
        activeOpacity={PRESSED_OPACITY}
        style={[styles.right, styleRight]}
        onPress={onPressLove}
      >
        <Icon name="heart" size={18} color={colors.text} />
      </TouchableOpacity>
    </View>
  );
}
