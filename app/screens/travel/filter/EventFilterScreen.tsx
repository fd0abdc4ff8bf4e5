/** The filter of the event list: price and categories, any number of them selected. */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, ScreenFrame, Text } from '@/components';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { initialCategories, toggleCategory } from './filterLogic';
import { FilterScroll, useFilterHeader } from './FilterScroll';
import { PriceBlock, SectionHeading, styles as parts } from './parts';

/**
 * The category choice lives in this component's state alone, and PriceBlock gets no props, so its
 * range stays out of the screen's reach. Both header buttons just go back, handing no choice to
 * the page underneath.
 */
export function EventFilterScreen({ navigation }: ScreenProps) {
  const { colors } = useTheme();
  const header = useFilterHeader(navigation, 'event-filter');
  // The function itself is passed, so React builds the list on the first draw only. Each press
  // goes through toggleCategory with the latest list, so quick presses add up: from "All" alone,
  // pressing id 3 leaves both selected.
  const [categories, setCategories] = useState(initialCategories);
  return (
    <ScreenFrame {...header}>
      <FilterScroll testID="event-filter">
        <PriceBlock />
        <SectionHeading textKey="category" style={parts.heading} />
        {categories.map((category) => (
          <TouchableOpacity
            key={category.id}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: category.selected }}
            testID={`event-filter-category-${category.id}`}
            style={styles.row}
            onPress={() => setCategories((list) => toggleCategory(list, category.id))}
          >
            <Icon name={category.selected ? 'check-circle' : 'circle'} size={24} color={colors.primary} />
            <Text body1 style={styles.title}>
              {category.title}
            </Text>
          </TouchableOpacity>
        ))}
      </FilterScroll>
    </ScreenFrame>
  );
}

/**
 * A row is at least 44 high, the 24 icon with 10 above and below, which gives the finger a fair
 * target.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { marginLeft: 10 },
});
