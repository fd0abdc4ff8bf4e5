/** The page of both terminal pickers: a search field and the terminals, one of them checked at most. */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { CheckRow, ScreenFrame, Text, TextInput } from '../../../components';
import { useTheme } from '../../../config/theme';
import type { AppNavigation } from '@/navigation/types';
import { useTranslate } from '../../../lang/i18n';
import { useFocusedDelay } from '../../../utils/screenTiming';
import { FINISH_WAIT_MS } from '../../../utils/waits';
import { checkByValue, TERMINALS, type Terminal } from './terminals';

export interface TerminalPickerProps {
  navigation: AppNavigation;
  /** Translation key of the title and of the field's placeholder. */
  titleKey: string;
}

/**
 * Holds the checked terminal and the Save delay in one component. The back arrow leaves at once,
 * while Save goes through `saving` first; both end in the same `goBack`, which carries no result
 * to the previous screen.
 */
export function TerminalPicker({ navigation, titleKey }: TerminalPickerProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const [keyword, setKeyword] = useState('');
  // A fresh array for each mount, so a picker opened again starts from the constant's checks and
  // not from the last choice.
  const [terminals, setTerminals] = useState<Terminal[]>(() => [...TERMINALS]);
  // Shared by the two header props below: `onPressRight` starts the delay, and `renderRight` swaps
  // the Save label for a spinner while it is busy.
  const saving = useFocusedDelay(FINISH_WAIT_MS);

  // Rows are keyed by `id` but checked by `value`, so the press handler has to pass
  // `terminal.value`. It uses the updater form, so every press works on the latest list.
  return (
    <ScreenFrame
      title={t(titleKey)}
      headerTestID="terminal-header"
      onBack={() => navigation.goBack()}
      renderRight={() =>
        saving.busy ? (
          <ActivityIndicator testID="terminal-saving" size="small" color={colors.primary} />
        ) : (
          <Text headline primaryColor numberOfLines={1}>
            {t('save')}
          </Text>
        )
      }
      onPressRight={() => saving.start(() => navigation.goBack())}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <TextInput testID="terminal-search" placeholder={t(titleKey)} value={keyword} onChangeText={setKeyword} />
        {terminals.map((terminal) => (
          <CheckRow
            key={terminal.id}
            testID={`terminal-${terminal.id}`}
            checked={terminal.checked}
            checkSize={14}
            onPress={() => setTerminals((current) => checkByValue(current, terminal.value))}
          >
            <Text body1>{terminal.name}</Text>
          </CheckRow>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
});
