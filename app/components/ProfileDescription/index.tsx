/** A person block: large round picture beside name, second name and a two-line description. */
import React from 'react';
import { View } from 'react-native';

import Image, { type ImageSource } from '@/components/Image';
import PressableBody from '@/components/internal/PressableBody';
import { noop } from '@/components/internal/touchable';
import type { ImageStyleProp, PressHandler, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

export interface ProfileDescriptionProps {
  image?: ImageSource;
  style?: ViewStyleProp;
  styleThumb?: ImageStyleProp;
  onPress?: PressHandler;
  name?: string | null;
  subName?: string | null;
  description?: string | null;
  testID?: string;
}

export default function ProfileDescription({
  image = '',
  style,
  styleThumb,
  onPress = noop,
  name = '',
  subName = '',
  description = '',
  testID,
}: ProfileDescriptionProps) {
  return (
    <PressableBody style={[styles.contain, style]} onPress={onPress} testID={testID}>
      <Image source={image} style={[styles.thumb, styleThumb]} />
      <View style={styles.texts}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        <Text body2 primaryColor numberOfLines={1} style={styles.subName}>
          {subName}
        </Text>
        <Text footnote grayColor numberOfLines={2} style={styles.description}>
          {description}
        </Text>
      </View>
    </PressableBody>
  );
}
