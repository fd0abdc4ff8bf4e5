/**
 * An event as a grid cell with selectable stars, a full-width block, or a list card
 * without picture that is one touchable as a whole.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BaseColor, Images, useTheme } from '@/config';
import { useTranslate } from '@/lang/i18n';
import type { ImageSource } from '@/components/Image';
import {
  Heart,
  IconText,
  layoutOf,
  LocationLine,
  PictureArea,
  SpacedRow,
  StruckPrice,
  TicketCount,
  type LayoutFlags,
  type TagPress,
} from '@/components/internal/Listing';
import { noop } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import ProfileGroupSmall from '@/components/ProfileGroupSmall';
import StarRating from '@/components/StarRating';
import Tag from '@/components/Tag';
import Text from '@/components/Text';
import styles from './styles';

/**
 * The three layouts draw different subsets of these fields; the notes below say where a field is
 * used when that is not everywhere.
 */
export interface EventItemProps extends LayoutFlags {
  style?: ViewStyleProp;
  /**
   * Not drawn by the list card, which has no picture.
   */
  image?: ImageSource;
  title?: string;
  /**
   * Grid cell only, above the title.
   */
  subtitle?: string;
  location?: string;
  /**
   * Grid cell only, at the right of the stars; printed as given, unit included.
   */
  tracking?: string;
  /**
   * Grid cell only, where the tag and the stars both show it.
   */
  rate?: number;
  /**
   * List card only, in an accent-coloured tag under the prices.
   */
  status?: string;
  /**
   * Shown through `StruckPrice` in the block and the list card, with `priceSale` as the prominent
   * figure; the grid shows neither.
   */
  price?: string;
  priceSale?: string;
  /**
   * Labels the picture in the grid and the block; the list card's tag holds the translated `music`
   * text instead.
   */
  eventType?: string;
  time?: string;
  /** Taken; the list card shows its own three avatars. */
  user?: readonly unknown[];
  numTicket?: number;
  liked?: boolean;
  /**
   * Belongs to the picture in the grid and the block, but to the whole card in the list.
   */
  onPress?: PressHandler;
  /** A press on the small rate tag (the press event) or a chosen star (its rating, 1 to 5). */
  onPressTag?: TagPress;
}

/** The avatars of the list card, whoever the event's users are. */
const LIST_AVATARS = [Images.profile1, Images.profile3, Images.profile4].map((image) => ({ image }));

/**
 * Several defaults are visible sample values: leaving out `rate`, `numTicket` or `tracking` shows
 * 4.5, 400 or 3km, and `liked` counts as true until the caller passes false. Callers with real
 * data should therefore pass each field that their layout draws.
 */
export default function EventItem({
  grid = false,
  block = false,
  style,
  image = '',
  title = '',
  subtitle = '',
  location = '',
  tracking = '3km',
  rate = 4.5,
  status = '',
  price = '',
  priceSale = '',
  eventType = '',
  time = '15 Sep 2019',
  numTicket = 400,
  liked = true,
  onPress = noop,
  onPressTag = noop,
}: EventItemProps) {
  // Called ahead of the switch so that the hook order stays the same when the layout changes, even
  // though only the list card uses `colors` and `t`.
  const { colors } = useTheme();
  const t = useTranslate();
  // The flags become a single layout name here; whatever is neither `grid` nor `block` is drawn as
  // the list card.
  switch (layoutOf({ grid, block })) {
    case 'grid':
      // The tag and the stars share `onPressTag` but send it different things: a tap on the third
      // star calls it with 3, while the tag passes its own press argument. A chosen rating is not
      // stored here, so the caller has to pass a new `rate` to change the number in the tag. The
      // event type tag has an empty handler.
      return (
        <View style={[styles.gridContent, style]}>
          <PictureArea image={image} onPress={onPress} imageStyle={styles.gridImage}>
            <Tag status onPress={noop} style={styles.gridType}>
              {eventType}
            </Tag>
            <Heart liked={liked} size={18} style={styles.gridHeart} />
          </PictureArea>
          <Text footnote semibold grayColor numberOfLines={1} style={styles.gap}>
            {subtitle}
          </Text>
          <Text subhead semibold numberOfLines={1} style={styles.gap}>
            {title}
          </Text>
          <SpacedRow style={styles.gap}>
            <View style={styles.rateRow}>
              <Tag rateSmall onPress={onPressTag}>
                {rate}
              </Tag>
              <StarRating
                disabled={false}
                starSize={10}
                maxStars={5}
                rating={rate}
                fullStarColor={BaseColor.yellowColor}
                selectedStar={(rating) => onPressTag(rating)}
                containerStyle={styles.stars}
              />
            </View>
            <Text caption2 grayColor numberOfLines={1}>
              {tracking}
            </Text>
          </SpacedRow>
        </View>
      );
    case 'block':
      // The outer view carries just the caller's `style`, with no background of its own, unlike
      // the list card. The two rows pair the struck price with the time and the sale price with
      // the ticket count, so the old and new price stand one above the other at the left.
      return (
        <View style={style}>
          <PictureArea image={image} onPress={onPress} imageStyle={styles.blockImage}>
            <Tag status onPress={noop} style={styles.blockType}>
              {eventType}
            </Tag>
            <Heart liked={liked} size={24} style={styles.blockHeart} />
          </PictureArea>
          <View style={styles.blockBody}>
            <LocationLine
              location={location}
              iconSize={12}
              iconColor={BaseColor.grayColor}
              text={{ caption1: true, grayColor: true }}
            />
            <Text title2 semibold numberOfLines={1} style={styles.gap}>
              {title}
            </Text>
            <SpacedRow style={styles.gap}>
              <StruckPrice price={price} />
              <Text body2 semibold grayColor>
                {time}
              </Text>
            </SpacedRow>
            <SpacedRow style={styles.gap}>
              <Text title3 semibold primaryColor>
                {priceSale}
              </Text>
              <TicketCount numTicket={numTicket} />
            </SpacedRow>
          </View>
        </View>
      );
    // The tags inside this card get `noop` and so carry no action of their own, and `onPressTag`
    // is not used. The avatars come from the fixed `LIST_AVATARS`, built once outside the
    // component, so each render passes the same array.
    default:
      // The whole card is the touchable, with the toolkit's own pressed look.
      return (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.listContent, { backgroundColor: colors.card }, style]}
          onPress={onPress}
        >
          <SpacedRow>
            <Tag rateSmall onPress={noop}>
              {t('music')}
            </Tag>
            <Heart liked={liked} size={18} onCard />
          </SpacedRow>
          <Text headline semibold numberOfLines={1} style={styles.gap}>
            {title}
          </Text>
          <LocationLine
            location={location}
            iconSize={12}
            iconColor={BaseColor.grayColor}
            text={{ caption1: true, grayColor: true }}
            style={styles.gap}
          />
          <IconText icon="calendar-alt" solid size={16} text={{ caption1: true, grayColor: true }} style={styles.gap}>
            {time}
          </IconText>
          <SpacedRow style={styles.listBottom}>
            <View>
              <StruckPrice price={price} />
              <Text title3 semibold primaryColor>
                {priceSale}
              </Text>
              <Tag rateSmall onPress={noop} style={[styles.status, { backgroundColor: colors.accent }]}>
                {status}
              </Tag>
            </View>
            <View style={styles.listRight}>
              <ProfileGroupSmall users={LIST_AVATARS} />
              <View style={styles.gap}>
                <TicketCount numTicket={numTicket} />
              </View>
            </View>
          </SpacedRow>
        </TouchableOpacity>
      );
  }
}
