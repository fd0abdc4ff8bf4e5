/** An author line: round picture, name over a description, and a right-hand text. */
import React from 'react';
import { View } from 'react-native';

import Image, { type ImageSource } from '@/components/Image';
import NameLines from '@/components/internal/NameLines';
import PressableBody from '@/components/internal/PressableBody';
import { noop } from '@/components/internal/touchable';
import type { ImageStyleProp, PressHandler, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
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
    <PressableBody style={[styles.contain, style]} onPress={onPress} testID={testID}>
      <View style={[styles.left, styleLeft]}>
        <Image source={image} style={[styles.thumb, styleThumb]} />
        <View style={styles.texts}>
          <NameLines name={name} detail={description} />
        </View>
      </View>
      <View style={[styles.right, styleRight]}>
        <Text caption2 grayColor numberOfLines={1} textAlign="right">
          {textRight}
        </Text>
      </View>
    </PressableBody>
  );
}
