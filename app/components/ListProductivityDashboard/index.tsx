/** The Dashboard's top-user card: working time and the activity percentage with its bar. */
import React from 'react';

import { useTheme } from '@/config';
import ThumbRow, { frameProps } from '@/components/internal/ThumbRow';
import type { RowProps } from '@/components/internal/types';
import { PercentageBar, PercentageText, type Percentage } from '@/components/PercentageBar';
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

export default function ListProductivityDashboard(props: ListProductivityDashboardProps) {
  const { txtLeftTitle = '', working, performance = 0 } = props;
  const { colors } = useTheme();
  return (
    <ThumbRow
      {...frameProps(props)}
      containerStyle={[styles.contain, { backgroundColor: colors.card }]}
      thumbStyle={styles.thumb}
      title={txtLeftTitle}
      secondLine={`Working Time : ${working ?? '00:00'} h`}
      right={<PercentageText percentage={performance} />}
      below={<PercentageBar percentage={performance} />}
    />
  );
}
