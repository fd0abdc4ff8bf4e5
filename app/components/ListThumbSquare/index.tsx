/** A list row with a square thumbnail, a title, a second line, a right-hand text and a divider. */
import React from 'react';

import { useTheme } from '../../config';
import ThumbRow, { rowFrame } from '../internal/ThumbRow';
import type { RowProps } from '../internal/types';
import Text from '../Text';
import styles from './styles';

export type ListThumbSquareProps = Omit<RowProps, 'grid'>;

export default function ListThumbSquare({
  style,
  imageStyle,
  image = '',
  txtLeftTitle = '',
  txtContent = '',
  txtRight = '',
  onPress,
  testID,
}: ListThumbSquareProps) {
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
            {txtContent}
          </Text>
        </>
      }
      right={
        <Text caption2 grayColor numberOfLines={1}>
          {txtRight}
        </Text>
      }
    />
  );
}
