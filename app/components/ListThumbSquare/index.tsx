/** A list row with a square thumbnail, a title, a second line, a right-hand text and a divider. */
import React from 'react';

import ThumbListItem, { type ThumbListItemProps } from '@/components/internal/ThumbListItem';
import styles from './styles';

export type ListThumbSquareProps = ThumbListItemProps;

export default function ListThumbSquare(props: ListThumbSquareProps) {
  return <ThumbListItem {...props} look={styles} divider />;
}
