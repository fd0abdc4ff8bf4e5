/** The header's close glyph: a cross in the theme's primary colour. */
import React from 'react';

import { useTheme } from '@/config/theme';
import Icon from '@/components/Icon';

export default function CloseGlyph() {
  const { colors } = useTheme();
  return <Icon name="times" size={20} color={colors.primary} />;
}
