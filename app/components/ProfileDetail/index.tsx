/** A person card: round picture and three text lines (name, role, company on the profile screen). */
import React from 'react';
import { View } from 'react-native';

import Image, { type ImageSource } from '@/components/Image';
import PressableBody from '@/components/internal/PressableBody';
import { noop } from '@/components/internal/touchable';
import type { ImageStyleProp, PressHandler, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

export interface ProfileDetailProps {
  image?: ImageSource;
  style?: ViewStyleProp;
  styleThumb?: ImageStyleProp;
  styleLeft?: ViewStyleProp;
  /** Taken; it changes nothing. */
  styleRight?: ViewStyleProp;
  onPress?: PressHandler;
  textFirst?: string | null;
  textSecond?: string | null;
  textThird?: string | null;
  /** Taken; they change nothing. */
  point?: string;
  icon?: boolean;
  testID?: string;
}

export default function ProfileDetail({
  image = '',
  style,
  styleThumb,
  styleLeft,
  onPress = noop,
  textFirst = '',
  textSecond = '',
  textThird,
  testID,
}: ProfileDetailProps) {
  return (
    <PressableBody style={[styles.contain, style]} onPress={onPress} testID={testID}>
      <View style={[styles.left, styleLeft]}>
        <Image source={image} style={[styles.thumb, styleThumb]} />
        <View style={styles.texts}>
          <Text headline semibold numberOfLines={1}>
            {textFirst}
          </Text>
          <Text body2 grayColor numberOfLines={1} style={styles.second}>
            {textSecond}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {textThird}
          </Text>
        </View>
      </View>
    </PressableBody>
  );
}
