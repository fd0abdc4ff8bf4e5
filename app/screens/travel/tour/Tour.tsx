/*
 * Draws the sample tours as cards in a screen frame with the shared search header. `ViewModeList`
 * passes the current layout to `renderItem`, which turns it into the card's `grid` or `block`
 * flag; the list layout sets neither. Presses navigate by route name alone and pass no record, so
 * the target page is not told which card was pressed.
 */
import React from 'react';

import { ScreenFrame, searchHeader, TourItem } from '@/components';
import { STAY_SUBTITLE, ViewModeList } from '@/components/SampleList';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { tourCardProps } from './tourRecords';

/** The sample tours, in three layouts under the sort bar. */
export function Tour({ navigation }: ScreenProps) {
  const t = useTranslate();
  return (
    <ScreenFrame
      title={t('tours')}
      subTitle={STAY_SUBTITLE}
      headerTestID="tour-header"
      {...searchHeader(navigation)}
    >
      <ViewModeList
        testID="tour-list"
        data={AppSampleData.TourData}
        onFilter={() => navigation.navigate('Filter')}
        renderItem={(item, layout, style) => (
          <TourItem
            grid={layout === 'grid'}
            block={layout === 'block'}
            style={style}
            {...tourCardProps(item)}
            onPress={() => navigation.navigate('TourDetail')}
            onPressBookNow={() => navigation.navigate('PreviewBooking')}
          />
        )}
      />
    </ScreenFrame>
  );
}

