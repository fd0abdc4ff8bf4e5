/**
 * A bus result: departure and arrival times and stops, the duration and the
 * route label around an arrow, the operator with its class, and the price per
 * seat. "Hours", the route label and "Seat" follow the language.
 */
import React from 'react';

import { BaseColor, useTheme } from '@/config';
import { useTranslate } from '@/lang/i18n';
import Icon from '@/components/Icon';
import TripCard, { hoursText, type TripEnd, type TripItemProps } from '@/components/internal/TripCard';
import Text from '@/components/Text';
import styles from './styles';

/** `route` is a translation key; its text stands under the arrow. */
export type BusItemProps = TripItemProps;

const NO_END: TripEnd = { hour: '', value: '', name: '' };

export default function BusItem({
  from,
  to,
  totalHour = 0,
  brand = '',
  type = '',
  price = '',
  route = '',
  onPress,
  style,
  testID,
}: BusItemProps) {
  const { colors } = useTheme();
  const t = useTranslate();
  return (
    <TripCard
      from={from ?? NO_END}
      to={to ?? NO_END}
      valueLines={1}
      middle={
        <>
          <Text caption1 light>{`${hoursText(totalHour)} ${t('hours')}`}</Text>
          <Icon
            name="long-arrow-alt-right"
            solid
            enableRTL
            size={24}
            color={colors.primary}
            style={styles.arrow}
          />
          <Text caption1 light>
            {t(route ?? '')}
          </Text>
        </>
      }
      mark={<Icon name="bus" solid size={24} color={BaseColor.grayColor} />}
      brand={brand}
      type={type}
      price={price}
      unit={t('seat')}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
