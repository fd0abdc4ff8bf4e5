/**
 * The bottom sheet of options behind a sort bar or an option field: the rows with the pending
 * choice marked by a check, a tap marking a row, Apply confirming the first marked one (only
 * while the sheet is open, so a second press while it slides away reports nothing again), and a
 * downward swipe closing it without a change.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { BaseColor, useTheme } from '@/config';
import { useTranslate } from '@/lang/i18n';
import Button from '@/components/Button';
import Icon from '@/components/Icon';
import Text from '@/components/Text';
import type { ViewStyleProp } from './types';

export interface SheetOption {
  /** Options with equal values are the same choice. */
  value: string;
  /** The pending choice in the sheet. */
  checked?: boolean;
}

/** Copies of the options, each marked when its value is `value` (none when `value` is null). */
export function markedFor<T extends SheetOption>(options: readonly T[], value: string | null): T[] {
  return options.map((option) => ({ ...option, checked: value !== null && option.value === value }));
}

export interface OptionSheetState<T extends SheetOption> {
  options: readonly T[];
  open: boolean;
  openSheet: () => void;
  mark: (value: string) => void;
  apply: () => void;
  cancel: () => void;
}

/**
 * The sheet's pending choice for `source` (the options as given now) and the value `held` now:
 * the rows are marked from both on the first drawing; opening marks the held value again, and
 * closing without Apply leaves no row marked.
 */
export function useOptionSheet<T extends SheetOption>(
  source: readonly T[],
  held: string,
  onApply: (chosen: T) => void,
  onCancel?: () => void,
): OptionSheetState<T> {
  const [options, setOptions] = useState(() => markedFor(source, held));
  const [open, setOpen] = useState(false);
  return {
    options,
    open,
    openSheet: () => {
      setOptions((current) => markedFor(current, held));
      setOpen(true);
    },
    mark: (value) => setOptions((current) => markedFor(current, value)),
    apply: () => {
      const chosen = options.find((option) => option.checked);
      if (!open || !chosen) return;
      setOpen(false);
      onApply(chosen);
    },
    cancel: () => {
      setOpen(false);
      setOptions(markedFor(source, null));
      onCancel?.();
    },
  };
}

export interface OptionSheetProps<T extends SheetOption> {
  sheet: OptionSheetState<T>;
  /** What a row shows. */
  label: (option: T) => React.ReactNode;
  handleStyle: ViewStyleProp;
  useNativeDriverForBackdrop?: boolean;
}

export function OptionSheet<T extends SheetOption>({ sheet, label, handleStyle, useNativeDriverForBackdrop }: OptionSheetProps<T>) {
  const { colors } = useTheme();
  const t = useTranslate();
  return (
    <Modal
      isVisible={sheet.open}
      swipeDirection={['down']}
      onSwipeComplete={sheet.cancel}
      {...(useNativeDriverForBackdrop === undefined ? null : { useNativeDriverForBackdrop })}
      style={styles.sheet}
    >
      <View style={[styles.content, { backgroundColor: colors.card }]}>
        <View style={[handleStyle, { backgroundColor: BaseColor.dividerColor }]} />
        {sheet.options.map((option, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: Boolean(option.checked) }}
            style={[styles.row, { borderBottomColor: colors.border }]}
            onPress={() => sheet.mark(option.value)}
          >
            <Text body2 semibold primaryColor={option.checked}>
              {label(option)}
            </Text>
            {option.checked ? <Icon name="check" size={14} color={colors.primary} /> : null}
          </TouchableOpacity>
        ))}
        <Button full style={styles.apply} onPress={sheet.apply}>
          {t('apply')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    justifyContent: 'flex-end',
    margin: 0,
  },
  content: {
    width: '100%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
  apply: {
    marginTop: 15,
  },
});
