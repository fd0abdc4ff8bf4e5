/** A card of one numbered step: the step label, a one-line title and a description of up to five lines. */
import React from 'react';

import { useTheme } from '@/config';
import PressableBody from '@/components/internal/PressableBody';
import { noop } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

/**
 * The three texts may be `null` as well as omitted: a default replaces only `undefined`, and a
 * `null` child draws nothing, so both leave the text empty.
 */
export interface StepProgressProps {
  step?: string | null;
  title?: string | null;
  description?: string | null;
  style?: ViewStyleProp;
  onPress?: PressHandler;
  testID?: string;
}

export default function StepProgress({
  step = '',
  title = '',
  description = '',
  style,
  onPress = noop,
  testID,
}: StepProgressProps) {
  const { colors } = useTheme();
  // The card colour is added here because it follows the theme, which a static style sheet cannot
  // do. `style` comes last, so a caller can replace that colour as well as the fixed width.
  return (
    <PressableBody style={[styles.contain, { backgroundColor: colors.card }, style]} onPress={onPress} testID={testID}>
      <Text headline semibold primaryColor>
        {step}
      </Text>
      <Text title3 semibold numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text body2 numberOfLines={5} style={styles.description}>
        {description}
      </Text>
    </PressableBody>
  );
}
