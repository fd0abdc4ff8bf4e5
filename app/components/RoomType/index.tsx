/** A hotel room: its picture, which alone is pressable, then its name, service chips, price and availability. */
import React from 'react';
import { View } from 'react-native';

import type { ImageSource } from '@/components/Image';
import { PictureArea, Price, ServiceChips, type ServiceEntry } from '@/components/internal/Listing';
import { noop } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

export interface RoomTypeProps {
  style?: ViewStyleProp;
  image?: ImageSource;
  name?: string;
  /**
   * An omitted list becomes an empty one, but `null` skips the default and reaches `ServiceChips`
   * as it is.
   */
  services?: readonly ServiceEntry[] | null;
  price?: string;
  available?: string;
  onPress?: PressHandler;
}

/**
 * Can be drawn with no props at all: omitted texts and the picture fall back to an empty string,
 * and an omitted `onPress` to `noop`.
 */
export default function RoomType({
  style,
  image = '',
  name = '',
  services = [],
  price = '',
  available = '',
  onPress = noop,
}: RoomTypeProps) {
  // `style` comes after `styles.contain`, so the caller's values win where both set the same
  // property. The name and availability texts are rendered even when empty.
  return (
    <View style={[styles.contain, style]}>
      <PictureArea image={image} onPress={onPress} imageStyle={styles.image} />
      <View style={styles.content}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        <ServiceChips services={services} style={styles.gap} />
        <Price price={price} style={styles.gap} />
        <Text footnote accentColor numberOfLines={1} style={styles.gap}>
          {available}
        </Text>
      </View>
    </View>
  );
}
