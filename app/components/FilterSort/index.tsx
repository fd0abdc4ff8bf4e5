/**
 * The bar above a list of offers: on the left the sort order in force, which opens a
 * bottom sheet of sort options; on the right the view-mode icon (or a short label in
 * its place) and the filter button. The bar keeps the chosen sort order itself; the
 * view mode and the filter screen belong to the caller, which it only notifies.
 */
import React, { useState } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { BaseColor, useTheme } from '../../config';
import { useTranslate } from '../../lang/i18n';
import Button from '../Button';
import Icon from '../Icon';
import { noop } from '../internal/touchable';
import type { ViewStyleProp } from '../internal/types';
import Text from '../Text';
import styles from './styles';

export interface SortOption {
  /** Options with equal values are the same choice. */
  value: string;
  /** Glyph of the sort button while this option is in force. */
  icon: string;
  /** Translation key of the label. */
  text: string;
  /** Set on the bar's own copies only: the pending choice in the sheet. */
  checked?: boolean;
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

/** Copies of the options, each marked when its value is `value` (none when `value` is null). */
function markedFor(options: readonly SortOption[], value: string | null): SortOption[] {
  return options.map((option) => ({ ...option, checked: value !== null && option.value === value }));
}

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
  const [options, setOptions] = useState(() => markedFor(sortOption, sortSelected.value));
  const [selected, setSelected] = useState(sortSelected);
  const [open, setOpen] = useState(false);

  const openSheet = () => {
    setOptions((current) => markedFor(current, selected.value));
    setOpen(true);
  };
  const apply = () => {
    const chosen = options.find((option) => option.checked);
    // A second press while the sheet slides away reports nothing again.
    if (!open || !chosen) return;
    setSelected(chosen);
    setOpen(false);
    onChangeSort(chosen);
  };
  const cancel = () => {
    setOpen(false);
    setOptions(markedFor(sortOption, null));
  };

  return (
    <View style={[styles.contain, { backgroundColor: colors.background }, style]}>
      <TouchableOpacity accessibilityRole="button" style={styles.group} onPress={openSheet}>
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
      <Modal
        isVisible={open}
        swipeDirection={['down']}
        onSwipeComplete={cancel}
        useNativeDriverForBackdrop={NATIVE_DRIVER}
        style={styles.sheet}
      >
        <View style={[styles.content, { backgroundColor: colors.card }]}>
          <View style={[styles.handle, { backgroundColor: BaseColor.dividerColor }]} />
          {options.map((option, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              accessibilityState={{ selected: Boolean(option.checked) }}
              style={[styles.row, { borderBottomColor: colors.border }]}
              onPress={() => setOptions((current) => markedFor(current, option.value))}
            >
              <Text body2 semibold primaryColor={option.checked}>
                {t(option.text)}
              </Text>
              {option.checked ? <Icon name="check" size={14} color={colors.primary} /> : null}
            </TouchableOpacity>
          ))}
          <Button full style={styles.apply} onPress={apply}>
            {t('apply')}
          </Button>
        </View>
      </Modal>
    </View>
  );
}
