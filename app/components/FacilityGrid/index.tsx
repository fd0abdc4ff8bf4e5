/** A grid of five columns of glyphs (24, in the accent colour), each over the same grey caption. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/config';
import Icon from '@/components/Icon';
import type { ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';

export interface FacilityGridProps {
  glyphs: readonly { id: string; name: string }[];
  caption: string;
  style?: ViewStyleProp;
  testID?: string;
  /** Names each cell `<cellTestID>-<id>`. */
  cellTestID?: string;
}

/** The ten glyphs that the sample stays show, all captioned "Free Wifi". */
export const SAMPLE_FACILITIES: readonly { id: string; name: string }[] = [
  'wifi',
  'coffee',
  'bath',
  'car',
  'paw',
  'futbol',
  'user-secret',
  'clock',
  'tv',
  'futbol',
].map((name, index) => ({ id: String(index + 1), name }));

export const SAMPLE_FACILITY_CAPTION = 'Free Wifi';

export default function FacilityGrid({ glyphs, caption, style, testID, cellTestID }: FacilityGridProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.grid, style]} testID={testID}>
      {glyphs.map((glyph) => (
        <View key={glyph.id} style={styles.cell} testID={cellTestID ? `${cellTestID}-${glyph.id}` : undefined}>
          <Icon name={glyph.name} size={24} color={colors.accent} />
          <Text overline grayColor style={styles.caption}>
            {caption}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 8 },
  caption: { marginTop: 5 },
});
