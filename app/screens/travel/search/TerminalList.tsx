/**
 * What both terminal pickers share: the header's Save, which shows a spinner for a moment and
 * then goes back (`useTerminalSave`, the screen frame's props), and the page under the header, a
 * search field and the terminals, one of them checked at most.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { CheckRow, type ScreenFrameProps, Text, TextInput } from '@/components';
import { useTheme } from '@/config/theme';
import type { AppNavigation } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { useFocusedDelay } from '@/utils/screenTiming';
import { FINISH_WAIT_MS } from '@/utils/waits';
import { checkByValue, TERMINALS, type Terminal } from './terminals';

/** The header's right slot: Save, or the spinner while saving; then the picker goes back. */
export function useTerminalSave(navigation: Pick<AppNavigation, 'goBack'>): Pick<ScreenFrameProps, 'renderRight' | 'onPressRight'> {
  const t = useTranslate();
  const { colors } = useTheme();
  const saving = useFocusedDelay(FINISH_WAIT_MS);
  return {
    renderRight: () =>
      saving.busy ? (
        <ActivityIndicator testID="terminal-saving" size="small" color={colors.primary} />
      ) : (
        <Text headline primaryColor numberOfLines={1}>
          {t('save')}
        </Text>
      ),
    onPressRight: () => saving.start(() => navigation.goBack()),
  };
}

export function TerminalList({ placeholder }: { placeholder: string }) {
  const [keyword, setKeyword] = useState('');
  const [terminals, setTerminals] = useState<Terminal[]>(() => [...TERMINALS]);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <TextInput testID="terminal-search" placeholder={placeholder} value={keyword} onChangeText={setKeyword} />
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
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
});
