/** An employee row with a square thumbnail, "IN: " and the punch-in time, and a status text. */
import React from 'react';

import { useTheme } from '../../config';
import ThumbRow, { rowFrame } from '../internal/ThumbRow';
import type { RowProps } from '../internal/types';
import styles from '../ListThumbSquare/styles';
import Text from '../Text';

export interface ListApplicationProps extends RowProps {
  txtPunchin?: string | null;
  present?: boolean;
  /** Accepted and not shown. */
  txtPunchout?: string | null;
}

export default function ListApplication({
  style,
  imageStyle,
  image = '',
  txtLeftTitle = '',
  txtRight = '',
  txtPunchin,
  present = false,
  onPress,
  testID,
}: ListApplicationProps) {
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
            {`IN: ${txtPunchin ?? ''}`}
          </Text>
        </>
      }
      right={
        <Text caption2 numberOfLines={1} greenColor={present} redColor={!present}>
          {txtRight}
        </Text>
      }
    />
  );
}
