/** The Insights list's employee row: key presses, clicks and the activity percentage with its bar. */
import React from 'react';

import { useTheme } from '../../config';
import ThumbRow, { rowFrame } from '../internal/ThumbRow';
import type { RowProps } from '../internal/types';
import { PercentageBar, PercentageText, type Percentage } from '../PercentageBar';
import Text from '../Text';
import styles from './styles';

export interface ListProductivityProps extends RowProps {
  keydowns?: number | null;
  clicks?: number | null;
  performance?: Percentage;
  /** Accepted and not shown. */
  firstName?: string | null;
  lastName?: string | null;
  viewdata?: unknown;
}

export default function ListProductivity({
  style,
  imageStyle,
  image = '',
  txtLeftTitle = '',
  keydowns,
  clicks,
  performance = 0,
  onPress,
  testID,
}: ListProductivityProps) {
  const { colors } = useTheme();
  return (
    <ThumbRow
      style={style}
      containerStyle={[styles.contain, { borderBottomColor: colors.border }]}
      thumbStyle={styles.thumb}
      imageStyle={imageStyle}
      image={image}
      onPress={onPress}
      testID={testID}
      left={
        <>
          <Text headline semibold>
            {txtLeftTitle}
          </Text>
          <Text footnote grayColor numberOfLines={1} style={rowFrame.secondLine}>
            {`Keydowns : ${keydowns ?? 0} | Clicks: ${clicks ?? 0}`}
          </Text>
        </>
      }
      right={<PercentageText percentage={performance} />}
      below={<PercentageBar percentage={performance} />}
    />
  );
}
