/** The blocks that the filter screens are built from: headings, the slider blocks and the chips. */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Tag, Text } from '@/components';
import { useTranslate } from '@/lang/i18n';
import {
  DURATION_BOUNDS,
  durationLine,
  INITIAL_DURATION,
  INITIAL_PRICE,
  PRICE_BOUNDS,
  priceLine,
  type FilterOption,
  type Range,
} from './filterLogic';
import { RangeSlider } from './RangeSlider';

/** A section heading: the translated text in capitals. */
export function SectionHeading({ textKey, style }: { textKey: string; style?: object }) {
  const t = useTranslate();
  return (
    <Text headline semibold style={style}>
      {t(textKey).toUpperCase()}
    </Text>
  );
}

interface RangeBlockProps {
  heading: string;
  bounds: Range;
  initial: Range;
  endLabel: (value: number) => string;
  averageKey: string;
  line: (range: Range) => string;
  testID: string;
}

/** A heading, the slider's end labels, the slider and a value line of what it last reported. */
function RangeBlock({ heading, bounds, initial, endLabel, averageKey, line, testID }: RangeBlockProps) {
  const t = useTranslate();
  const [range, setRange] = useState<Range>(initial);
  return (
    <View style={styles.block}>
      <SectionHeading textKey={heading} />
      <View style={styles.ends}>
        <Text caption1 grayColor>
          {endLabel(bounds[0])}
        </Text>
        <Text caption1 grayColor>
          {endLabel(bounds[1])}
        </Text>
      </View>
      <RangeSlider bounds={bounds} onChange={setRange} testID={`${testID}-slider`} />
      <View style={styles.ends}>
        <Text caption1>{t(averageKey)}</Text>
        <Text caption1 testID={`${testID}-range`}>
          {line(range)}
        </Text>
      </View>
    </View>
  );
}

const dollars = (value: number) => `$${value}`;
const hours = (value: number) => `${value}h`;

const PRICE: RangeBlockProps = {
  heading: 'price',
  bounds: PRICE_BOUNDS,
  initial: INITIAL_PRICE,
  endLabel: dollars,
  averageKey: 'avg_price',
  line: priceLine,
  testID: 'filter-price',
};

const DURATION: RangeBlockProps = {
  heading: 'duration',
  bounds: DURATION_BOUNDS,
  initial: INITIAL_DURATION,
  endLabel: hours,
  averageKey: 'avg_time',
  line: durationLine,
  testID: 'filter-duration',
};

/** The price block of every filter: $100 to $1000, the line showing $0 - $1000 at first. */
export const PriceBlock = () => <RangeBlock {...PRICE} />;
/** The flight duration block: 0h to 18h. */
export const DurationBlock = () => <RangeBlock {...DURATION} />;

export interface ChipListProps {
  options: readonly FilterOption[];
  onPress: (option: FilterOption) => void;
  testID: string;
}

/** One row of option chips, 80 wide, the checked one filled. */
export function ChipList({ options, onPress, testID }: ChipListProps) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={options}
      keyExtractor={(option) => option.id}
      contentContainerStyle={styles.chips}
      renderItem={({ item }) => (
        <Tag
          primary={item.checked}
          outline={!item.checked}
          style={styles.chip}
          accessibilityState={{ selected: item.checked }}
          testID={`${testID}-${item.id}`}
          onPress={() => onPress(item)}
        >
          {item.name}
        </Tag>
      )}
    />
  );
}

export const styles = StyleSheet.create({
  block: { marginTop: 20 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  chips: { paddingTop: 10 },
  chip: { width: 80, marginRight: 10 },
  heading: { marginTop: 20 },
});
