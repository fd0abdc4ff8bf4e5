/**
 * The thumbnail list items of the sample screens (messages, notifications): a
 * thumbnail, a title over a grey one-line second line, and a grey right-hand
 * caption. Each item gives its own look: the thumbnail shape, and whether a
 * divider runs under the row.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import ThumbRow, { frameProps } from './ThumbRow';
import type { ImageStyleProp, RowProps, ViewStyleProp } from './types';

export type ThumbListItemProps = Omit<RowProps, 'grid'>;

export interface ThumbListLook {
  contain: ViewStyleProp;
  thumb: ImageStyleProp;
}

// Unlike the monitoring rows, whose right column grows with its figure, these items split the
// width 7.5 to 2.5 between the title column and the right-hand caption.
const styles = StyleSheet.create({
  left: {
    flex: 7.5,
  },
  right: {
    flexGrow: 2.5,
    flexShrink: 1,
    flexBasis: 0,
    maxWidth: '100%',
  },
});

export default function ThumbListItem({
  look,
  divider = false,
  ...props
}: ThumbListItemProps & { look: ThumbListLook; divider?: boolean }) {
  const { txtLeftTitle = '', txtContent = '', txtRight = '' } = props;
  return (
    <ThumbRow
      {...frameProps(props)}
      divider={divider}
      containerStyle={look.contain}
      leftStyle={styles.left}
      rightStyle={styles.right}
      thumbStyle={look.thumb}
      title={txtLeftTitle}
      secondLine={txtContent ?? ''}
      rightText={txtRight ?? ''}
    />
  );
}
