import React from 'react';

import { BusListScreen } from '../../../components/SampleList';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '../../../lang/i18n';
import { AppSampleData } from '../../../sampledata';
import { RESTAURANT_NAME } from './orderPreviewFrame';

/** The restaurant menu: the sample bus records as its dishes, the bar showing a fixed count. */
export function Menu({ navigation }: ScreenProps) {
  const t = useTranslate();
  return (
    <BusListScreen
      title={t('Menu')}
      subTitle={RESTAURANT_NAME}
      label={`2${t('results')}`}
      data={AppSampleData.BusData}
      onPressItem={() => navigation.navigate('PreviewOrderBooking')}
      navigation={navigation}
      testID="menu"
    />
  );
}
