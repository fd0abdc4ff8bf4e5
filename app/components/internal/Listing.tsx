/**
 * What the listing cards (hotel, tour, car, cruise, event) and the room card share:
 * the layout choice, the pressable picture and the small rows built from the
 * offer's texts and numbers.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent, type ImageStyle, type ViewStyle } from 'react-native';

import { BaseColor, useTheme } from '@/config';
import { useTranslate } from '@/lang/i18n';
import { scaleWithPixel } from '@/utils';
import Icon from '@/components/Icon';
import Image, { pictureOf, type ImageSource } from '@/components/Image';
import StarRating from '@/components/StarRating';
import Tag from '@/components/Tag';
import Text, { type TextStyleFlags } from '@/components/Text';
import { noop, PRESSED_OPACITY } from './touchable';
import type { ImageStyleProp, PressHandler, ViewStyleProp } from './types';

export type Layout = 'grid' | 'block' | 'list';

/** The layout flags every listing card takes. */
export interface LayoutFlags {
  grid?: boolean;
  block?: boolean;
  /** Has no effect of its own: the list layout shows whenever neither other flag is set. */
  list?: boolean;
}

/** `grid` wins over `block`; anything else is the list layout. */
export function layoutOf({ grid = false, block = false }: LayoutFlags): Layout {
  if (grid) return 'grid';
  if (block) return 'block';
  return 'list';
}

/** Frames the cards share, for their own sheets. */
export const ListingLook = {
  /** The grid cell: fills the width of its column. */
  gridContent: { flex: 1 },
  gridImage: { width: '100%', height: scaleWithPixel(120), borderRadius: 8 },
  blockImage: { width: '100%', height: scaleWithPixel(200) },
  listContent: { flexDirection: 'row' },
  listImage: { width: scaleWithPixel(120), height: scaleWithPixel(140), borderRadius: 8 },
  gap: { marginTop: 5 },
} satisfies Record<string, ViewStyle & ImageStyle>;

/** An entry of a card's service chips or strip. */
export interface ServiceEntry {
  id?: string | number;
  icon?: string;
  name?: string;
}

/** Whether a picture source holds a picture (a registry entry or a record with a `uri`). */
export function hasPicture(source: ImageSource): boolean {
  return pictureOf(source) !== null;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  spaced: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iconGap: {
    marginLeft: 5,
  },
  ratingText: {
    marginLeft: 5,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  chip: {
    marginTop: 5,
    marginRight: 5,
  },
  chipIcon: {
    marginRight: 3,
  },
  struck: {
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
  },
});

/** The picture inside the one touchable that calls `onPress`; overlays sit inside it too. */
export function PictureArea({
  image,
  onPress = noop,
  style,
  imageStyle,
  children,
}: {
  image?: ImageSource;
  onPress?: PressHandler;
  style?: ViewStyleProp;
  imageStyle?: ImageStyleProp;
  children?: React.ReactNode;
}) {
  return (
    <TouchableOpacity accessibilityRole="imagebutton" activeOpacity={PRESSED_OPACITY} style={style} onPress={onPress}>
      <Image source={image} style={imageStyle} />
      {children}
    </TouchableOpacity>
  );
}

/** A marker glyph and the location text. */
export function LocationLine({
  location,
  iconColor,
  iconSize = 10,
  text,
  numberOfLines,
  style,
}: {
  location?: React.ReactNode;
  iconColor: string;
  iconSize?: number;
  text: TextStyleFlags;
  numberOfLines?: number;
  style?: ViewStyleProp;
}) {
  return (
    <View style={[styles.row, style]}>
      <Icon name="map-marker-alt" size={iconSize} color={iconColor} />
      <Text {...text} numberOfLines={numberOfLines} style={styles.iconGap}>
        {location}
      </Text>
    </View>
  );
}

