/** A row of the company's application list: round icon, name and a right-hand text. */
import React from 'react';

import ThumbRow, { frameProps } from '../internal/ThumbRow';
import type { RowProps } from '../internal/types';
import styles from './styles';

export type ApplicationsProps = RowProps;

export default function Applications(props: ApplicationsProps) {
  const { txtLeftTitle = '', txtRight = '' } = props;
  return (
    <ThumbRow
      {...frameProps(props)}
      containerStyle={styles.contain}
      thumbStyle={styles.thumb}
      title={txtLeftTitle}
      rightText={txtRight ?? ''}
    />
  );
}
