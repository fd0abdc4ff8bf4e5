/*
 * Lists the sample cars and leads on to the filter page and the car page. ViewModeList owns the
 * choice of layout and calls renderItem with a record, the layout and a style, from which a
 * CarItem is built.
 */
import React from 'react';

import { CarItem, ScreenFrame, searchHeader } from '@/components';
import { STAY_SUBTITLE, ViewModeList } from '@/components/SampleList';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';

/** The sample rental cars, in three layouts under the sort bar. */
export function Car({ navigation }: ScreenProps) {
  const t = useTranslate();
  // The layout name becomes two flags, and when it is neither 'grid' nor 'block' both are false,
  // which leaves the card its remaining form. CarDetail is opened without parameters, so every
  // card leads to the same page.
  return (
    <ScreenFrame
      title={t('car')}
      subTitle={STAY_SUBTITLE}
      headerTestID="car-header"
      {...searchHeader(navigation)}
    >
      <ViewModeList
        testID="car-list"
        data={AppSampleData.CarData}
        onFilter={() => navigation.navigate('Filter')}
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
    </ScreenFrame>
  );
}

