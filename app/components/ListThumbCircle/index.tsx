/** A list row with a round thumbnail, a title, a second line and a right-hand text; no divider. */
import React from 'react';

import ThumbListItem, { type ThumbListItemProps } from '@/components/internal/ThumbListItem';
import styles from './styles';

export type ListThumbCircleProps = ThumbListItemProps;

export default function ListThumbCircle(props: ListThumbCircleProps) {
  return <ThumbListItem {...props} look={styles} />;
}
