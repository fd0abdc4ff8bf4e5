/** An employee row with a square thumbnail, "IN: " and the punch-in time, and a status text. */
import React from 'react';

import StatusText from '@/components/internal/StatusText';
import ThumbRow, { frameProps } from '@/components/internal/ThumbRow';
import type { RowProps } from '@/components/internal/types';
import styles from '@/components/ListThumbSquare/styles';

export interface ListApplicationProps extends RowProps {
  txtPunchin?: string | null;
  present?: boolean;
  /** Accepted and not shown. */
  txtPunchout?: string | null;
}

export default function ListApplication(props: ListApplicationProps) {
  const { txtLeftTitle = '', txtRight = '', txtPunchin, present = false } = props;
  return (
    <ThumbRow
      {...frameProps(props)}
      divider
      containerStyle={styles.contain}
      thumbStyle={styles.thumb}
      title={txtLeftTitle}
      secondLine={`IN: ${txtPunchin ?? ''}`}
      right={<StatusText present={present}>{txtRight}</StatusText>}
    />
  );
}
