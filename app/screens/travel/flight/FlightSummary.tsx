/*
 * Lays out a booking summary from constants: a flight plan, two dated flights and a bottom bar
 * with the total. Nothing is read from the route or a store, so the screen looks the same however
 * it was reached, apart from the language. Its only actions are navigation calls without
 * parameters, so both flights open the same ticket.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomBar, Button, DashedDivider, FlightItem, FlightPlan, ScreenFrame, Text } from '@/components';
import { Images } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';

/** The two sample flights of the booking: alike but for the arrival picture and the airline. */
const OUTBOUND = {
  from: { hour: '05:00', value: 'SIN', name: 'Singapore', image: Images.airline1 },
  to: { hour: '18:00', value: 'SYD', name: 'Sydney', image: Images.airline2 },
  totalHour: 13.5,
  brand: 'Austral Wings',
  image: Images.airline2,
  type: 'Economy',
  price: '$499,99',
  route: 'non_stop',
};
/**
 * Spreading is shallow, so `to` is spread again to keep its hour, code and name while the picture
 * changes. Later keys win, which is why the overrides follow the spread.
 */
const RETURN = {
  ...OUTBOUND,
  to: { ...OUTBOUND.to, image: Images.airline3 },
  brand: 'Coral Air',
  image: Images.airline3,
};

/** The booking summary: fixed sample flights; a flight opens its ticket, Book Now the preview. */
export function FlightSummary({ navigation }: ScreenProps) {
  // The legs are built inside the component because the first date needs `t`. Their index serves
  // as key and testID ending, which holds as long as the list is fixed.
  const t = useTranslate();
  // The first date's weekday is translated, the second is written out in English.
  const legs = [
    { date: `${t('thur')}, 21 Aug 2025`, flight: OUTBOUND },
    { date: 'Sun, 31 Aug 2025', flight: RETURN },
  ];
  // The total in the bottom bar is written out, not added up: twice $499,99 is $999,98. A change
  // to either flight's price has to be made there too.
  return (
    <ScreenFrame title={t('booking_summary')} onBack={() => navigation.goBack()} headerTestID="flight-summary-header">
      <ScrollView contentContainerStyle={styles.content}>
        <FlightPlan round fromCode="SIN" from="Singapore" toCode="SYD" to="Sydney" testID="flight-summary-plan" />
        {legs.map(({ date, flight }, index) => (
          <React.Fragment key={index}>
            <DashedDivider />
            <Text body1 semibold style={styles.date} testID={`flight-summary-date-${index}`}>
              {date}
            </Text>
            <FlightItem
              {...flight}
              onPress={() => navigation.navigate('FlightTicket')}
              testID={`flight-summary-flight-${index}`}
            />
          </React.Fragment>
        ))}
      </ScrollView>
      <BottomBar>
        <View>
          <Text caption1 semibold>
            {t('total_price')}
          </Text>
          <Text title3 primaryColor semibold testID="flight-summary-price">
            $999,98
          </Text>
          <Text caption1 semibold>
            {t('all_charged_included')}
          </Text>
        </View>
        <Button style={styles.bookNow} onPress={() => navigation.navigate('PreviewBooking')} testID="flight-summary-book-now">
          {t('book_now')}
        </Button>
      </BottomBar>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  date: { marginBottom: 10 },
  bookNow: { height: 46 },
});
