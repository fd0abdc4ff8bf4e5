/** A row of the company's application list: round icon, name and a right-hand text. */
import React from 'react';

import ThumbRow from '../internal/ThumbRow';
import type { RowProps } from '../internal/types';
import Text from '../Text';
import styles from './styles';

export type ApplicationsProps = RowProps;

export default function Applications({
  style,
  imageStyle,
  image = '',
  txtLeftTitle = '',
  txtRight = '',
  onPress,
  testID,
}: ApplicationsProps) {
  return (
    <ThumbRow
      style={style}
      containerStyle={styles.contain}
      thumbStyle={styles.thumb}
      imageStyle={imageStyle}
      image={image}
      onPress={onPress}
      testID={testID}
      left={
        <Text headline semibold>
          {txtLeftTitle}
        </Text>
      }
      right={
        <Text caption2 grayColor numberOfLines={1}>
          {txtRight}
        </Text>
      }
    />
  );
}
