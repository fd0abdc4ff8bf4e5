import React from 'react';

import { BusItem, ScreenFrame } from '../../../components';
import SampleList from '../../../components/SampleList';
import type { ScreenProps } from '../../../core/navigation/types';
import { useTranslate } from '../../../lang/i18n';
import { AppSampleData } from '../../../sampledata';

/** The sample bus results in one layout; the bar shows the result count in place of the mode button. */
export function BusList({ navigation }: ScreenProps) {
  const t = useTranslate();
  return (
    <ScreenFrame
      title={t('shutle_bus')}
      subTitle="24 Dec 2027, Oxford"
      headerTestID="bus-list-header"
      onBack={() => navigation.goBack()}
    >
      <SampleList
        testID="bus-list"
        data={AppSampleData.BusData}
        keyExtractor={(item) => item.id}
        labelCustom={`204${t('results')}`}
        onFilter={() => navigation.navigate('BusFilter')}
        renderItem={(item, _layout, style) => (
          <BusItem
            style={style}
            testID={`bus-list-item-${item.id}`}
            from={item.from}
            to={item.to}
            totalHour={item.totalHour}
            brand={item.brand}
            type={item.type}
            price={item.price}
            route={item.route}
            onPress={() => navigation.navigate('BusSelectSeat')}
          />
        )}
      />
    </ScreenFrame>
  );
}
