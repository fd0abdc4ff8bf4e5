import React, { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { FacilityGrid, type FixedTab, galleryHeader, Image, PriceBar, ScreenFrame, TabPages, Text, useInertRefresh } from '@/components';
import { SAMPLE_FACILITY_CAPTION } from '@/components/FacilityGrid';
import { Images } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { useBannerScroll } from '@/utils/bannerMotion';
import { bannerInterpolation, contentTopGap, cruiseBannerSizes, nameTopInset } from './cruiseMotion';
import { CRUISE_NAME, CRUISE_PRICE, cruiseTabs, specials } from './cruiseRecords';
import { DaysScene, FeedbackScene, OverviewScene, ReviewsScene } from './cruiseScenes';

const REVIEW_TAB = cruiseTabs.findIndex((tab) => tab.key === 'review');

/**
 * A cruise: its picture with its name as a banner behind the header, which shrinks to the header
 * as the page scrolls, then the specials on board and four tabs (itinerary, day by day, reviews
 * and feedback; each built when first shown and kept from then on), and a booking bar.
 *
 * The tab view lies inside the page's scroll view, as high as the tab shown, and its pages hold
 * no vertical list of their own: a vertical list inside a vertical scroll view breaks the list's
 * windowing. The reviews' pull-to-refresh, which refreshes nothing, is the page's own while the
 * reviews are shown.
 */
export function CruiseDetail({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { headerHeight, scrollY, scrollProps } = useBannerScroll();
  const [tabIndex, setTabIndex] = useState(0);
  const refreshControl = useInertRefresh({ enabled: tabIndex === REVIEW_TAB });
  const tabs = useMemo<FixedTab[]>(() => cruiseTabs.map(({ key, titleKey }) => ({ key, title: t(titleKey) })), [t]);

  const sizes = cruiseBannerSizes(headerHeight);
  const bannerHeight = scrollY.interpolate(bannerInterpolation(sizes));

  const renderScene = (key: string) => {
    switch (key) {
      case 'itinerary':
        return <OverviewScene navigation={navigation} />;
      case 'information':
        return <DaysScene />;
      case 'review':
        return <ReviewsScene />;
      default:
        return <FeedbackScene />;
    }
  };

  return (
    <ScreenFrame
      {...galleryHeader(navigation)}
      headerTestID="cruise-detail-header"
      banner={
        <>
          <Image source={Images.cruise1} style={styles.fill} />
          <View style={[styles.nameBox, { paddingTop: nameTopInset(headerHeight) }]}>
            <Text title2 semibold whiteColor numberOfLines={1}>
              {CRUISE_NAME}
            </Text>
          </View>
        </>
      }
      bannerHeight={bannerHeight}
      bannerTestID="cruise-detail-banner"
    >
      <Animated.ScrollView testID="cruise-detail-scroll" {...scrollProps} refreshControl={refreshControl}>
        <View style={{ height: contentTopGap(sizes) }} testID="cruise-detail-gap" />
        <View style={styles.section}>
          <Text headline semibold style={styles.heading}>
            {t('specials')}
          </Text>
          <FacilityGrid glyphs={specials} caption={SAMPLE_FACILITY_CAPTION} testID="cruise-detail-specials" cellTestID="cruise-detail-special" />
        </View>
        <TabPages fitContent tabs={tabs} tabWidth={130} renderScene={renderScene} onIndexChange={setTabIndex} testID="cruise-detail-tabs" />
      </Animated.ScrollView>
      <PriceBar price={CRUISE_PRICE} testID="cruise-detail" onBook={() => navigation.navigate('PreviewBooking')} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  nameBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  section: { paddingHorizontal: 20 },
  heading: { marginTop: 20, marginBottom: 10 },
});
