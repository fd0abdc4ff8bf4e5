/**
 * A rating summary: the mean rating as a large figure over "out of " and its
 * maximum, five lines of grey stars (five down to one) labelling the levels, one
 * bar per given width beside them, and the number of ratings under the bars.
 * The caller passes the bar widths ready (percentage texts or points).
 */
import React from 'react';
import { View, type DimensionValue } from 'react-native';

import { BaseColor, useTheme } from '@/config';
import Icon from '@/components/Icon';
import type { ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

export interface RateDetailProps {
  point?: number;
  maxPoint?: number;
  totalRating?: number;
  /** One bar width per star level, from five stars down to one. */
  data?: readonly DimensionValue[] | null;
  style?: ViewStyleProp;
  testID?: string;
}

export const DEFAULT_BARS: readonly DimensionValue[] = ['0%', '5%', '35%', '40%', '10%'];

/** The star lines: 5, 4, 3, 2 and 1 stars. */
const LEVELS = [5, 4, 3, 2, 1];

export default function RateDetail({
  point = 0,
  maxPoint = 5,
  totalRating = 0,
  data = DEFAULT_BARS,
  style,
  testID,
}: RateDetailProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.contain, style]} testID={testID}>
      <View style={styles.left}>
        <Text style={[styles.point, { color: colors.primary }]}>{`${point}`}</Text>
        <Text subhead semibold grayColor>{`out of ${maxPoint}`}</Text>
      </View>
      <View style={styles.right}>
        <View style={styles.levels}>
          <View style={styles.stars}>
            {LEVELS.map((count) => (
              <View key={count} style={styles.starLine}>
                {Array.from({ length: count }, (_, index) => (
                  <Icon key={index} name="star" solid size={8} color={BaseColor.grayColor} />
                ))}
              </View>
            ))}
          </View>
          <View style={styles.bars}>
            {/* A null list (data not loaded yet) draws no bars rather than failing. */}
            {(data ?? []).map((width, index) => (
              <View key={index} style={styles.barLine}>
                <View style={styles.track}>
                  <View style={[styles.fill, { width, backgroundColor: colors.primary }]} />
                </View>
              </View>
            ))}
          </View>
        </View>
        <Text body2 semibold>{`${totalRating} Ratings`}</Text>
      </View>
    </View>
  );
}
