/** The Insights list's employee row: key presses, clicks and the activity percentage with its bar. */
import React from 'react';

import ThumbRow, { frameProps } from '@/components/internal/ThumbRow';
import type { RowProps } from '@/components/internal/types';
import { PercentageBar, PercentageText, type Percentage } from '@/components/PercentageBar';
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

export default function ListProductivity(props: ListProductivityProps) {
  const { txtLeftTitle = '', keydowns, clicks, performance = 0 } = props;
  return (
    <ThumbRow
      {...frameProps(props)}
      divider
      containerStyle={styles.contain}
      thumbStyle={styles.thumb}
      title={txtLeftTitle}
      secondLine={`Keydowns : ${keydowns ?? 0} | Clicks: ${clicks ?? 0}`}
      right={<PercentageText percentage={performance} />}
      below={<PercentageBar percentage={performance} />}
    />
  );
}
