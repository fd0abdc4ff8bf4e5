/** An author line: round picture, name over a description, and a right-hand text. */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import Image, { type ImageSource } from '../Image';
import { noop, PRESSED_OPACITY } from '../internal/touchable';
import type { ImageStyleProp, PressHandler, ViewStyleProp } from '../internal/types';
import Text from '../Text';
import styles from './styles';

export interface ProfileAuthorProps {
  image?: ImageSource;
  style?: ViewStyleProp;
  styleThumb?: ImageStyleProp;
  styleLeft?: ViewStyleProp;
  styleRight?: ViewStyleProp;
  onPress?: PressHandler;
  name?: string | null;
  description?: string | null;
  textRight?: string | null;
  testID?: string;
}

export default function ProfileAuthor({
  image = '',
  style,
  styleThumb,
  styleLeft,
  styleRight,
  onPress = noop,
  name = '',
  description = '',
  textRight = '',
  testID,
}: ProfileAuthorProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      style={[styles.contain, style]}
      onPress={onPress}
    >
      <View style={[styles.left, styleLeft]}>
        <Image source={image} style={[styles.thumb, styleThumb]} />
        <View style={styles.texts}>
          <Text headline semibold numberOfLines={1}>
            {name}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {description}
          </Text>
        </View>
      </View>
      <View style={[styles.right, styleRight]}>
        <Text caption2 grayColor numberOfLines={1} textAlign="right">
          {textRight}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
