/**
 * A flight result: departure and arrival times and codes, the duration over a
 * dashed route with a plane and "Non Stop", the airline's logo, name and class,
 * and the price per passenger. " Hours" and "Pax" read the same in every
 * language; "Non Stop" is translated whatever `route` says.
 */
import React from 'react';
import { Image as PlainImage, View } from 'react-native';

import { BaseColor, Images, useTheme } from '@/config';
import { useTranslate } from '@/lang/i18n';
import Icon from '@/components/Icon';
import { pictureOf, type ImageSource } from '@/components/Image';
import TripCard, { hoursText, type TripEnd, type TripItemProps } from '@/components/internal/TripCard';
import Text from '@/components/Text';
import styles from './styles';

export type { TripEnd };

export interface FlightItemProps extends TripItemProps {
  image?: ImageSource;
}

/** The sample flight shown when a caller leaves the ends out. */
export const FLIGHT_FROM: TripEnd = { hour: '05:00', value: 'SIN', name: 'Singapore', image: Images.airline1 };
export const FLIGHT_TO: TripEnd = { hour: '18:00', value: 'SYD', name: 'Sydney', image: Images.airline2 };

export default function FlightItem({
  from,
  to,
  totalHour = 13.5,
  brand = 'Skyline Airways',
  image = Images.airline2,
  type = 'Economy',
  price = '$499,99',
  onPress,
  style,
  testID,
}: FlightItemProps) {
  const { colors } = useTheme();
  const t = useTranslate();
  const logo = pictureOf(image);
  return (
    <TripCard
      from={from ?? FLIGHT_FROM}
      to={to ?? FLIGHT_TO}
      middle={
        <>
          <Text caption1 light>{`${hoursText(totalHour)} Hours`}</Text>
          <View style={styles.route}>
            <View style={[styles.dashes, { borderColor: colors.border }]} />
            <Icon name="plane" solid enableRTL size={24} color={BaseColor.dividerColor} />
            <View style={[styles.dot, { backgroundColor: colors.primary }]} />
          </View>
          <Text caption1 light>
            {t('non_stop')}
          </Text>
        </>
      }
      mark={<PlainImage source={logo ?? undefined} resizeMode="cover" style={styles.logo} />}
      brand={brand}
      type={type}
      price={price}
      unit="Pax"
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
