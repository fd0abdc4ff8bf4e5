/**
 * The frame of the flight and bus result cards: one touchable card (with the
 * platform's own pressed opacity) whose top row holds the departure, the caller's
 * middle piece and the arrival, and whose bottom row holds the operator (the
 * caller's mark, name and class) and the price with its unit.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/config';
import type { ImageSource } from '@/components/Image';
import Text from '@/components/Text';
import { noop } from './touchable';
import type { PressHandler, ViewStyleProp } from './types';

/** One end of a trip: the time and the code or stop are shown; the name (and picture) are not. */
export interface TripEnd {
  hour?: string | null;
  value?: string | null;
  name?: string | null;
  image?: ImageSource;
}

/** What the flight and the bus result cards both take. */
export interface TripItemProps {
  from?: TripEnd | null;
  to?: TripEnd | null;
  totalHour?: number | null;
  brand?: string | null;
  type?: string | null;
  price?: string | null;
  route?: string | null;
  onPress?: PressHandler;
  style?: ViewStyleProp;
  testID?: string;
}

/** The duration as written: the shortest decimal form (13.5, 2.5, 0, 18). */
export function hoursText(totalHour: number | null | undefined): string {
  return String(totalHour ?? 0);
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
  },
  top: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: 1,
  },
  departure: {
    flex: 1,
    alignItems: 'flex-start',
  },
  middle: {
    flex: 1.5,
    alignItems: 'center',
  },
  arrival: {
    flex: 1,
    alignItems: 'flex-end',
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
  },
  operator: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  operatorTexts: {
    marginLeft: 10,
    flexShrink: 1,
  },
  price: {
    alignItems: 'flex-end',
    alignSelf: 'flex-end',
  },
});

function EndTexts({ end, valueLines }: { end: TripEnd; valueLines?: number }) {
  return (
    <>
      <Text title2>{end.hour ?? ''}</Text>
      <Text footnote light numberOfLines={valueLines}>
        {end.value ?? ''}
      </Text>
    </>
  );
}

export interface TripCardProps {
  from: TripEnd;
  to: TripEnd;
  /** Line limit of the codes or stops under the times. */
  valueLines?: number;
  middle: React.ReactNode;
  mark: React.ReactNode;
  brand?: string | null;
  type?: string | null;
  price?: string | null;
  unit: string;
  onPress?: PressHandler;
  style?: ViewStyleProp;
  testID?: string;
}

export default function TripCard({
  from,
  to,
  valueLines,
  middle,
  mark,
  brand,
  type,
  price,
  unit,
  onPress = noop,
  style,
  testID,
}: TripCardProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={[styles.card, { backgroundColor: colors.card }, style]}
      onPress={onPress}
    >
      <View style={[styles.top, { borderBottomColor: colors.border }]}>
        <View style={styles.departure}>
          <EndTexts end={from} valueLines={valueLines} />
        </View>
        <View style={styles.middle}>{middle}</View>
        <View style={styles.arrival}>
          <EndTexts end={to} valueLines={valueLines} />
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.operator}>
          {mark}
          <View style={styles.operatorTexts}>
            <Text caption1 semibold accentColor>
              {brand ?? ''}
            </Text>
            <Text caption2 light>
              {type ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.price}>
          <Text title3 semibold primaryColor>
            {price ?? ''}
          </Text>
          <Text caption1 light>
            {unit}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}
