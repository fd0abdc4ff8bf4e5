/**
 * A screenshot tile of the employee detail: the picture over its capture time and
 * activity percentage with the bar. A percentage that is no number (a screenshot
 * whose total duration is 0) shows as "0 %" over an empty bar.
 */
import React from 'react';
import { View } from 'react-native';

import { over, useTheme } from '@/config';
import Image from '@/components/Image';
import PressableBody from '@/components/internal/PressableBody';
import { noop } from '@/components/internal/touchable';
import type { RowProps } from '@/components/internal/types';
import { PercentageBar, PercentageText, type Percentage } from '@/components/PercentageBar';
import Text from '@/components/Text';
import styles, { CAPTION_BACKGROUND } from './styles';

export interface ListScreenshotProps extends RowProps {
  time?: string | null;
  performance?: Percentage;
  /** Accepted and not shown. */
  txtPunchin?: string | null;
  txtPunchout?: string | null;
  present?: boolean;
}

export default function ListScreenshot({
  style,
  imageStyle,
  image = '',
  time,
  performance = 0,
  onPress = noop,
  testID,
}: ListScreenshotProps) {
  const { colors } = useTheme();
  return (
    <PressableBody style={[styles.touchable, style]} onPress={onPress} testID={testID}>
      <View style={[styles.contain, { borderBottomColor: colors.border }]}>
        <Image source={image} style={[styles.picture, imageStyle]} />
        <View style={styles.caption}>
          <View style={styles.line}>
            <Text style={styles.fixed}>{time}</Text>
            <View style={styles.gap} />
            <PercentageText percentage={performance} style={styles.fixed} surface={over(CAPTION_BACKGROUND, colors.background)} />
          </View>
          <PercentageBar percentage={performance} testID={testID ? `${testID}-bar` : undefined} />
        </View>
      </View>
    </PressableBody>
  );
}
