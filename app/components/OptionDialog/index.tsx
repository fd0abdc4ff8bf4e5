/**
 * A card of options over the screen below: a press marks an option, Cancel closes without
 * storing and Apply hands on the marked one.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/config/theme';
import { useTranslate } from '@/lang/i18n';
import CheckRow from '@/components/CheckRow';
import Text from '@/components/Text';

export interface DialogOption<T> {
  value: T;
  label: string;
}

export interface OptionDialogProps<T> {
  options: readonly DialogOption<T>[];
  /** The choice the dialog opens with. */
  initial: T;
  onApply: (choice: T) => void;
  onCancel: () => void;
  testID: string;
}

export default function OptionDialog<T>({ options, initial, onApply, onCancel, testID }: OptionDialogProps<T>) {
  const t = useTranslate();
  const { colors } = useTheme();
  const [choice, setChoice] = useState<T>(initial);
  return (
    <View style={styles.backdrop}>
      <View style={[styles.card, { backgroundColor: colors.card }]} testID={testID}>
        {options.map((option, index) => (
          <CheckRow
            key={String(option.value)}
            testID={`${testID}-${String(option.value)}`}
            checked={option.value === choice}
            last={index === options.length - 1}
            onPress={() => setChoice(option.value)}
          >
            <Text body1>{option.label}</Text>
          </CheckRow>
        ))}
        <View style={styles.buttons}>
          <TouchableOpacity testID={`${testID}-cancel`} style={styles.button} onPress={onCancel}>
            <Text body1 grayColor>
              {t('cancel')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity testID={`${testID}-apply`} style={styles.button} onPress={() => onApply(choice)}>
            <Text body1 primaryColor>
              {t('apply')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 400, borderRadius: 8, paddingHorizontal: 20, paddingTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10 },
  button: { marginLeft: 20, paddingVertical: 5 },
});
