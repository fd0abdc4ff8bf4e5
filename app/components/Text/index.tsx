/**
 * The one text element of the application. Callers describe a text with boolean
 * flags (a step of the type scale, a weight and a colour) on top of the chosen font
 * and the theme's text colour; `style` wins over all of them.
 */
import React from 'react';
import { StyleSheet, Text as RNText, type TextStyle } from 'react-native';

// Straight from their modules: the start-up screens draw texts, and the index brings the image registry.
import { BaseColor, useFont, useTheme, type ThemeColors } from '@/config/theme';
import { FontWeight, Typography } from '@/config/typography';
import { withFontFile } from '@/config/fonts';
import type { TextStyleProp } from '@/components/internal/types';

/** Steps of the type scale, in the order in which they are applied. */
export const SCALE_FLAGS = [
  'header',
  'title1',
  'title2',
  'title3',
  'headline',
  'body1',
  'body2',
  'callout',
  'subhead',
  'footnote',
  'caption1',
  'caption2',
  'overline',
] as const;

/** Font weights, in the order in which they are applied. */
export const WEIGHT_FLAGS = [
  'thin',
  'ultraLight',
  'light',
  'regular',
  'medium',
  'semibold',
  'bold',
  'heavy',
  'black',
] as const;

/** Colours, in the order in which they are applied: four of the theme, then fixed ones. */
export const COLOR_FLAGS = [
  'primaryColor',
  'darkPrimaryColor',
  'lightPrimaryColor',
  'accentColor',
  'grayColor',
  'dividerColor',
  'whiteColor',
  'fieldColor',
  'redColor',
  'greenColor',
] as const;

type ScaleFlag = (typeof SCALE_FLAGS)[number];
type WeightFlag = (typeof WEIGHT_FLAGS)[number];
type ColorFlag = (typeof COLOR_FLAGS)[number];

export type TextStyleFlags = Partial<Record<ScaleFlag | WeightFlag | ColorFlag, boolean>>;

export interface TextProps extends TextStyleFlags {
  numberOfLines?: number;
  textAlign?: TextStyle['textAlign'];
  style?: TextStyleProp;
  children?: React.ReactNode;
  testID?: string;
  /** Passed by some screens; they have no effect on the text. */
  note?: boolean;
  caption4?: boolean;
  title4?: boolean;
  defaultColor?: boolean;
  lineHeight?: number;
}

function flagColor(flag: ColorFlag, colors: ThemeColors): string {
  switch (flag) {
    case 'primaryColor':
      return colors.primary;
    case 'darkPrimaryColor':
      return colors.primaryDark;
    case 'lightPrimaryColor':
      return colors.primaryLight;
    case 'accentColor':
      return colors.accent;
    default:
      return BaseColor[flag];
  }
}

/**
 * The merged style of a text before it is turned into a font file: font and
 * alignment, then scale, weight, theme text colour, colour flags and the caller's
 * style, a later record winning key by key.
 */
export function composeTextStyle(
  props: TextStyleFlags & { textAlign?: TextStyle['textAlign']; style?: TextStyleProp },
  colors: ThemeColors,
  font: string,
): TextStyle {
  const records: TextStyleProp[] = [{ fontFamily: font, textAlign: props.textAlign ?? 'left' }];
  for (const flag of SCALE_FLAGS) if (props[flag]) records.push(Typography[flag]);
  for (const flag of WEIGHT_FLAGS) if (props[flag]) records.push({ fontWeight: FontWeight[flag] });
  records.push({ color: colors.text });
  for (const flag of COLOR_FLAGS) if (props[flag]) records.push({ color: flagColor(flag, colors) });
  records.push(props.style);
  return StyleSheet.flatten(records) ?? {};
}

export default function Text(props: TextProps) {
  const { colors } = useTheme();
  const font = useFont();
  const { numberOfLines = 10, children = '', testID } = props;
  const style = withFontFile(composeTextStyle(props, colors, font));
  return (
    <RNText style={style} numberOfLines={numberOfLines} testID={testID}>
      {children}
    </RNText>
  );
}
