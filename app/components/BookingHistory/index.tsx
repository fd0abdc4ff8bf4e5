/**
 * A past order: a band with the order number and its table over the item count and
 * the amount. The whole card is one button.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/config';
import { useTranslate } from '@/lang/i18n';
import { TopBand } from '@/components/internal/BandedCard';
import PressableBody from '@/components/internal/PressableBody';
import { noop } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

export interface BookingHistoryProps {
  /** The order number. */
  name?: string | null;
  table?: string | null;
  /** The item count. */
  checkIn?: string | null;
  /** The order amount, without its currency sign. */
  checkOut?: string | null;
  /** Taken; neither is shown. */
  total?: string | null;
  price?: string | null;
  onPress?: PressHandler;
  style?: ViewStyleProp;
  testID?: string;
}

export default function BookingHistory({
  name = '',
  table = '',
  checkIn = '',
  checkOut = '',
  onPress = noop,
  style,
  testID,
}: BookingHistoryProps) {
  const { colors } = useTheme();
  const t = useTranslate();
  return (
    <PressableBody style={[styles.contain, { shadowColor: colors.border }, style]} onPress={onPress} testID={testID}>
      <TopBand style={styles.row}>
        <View style={styles.start}>
          <Text body2 whiteColor semibold>
            {name}
          </Text>
        </View>
        <View style={styles.end}>
          <Text body2 whiteColor semibold>
            {`Table - ${table ?? ''}`}
          </Text>
        </View>
      </TopBand>
      <View style={[styles.body, { backgroundColor: colors.card }]}>
        <View style={styles.start}>
          <Text caption2>{t('Total Items')}</Text>
          <Text body1 semibold style={styles.value}>
            {checkIn}
          </Text>
        </View>
        <View style={styles.end}>
          <Text caption2>{t('Order Amount')}</Text>
          <Text body1 semibold style={styles.value}>
            {`₹ ${checkOut ?? ''}`}
          </Text>
        </View>
      </View>
    </PressableBody>
  );
}
