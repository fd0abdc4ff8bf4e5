/** A row of the company's project list: the name in capitals, its task count and a right-hand text. */
import React from 'react';

import { LightSurface } from '@/config';
import styles from '@/components/Applications/styles';
import ThumbRow, { frameProps } from '@/components/internal/ThumbRow';
import type { RowProps } from '@/components/internal/types';

export type ProjectsProps = RowProps;

export default function Projects(props: ProjectsProps) {
  const { txtLeftTitle, txtContent = '', txtRight = '' } = props;
  // The row's white card stays white in dark mode: its texts keep the colours that read on it.
  return (
    <LightSurface>
      <ThumbRow
        {...frameProps(props)}
        containerStyle={styles.contain}
        thumbStyle={styles.thumb}
        title={String(txtLeftTitle ?? '').toUpperCase()}
        secondLine={`#Tasks : ${txtContent ?? ''}`}
        rightText={txtRight ?? ''}
      />
    </LightSurface>
  );
}
