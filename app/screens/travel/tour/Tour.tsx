import React from 'react';

import { TourItem, type TourAuthor } from '../../../components';
import type { ImageSource } from '../../../components/Image';
import { StayListScreen } from '../../../components/SampleList';
import type { ScreenProps } from '../../../core/navigation/types';
import { useTranslate } from '../../../lang/i18n';
import { AppSampleData } from '../../../sampledata';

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
          image={item.image as ImageSource}
          name={item.name}
          location={item.location}
          travelTime={item.travelTime}
          startTime={item.startTime}
          price={item.price}
          rate={item.rate}
          rateCount={item.rateCount}
          numReviews={item.numReviews}
          author={item.author as TourAuthor}
          services={item.services}
          onPress={() => navigation.navigate('TourDetail')}
          onPressBookNow={() => navigation.navigate('PreviewBooking')}
        />
      )}
    />
  );
}

