/*
 * Draws the price table page with a single package card in its icon form, in the same column and
 * card style as PricingTable, with a header arrow that goes back.
 */
import React from 'react';

import PackageItem from '@/components/PackageItem';
import ScreenFrame from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { PricingColumn, pricingStyles } from './PricingColumn';

/**
 * Undefined if the sample list is empty, in which case the card gets undefined props.
 */
const first = AppSampleData.PackageData[0];

/** The first package in the icon layout, without services; its button does nothing. */
export function PricingTableIcon({ navigation }: ScreenProps) {
  const t = useTranslate();
  return (
    <ScreenFrame title={t('price_table')} onBack={() => navigation.goBack()} headerTestID="pricing-icon-header">
      <PricingColumn testID="pricing-icon">
        <PackageItem testID="pricing-icon" icon packageName={first?.packageName} price={first?.price} type={first?.type} style={pricingStyles.card} />
      </PricingColumn>
    </ScreenFrame>
  );
}
