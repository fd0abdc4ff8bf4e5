/**
 * One review: the reviewer's picture, name and stars, the date at the right, and
 * under them the title and the text of the review. Not pressable; the stars only
 * show the rating.
 */
import React from 'react';
import { View } from 'react-native';

import { BaseColor, Images, useTheme } from '@/config';
import Image, { type ImageSource } from '@/components/Image';
import { noop } from '@/components/internal/touchable';
import type { ViewStyleProp } from '@/components/internal/types';
import StarRating from '@/components/StarRating';
import Text from '@/components/Text';
import type { ReviewRecord } from '@/sampledata/types';
import styles from './styles';

/** What a comment shows of a sample review. */
export function reviewComment({ source, name, rate, date, title, comment }: ReviewRecord) {
  // Picks six fields and renames `source` to `image`, so the result can be spread straight into
  // the component below; the record's other fields are left out.
  return { image: source, name, rate, date, title, comment };
}

export interface CommentItemProps {
  /**
   * Left undefined, it falls back to a stock profile picture.
   */
  image?: ImageSource;
  /**
   * Null is accepted here and in the other texts: the default replaces only undefined, and a null
   * child renders as nothing, leaving an empty line of text.
   */
  name?: string | null;
  /**
   * Counted out of five stars; when it is missing the row shows a rating of 0.
   */
  rate?: number;
  date?: string | null;
  title?: string | null;
  comment?: string | null;
  /**
   * Merged last, so it can override the card's background and padding.
   */
  style?: ViewStyleProp;
  testID?: string;
}

/**
 * Name and date share the top row and are each cut to one line, the name giving way first; the
 * title and the review text below wrap freely, so the card's height follows their length.
 */
export default function CommentItem({
  image = Images.profile2,
  name = '',
  rate = 0,
  date = '',
  title = '',
  comment = '',
  style,
  testID,
}: CommentItemProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.contain, { backgroundColor: colors.card }, style]} testID={testID}>
      <View style={styles.top}>
        <View style={styles.person}>
          <Image source={image} style={styles.thumb} />
          <View style={styles.names}>
            <Text headline semibold numberOfLines={1}>
              {name}
            </Text>
            <View style={styles.rate}>
              <StarRating
                disabled
                rating={rate}
                maxStars={5}
                starSize={14}
                fullStarColor={BaseColor.yellowColor}
                selectedStar={noop}
              />
            </View>
          </View>
        </View>
        <View style={styles.date}>
          <Text caption2 grayColor numberOfLines={1}>
            {date}
          </Text>
        </View>
      </View>
      <Text subhead semibold>
        {title}
      </Text>
      <Text body2 grayColor style={styles.comment}>
        {comment}
      </Text>
    </View>
  );
}
