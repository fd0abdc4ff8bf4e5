/*
 * Lists the sample hotels inside the common screen frame. `ViewModeList` owns the layout and calls
 * back with a record, the current layout and a style, which are turned into one `HotelItem`; the
 * card must receive that style, as the list decides its placing. Presses go to fixed routes
 * without parameters, so the detail screen is not told which hotel was chosen.
 */
import React from 'react';

import { HotelItem, ScreenFrame, searchHeader } from '@/components';
import { STAY_SUBTITLE, ViewModeList } from '@/components/SampleList';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';

/** The sample hotels, in three layouts under the sort bar. */
export function Hotel({ navigation }: ScreenProps) {
  const t = useTranslate();
  // `grid` and `block` are both false in the list layout, which makes it the card's default. The
  // rate count is passed in that layout alone; the other two get undefined.
  return (
    <ScreenFrame
      title={t('hotels')}
      subTitle={STAY_SUBTITLE}
      headerTestID="hotel-header"
      {...searchHeader(navigation)}
    >
      <ViewModeList
        testID="hotel-list"
        data={AppSampleData.HotelData}
        onFilter={() => navigation.navigate('Filter')}
        renderItem={(item, layout, style) => (
          <HotelItem
            grid={layout === 'grid'}
            block={layout === 'block'}
            style={style}
            image={item.image}
            name={item.name}
            location={item.location}
            price={item.price}
            available={item.available}
            rate={item.rate}
            rateStatus={item.rateStatus}
            rateCount={layout === 'list' ? item.rateCount : undefined}
            numReviews={item.numReviews}
            services={item.services}
            onPress={() => navigation.navigate('HotelDetail')}
            onPressTag={() => navigation.navigate('Review')}
          />
        )}
      />
    </ScreenFrame>
  );
}

