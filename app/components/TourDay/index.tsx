/** One day of a tour programme: the day, a picture, a title and what the day holds. */
import React from 'react';

import { useTheme } from '@/config';
import Image, { type ImageSource } from '@/components/Image';
import PressableBody from '@/components/internal/PressableBody';
import { noop } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

/**
 * Day, title and description may be null as well as left out. The parameter defaults replace only
 * undefined, so a null goes on to Text as its child, and React draws nothing for it.
 */
export interface TourDayProps {
  day?: string | null;
  image?: ImageSource;
  title?: string | null;
  description?: string | null;
  onPress?: PressHandler;
  style?: ViewStyleProp;
  testID?: string;
}

export default function TourDay({
  day = '',
  image = '',
  title = '',
  description = '',
  onPress = noop,
  style,
  testID,
}: TourDayProps) {
  // The card colour comes from the theme at each draw, so it cannot sit in the static style sheet.
  // In the style list it follows `contain` and precedes `style`, so a caller's backgroundColor or
  // width wins.
  const { colors } = useTheme();
  return (
    <PressableBody style={[styles.contain, { backgroundColor: colors.card }, style]} onPress={onPress} testID={testID}>
      <Text headline primaryColor semibold>
        {day}
      </Text>
      <Image source={image} style={styles.image} />
      <Text title3 semibold numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text body2 numberOfLines={5} style={styles.description}>
        {description}
      </Text>
    </PressableBody>
  );
}
