import React from 'react';

import { CarItem } from '../../../components';
import { StayListScreen } from '../../../components/SampleList';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '../../../lang/i18n';
import { AppSampleData } from '../../../sampledata';

/** The sample rental cars, in three layouts under the sort bar. */
export function Car({ navigation }: ScreenProps) {
  const t = useTranslate();
  return (
    <StayListScreen
      title={t('car')}
      navigation={navigation}
      testID="car"
      data={AppSampleData.CarData}
      renderItem={(item, layout, style) => (
        <CarItem
          grid={layout === 'grid'}
          block={layout === 'block'}
          style={style}
          image={item.image}
          title={item.title}
          name={item.name}
          price={item.price}
          per={item.per}
          rate={item.rate}
          numReviews={item.numReviews}
          services={item.services}
          onPress={() => navigation.navigate('CarDetail')}
        />
      )}
    />
  );
}

