/*
 * Shows a fixed event booking as a summary: the event's texts, a line for each ticket kind with
 * the total, and a bar with the price. Title, time and address come from the same constants as the
 * event page, so the two screens agree. Continuing opens the check-out and tells it that the
 * booking is for an event.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomBar, Button, ScreenFrame, Text } from '@/components';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { EVENT_ADDRESS, EVENT_DATE_TIME, EVENT_TITLE } from './eventSample';

/** The event booking to look over before the check-out: a fixed sample, nothing is read or kept. */
export function EventPreviewBooking({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();

  // Pairs of label and count, drawn in this order. The total is written out, not summed: 2 + 1 + 1
  // = 4, so a changed count needs the last line changed as well. The label is also the React key
  // below, so the translated labels must differ from one another.
  const lines: [string, number][] = [
    [`#${t('ticket_general')}`, 2],
    [`#${t('ticket_vip')}`, 1],
    [`#${t('ticket_reserved')}`, 1],
    [t('total_ticket'), 4],
  ];

  return (
    <ScreenFrame
      title={t('preview_booking')}
      subTitle="Booking Number EVT42"
      onBack={() => navigation.goBack()}
      headerTestID="event-preview-header"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.block, { borderBottomColor: colors.border }]}>
          <Text body1 semibold numberOfLines={1}>
            {EVENT_TITLE}
          </Text>
          <Text body2 semibold style={styles.label}>
            {t('date_time')}
          </Text>
          <Text body2 grayColor>
            {EVENT_DATE_TIME}
          </Text>
          <Text body2 semibold style={styles.label}>
            {t('address')}
          </Text>
          <Text body2 grayColor>
            {EVENT_ADDRESS}
          </Text>
        </View>
        {lines.map(([label, count]) => (
          <View key={label} style={styles.line}>
            <Text body2>{label}</Text>
            <Text body2 semibold>{`${count} ${t('tickets')}`}</Text>
          </View>
        ))}
      </ScrollView>
      <BottomBar>
        <View>
          <Text caption1 grayColor>{`1 ${t('days')} / 0 ${t('night')}`}</Text>
          <Text title3 primaryColor semibold>
            $228,00
          </Text>
          <Text caption1 grayColor>{`2 ${t('adults')} / 2 ${t('children')}`}</Text>
        </View>
        <Button
          style={styles.barButton}
          onPress={() => navigation.navigate('CheckOut', { bookingType: 'Event' })}
          testID="event-preview-continue"
        >
          {t('continue')}
        </Button>
      </BottomBar>
    </ScreenFrame>
  );
}

/**
 * The divider's width is set here, while its colour is added in the render because it depends on
 * the theme.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  block: { paddingBottom: 15, borderBottomWidth: 1 },
  label: { marginTop: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  barButton: { height: 46 },
});
