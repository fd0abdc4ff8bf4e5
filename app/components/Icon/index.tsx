/**
 * A Font Awesome 5 glyph (free set, brand glyphs included). Brand glyphs are drawn
 * from the brand font whether or not `solid` is set; `enableRTL` mirrors the glyph
 * in right-to-left layouts (back arrows and chevrons).
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { I18nManager, type StyleProp, type TextStyle } from 'react-native';

import { preloadIconFont, withIconFont } from './iconFont';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  solid?: boolean;
  enableRTL?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const FontAwesome5WithFont = withIconFont(FontAwesome5);
// Fetched when this module is initialised, ahead of the first screen that draws a glyph (on a
// restored sign-in, during the start-up wait).
preloadIconFont(FontAwesome5);

const MIRRORED: TextStyle = { transform: [{ scaleX: -1 }] };

export function isBrandGlyph(name: string): boolean {
  return Boolean(FontAwesome5.hasIcon?.(name, 'brand'));
}

export default function Icon({ name, size = 20, color, solid = false, enableRTL = false, style, testID }: IconProps) {
  const brand = isBrandGlyph(name);
  const mirrored = enableRTL && I18nManager.isRTL;
  return (
    <FontAwesome5WithFont
      name={name}
      size={size}
      color={color}
      solid={solid && !brand}
      brand={brand}
      style={[mirrored && MIRRORED, style]}
      testID={testID}
    />
  );
}
