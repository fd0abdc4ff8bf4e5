/**
 * An option field: a caption over the value held. A press opens a bottom sheet of
 * the options with the held value marked; a tap marks a row and Apply confirms the
 * first marked one. A downward swipe closes the sheet without a change.
 */
import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { useTheme } from '@/config';
import { OptionSheet, useOptionSheet, type SheetOption } from '@/components/internal/OptionSheet';
import { noop } from '@/components/internal/touchable';
import type { ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

export interface FormOptionChoice extends SheetOption {
  /** What the field shows and reports; options with equal values are the same choice. */
  value: string;
  /** Label of the row in the sheet, shown as given. */
  text?: React.ReactNode;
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

export default function FormOption({
  style,
  label = 'Seat Class',
  value = 'Economy',
  option = DEFAULT_OPTIONS,
  onCancel = noop,
  onChange = noop,
}: FormOptionProps) {
  const { colors } = useTheme();
  const [held, setHeld] = useState(value);
  const sheet = useOptionSheet(
    option,
    held,
    (chosen) => {
      setHeld(chosen.value);
      onChange(chosen.value);
    },
    onCancel,
  );

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.field, { backgroundColor: colors.card }, style]}
        onPress={sheet.openSheet}
      >
        <Text caption2 light>
          {label}
        </Text>
        <Text body1 semibold style={styles.value}>
          {held}
        </Text>
      </TouchableOpacity>
      <OptionSheet sheet={sheet} label={(entry) => entry.text} handleStyle={styles.handle} />
    </>
  );
}
