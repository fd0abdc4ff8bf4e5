import React from 'react';
import { StyleSheet } from 'react-native';

import { CommentItem, RateDetail, reviewComment, ScreenFrame } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { HeaderAction, SampleList } from './listParts';

/** The rating summary above the reviews: fixed, whatever the reviews say. */
export const REVIEW_SUMMARY = {
  point: 4.7,
  maxPoint: 5,
  totalRating: 25,
  /** Bar widths for five, four, three, two and one star. */
  data: ['5%', '5%', '35%', '40%', '10%'],
} as const;

/** The sample reviews under their rating summary; "Replay" opens the feedback form. */
export function Review({ navigation }: ScreenProps) {
  const t = useTranslate();
  return (
    <ScreenFrame
      title={t('reviews')}
      headerTestID="review-header"
      onBack={() => navigation.goBack()}
      renderRight={() => <HeaderAction label={t('replay')} />}
      onPressRight={() => navigation.navigate('Feedback')}
    >
      <SampleList
        testID="review-list"
        contentContainerStyle={styles.content}
        data={AppSampleData.ReviewData}
        ListHeaderComponent={
          <RateDetail
            testID="review-summary"
            point={REVIEW_SUMMARY.point}
            maxPoint={REVIEW_SUMMARY.maxPoint}
            totalRating={REVIEW_SUMMARY.totalRating}
            data={REVIEW_SUMMARY.data}
          />
        }
        renderItem={({ item }) => (
          <CommentItem
            testID={`review-${item.id}`}
            style={styles.row}
            {...reviewComment(item)}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  row: { marginTop: 10 },
});
