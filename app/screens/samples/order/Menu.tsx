/*
 * Shows the menu in a screen frame and wires its presses to navigation. The header arrow goes
 * back, the filter button asks for the bus filter, and a pressed card asks for the order preview
 * without passing on which record it was.
 */
import React from 'react';

import { ScreenFrame } from '@/components';
import { BusResultList } from '@/components/SampleList';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { RESTAURANT_NAME } from './orderLines';

/** The restaurant menu: the sample bus records as its dishes, the bar showing a fixed count. */
export function Menu({ navigation }: ScreenProps) {
  const t = useTranslate();
  return (
    <ScreenFrame title={t('Menu')} subTitle={RESTAURANT_NAME} headerTestID="menu-header" onBack={() => navigation.goBack()}>
      <BusResultList
        testID="menu"
        data={AppSampleData.BusData}
        label={`2${t('results')}`}
        onFilter={() => navigation.navigate('BusFilter')}
        onPressItem={() => navigation.navigate('PreviewOrderBooking')}
      />
    </ScreenFrame>
  );
}
