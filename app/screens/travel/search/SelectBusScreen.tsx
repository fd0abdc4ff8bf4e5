import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { TerminalPicker } from './TerminalPicker';

/** The bus terminal picker; the choice goes nowhere. */
export function SelectBusScreen({ navigation }: ScreenProps) {
  return <TerminalPicker navigation={navigation} titleKey="search_bus" />;
}
