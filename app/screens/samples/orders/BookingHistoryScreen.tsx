import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BookingHistory, ScreenFrame } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { SampleRecordList } from './orderParts';

/**
 * Past orders as order cards. The records name no table, so every card's table text stays
 * "Table - " with nothing after it. A card names the booking detail page.
 */
export function BookingHistoryScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  const [orders] = useState(() => AppSampleData.BookingHistoryData);
  return (
    <ScreenFrame title={t('booking_history')} headerTestID="booking-history-header">
      <SampleRecordList
        testID="booking-history"
        data={orders}
        renderItem={({ item }) => (
          <BookingHistory
            style={styles.card}
            name={item.name}
            checkIn={item.checkIn}
            checkOut={item.checkOut}
            total={item.total}
            price={item.price}
            onPress={() => navigation.navigate('BookingDetail')}
            testID={`booking-history-${item.id}`}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 10 },
});
