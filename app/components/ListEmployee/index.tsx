/** The Presence list's employee row: name, user name, status (green or red) and punch-in time. */
import React from 'react';

import { useTheme } from '../../config';
import ThumbRow, { rowFrame } from '../internal/ThumbRow';
import type { RowProps } from '../internal/types';
import Text from '../Text';
import styles from './styles';

export interface ListEmployeeProps extends RowProps {
  txtUsername?: string | null;
  txtPunchin?: string | null;
  present?: boolean;
  /** Accepted and not shown. */
  txtPunchout?: string | null;
}

export default function ListEmployee({
  style,
  imageStyle,
  image = '',
  txtLeftTitle = '',
  txtUsername = '',
  txtRight = '',
  txtPunchin,
  present = false,
  onPress,
  testID,
}: ListEmployeeProps) {
  const { colors } = useTheme();
  return (
    <ThumbRow
      style={style}
      containerStyle={[styles.contain, { borderBottomColor: colors.border }]}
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
            {txtUsername}
          </Text>
        </>
      }
      right={
        <>
          <Text caption2 numberOfLines={1} greenColor={present} redColor={!present}>
            {txtRight}
          </Text>
          <Text caption2 grayColor numberOfLines={1} style={styles.punchin}>
            {txtPunchin}
          </Text>
        </>
      }
    />
  );
}
