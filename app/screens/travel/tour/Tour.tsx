import React from 'react';

import { TourItem } from '../../../components';
import { StayListScreen } from '../../../components/SampleList';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '../../../lang/i18n';
import { AppSampleData } from '../../../sampledata';
import { tourCardProps } from './tourRecords';

/** The sample tours, in three layouts under the sort bar. */
export function Tour({ navigation }: ScreenProps) {
  const t = useTranslate();
  return (
    <StayListScreen
      title={t('tours')}
      navigation={navigation}
      testID="tour"
      data={AppSampleData.TourData}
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
  );
}

