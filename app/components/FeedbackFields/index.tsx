/**
 * A review being written: five stars to tap (26, full stars yellow) in a 160-wide box over a
 * grey "Tap a star to rate", a title field and a taller review field whose text starts at the
 * top. What is chosen and typed stays here and is sent nowhere.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColor } from '@/config';
import { useTranslate } from '@/lang/i18n';
import StarRating from '@/components/StarRating';
import Text from '@/components/Text';
import TextInput from '@/components/TextInput';

export interface FeedbackFieldsProps {
  startRating: number;
  reviewPlaceholder: string;
  reviewHeight: number;
  /** Names `<testID>-stars`, `<testID>-title` and `<testID>-review`. */
  testID: string;
}

export default function FeedbackFields({ startRating, reviewPlaceholder, reviewHeight, testID }: FeedbackFieldsProps) {
  const t = useTranslate();
  const [rating, setRating] = useState(startRating);
  const [title, setTitle] = useState('');
  const [review, setReview] = useState('');
  return (
    <>
      <View style={styles.rating}>
        <StarRating
          testID={`${testID}-stars`}
          rating={rating}
          maxStars={5}
          starSize={26}
          fullStarColor={BaseColor.yellowColor}
          selectedStar={setRating}
        />
        <Text caption1 grayColor textAlign="center" style={styles.gap}>
          {t('tap_to_rate')}
        </Text>
      </View>
      <TextInput testID={`${testID}-title`} style={styles.gap} placeholder={t('input_title')} value={title} onChangeText={setTitle} />
      <TextInput
        testID={`${testID}-review`}
        style={[styles.gap, { height: reviewHeight }]}
        placeholder={reviewPlaceholder}
        value={review}
        onChangeText={setReview}
        multiline
        textAlignVertical="top"
      />
    </>
  );
}

const styles = StyleSheet.create({
  rating: { width: 160, marginTop: 10 },
  gap: { marginTop: 10 },
});
