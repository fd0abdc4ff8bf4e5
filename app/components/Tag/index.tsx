/**
 * A small touchable label: an optional icon, then a one-line label, in one of
 * fourteen looks. Flags are applied in a fixed order, each one's shape, colours
 * and label style over those of the flags before it; `style` and `textStyle` win
 * over all of them. Every other prop goes to the touchable body.
 */
import React from 'react';
import { TouchableOpacity, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { BaseColor, FontWeight, Typography, useTheme, type ThemeColors } from '@/config';
import { PRESSED_OPACITY } from '@/components/internal/touchable';
import type { TextStyleProp, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

/** The look flags, in the order in which they are applied. */
export const TAG_VARIANTS = [
  'primary',
  'primaryIcon',
  'outline',
  'outlineIcon',
  'outlineSecondary',
  'outlineSecondaryIcon',
  'small',
  'light',
  'gray',
  'chip',
  'status',
  'rate',
  'rateSmall',
  'sale',
] as const;

/**
 * Derived from the array, so a new look starts there; `LOOKS` then fails to type-check until it
 * has an entry for it.
 */
export type TagVariant = (typeof TAG_VARIANTS)[number];

/**
 * Several look flags may be set at once. `activeOpacity` is left out because the component sets it
 * itself.
 */
export interface TagProps
  extends Omit<TouchableOpacityProps, 'style' | 'children' | 'activeOpacity'>, Partial<Record<TagVariant, boolean>> {
  style?: ViewStyleProp;
  textStyle?: TextStyleProp;
  icon?: React.ReactNode;
  children?: React.ReactNode;
  /** Passed by some callers; it reaches the touchable and changes nothing. */
  round?: boolean;
}

/**
 * What one flag adds to the tag. The shape is static, while the colours and the label style are
 * functions, because they need the theme of the current render.
 */
interface VariantLook {
  shape: ViewStyle;
  /**
   * Left out by a look that sets no theme colours: those of the flags before it then stay in
   * force.
   */
  colors?: (colors: ThemeColors) => ViewStyle;
  label: (colors: ThemeColors) => TextStyle;
}

/**
 * Spread after a `Typography` style in the looks below, so that this weight replaces the one the
 * typography may carry.
 */
const bold = { fontWeight: FontWeight.bold };
const white = { color: BaseColor.whiteColor };

/**
 * The record type demands an entry for each variant. The order of entries here has no effect;
 * `TAG_VARIANTS` decides which look wins.
 */
const LOOKS: Record<TagVariant, VariantLook> = {
  primary: {
    shape: styles.primary,
    colors: (c) => ({ backgroundColor: c.primary }),
    label: () => ({ ...Typography.caption1, ...white }),
  },
  primaryIcon: {
    shape: styles.primary,
    label: () => ({ ...Typography.caption1, ...white }),
  },
  outline: {
    shape: styles.outline,
    colors: (c) => ({ borderColor: c.primary, backgroundColor: c.card }),
    label: (c) => ({ ...Typography.caption1, color: c.primary }),
  },
  outlineIcon: {
    shape: styles.outline,
    label: (c) => ({ ...Typography.caption1, color: c.primary }),
  },
  outlineSecondary: {
    shape: styles.outlineSecondary,
    colors: () => ({ backgroundColor: BaseColor.whiteColor }),
    label: (c) => ({ ...Typography.caption1, color: c.accent }),
  },
  outlineSecondaryIcon: {
    shape: styles.outlineSecondary,
    colors: (c) => ({ backgroundColor: BaseColor.whiteColor, borderColor: c.accent }),
    label: (c) => ({ ...Typography.caption1, color: c.accent }),
  },
  small: {
    shape: styles.small,
    colors: (c) => ({ backgroundColor: c.primary }),
    label: () => ({ ...Typography.caption2, ...white }),
  },
  light: {
    shape: styles.light,
    colors: (c) => ({ backgroundColor: c.primary }),
    label: (c) => ({ ...Typography.caption2, color: c.primaryLight }),
  },
  gray: {
    shape: styles.gray,
    colors: () => ({ backgroundColor: BaseColor.fieldColor, borderColor: BaseColor.fieldColor }),
    label: () => Typography.caption2,
  },
  chip: {
    shape: styles.chip,
    colors: (c) => ({ backgroundColor: c.card, borderColor: c.accent }),
    label: (c) => ({ ...Typography.overline, color: c.accent }),
  },
  status: {
    shape: styles.status,
    colors: (c) => ({ backgroundColor: c.primary }),
    label: () => ({ ...Typography.caption2, ...bold, ...white }),
  },
  rate: {
    shape: styles.rate,
    colors: (c) => ({ backgroundColor: c.primaryLight }),
    label: () => ({ ...Typography.headline, ...bold, ...white }),
  },
  rateSmall: {
    shape: styles.rateSmall,
    colors: (c) => ({ backgroundColor: c.primaryLight }),
    label: () => ({ ...Typography.caption2, ...bold, ...white }),
  },
  sale: {
    shape: styles.sale,
    colors: (c) => ({ backgroundColor: c.primaryLight }),
    label: () => ({ ...Typography.headline, ...bold, ...white }),
  },
};

/**
 * Collects the styles of the flags that are set into two lists, one for the body and one for the
 * label, where a later entry overrides an earlier one.
 */
export default function Tag({ style, textStyle, icon, children, ...rest }: TagProps) {
  const { colors } = useTheme();
  const flags: Partial<Record<TagVariant, boolean>> = rest;
  // Filtering the constant array, not the props, makes the order in which a caller writes the
  // flags irrelevant. With `small` and `outline` both set, the result is `outline`, `small`: the
  // border keeps the primary colour from `outline`, while the background turns from card to
  // primary and the label becomes white `caption2`.
  const set = TAG_VARIANTS.filter((variant) => flags[variant]);
  const touchableProps: Record<string, unknown> = { ...rest };
  // Removes each look flag, even one passed as `false`, so that none reaches the touchable. This
  // works on a copy, leaving `rest` as it was.
  for (const variant of TAG_VARIANTS) delete touchableProps[variant];
  const containerStyle: ViewStyleProp[] = [styles.default];
  const labelStyle: TextStyleProp[] = [];
  for (const variant of set) {
    const look = LOOKS[variant];
    // A look without `colors` pushes `undefined` here, which React Native skips in a style array.
    // The colours follow the shape, so they win over any colour the shape sets.
    containerStyle.push(look.shape, look.colors?.(colors));
    labelStyle.push(look.label(colors));
  }
  // The role stands before the spread props, so a caller can replace it; the opacity and style
  // stand after them and cannot be overridden that way. An empty label, or any other falsy child
  // such as `0`, shows as `Tag`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...(touchableProps as TouchableOpacityProps)}
      activeOpacity={PRESSED_OPACITY}
      style={[...containerStyle, style]}
    >
      {icon}
      <Text numberOfLines={1} style={[...labelStyle, textStyle]}>
        {children || 'Tag'}
      </Text>
    </TouchableOpacity>
  );
}
