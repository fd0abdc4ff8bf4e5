/**
 * The bar above a list of offers: on the left the sort order in force, which opens a
 * bottom sheet of sort options; on the right the view-mode icon (or a short label in
 * its place) and the filter button. The bar keeps the chosen sort order itself; the
 * view mode and the filter screen belong to the caller, which it only notifies.
 */
import React, { useState } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';

import { BaseColor, useTheme } from '@/config';
import { useTranslate } from '@/lang/i18n';
import Icon from '@/components/Icon';
import { OptionSheet, useOptionSheet, type SheetOption } from '@/components/internal/OptionSheet';
import { noop } from '@/components/internal/touchable';
import type { ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

export interface SortOption extends SheetOption {
  /** Glyph of the sort button while this option is in force. */
  icon: string;
  /** Translation key of the label. */
  text: string;
}

export interface FilterSortProps {
  style?: ViewStyleProp;
  sortOption?: readonly SortOption[] | null;
  sortSelected?: SortOption | null;
  /** "block", "grid" or "list"; empty shows `labelCustom` in place of the mode icon. */
  modeView?: string;
  labelCustom?: string;
  onChangeSort?: (option: SortOption) => void;
  onChangeView?: () => void;
  onFilter?: () => void;
}

export const DEFAULT_SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  { value: 'low_price', icon: 'sort-amount-up', text: 'lowest_price' },
  { value: 'hight_price', icon: 'sort-amount-down', text: 'hightest_price' },
  { value: 'high_rate', icon: 'sort-amount-up', text: 'hightest_rating' },
  { value: 'popular', icon: 'sort-amount-down', text: 'popularity' },
]);

export const DEFAULT_SORT_SELECTED: SortOption = Object.freeze({
  value: 'high_rate',
  icon: 'sort-amount-up',
  text: 'hightest_rating',
});

const NATIVE_DRIVER = Platform.OS !== 'web';

/** The glyph of the mode icon for a non-empty mode. */
export function modeGlyph(modeView: string): string {
  switch (modeView) {
    case 'block':
      return 'square';
    case 'grid':
      return 'th-large';
    default:
      return 'th-list';
  }
}

export default function FilterSort({
  style,
  sortOption: givenOptions,
  sortSelected: givenSelected,
  modeView = '',
  labelCustom = '',
  onChangeSort = noop,
  onChangeView = noop,
  onFilter = noop,
}: FilterSortProps) {
  const { colors } = useTheme();
  const t = useTranslate();
  const sortOption = givenOptions ?? DEFAULT_SORT_OPTIONS;
  const sortSelected = givenSelected ?? DEFAULT_SORT_SELECTED;
  // Taken from the props on the first drawing only; later changes of them are not followed.
  const [selected, setSelected] = useState(sortSelected);
  const sheet = useOptionSheet(sortOption, selected.value, (chosen) => {
    setSelected(chosen);
    onChangeSort(chosen);
  });

  return (
    <View style={[styles.contain, { backgroundColor: colors.background }, style]}>
      <TouchableOpacity accessibilityRole="button" style={styles.group} onPress={sheet.openSheet}>
        <Icon name={selected.icon} size={16} color={BaseColor.grayColor} solid />
        <Text headline grayColor style={styles.label}>
          {t(selected.text)}
        </Text>
      </TouchableOpacity>
      <View style={styles.group}>
        {modeView ? (
          <TouchableOpacity accessibilityRole="button" style={styles.mode} onPress={() => onChangeView()}>
            <Icon name={modeGlyph(modeView)} size={16} color={BaseColor.grayColor} solid />
          </TouchableOpacity>
        ) : (
          <Text headline grayColor numberOfLines={1} style={styles.custom}>
            {labelCustom}
          </Text>
        )}
        <View style={[styles.divider, { backgroundColor: BaseColor.grayColor }]} />
        <TouchableOpacity accessibilityRole="button" style={styles.group} onPress={() => onFilter()}>
          <Icon name="filter" size={16} color={BaseColor.grayColor} solid />
          <Text headline grayColor style={styles.label}>
            {t('filter')}
          </Text>
        </TouchableOpacity>
      </View>
      {/* The sheet itself moves with the finger on the JS driver; only the backdrop's fade can
          run natively, and only where a native driver exists (not on the web). */}
      <OptionSheet
        sheet={sheet}
        label={(option) => t(option.text)}
        handleStyle={styles.handle}
        useNativeDriverForBackdrop={NATIVE_DRIVER}
      />
    </View>
  );
}
