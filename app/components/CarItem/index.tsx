/** A rental car as a grid cell, a full-width block with the picture last, or a list row. */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/config';
import { useTranslate } from '@/lang/i18n';
import type { ImageSource } from '@/components/Image';
import {
  layoutOf,
  PictureArea,
  Price,
  ReviewCount,
  ServiceChips,
  SpacedRow,
  StarRow,
  type LayoutFlags,
  type ServiceEntry,
} from '@/components/internal/Listing';
import { noop } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

/**
 * One set of props serves all three layouts, and each layout shows only part of it; a value given
 * for another layout is silently ignored.
 */
export interface CarItemProps extends LayoutFlags {
  style?: ViewStyleProp;
  image?: ImageSource;
  /** The car's class. */
  title?: string;
  /** The car's model. */
  name?: string;
  /**
   * Shown in every layout, unlike the unit below, which only the block layout prints.
   */
  price?: string;
  /** The price unit: a translation key ("per_day", "per_month") or a text shown as written. */
  per?: string;
  /**
   * Used by the grid layout only, as is the review count.
   */
  rate?: number;
  numReviews?: number;
  /**
   * Used by the list layout only. The empty default replaces undefined but not null, so a null
   * reaches `ServiceChips` as it is.
   */
  services?: readonly ServiceEntry[] | null;
  /**
   * Attached to the picture alone: pressing the title, model or price does nothing in any layout.
   */
  onPress?: PressHandler;
}

export default function CarItem({
  grid = false,
  block = false,
  style,
  image = '',
  title = '',
  name = '',
  price = '',
  per = '',
  rate = 0,
  numReviews = 0,
  services = [],
  onPress = noop,
}: CarItemProps) {
  const { colors } = useTheme();
  const t = useTranslate();
  // `layoutOf` turns the two flags into one layout name, so precedence between them is settled
  // there and not in this switch.
  switch (layoutOf({ grid, block })) {
    // The stars sit in a box of fixed width, which keeps the review count at the other side of the
    // row.
    case 'grid':
      return (
        <View style={[styles.gridContent, style]}>
          <PictureArea image={image} onPress={onPress} imageStyle={styles.gridImage} />
          <Text headline semibold style={styles.gap}>
            {title}
          </Text>
          <Text subhead grayColor style={styles.gap}>
            {name}
          </Text>
          <SpacedRow style={styles.gap}>
            <View style={styles.stars}>
              <StarRow rate={rate} color={colors.accent} />
            </View>
            <ReviewCount numReviews={numReviews} />
          </SpacedRow>
          <Price price={price} style={styles.gap} />
        </View>
      );
    // The only layout whose outer view has no base style: its width and margins come from the
    // caller's `style` and from the rows inside.
    case 'block':
      return (
        <View style={style}>
          <SpacedRow style={styles.blockRow}>
            <Price price={price} />
            <Text headline semibold>
              {title}
            </Text>
          </SpacedRow>
          <SpacedRow style={styles.blockRow}>
            <Text footnote>{t(per)}</Text>
            <Text body2>{name}</Text>
          </SpacedRow>
          <PictureArea image={image} onPress={onPress} imageStyle={styles.blockImage} style={styles.gap} />
        </View>
      );
    // The list row is the fallback for any other layout name, so a new layout needs its own case
    // above.
    default:
      return (
        <View style={[styles.listContent, style]}>
          <PictureArea image={image} onPress={onPress} imageStyle={styles.listImage} />
          <View style={styles.listBody}>
            <Text headline semibold>
              {title}
            </Text>
            <Text subhead grayColor style={styles.gap}>
              {name}
            </Text>
            <ServiceChips services={services} style={styles.gap} />
            <View style={styles.listPrice}>
              <Price price={price} />
            </View>
          </View>
        </View>
      );
  }
}
