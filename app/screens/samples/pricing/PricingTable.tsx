/*
 * Draws the price table page: a frame whose arrow goes back, around a scrolling column with two
 * package cards. The cards are filled from the sample packages, and their presses are turned into
 * route names for navigation.
 */
import React from 'react';

import PackageItem from '@/components/PackageItem';
import ScreenFrame from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { PricingColumn, pricingStyles } from './PricingColumn';

/**
 * Read once, when the module loads. With fewer than two packages a name here is undefined, and the
 * `?.` below then passes undefined props instead of throwing.
 */
const [first, second] = AppSampleData.PackageData;

/** Two packages: the first as a plain card, the second with its services. */
export function PricingTable({ navigation }: ScreenProps) {
  const t = useTranslate();
  // The plain card has two press targets, its icon asking for this same page and its button for
  // the booking preview.
  return (
    <ScreenFrame title={t('price_table')} onBack={() => navigation.goBack()} headerTestID="pricing-header">
      <PricingColumn testID="pricing">
        <PackageItem
          testID="pricing-plain"
          packageName={first?.packageName}
          price={first?.price}
          type={first?.type}
          description={first?.description}
          onPressIcon={() => navigation.navigate('PricingTable')}
          onPress={() => navigation.navigate('PreviewBooking')}
          style={pricingStyles.card}
        />
        <PackageItem
          testID="pricing-detail"
          detail
          packageName={second?.packageName}
          price={second?.price}
          type={second?.type}
          description={second?.description}
          services={second?.services.map(({ name, desc }) => ({ name, desc }))}
          onPress={() => navigation.navigate('PreviewBooking')}
          style={pricingStyles.card}
        />
      </PricingColumn>
    </ScreenFrame>
  );
}
