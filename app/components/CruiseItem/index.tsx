/**
 * A cruise offer as a grid cell, a full-width block or a list row. The discount badge
 * shows only with a `saleOff` text, the cruise line's logo only with a `brand` picture.
 */
import React from 'react';
import { View } from 'react-native';

import { BaseColor, useTheme } from '@/config';
import { useTranslate } from '@/lang/i18n';
import Image, { type ImageSource } from '@/components/Image';
import {
  hasPicture,
  IconText,
  layoutOf,
  PictureArea,
  Price,
  RatingRow,
  ReviewCount,
  SpacedRow,
  StarRow,
  type LayoutFlags,
} from '@/components/internal/Listing';
import { noop } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import Tag from '@/components/Tag';
import Text, { type TextStyleFlags } from '@/components/Text';
import styles from './styles';

/**
 * Each layout draws only part of these fields, so a value that shows in one may be absent from
 * another. The component's defaults stand in for `undefined` only.
 */
export interface CruiseItemProps extends LayoutFlags {
  style?: ViewStyleProp;
  image?: ImageSource;
  /** The cruise line's logo; none is drawn without one. */
  brand?: ImageSource;
  name?: string;
  location?: string;
  price?: string;
  /**
   * Printed as it stands, so the caller supplies any sign or unit along with the number.
   */
  saleOff?: string;
  /**
   * Drawn by the block and the list row beside a calendar glyph; the grid cell leaves it out.
   */
  time?: string;
  rate?: number;
  /**
   * Used by the block and the list row; the grid cell shows `numReviews` instead.
   */
  rateCount?: string;
  /**
   * Drawn in the block alone, above the stars.
   */
  rateStatus?: string;
  numReviews?: number;
  itinerary?: string;
  /**
   * Handed to the picture area in all three layouts; the texts around the picture get no press
   * handler here.
   */
  onPress?: PressHandler;
  /**
   * Takes effect in the block alone, the one layout here that draws a rate tag.
   */
  onPressTag?: PressHandler;
}

/**
 * One badge serves all three layouts: the caller chooses the text size through `text` and the
 * place through `style`. `whiteColor` follows the spread, so an entry of that name in `text`
 * cannot switch it off.
 */
function SaleBadge({
  saleOff,
  text,
  style,
}: {
  saleOff: string;
  text: TextStyleFlags;
  style?: ViewStyleProp;
}) {
  // The hook has to stay above the early return, because React needs the same hooks in the same
  // order on each render, with or without a discount.
  const { colors } = useTheme();
  // Leaves out the whole box and not just its text; the padding and background would otherwise
  // still draw a small coloured patch.
  if (!saleOff) return null;
  // The caller's `style` comes last and so wins over the base look: with `blockBadge` the padding
  // becomes 10 by 5 in place of 5 by 2.
  return (
    <View style={[styles.badge, { backgroundColor: colors.primary }, style]}>
      <Text {...text} whiteColor>
        {saleOff}
      </Text>
    </View>
  );
}

/** The price over "From/Person" and, with a brand, its logo at the right. */
function PriceAndBrand({ price, brand, style }: { price: string; brand: ImageSource; style?: ViewStyleProp }) {
  const t = useTranslate();
  // The row spreads its children apart, so without a logo the price block simply stays at the
  // left. `contain` fits the whole logo into its 120 by 30 box without cropping it.
  return (
    <View style={[styles.bottomRow, style]}>
      <View>
        <Price price={price} />
        <Text caption1>{t('from_person')}</Text>
      </View>
      {hasPicture(brand) ? <Image source={brand} resizeMode="contain" style={styles.brand} /> : null}
    </View>
  );
}

/**
 * Keeps no state of its own: the flags choose one of three layouts, and each is drawn straight
 * from the props.
 */
