import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BookingHistory, Icon, ScreenFrame } from '@/components';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { SampleRecordList } from './orderParts';

/**
 * The restaurant's orders as order cards. The sample orders have no table number of their own:
 * `checkIn` stands for both the table and the item count, and `price` for the amount. The plus
 * names the menu, a card the order preview; neither is registered, so the list stays.
 */
export function OrderListScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const [orders] = useState(() => AppSampleData.BookingHistoryData);
  return (
    <ScreenFrame
      title={t('my_orders')}
      headerTestID="order-list-header"
      renderRight={() => <Icon name="plus-circle" size={24} color={colors.primary} />}
      onPressRight={() => navigation.navigate('Menu')}
    >
      <SampleRecordList
        testID="order-list"
        data={orders}
        renderItem={({ item }) => (
          <BookingHistory
            style={styles.card}
            name={item.name}
            table={item.checkIn}
            checkIn={item.checkIn}
            checkOut={item.price}
            onPress={() => navigation.navigate('PreviewOrderBooking')}
            testID={`order-list-${item.id}`}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 10 },
});
