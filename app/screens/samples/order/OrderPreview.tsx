import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { OrderPreviewFrame } from './orderPreviewFrame';

/** The order from the menu, under the restaurant's name. */
export function OrderPreview({ navigation }: ScreenProps) {
  return <OrderPreviewFrame navigation={navigation} kind="order" />;
}
