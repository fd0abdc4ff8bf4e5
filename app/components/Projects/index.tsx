/** A row of the company's project list: the name in capitals, its task count and a right-hand text. */
import React from 'react';

import styles from '../Applications/styles';
import ThumbRow, { rowFrame } from '../internal/ThumbRow';
import type { RowProps } from '../internal/types';
import Text from '../Text';

export type ProjectsProps = RowProps;

export default function Projects({
  style,
  imageStyle,
  image = '',
  txtLeftTitle,
  txtContent = '',
  txtRight = '',
  onPress,
  testID,
}: ProjectsProps) {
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
        <>
          <Text headline semibold>
            {String(txtLeftTitle ?? '').toUpperCase()}
          </Text>
          <Text footnote grayColor numberOfLines={1} style={rowFrame.secondLine}>
            {`#Tasks : ${txtContent ?? ''}`}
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
