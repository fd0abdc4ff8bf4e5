/**
 * A row of stars: the first `rating` are full, a remainder of half a star or more
 * shows a half star. Unless `disabled`, each star is a button that reports its
 * value (1 to `maxStars`) through `selectedStar`.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '@/config';
import Icon from '@/components/Icon';
import { noop } from '@/components/internal/touchable';
import styles from './styles';

export interface StarRatingProps {
  rating?: number;
  maxStars?: number;
  starSize?: number;
  fullStarColor?: string;
  emptyStarColor?: string;
  disabled?: boolean;
  selectedStar?: (rating: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type StarKind = 'full' | 'half' | 'empty';

/** What each of `maxStars` stars shows for `rating`. */
export function starKinds(rating: number, maxStars: number): StarKind[] {
  const value = Number.isFinite(rating) ? rating : 0;
  const count = Math.max(0, Math.floor(maxStars));
  return Array.from({ length: count }, (_, index) => {
    if (value >= index + 1) return 'full';
    if (value >= index + 0.5) return 'half';
    return 'empty';
  });
}

export default function StarRating({
  rating = 0,
  maxStars = 5,
  starSize = 20,
  fullStarColor = BaseColor.yellowColor,
  emptyStarColor,
  disabled = false,
  selectedStar = noop,
  containerStyle,
  testID,
}: StarRatingProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {starKinds(rating, maxStars).map((kind, index) => {
        const glyph = (
          <Icon
            name={kind === 'half' ? 'star-half-alt' : 'star'}
            solid={kind !== 'empty'}
            size={starSize}
            color={kind === 'empty' ? (emptyStarColor ?? fullStarColor) : fullStarColor}
          />
        );
        const value = index + 1;
        if (disabled) {
          return (
            <View key={value} style={styles.star}>
              {glyph}
            </View>
          );
        }
        return (
          <TouchableOpacity
            key={value}
            style={styles.star}
            accessibilityRole="button"
            accessibilityLabel={`${value} star${value === 1 ? '' : 's'}`}
            onPress={() => selectedStar(value)}
          >
            {glyph}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
