/** A row of the company's application list: round icon, name and a right-hand text. */
import React from 'react';

import { LightSurface } from '@/config';
import ThumbRow, { frameProps } from '@/components/internal/ThumbRow';
import type { RowProps } from '@/components/internal/types';
import styles from './styles';

export type ApplicationsProps = RowProps;

export default function Applications(props: ApplicationsProps) {
  const { txtLeftTitle = '', txtRight = '' } = props;
  // The row's white card stays white in dark mode: its texts keep the colours that read on it.
  return (
    <LightSurface>
      <ThumbRow
        {...frameProps(props)}
        containerStyle={styles.contain}
        thumbStyle={styles.thumb}
        title={txtLeftTitle}
        rightText={txtRight ?? ''}
      />
    </LightSurface>
  );
}
