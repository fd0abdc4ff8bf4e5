/** The one touchable body of a row, card or item: a button that dims to 0.9 while pressed. */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { noop, PRESSED_OPACITY } from './touchable';
import type { PressHandler, ViewStyleProp } from './types';

export interface PressableBodyProps {
  style?: ViewStyleProp;
  onPress?: PressHandler;
  testID?: string;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

export default function PressableBody({ style, onPress = noop, testID, accessibilityLabel, children }: PressableBodyProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      style={style}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}
