/**
 * A horizontal post card: the picture at the left and, at the right, the title,
 * a description of up to five lines and the date. An empty title or date leaves
 * its block out.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '../../config';
import Image, { type ImageSource } from '../Image';
import PressableBody from '../internal/PressableBody';
import { noop } from '../internal/touchable';
import type { PressHandler, ViewStyleProp } from '../internal/types';
import Text from '../Text';
import styles from './styles';

export interface PostListItemProps {
  image?: ImageSource;
  title?: string | null;
  description?: string | null;
  date?: string | null;
  style?: ViewStyleProp;
  onPress?: PressHandler;
  testID?: string;
}

export default function PostListItem({
  image = '',
  title = '',
  description = '',
  date = '',
  style,
  onPress = noop,
  testID,
}: PostListItemProps) {
  const { colors } = useTheme();
  return (
    <PressableBody style={[styles.contain, style]} onPress={onPress} testID={testID}>
      <Image source={image} style={styles.image} />
      <View style={[styles.content, { backgroundColor: colors.card }]}>
        {title ? (
          <Text headline semibold style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text body2 grayColor numberOfLines={5} style={styles.description}>
          {description}
        </Text>
        {date ? (
          <Text caption1 primaryColor style={styles.date}>
            {date}
          </Text>
        ) : null}
      </View>
    </PressableBody>
  );
}
