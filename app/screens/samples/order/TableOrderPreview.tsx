/*
 * Frames the `table` look of the shared order lines. The table number in the subtitle is fixed
 * text, and `kind` alone selects the column heads, rupee signs and wider margins.
 */
import React from 'react';

import { ScreenFrame } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { OrderLines } from './orderLines';

/** The order of table 1, with column heads and rupee amounts. */
export function TableOrderPreview({ navigation }: ScreenProps) {
  const t = useTranslate();
  return (
    <ScreenFrame title={t('preview_order')} subTitle="Table - 1" onBack={() => navigation.goBack()} headerTestID="table-preview-header">
      <OrderLines navigation={navigation} kind="table" />
    </ScreenFrame>
  );
}
