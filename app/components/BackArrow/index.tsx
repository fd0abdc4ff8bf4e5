/**
 * The header's back glyph: an arrow in the theme's primary colour (or in `color`), mirrored right
 * to left unless `mirrored` is false.
 */
import React from 'react';

import { useTheme } from '@/config/theme';
import Icon from '@/components/Icon';

export default function BackArrow({ mirrored = true, color }: { mirrored?: boolean; color?: string }) {
  const { colors } = useTheme();
  return <Icon name="arrow-left" size={20} color={color ?? colors.primary} enableRTL={mirrored} />;
}
