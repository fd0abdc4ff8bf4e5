/*
 * Frames the `order` look of the shared order lines. The frame handles going back, while the lines
 * get `navigation` themselves because their Continue button opens the next route.
 */
import React from 'react';

import { ScreenFrame } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { OrderLines, RESTAURANT_NAME } from './orderLines';

/** The order from the menu, under the restaurant's name. */
export function OrderPreview({ navigation }: ScreenProps) {
  const t = useTranslate();
  return (
    <ScreenFrame title={t('preview_order')} subTitle={RESTAURANT_NAME} onBack={() => navigation.goBack()} headerTestID="order-preview-header">
      <OrderLines navigation={navigation} kind="order" />
    </ScreenFrame>
  );
}
