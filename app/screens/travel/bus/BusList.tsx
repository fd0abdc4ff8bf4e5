import React from 'react';

import { BusListScreen } from '../../../components/SampleList';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '../../../lang/i18n';
import { AppSampleData } from '../../../sampledata';

/** The sample bus results in one layout; the bar shows the result count in place of the mode button. */
export function BusList({ navigation }: ScreenProps) {
  const t = useTranslate();
  return (
    <BusListScreen
      title={t('shutle_bus')}
      subTitle="24 Dec 2027, Oxford"
      label={`204${t('results')}`}
      data={AppSampleData.BusData}
      onPressItem={() => navigation.navigate('BusSelectSeat')}
      navigation={navigation}
      testID="bus-list"
    />
  );
}
