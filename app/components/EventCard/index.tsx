/**
 * A small event teaser: a banner over a date block and the event's title, time and
 * place. The date block always reads "OCT" over "31"; callers that need the real
 * date give it in `time`.
 */
import React from 'react';
import { View } from 'react-native';

import { Images, useTheme } from '@/config';
import Image, { type ImageSource } from '@/components/Image';
import PressableBody from '@/components/internal/PressableBody';
import { noop } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

export interface EventCardProps {
  image?: ImageSource;
  title?: string | null;
  time?: string | null;
  location?: string | null;
  onPress?: PressHandler;
  style?: ViewStyleProp;
  testID?: string;
}

/** What the card shows when the caller gives no event. */
export const EVENT_CARD_SAMPLE = {
  title: 'Harbour Lights Festival',
  time: 'Fri, Oct 31, 7:30 PM',
  location: 'Riverside Hall, Lisbon',
} as const;

export default function EventCard({
  image = Images.profile2,
  title = EVENT_CARD_SAMPLE.title,
  time = EVENT_CARD_SAMPLE.time,
  location = EVENT_CARD_SAMPLE.location,
  onPress = noop,
  style,
  testID,
}: EventCardProps) {
  const { colors } = useTheme();
  return (
    <PressableBody style={[styles.contain, { borderColor: colors.border }, style]} onPress={onPress} testID={testID}>
      <Image source={image} style={styles.banner} />
      <View style={styles.content}>
        <View style={styles.date}>
          <Text body2 primaryColor semibold>
            OCT
          </Text>
          <Text body1 grayColor semibold>
            31
          </Text>
        </View>
        <View style={styles.texts}>
          <Text body2 semibold numberOfLines={1}>
            {title}
          </Text>
          <Text overline grayColor style={styles.line}>
            {time}
          </Text>
          <Text overline grayColor style={styles.line}>
            {location}
          </Text>
        </View>
      </View>
    </PressableBody>
  );
}
