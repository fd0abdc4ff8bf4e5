import React from 'react';

import { ScreenFrame } from '@/components';
import { BusResultList } from '@/components/SampleList';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';

/** The sample bus results in one layout; the bar shows the result count in place of the mode button. */
export function BusList({ navigation }: ScreenProps) {
  const t = useTranslate();
  return (
    <ScreenFrame title={t('shutle_bus')} subTitle="24 Dec 2027, Oxford" headerTestID="bus-list-header" onBack={() => navigation.goBack()}>
      <BusResultList
        testID="bus-list"
        data={AppSampleData.BusData}
        label={`204${t('results')}`}
        onFilter={() => navigation.navigate('BusFilter')}
        onPressItem={() => navigation.navigate('BusSelectSeat')}
      />
    </ScreenFrame>
  );
}