export default function CruiseItem({
  grid = false,
  block = false,
  style,
  image = '',
  brand = '',
  name = '',
  location = '',
  price = '',
  saleOff = '',
  time = '',
  rate = 0,
  rateCount = '',
  rateStatus = '',
  numReviews = 0,
  itinerary = '',
  onPress = noop,
  onPressTag = noop,
}: CruiseItemProps) {
  // Both hooks run before the switch, though the grid uses neither result. Moving them into the
  // branches would change the hook order when a mounted item switches layout.
  const { colors } = useTheme();
  const t = useTranslate();
  // `layoutOf` reduces the two flags to one name, so precedence between them is decided there and
  // not here. A name other than `grid` or `block` ends in the list row.
  switch (layoutOf({ grid, block })) {
    case 'grid':
      // The badge sits beside the name here instead of over the picture. The name may shrink, so a
      // long one wraps and leaves the badge its room. Location and itinerary are cut at one and
      // two lines, which limits how far neighbouring cells can differ in height.
      return (
        <View style={[styles.gridContent, style]}>
          <PictureArea image={image} onPress={onPress} imageStyle={styles.gridImage} />
          <SpacedRow style={styles.gap}>
            <Text body2 semibold style={styles.shrink}>
              {name}
            </Text>
            <SaleBadge saleOff={saleOff} text={{ caption2: true }} />
          </SpacedRow>
          <Text caption2 grayColor numberOfLines={1} style={styles.gap}>
            {location}
          </Text>
          <SpacedRow style={styles.gap}>
            <StarRow rate={rate} />
            <ReviewCount numReviews={numReviews} />
          </SpacedRow>
          <Text caption2 accentColor numberOfLines={2} style={styles.gap}>
            {itinerary}
          </Text>
          <Price price={price} style={styles.gap} />
        </View>
      );
    case 'block':
      // The badge is a child of the picture area, laid over the photo by its absolute position.
      // `rate` is used twice: a rate of 4 prints 4 in the tag and is also what the star row
      // receives. The left column may shrink, so a long name gives way to the rating column.
      return (
        <View style={[{ backgroundColor: colors.card }, style]}>
          <PictureArea image={image} onPress={onPress} imageStyle={styles.blockImage}>
            <SaleBadge saleOff={saleOff} text={{ title3: true }} style={styles.blockBadge} />
          </PictureArea>
          <View style={styles.blockRow}>
            <View style={styles.shrink}>
              <IconText icon="calendar-alt" color={BaseColor.grayColor} text={{ caption2: true, light: true }}>
                {time}
              </IconText>
              <Text headline semibold style={styles.gap}>
                {name}
              </Text>
              <Text caption2 light style={styles.gap}>
                {location}
              </Text>
            </View>
            <View>
              <View style={styles.rateRow}>
                <Tag rate onPress={onPressTag}>
                  {rate}
                </Tag>
                <View style={styles.rateStatus}>
                  <Text caption1 semibold grayColor style={styles.rateStatusText}>
                    {rateStatus}
                  </Text>
                  <StarRow rate={rate} />
                </View>
              </View>
              <View style={[styles.rateRow, styles.gap]}>
                <Text caption1 semibold grayColor>
                  {t('rating')}
                </Text>
                <Text caption1 primaryColor style={styles.rateCount}>
                  {rateCount}
                </Text>
              </View>
            </View>
          </View>
          <Text caption2 accentColor style={styles.inset}>
            {itinerary}
          </Text>
          <PriceAndBrand price={price} brand={brand} style={[styles.inset, styles.blockBottom]} />
        </View>
      );
    default:
      // Time and location each take half the width and one line, so a long place name cannot push
      // the date away. The price row gets `listBottom`, which stretches it across the body; the
      // body aligns its children to the start, and without the stretch the logo would not reach
      // the right edge.
      return (
        <View style={[styles.listContent, { backgroundColor: colors.card }, style]}>
          <PictureArea image={image} onPress={onPress} imageStyle={styles.listImage}>
            <SaleBadge saleOff={saleOff} text={{ caption2: true }} style={styles.listBadge} />
          </PictureArea>
          <View style={styles.listBody}>
            <Text headline semibold numberOfLines={1}>
              {name}
            </Text>
            <View style={[styles.halves, styles.gap]}>
              <IconText
                icon="calendar-alt"
                text={{ caption2: true, grayColor: true }}
                numberOfLines={1}
                style={styles.half}
              >
                {time}
              </IconText>
              <IconText
                icon="map-marker-alt"
                text={{ caption1: true, grayColor: true }}
                numberOfLines={1}
                style={styles.half}
              >
                {location}
              </IconText>
            </View>
            <RatingRow rate={rate} rateCount={rateCount} style={styles.gap} />
            <Text caption2 accentColor style={styles.gap}>
              {itinerary}
            </Text>
            <PriceAndBrand price={price} brand={brand} style={styles.listBottom} />
          </View>
        </View>
      );
  }
}
