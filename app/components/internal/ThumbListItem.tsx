/**
 * The thumbnail list items of the sample screens (messages, notifications): a
 * thumbnail, a title over a grey one-line second line, and a grey right-hand
 * caption. Each item gives its own look: the thumbnail shape, and whether a
 * divider runs under the row.
 */
import React from 'react';

import ThumbRow, { frameProps } from './ThumbRow';
import type { ImageStyleProp, RowProps, ViewStyleProp } from './types';

export type ThumbListItemProps = Omit<RowProps, 'grid'>;

export interface ThumbListLook {
  contain: ViewStyleProp;
  thumb: ImageStyleProp;
}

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
      thumbStyle={look.thumb}
      title={txtLeftTitle}
      secondLine={txtContent ?? ''}
      rightText={txtRight ?? ''}
    />
  );
}
