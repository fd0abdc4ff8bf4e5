import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { OrderPreviewFrame } from './orderPreviewFrame';

/** The order of table 1, with column heads and rupee amounts. */
export function TableOrderPreview({ navigation }: ScreenProps) {
  return <OrderPreviewFrame navigation={navigation} kind="table" />;
}
