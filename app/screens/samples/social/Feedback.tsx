/*
 * Draws a feedback form inside the shared screen frame, with a round picture above the rating and
 * review fields. The screen hands the fields their starting values and keeps no state of its own,
 * so what the user enters does not reach the header's action.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FeedbackFields, Image, ScreenFrame } from '@/components';
import { Images } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { HeaderAction } from './listParts';

/** The rating the form starts from. */
export const START_RATING = 4.5;

/** A rating with a title and a review; "Save" stores nothing and opens the reviews. */
export function Feedback({ navigation }: ScreenProps) {
  const t = useTranslate();

  // The right-hand label only draws the text; the press is handled by `onPressRight`. With taps
  // persisted as "handled", a control in the scroll view reacts to the first tap while the
  // keyboard is open.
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
        <Image source={Images.profile2} style={styles.thumb} />
        <FeedbackFields startRating={START_RATING} reviewPlaceholder={t('input')} reviewHeight={150} testID="feedback" />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  thumb: { width: 62, height: 62, borderRadius: 31 },
});
