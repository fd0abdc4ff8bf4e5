/**
 * A horizontal post card: the picture at the left and, at the right, the title,
 * a description of up to five lines and the date. An empty title or date leaves
 * its block out.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '@/config';
import Image, { type ImageSource } from '@/components/Image';
import PressableBody from '@/components/internal/PressableBody';
import { noop } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles, { DESCRIPTION_LINE_HEIGHT, DESCRIPTION_PADDING } from './styles';

export interface PostListItemProps {
  image?: ImageSource;
  title?: string | null;
  description?: string | null;
  date?: string | null;
  style?: ViewStyleProp;
  onPress?: PressHandler;
  testID?: string;
}

/** The description's lines: at most five, and only as many whole lines as its block holds. */
export const DESCRIPTION_LINES = 5;

/**
 * How many whole lines of `lineHeight` fit a text block `height` high (padding included), from
 * one to `most`; `most` while the block is not measured yet.
 */
export function linesThatFit(height: number | null, padding: number, lineHeight: number, most: number): number {
  if (height === null) return most;
  return Math.max(1, Math.min(most, Math.floor((height - padding) / lineHeight)));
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
  const [room, setRoom] = useState<number | null>(null);
  const onDescriptionLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height);
  return (
    <PressableBody style={[styles.contain, style]} onPress={onPress} testID={testID}>
      <Image source={image} style={styles.image} />
      <View style={[styles.content, { backgroundColor: colors.card }]}>
        {title ? (
          <Text headline semibold style={styles.title}>
            {title}
          </Text>
        ) : null}
        {/* The block takes the height that the title and the date leave; its text stops at the last whole line in it. */}
        <View style={styles.description} onLayout={onDescriptionLayout}>
          <Text
            body2
            grayColor
            numberOfLines={linesThatFit(room, DESCRIPTION_PADDING * 2, DESCRIPTION_LINE_HEIGHT, DESCRIPTION_LINES)}
            style={styles.descriptionText}
          >
            {description}
          </Text>
        </View>
        {date ? (
          <Text caption1 primaryColor style={styles.date}>
            {date}
          </Text>
        ) : null}
      </View>
    </PressableBody>
  );
}
