/** A list row with a square thumbnail, a title, a second line, a right-hand text and a divider. */
import React from 'react';

import ThumbRow, { frameProps } from '../internal/ThumbRow';
import type { RowProps } from '../internal/types';
import styles from './styles';

export type ListThumbSquareProps = Omit<RowProps, 'grid'>;

export default function ListThumbSquare(props: ListThumbSquareProps) {
  const { txtLeftTitle = '', txtContent = '', txtRight = '' } = props;
  return (
    <ThumbRow
      {...frameProps(props)}
      divider
      containerStyle={styles.contain}
      thumbStyle={styles.thumb}
      title={txtLeftTitle}
      secondLine={txtContent ?? ''}
      rightText={txtRight ?? ''}
    />
  );
}
