import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Image, ScreenFrame, StarRating, Text, TextInput, type ImageSource } from '../../../components';
import { BaseColor, Images } from '../../../config';
import type { ScreenProps } from '../../../core/navigation/types';
import { useTranslate } from '../../../lang/i18n';
import { HeaderAction } from './listParts';

/** The rating the form starts from. */
export const START_RATING = 4.5;

/** A rating with a title and a review; "Save" stores nothing and opens the reviews. */
export function Feedback({ navigation }: ScreenProps) {
  const t = useTranslate();
  const [rate, setRate] = useState(START_RATING);
  const [title, setTitle] = useState('');
  const [review, setReview] = useState('');

  return (
    <ScreenFrame
      title={t('feedback')}
      headerTestID="feedback-header"
      onBack={() => navigation.goBack()}
      renderRight={() => <HeaderAction label={t('save')} />}
      onPressRight={() => navigation.navigate('Review')}
      avoidKeyboard="height"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={Images.profile2 as ImageSource} style={styles.thumb} />
        <View style={styles.rating}>
          <StarRating
            testID="feedback-stars"
            rating={rate}
            maxStars={5}
            starSize={26}
            fullStarColor={BaseColor.yellowColor}
            selectedStar={setRate}
          />
          <Text caption1 grayColor textAlign="center" style={styles.caption}>
            {t('tap_to_rate')}
          </Text>
        </View>
        <TextInput
          testID="feedback-title"
          style={styles.gap}
          placeholder={t('input_title')}
          value={title}
          onChangeText={setTitle}
        />
        <TextInput
          testID="feedback-review"
          style={[styles.gap, styles.review]}
          placeholder={t('input')}
          value={review}
          onChangeText={setReview}
          multiline
          textAlignVertical="top"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  thumb: { width: 62, height: 62, borderRadius: 31 },
  rating: { width: 160, marginTop: 10 },
  caption: { marginTop: 10 },
  gap: { marginTop: 10 },
  review: { height: 150 },
});

export default Feedback;
