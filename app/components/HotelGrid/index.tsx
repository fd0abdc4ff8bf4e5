/**
 * Sample hotels as grid cards (`HotelItem`), whose pictures name the hotel detail page: one card,
 * or all of them two to a row. The rows are drawn as they are (no list of their own), since the
 * grid sits inside a page's vertical scroll.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import type { HotelRecord } from '@/sampledata';
import { getWidthDevice } from '@/utils';
import HotelItem from '@/components/HotelItem';

/** A hotel as a grid card; its picture names the hotel detail page. */
export function HotelCard({ hotel, navigation, style }: { hotel: HotelRecord; navigation: AppNavigation; style?: StyleProp<ViewStyle> }) {
  return (
    <HotelItem
      grid
      style={style}
      image={hotel.image}
      name={hotel.name}
      location={hotel.location}
      price={hotel.price}
      rate={hotel.rate}
      numReviews={hotel.numReviews}
      onPress={() => navigation.navigate('HotelDetail')}
    />
  );
}

/** The hotels as grid cards, two to a row, 20 in from the sides. */
export function HotelGrid({ hotels, navigation }: { hotels: readonly HotelRecord[]; navigation: AppNavigation }) {
  const rows: HotelRecord[][] = [];
  for (let i = 0; i < hotels.length; i += 2) rows.push(hotels.slice(i, i + 2));
  const width = (getWidthDevice() - 60) / 2;
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0].id} style={styles.gridRow}>
          {row.map((hotel) => (
            <View key={hotel.id} style={{ width }}>
              <HotelCard hotel={hotel} navigation={navigation} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 20, paddingTop: 20 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
});
