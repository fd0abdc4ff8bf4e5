import React from 'react';
import { StyleSheet } from 'react-native';

import { CruiseItem, ScreenFrame, searchHeader } from '@/components';
import { ViewModeList } from '@/components/SampleList';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';

/** The sailing shown under the list's title: a sample, never translated. */
export const CRUISE_SUBTITLE = '12 May 2027, 8 Days, 7 Nights';

/** The sample cruises, in three layouts under the sort bar. */
export function Cruise({ navigation }: ScreenProps) {
  const t = useTranslate();
  return (
    <ScreenFrame
      title={t('cruise')}
      subTitle={CRUISE_SUBTITLE}
      headerTestID="cruise-header"
      {...searchHeader(navigation)}
    >
      <ViewModeList
        testID="cruise-list"
        data={AppSampleData.CruiseData}
        itemStyles={itemStyles}
        onFilter={() => navigation.navigate('CruiseFilter')}
        renderItem={(item, layout, style) => {
          // The card shows every field of the record but its key and the cabins left.
          const { id: _id, available: _available, image, brand, ...fields } = item;
          return (
            <CruiseItem
              grid={layout === 'grid'}
              block={layout === 'block'}
              style={style}
              image={image}
              brand={brand}
              {...fields}
              onPress={() => navigation.navigate('CruiseDetail')}
              onPressTag={layout === 'block' ? () => navigation.navigate('Review') : undefined}
            />
          );
        }}
      />
    </ScreenFrame>
  );
}

const itemStyles = StyleSheet.create({
  block: {},
  grid: { marginLeft: 15, marginBottom: 10 },
  list: { marginBottom: 20 },
});
