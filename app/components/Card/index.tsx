/** A picture that fills its box, with the caller's content laid over its lower left corner. */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { Images } from '@/config';
import Image, { type ImageSource } from '@/components/Image';
import PressableBody from '@/components/internal/PressableBody';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import styles from './styles';

export interface CardProps {
  image?: ImageSource;
  children?: React.ReactNode;
  style?: ViewStyleProp;
  styleContent?: ViewStyle;
  onPress?: PressHandler;
  testID?: string;
}

/** The picture shown when the caller gives none. */
const DEFAULT_IMAGE = Images.profile2;

export default function Card({ image = DEFAULT_IMAGE, children, style, styleContent, onPress, testID }: CardProps) {
  return (
    <PressableBody style={[styles.card, style]} onPress={onPress} testID={testID}>
      <Image source={image} style={styles.image} />
      <View style={[styles.content, styleContent]}>{children}</View>
    </PressableBody>
  );
}
