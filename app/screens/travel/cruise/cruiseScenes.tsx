/**
 * The four pages of the cruise page's tab view. They lie inside the page's scroll view, so none
 * of them scrolls by itself or holds a vertical list: their rows are plain views.
 */
import React from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';

import {
  Button,
  CommentItem,
  FeedbackFields,
  RateDetail,
  reviewComment,
  Text,
  TodoThings,
} from '@/components';
import HelpSection from '@/components/HelpSection';
import { MapView } from '@/components/MapView';
import { useTheme } from '@/config';
import type { AppNavigation } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { useTransitionDone } from '@/utils/screenTiming';
import {
  cruiseDays,
  cruiseRating,
  cruiseRegion,
  DAY_TEXT,
  OVERVIEW_TEXT,
  portDays,
  reasons,
  shoreCard,
  START_RATING,
} from './cruiseRecords';

/** The widths of the port schedule's four cells, in parts. */
const CELL_FLEX = [1, 2, 1, 1] as const;

function ScheduleRow({ cells, testID }: { cells: readonly string[]; testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.scheduleRow, { borderBottomColor: colors.border }]} testID={testID}>
      {cells.map((cell, index) => (
        <Text
          key={index}
          body2
          numberOfLines={1}
          style={{ flex: CELL_FLEX[index] }}
          textAlign={index === cells.length - 1 ? 'right' : undefined}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

/** The itinerary: the map (once the page has slid in), the port schedule, things to do and help. */
export function OverviewScene({ navigation }: { navigation: AppNavigation }) {
  const t = useTranslate();
  // The map waits for the stack's end of the opening transition: InteractionManager's
  // runAfterInteractions runs at once on this React Native, without waiting for it.
  const mapReady = useTransitionDone();
  return (
    <View style={styles.scene}>
      <Text body2 style={[styles.section, styles.paragraph]}>
        {OVERVIEW_TEXT}
      </Text>
      <View style={styles.mapBox} testID="cruise-detail-map-box">
        {mapReady ? <MapView region={cruiseRegion} style={styles.fill} testID="cruise-detail-map" /> : null}
      </View>
      <View style={styles.section} testID="cruise-detail-ports">
        <ScheduleRow testID="cruise-detail-port-head" cells={[t('day'), t('ports'), t('arrive'), t('depart')]} />
        {portDays.map((row) => (
          <ScheduleRow key={row.day} testID={`cruise-detail-port-${row.day}`} cells={[t(row.day), row.port, row.arrive, row.depart]} />
        ))}
      </View>
      <TodoThings
        card={shoreCard}
        testID="cruise-detail"
        onShowMore={() => navigation.navigate('Post')}
        onOpenPost={() => navigation.navigate('PostDetail')}
      />
      <View style={styles.section}>
        <HelpSection
          help={AppSampleData.HelpBlockData}
          heading={t('if_you_have_question')}
          reasons={reasons}
          onContact={() => navigation.navigate('ContactUs')}
          testID="cruise-detail"
        />
      </View>
    </View>
  );
}

/** Day by day: a heading, a picture and three paragraphs for each of the first three days. */
export function DaysScene() {
  const t = useTranslate();
  return (
    <View style={[styles.scene, styles.section]}>
      {cruiseDays.map(({ day, route, image }) => (
        <View key={day} testID={`cruise-detail-day-${day}`}>
          <Text headline semibold style={styles.heading}>{`${t('day')} ${day}: ${route}`}</Text>
          <RNImage source={image} style={styles.dayPicture} />
          {[0, 1, 2].map((copy) => (
            <Text key={copy} body2 style={styles.dayText}>
              {DAY_TEXT}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The rating summary over one comment per sample review. */
export function ReviewsScene() {
  return (
    <View style={[styles.scene, styles.section]} testID="cruise-detail-reviews">
      <RateDetail {...cruiseRating} testID="cruise-detail-rating" />
      {AppSampleData.ReviewData.map((item) => (
        <CommentItem
          key={item.id}
          style={styles.comment}
          {...reviewComment(item)}
          testID={`cruise-detail-comment-${item.id}`}
        />
      ))}
    </View>
  );
}

/** A rating, a title and a review; "Send" sends nothing. */
export function FeedbackScene() {
  const t = useTranslate();
  return (
    <View style={[styles.scene, styles.section, styles.feedback]}>
      <FeedbackFields startRating={START_RATING} reviewPlaceholder="Reviews" reviewHeight={140} testID="cruise-detail" />
      <Button full style={styles.gap} testID="cruise-detail-send">
        {t('send')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { paddingBottom: 20 },
  section: { paddingHorizontal: 20 },
  fill: { width: '100%', height: '100%' },
  paragraph: { lineHeight: 20, marginVertical: 15 },
  mapBox: { height: 180, width: '100%' },
  scheduleRow: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1 },
  gap: { marginTop: 10 },
  heading: { marginTop: 20, marginBottom: 10 },
  dayPicture: { width: '100%', height: 120 },
  dayText: { marginTop: 10 },
  comment: { marginTop: 10 },
  feedback: { alignItems: 'center', paddingTop: 20 },
});
