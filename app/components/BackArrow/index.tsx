/**
 * The header's back glyph: an arrow in the theme's primary colour, mirrored right to left unless
 * `mirrored` is false.
 */
import React from 'react';

import { useTheme } from '../../config/theme';
import Icon from '../Icon';

export default function BackArrow({ mirrored = true }: { mirrored?: boolean }) {
  const { colors } = useTheme();
  return <Icon name="arrow-left" size={20} color={colors.primary} enableRTL={mirrored} />;
}