/** A glyph followed by a text, as in the date and distance rows. */
export function IconText({
  icon,
  solid = false,
  size = 10,
  color = BaseColor.grayColor,
  text,
  numberOfLines,
  style,
  children,
}: {
  icon: string;
  solid?: boolean;
  size?: number;
  color?: string;
  text: TextStyleFlags;
  numberOfLines?: number;
  style?: ViewStyleProp;
  children?: React.ReactNode;
}) {
  return (
    <View style={[styles.row, style]}>
      <Icon name={icon} size={size} color={color} solid={solid} />
      <Text {...text} numberOfLines={numberOfLines} style={styles.iconGap}>
        {children}
      </Text>
    </View>
  );
}

/** Five read-only stars of size 10 showing `rate`. */
export function StarRow({
  rate,
  color = BaseColor.yellowColor,
  style,
}: {
  rate: number;
  color?: string;
  style?: ViewStyleProp;
}) {
  return (
    <StarRating
      disabled
      starSize={10}
      maxStars={5}
      rating={rate}
      selectedStar={noop}
      fullStarColor={color}
      containerStyle={style}
    />
  );
}

/** The stars, the word "Rating" and the score. */
export function RatingRow({ rate, rateCount, style }: { rate: number; rateCount?: React.ReactNode; style?: ViewStyleProp }) {
  const t = useTranslate();
  return (
    <View style={[styles.row, style]}>
      <StarRow rate={rate} />
      <Text caption1 semibold grayColor style={styles.ratingText}>
        {t('rating')}
      </Text>
      <Text caption1 semibold primaryColor style={styles.ratingText}>
        {rateCount}
      </Text>
    </View>
  );
}

/** "100 Reviews": the number as written, a blank and the translated word. */
export function ReviewCount({ numReviews }: { numReviews: number }) {
  const t = useTranslate();
  return (
    <Text caption2 grayColor>
      {`${numReviews} ${t('reviews')}`}
    </Text>
  );
}

/** "400 Ticket Sales" after a bookmark glyph. */
export function TicketCount({ numTicket }: { numTicket: number }) {
  const { colors } = useTheme();
  const t = useTranslate();
  return (
    <IconText icon="bookmark" solid size={12} color={colors.accent} text={{ caption1: true, grayColor: true }}>
      {`${numTicket} ${t('ticket_sale')}`}
    </IconText>
  );
}

/** The price in the card's main price style unless the layout gives another. */
export function Price({ price, style }: { price?: React.ReactNode; style?: ViewStyleProp }) {
  return (
    <Text title3 semibold primaryColor style={style}>
      {price}
    </Text>
  );
}

/** A regular price struck through by a solid line. */
export function StruckPrice({ price }: { price?: React.ReactNode }) {
  return (
    <Text body2 grayColor style={styles.struck}>
      {price}
    </Text>
  );
}

/** One chip per service, in order, each with its glyph; the chips do nothing when pressed. */
export function ServiceChips({ services, style }: { services?: readonly ServiceEntry[] | null; style?: ViewStyleProp }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.chips, style]}>
      {(services ?? []).map((service, index) => (
        <Tag
          key={index}
          chip
          onPress={noop}
          style={styles.chip}
          icon={<Icon name={service?.icon ?? ''} size={12} color={colors.accent} solid style={styles.chipIcon} />}
        >
          {service?.name}
        </Tag>
      ))}
    </View>
  );
}

/**
 * The heart of an event: solid in `primaryLight` when liked, else an outline, white over a picture and
 * in the theme's text colour on the card itself (`onCard`), where white would not show.
 */
export function Heart({ liked, size, style, onCard = false }: { liked: boolean; size: number; style?: ViewStyleProp; onCard?: boolean }) {
  const { colors } = useTheme();
  const unliked = onCard ? colors.text : BaseColor.whiteColor;
  return (
    <View style={style}>
      <Icon name="heart" size={size} solid={liked} color={liked ? colors.primaryLight : unliked} />
    </View>
  );
}

/** A row whose two ends stand apart. */
export function SpacedRow({ style, children }: { style?: ViewStyleProp; children?: React.ReactNode }) {
  return <View style={[styles.spaced, style]}>{children}</View>;
}

export type TagPress = (eventOrRating: GestureResponderEvent | number) => void;
