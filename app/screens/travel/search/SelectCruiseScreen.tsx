import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { TerminalPicker } from './TerminalPicker';

/** The cruise terminal picker; the choice goes nowhere. */
export function SelectCruiseScreen({ navigation }: ScreenProps) {
  return <TerminalPicker navigation={navigation} titleKey="search_cruise" />;
}
