/** A row of the company's project list: the name in capitals, its task count and a right-hand text. */
import React from 'react';

import styles from '../Applications/styles';
import ThumbRow, { frameProps } from '../internal/ThumbRow';
import type { RowProps } from '../internal/types';

export type ProjectsProps = RowProps;

export default function Projects(props: ProjectsProps) {
  const { txtLeftTitle, txtContent = '', txtRight = '' } = props;
  return (
    <ThumbRow
      {...frameProps(props)}
      containerStyle={styles.contain}
      thumbStyle={styles.thumb}
      title={String(txtLeftTitle ?? '').toUpperCase()}
      secondLine={`#Tasks : ${txtContent ?? ''}`}
      rightText={txtRight ?? ''}
    />
  );
}
