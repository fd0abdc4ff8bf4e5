import React from 'react';

import PackageItem from '../../../components/PackageItem';
import type { ScreenProps } from '@/navigation/types';
import { AppSampleData } from '../../../sampledata';
import { PricingPage, pricingStyles } from './PricingPage';

const first = AppSampleData.PackageData[0];

/** The first package in the icon layout, without services; its button does nothing. */
export function PricingTableIcon({ navigation }: ScreenProps) {
  return (
    <PricingPage navigation={navigation} testID="pricing-icon">
      <PackageItem testID="pricing-icon" icon packageName={first?.packageName} price={first?.price} type={first?.type} style={pricingStyles.card} />
    </PricingPage>
  );
}
