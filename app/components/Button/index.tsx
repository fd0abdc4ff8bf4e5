/**
 * The themed push button: filled with the theme's primary colour, or outlined on
 * the card colour. `loading` adds a spinner after the label; the button stays
 * pressable. Every prop not listed here goes to the touchable body.
 */
import React from 'react';
import { ActivityIndicator, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { BaseColor, useTheme } from '@/config/theme';
import { PRESSED_OPACITY } from '@/components/internal/touchable';
import type { TextStyleProp, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

/**
 * The three omitted props are the ones this component controls: `style` and `children` are
 * declared again below with its own types, while `activeOpacity` is fixed and can't be passed.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children' | 'activeOpacity'> {
  style?: ViewStyleProp;
  /**
   * Applied after the label's colour, so it can replace it; the spinner keeps the computed colour.
   */
  styleText?: TextStyleProp;
  icon?: React.ReactNode;
  outline?: boolean;
  full?: boolean;
  round?: boolean;
  loading?: boolean;
  children?: React.ReactNode;
}

/**
 * Tells whether the fallback label is needed. A plain truthiness test would also catch the number
 * 0, which here stays a label and shows as "0".
 */
function isEmptyLabel(children: React.ReactNode): boolean {
  return children === undefined || children === null || children === false || children === '';
}

/**
 * `rest` is spread after the accessibility role, so a caller can replace that, but before the
 * opacity and style, which therefore win.
 */
export default function Button({
  style,
  styleText,
  icon,
  outline = false,
  full = false,
  round = false,
  loading = false,
  children,
  ...rest
}: ButtonProps) {
  const { colors } = useTheme();
  // Shared by label and spinner; a caller's `icon` must bring its own colour.
  const contentColor = outline ? colors.primary : BaseColor.whiteColor;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      activeOpacity={PRESSED_OPACITY}
      style={[
        styles.default,
        { backgroundColor: colors.primary },
        outline && [styles.outline, { borderColor: colors.primary, backgroundColor: colors.card }],
        full && styles.full,
        round && styles.round,
        style,
      ]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text headline semibold numberOfLines={1} style={[{ color: contentColor }, styleText]}>
        {isEmptyLabel(children) ? 'Button' : children}
      </Text>
      {loading ? <ActivityIndicator size="small" color={contentColor} style={styles.spinner} /> : null}
    </TouchableOpacity>
  );
}
