import React from 'react';

import { FlightItem, ScreenFrame } from '@/components';
import SampleList from '@/components/SampleList';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';

/** The search the results stand for: a sample, never translated. */
export const RESULT_SUBTITLE = '23 Aug 2025, 5 pax, Economy';

/**
 * The sample flight results in one layout; the bar shows the result count (with a blank before
 * "Results", unlike the bus list) in place of the mode button, and sorting changes nothing.
 */
export function FlightResult({ navigation }: ScreenProps) {
  const t = useTranslate();
  return (
    <ScreenFrame
      title={`SIN ${t('to')} SYD`}
      subTitle={RESULT_SUBTITLE}
      headerTestID="flight-result-header"
      onBack={() => navigation.goBack()}
    >
      <SampleList
        testID="flight-result"
        data={AppSampleData.FlightData}
        keyExtractor={(item) => item.id}
        labelCustom={`204 ${t('results')}`}
        onFilter={() => navigation.navigate('FlightFilter')}
        renderItem={(item, _layout, style) => (
          <FlightItem
            style={style}
            testID={`flight-result-item-${item.id}`}
            from={item.from}
            to={item.to}
            totalHour={item.totalHour}
            brand={item.brand}
            image={item.image}
            type={item.type}
            price={item.price}
            route={item.route}
            onPress={() => navigation.navigate('FlightSummary')}
          />
        )}
      />
    </ScreenFrame>
  );
}
