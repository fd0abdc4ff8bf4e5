/** A tour offer as a grid cell, a full-width block with its author and booking tag, or a list row. */
import React from 'react';
import { View } from 'react-native';

import { BaseColor, useTheme } from '@/config';
import { useTranslate } from '@/lang/i18n';
import type { ImageSource } from '@/components/Image';
import {
  IconText,
  layoutOf,
  LocationLine,
  PictureArea,
  Price,
  RatingRow,
  ServiceChips,
  SpacedRow,
  type LayoutFlags,
  type ServiceEntry,
} from '@/components/internal/Listing';
import { noop } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import ProfileDetail from '@/components/ProfileDetail';
import Tag from '@/components/Tag';
import Text from '@/components/Text';
import styles from './styles';

/**
 * Used by the block layout alone, which hands the picture and the name to ProfileDetail; a missing
 * field becomes an empty string there.
 */
export interface TourAuthor {
  image?: ImageSource;
  name?: string;
  /** Handed on with the record; not shown. */
  point?: string | number;
}

/**
 * The layout flags come from LayoutFlags. Which of the other props are shown depends on the layout
 * they select: `services` and `startTime` appear only in the list row, `travelTime` only in the
 * grid cell, `author` only in the block.
 */
export interface TourItemProps extends LayoutFlags {
  style?: ViewStyleProp;
  image?: ImageSource;
  name?: string;
  location?: string;
  startTime?: string;
  travelTime?: string;
  price?: string;
  rate?: number;
  rateCount?: string;
  /** Taken; not shown. */
  numReviews?: number;
  /**
   * Null is allowed beside undefined. The default `{}` covers only undefined, so the block layout
   * reads the author with `?.` and falls back to an empty string.
   */
  author?: TourAuthor | null;
  services?: readonly ServiceEntry[] | null;
  onPress?: PressHandler;
  onPressUser?: PressHandler;
  onPressBookNow?: PressHandler;
}

/**
 * Draws one of three separate trees from the same props. They share the picture area, which takes
 * `onPress`; the texts around it carry no handler of their own except the author line and the
 * booking tag of the block.
 */
export default function TourItem({
  grid = false,
  block = false,
  style,
  image = '',
  name = '',
  location = '',
  startTime = '',
  travelTime = '',
  price = '',
  rate = 0,
  rateCount = '',
  author = {},
  services = [],
  onPress = noop,
  onPressUser = noop,
  onPressBookNow = noop,
}: TourItemProps) {
  const { colors } = useTheme();
  const t = useTranslate();
  // Both flags go through layoutOf, so exactly one branch is drawn even when a caller sets both.
  // The branches return directly, and whatever is neither grid nor block ends in the list row.
  switch (layoutOf({ grid, block })) {
    // The narrow cell leaves out rating, services, start time and author. Its texts are stacked
    // with the shared gap, and the name is held to one line so that a long one does not make the
    // cell taller.
    case 'grid':
      return (
        <View style={[styles.gridContent, style]}>
          <PictureArea image={image} onPress={onPress} imageStyle={styles.gridImage} />
          <LocationLine
            location={location}
            iconColor={colors.primary}
            text={{ caption2: true, grayColor: true }}
            style={styles.gap}
          />
          <Text body2 semibold numberOfLines={1} style={styles.gap}>
            {name}
          </Text>
          <Text caption1 accentColor style={styles.gap}>
            {travelTime}
          </Text>
          <Price price={price} style={styles.gap} />
        </View>
      );
    // The price is a child of the picture area because its badge is positioned absolutely over the
    // picture. Only this layout uses `onPressUser` and `onPressBookNow`. The outer view has no
    // style but the caller's; side padding belongs to the body below, so the picture keeps the
    // full width.
    case 'block':
      return (
        <View style={style}>
          <PictureArea image={image} onPress={onPress} imageStyle={styles.blockImage}>
            <View style={[styles.priceBadge, { backgroundColor: colors.primary }]}>
              <Text title3 semibold whiteColor>
                {price}
              </Text>
            </View>
          </PictureArea>
          <View style={styles.blockBody}>
            <ProfileDetail
              image={author?.image ?? ''}
              textFirst={name}
              textSecond={author?.name ?? ''}
              onPress={onPressUser}
            />
            <SpacedRow style={styles.blockRate}>
              <RatingRow rate={rate} rateCount={rateCount} />
              <Tag outline style={styles.bookNow} onPress={onPressBookNow}>
                {t('book_now')}
              </Tag>
            </SpacedRow>
          </View>
        </View>
      );
    // Start time and location each take half of one line. The price sits in a box that fills the
    // height left over and aligns to its lower right corner, so it stays at the bottom beside a
    // tall picture.
    default:
      return (
        <View style={[styles.listContent, style]}>
          <PictureArea image={image} onPress={onPress} imageStyle={styles.listImage} />
          <View style={styles.listBody}>
            <Text headline semibold>
              {name}
            </Text>
            <View style={[styles.halves, styles.gap]}>
              <IconText icon="calendar-alt" solid text={{ caption1: true, grayColor: true }} style={styles.half}>
                {startTime}
              </IconText>
              <IconText
                icon="map-marker-alt"
                color={BaseColor.grayColor}
                text={{ caption1: true, grayColor: true }}
                style={styles.half}
              >
                {location}
              </IconText>
            </View>
            <RatingRow rate={rate} rateCount={rateCount} style={styles.gap} />
            <ServiceChips services={services} style={styles.gap} />
            <View style={styles.listPrice}>
              <Price price={price} />
            </View>
          </View>
        </View>
      );
  }
}
