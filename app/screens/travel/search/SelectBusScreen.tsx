/*
 * Joins the shared terminal list to a screen frame whose Save button comes from a hook, so this
 * component holds no state of its own.
 */
import React from 'react';

import { ScreenFrame } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { TerminalList, useTerminalSave } from './TerminalList';

/** The bus terminal picker; the choice goes nowhere. */
export function SelectBusScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  // Supplies only `renderRight` and `onPressRight`, so spreading it last leaves the title and
  // `onBack` untouched.
  const save = useTerminalSave(navigation);
  return (
    <ScreenFrame title={t('search_bus')} headerTestID="terminal-header" onBack={() => navigation.goBack()} {...save}>
      <TerminalList placeholder={t('search_bus')} />
    </ScreenFrame>
  );
}
