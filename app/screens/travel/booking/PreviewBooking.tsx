/*
 * Lays out one booking as bordered blocks in a scroll view, with a bar below that holds the price
 * and the button to go on. The texts come from constants, literals and translated labels, so there
 * is no state and nothing changes while the page is open. A small helper builds the two day rows.
 * The button navigates to the check-out without parameters, so that page learns nothing about the
 * booking from here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomBar, Button, ScreenFrame, Text } from '@/components';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';

/**
 * Serves as the headline of three blocks (room, contact and price), so a change here shows in all
 * three.
 */
const ROOM_LINE = '1 x Harbour View Suite, king-size bed';
/**
 * Drawn three times under the room line. The screen's test counts paragraphs that begin with
 * "Breakfast for two", so new wording has to keep that beginning or change the test too.
 */
const ROOM_NOTE = 'Breakfast for two included, free cancellation until the day before arrival.';

/** A booking to look over before the check-out: a fixed sample, nothing is read or kept. */
export function PreviewBooking({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  // Built during render because the border colour comes from the current theme, which the static
  // styles below cannot know.
  const block = [styles.block, { borderBottomColor: colors.border }];

  // Prints the label twice, plain at the left and bold at the right above the day and time. For
  // example, the check-in row ends in "Sun, 15:00". The test therefore expects two matches each
  // for "Check In" and "Check Out".
  const dayRow = (label: string, weekday: string, time: string) => (
    <View style={styles.row}>
      <Text body2>{label}</Text>
      <View style={styles.right}>
        <Text body2 semibold>
          {label}
        </Text>
        <Text caption1 grayColor>
          {`${weekday}, ${time}`}
        </Text>
      </View>
    </View>
  );

  // The bar is a sibling of the scroll view, not its child, so price and button stay in place
  // while the blocks scroll. The stay is written out in several places that must agree: Sunday to
  // Monday, one night in the duration row, and two days with one night in the bar.
  return (
    <ScreenFrame
      title={t('preview_booking')}
      subTitle="Booking ID: HB-204518"
      onBack={() => navigation.goBack()}
      headerTestID="preview-booking-header"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={block}>
          <Text body2 grayColor>
            {t('hotels')}
          </Text>
          <Text headline semibold style={styles.gap}>
            Harbourline Suites
          </Text>
        </View>
        <View style={block}>
          {dayRow(t('check_in'), t('sun'), '15:00')}
          {dayRow(t('check_out'), t('mon'), '11:00')}
          <View style={styles.row}>
            <Text body2>{t('duration')}</Text>
            <Text body2 semibold>{`1 ${t('night')}`}</Text>
          </View>
        </View>
        <View style={block}>
          <Text body2 grayColor>
            {t('room')}
          </Text>
          <Text headline semibold style={styles.gap}>
            {ROOM_LINE}
          </Text>
          {[1, 2, 3].map((copy) => (
            <Text key={copy} body2 style={styles.gap}>
              {ROOM_NOTE}
            </Text>
          ))}
        </View>
        <View style={block}>
          <Text body2 grayColor>
            Contact’s Name
          </Text>
          <Text headline semibold style={styles.gap}>
            {ROOM_LINE}
          </Text>
          <Text body2 grayColor style={styles.gap}>
            Arrival after 22:00 is possible with a key code, sent by text on the day. Parking is in the yard behind the
            hotel and costs £12 a night; tell the front desk your number plate at check-in. Pets are welcome in the
            ground-floor rooms only.
          </Text>
        </View>
        <View style={block}>
          <Text body2 grayColor>
            Price Details
          </Text>
          <Text headline semibold style={styles.gap}>
            {ROOM_LINE}
          </Text>
        </View>
      </ScrollView>
      <BottomBar>
        <View>
          <Text caption1 grayColor>{`2 ${t('day')}/1 ${t('night')}`}</Text>
          <Text title3 primaryColor semibold>
            $399.99
          </Text>
          <Text caption1 grayColor>{`2 ${t('adults')}/1 ${t('children')}`}</Text>
        </View>
        <Button style={styles.barButton} onPress={() => navigation.navigate('CheckOut')} testID="preview-booking-continue">
          {t('continue')}
        </Button>
      </BottomBar>
    </ScreenFrame>
  );
}

/**
 * Rows align to the top because the right side of a day row is two lines high; the label at the
 * left then sits level with the first of them.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  block: { paddingVertical: 15, borderBottomWidth: 1 },
  gap: { marginTop: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginVertical: 5 },
  right: { alignItems: 'flex-end' },
  barButton: { height: 46 },
});
