/**
 * A post: the caller's header line (`children`), a full-width picture with a
 * bookmark glyph over its top right corner, and the title over the text. Only the
 * picture (with the glyph on it) is pressable.
 */
import React from 'react';
import { View } from 'react-native';

import { BaseColor, useTheme } from '@/config';
import Icon from '@/components/Icon';
import Image, { type ImageSource } from '@/components/Image';
import PressableBody from '@/components/internal/PressableBody';
import { noop } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

export interface PostItemProps {
  image?: ImageSource;
  title?: string | null;
  description?: string | null;
  children?: React.ReactNode;
  style?: ViewStyleProp;
  onPress?: PressHandler;
  testID?: string;
}

export default function PostItem({
  image = '',
  title = '',
  description = '',
  children,
  style,
  onPress = noop,
  testID,
}: PostItemProps) {
  const { colors } = useTheme();
  return (
    <View style={style} testID={testID}>
      {children}
      <PressableBody onPress={onPress} testID={testID ? `${testID}-picture` : undefined}>
        <Image source={image} style={styles.image} />
        <Icon name="bookmark" solid size={24} color={BaseColor.whiteColor} style={styles.bookmark} />
      </PressableBody>
      <View style={[styles.content, { borderBottomColor: colors.border }]}>
        <Text headline semibold style={styles.title}>
          {title}
        </Text>
        <Text body2>{description}</Text>
      </View>
    </View>
  );
}
