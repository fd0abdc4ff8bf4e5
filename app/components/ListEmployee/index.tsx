/** The Presence list's employee row: name, user name, status (green or red) and punch-in time. */
import React from 'react';

import StatusText from '@/components/internal/StatusText';
import ThumbRow, { frameProps } from '@/components/internal/ThumbRow';
import type { RowProps } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

export interface ListEmployeeProps extends RowProps {
  txtUsername?: string | null;
  txtPunchin?: string | null;
  present?: boolean;
  /** Accepted and not shown. */
  txtPunchout?: string | null;
}

export default function ListEmployee(props: ListEmployeeProps) {
  const { txtLeftTitle = '', txtUsername = '', txtRight = '', txtPunchin, present = false } = props;
  return (
    <ThumbRow
      {...frameProps(props)}
      divider
      containerStyle={styles.contain}
      thumbStyle={styles.thumb}
      title={txtLeftTitle}
      secondLine={txtUsername ?? ''}
      right={
        <>
          <StatusText present={present}>{txtRight}</StatusText>
          <Text caption2 grayColor numberOfLines={1} style={styles.punchin}>
            {txtPunchin}
          </Text>
        </>
      }
    />
  );
}
