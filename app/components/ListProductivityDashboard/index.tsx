/** The Dashboard's top-user card: working time and the activity percentage with its bar. */
import React from 'react';

import { useTheme } from '../../config';
import ThumbRow, { rowFrame } from '../internal/ThumbRow';
import type { RowProps } from '../internal/types';
import { PercentageBar, PercentageText, type Percentage } from '../PercentageBar';
import Text from '../Text';
import styles from './styles';

export interface ListProductivityDashboardProps extends RowProps {
  working?: string | null;
  performance?: Percentage;
  /** Accepted and not shown. */
  firstName?: string | null;
  lastName?: string | null;
  viewdata?: unknown;
  keydowns?: number | null;
  clicks?: number | null;
}

export default function ListProductivityDashboard({
  style,
  imageStyle,
  image = '',
  txtLeftTitle = '',
  working = '00:00',
  performance = 0,
  onPress,
  testID,
}: ListProductivityDashboardProps) {
  const { colors } = useTheme();
  return (
    <ThumbRow
      style={style}
      containerStyle={[styles.contain, { backgroundColor: colors.card }]}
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
            {`Working Time : ${working} h`}
          </Text>
        </>
      }
      right={<PercentageText percentage={performance} />}
      below={<PercentageBar percentage={performance} />}
    />
  );
}
