/**
 * An option field: a caption over the value held. A press opens a bottom sheet of
 * the options with the held value marked; a tap marks a row and Apply confirms the
 * first marked one. A downward swipe closes the sheet without a change.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { BaseColor, useTheme } from '../../config';
import { useTranslate } from '../../lang/i18n';
import Button from '../Button';
import Icon from '../Icon';
import { noop } from '../internal/touchable';
import type { ViewStyleProp } from '../internal/types';
import Text from '../Text';
import styles from './styles';

export interface FormOptionChoice {
  /** What the field shows and reports; options with equal values are the same choice. */
  value: string;
  /** Label of the row in the sheet, shown as given. */
  text?: React.ReactNode;
  checked?: boolean;
}

export interface FormOptionProps {
  style?: ViewStyleProp;
  label?: string;
  /** The value held at first. */
  value?: string;
  option?: readonly FormOptionChoice[];
  onCancel?: () => void;
  onChange?: (value: string) => void;
}

export const DEFAULT_OPTIONS: readonly FormOptionChoice[] = Object.freeze([
  { value: 'Economy', text: 'Economy Class' },
  { value: 'Business', text: 'Business Class' },
  { value: 'First', text: 'First Class' },
  { value: 'Normal', text: 'Normal Class' },
]);

/** Copies of the options, each marked when its value is `value`. */
function markedFor(options: readonly FormOptionChoice[], value: string | null): FormOptionChoice[] {
  return options.map((option) => ({ ...option, checked: value !== null && option.value === value }));
}

export default function FormOption({
  style,
  label = 'Seat Class',
  value = 'Economy',
  option = DEFAULT_OPTIONS,
  onCancel = noop,
  onChange = noop,
}: FormOptionProps) {
  const { colors } = useTheme();
  const t = useTranslate();
  const [held, setHeld] = useState(value);
  const [options, setOptions] = useState(() => markedFor(option, value));
  const [open, setOpen] = useState(false);

  const openSheet = () => {
    setOptions((current) => markedFor(current, held));
    setOpen(true);
  };
  const apply = () => {
    const chosen = options.find((entry) => entry.checked);
    // A second press while the sheet slides away reports nothing again.
    if (!open || !chosen) return;
    setHeld(chosen.value);
    setOpen(false);
    onChange(chosen.value);
  };
  const cancel = () => {
    setOpen(false);
    setOptions(markedFor(option, null));
    onCancel();
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.field, { backgroundColor: colors.card }, style]}
        onPress={openSheet}
      >
        <Text caption2 light>
          {label}
        </Text>
        <Text body1 semibold style={styles.value}>
          {held}
        </Text>
      </TouchableOpacity>
      <Modal isVisible={open} swipeDirection={['down']} onSwipeComplete={cancel} style={styles.sheet}>
        <View style={[styles.content, { backgroundColor: colors.card }]}>
          <View style={[styles.handle, { backgroundColor: BaseColor.dividerColor }]} />
          {options.map((entry, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              accessibilityState={{ selected: Boolean(entry.checked) }}
              style={[styles.row, { borderBottomColor: colors.border }]}
              onPress={() => setOptions((current) => markedFor(current, entry.value))}
            >
              <Text body2 semibold primaryColor={entry.checked}>
                {entry.text}
              </Text>
              {entry.checked ? <Icon name="check" size={14} color={colors.primary} /> : null}
            </TouchableOpacity>
          ))}
          <Button full style={styles.apply} onPress={apply}>
            {t('apply')}
          </Button>
        </View>
      </Modal>
    </>
  );
}
