/** A hotel offer as a grid cell, a full-width block with its services, or a list row. */
import React from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { BaseColor, useTheme } from '@/config';
import { useTranslate } from '@/lang/i18n';
import Icon from '@/components/Icon';
import type { ImageSource } from '@/components/Image';
import {
  layoutOf,
  LocationLine,
  PictureArea,
  Price,
  RatingRow,
  ReviewCount,
  SpacedRow,
  StarRow,
  type LayoutFlags,
  type ServiceEntry,
} from '@/components/internal/Listing';
import { noop } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import Tag from '@/components/Tag';
import Text from '@/components/Text';
import styles from './styles';

/**
 * One set of props serves all three layouts, and each layout reads only a part of it. A value that
 * the chosen layout doesn't draw is dropped silently: `rateStatus` and `services` show only in the
 * block, `numReviews` only in the grid.
 */
export interface HotelItemProps extends LayoutFlags {
  style?: ViewStyleProp;
  image?: ImageSource;
  name?: string;
  location?: string;
  price?: string;
  /**
   * Stands under the price in the block and closes the list row; the grid leaves it out.
   */
  available?: string;
  /**
   * Goes to the stars in the grid and the block and to `RatingRow` in the list. The block also
   * hands the bare number to its tag, so 4.5 is passed there unrounded.
   */
  rate?: number;
  /**
   * Read by the list row alone; the grid counts with `numReviews` instead.
   */
  rateCount?: string;
  rateStatus?: string;
  numReviews?: number;
  /**
   * Null is allowed. The `[]` default replaces only undefined, so the block falls back once more
   * with `?? []` before its list gets the data.
   */
  services?: readonly ServiceEntry[] | null;
  /**
   * Handed to the picture alone in each layout, so a press on the name or the price doesn't reach
   * it.
   */
  onPress?: PressHandler;
  /**
   * Used by the block only, for the tag that holds the rate.
   */
  onPressTag?: PressHandler;
}

/**
 * Each layout builds its own tree from the same props, with no frame in common, so a change to the
 * location line, say, has to be made in three places.
 */
export default function HotelItem({
  grid = false,
  block = false,
  style,
  image = '',
  name = '',
  location = '',
  price = '',
  available = '',
  rate = 0,
  rateCount = '',
  rateStatus = '',
  numReviews = 0,
  services = [],
  onPress = noop,
  onPressTag = noop,
}: HotelItemProps) {
  const { colors } = useTheme();
  // Only the list row translates anything, but hooks must run in the same order on every render,
  // so this call stays above the switch.
  const t = useTranslate();
  // `layoutOf` settles which flag counts; any answer other than `grid` or `block` ends in the list
  // row.
  switch (layoutOf({ grid, block })) {
    case 'grid':
      // `style` comes last and so overrides `gridContent`. The location is cut to one line but the
      // name is not, so a long name makes this cell taller than its neighbour.
      return (
        <View style={[styles.gridContent, style]}>
          <PictureArea image={image} onPress={onPress} imageStyle={styles.gridImage} />
          <LocationLine
            location={location}
            iconColor={colors.primary}
            text={{ caption2: true, grayColor: true }}
            numberOfLines={1}
            style={styles.gridLocation}
          />
          <Text body2 semibold style={styles.gridName}>
            {name}
          </Text>
          <SpacedRow style={styles.gridRate}>
            <StarRow rate={rate} />
            <ReviewCount numReviews={numReviews} />
          </SpacedRow>
          <Price price={price} style={styles.gridPrice} />
        </View>
      );
    case 'block':
      // The services scroll sideways in a strip of their own. A row's key is its `id`, or its
      // index when there is none, so ids must be unique within one hotel. A null entry still takes
      // its place, with an empty icon name and no text.
      return (
        <View style={style}>
          <PictureArea image={image} onPress={onPress} imageStyle={styles.blockImage} />
          <View style={styles.blockBody}>
            <Text title2 semibold numberOfLines={1}>
              {name}
            </Text>
            <LocationLine
              location={location}
              iconColor={colors.primaryLight}
              text={{ caption1: true, grayColor: true }}
              numberOfLines={1}
              style={styles.blockLocation}
            />
            <View style={styles.blockPriceRow}>
              <View style={styles.blockPrice}>
                <Price price={price} />
                <Text caption1 accentColor numberOfLines={1} style={styles.blockAvailable}>
                  {available}
                </Text>
              </View>
              <View style={styles.blockRate}>
                <Tag rate onPress={onPressTag}>
                  {rate}
                </Tag>
                <View style={styles.blockRateStatus}>
                  <Text caption1 semibold grayColor style={styles.blockRateText}>
                    {rateStatus}
                  </Text>
                  <StarRow rate={rate} />
                </View>
              </View>
            </View>
          </View>
          <View style={styles.services}>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={services ?? []}
              keyExtractor={(item, index) => String(item?.id ?? index)}
              renderItem={({ item }) => (
                <View style={styles.serviceItem}>
                  <Icon name={item?.icon ?? ''} size={16} color={colors.accent} />
                  <Text overline grayColor numberOfLines={1} style={styles.serviceName}>
                    {item?.name}
                  </Text>
                </View>
              )}
            />
            <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={noop}>
              <Icon name="angle-right" size={16} color={BaseColor.dividerColor} />
            </TouchableOpacity>
          </View>
        </View>
      );
    default:
      // The average-per-night line is the one text looked up by key; the name, location and
      // availability appear in whatever language the caller passes.
      return (
        <View style={[styles.listContent, style]}>
          <PictureArea image={image} onPress={onPress} imageStyle={styles.listImage} />
          <View style={styles.listBody}>
            <Text headline semibold numberOfLines={1}>
              {name}
            </Text>
            <LocationLine
              location={location}
              iconColor={colors.primaryLight}
              text={{ caption1: true, grayColor: true }}
              numberOfLines={1}
              style={styles.listLine}
            />
            <RatingRow rate={rate} rateCount={rateCount} style={styles.listLine} />
            <Price price={price} style={styles.listLine} />
            <Text caption1 semibold style={styles.listAvg}>
              {t('avg_night')}
            </Text>
            <Text footnote accentColor style={styles.listAvg}>
              {available}
            </Text>
          </View>
        </View>
      );
  }
}
