import React, { useMemo, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { FacilityGrid, type FixedTab, Image, type ImageSource, PriceBar, SafeAreaView, TabPages, Text } from '../../../components';
import { SAMPLE_FACILITY_CAPTION } from '../../../components/FacilityGrid';
import { Images, useTheme } from '../../../config';
import type { ScreenProps } from '../../../core/navigation/types';
import { useTranslate } from '../../../lang/i18n';
import { heightHeader } from '../../../utils';
import { BannerHeader } from '../BannerHeader';
import { bannerInterpolation, contentTopGap, cruiseBannerSizes, nameTopInset } from './cruiseMotion';
import { CRUISE_NAME, CRUISE_PRICE, cruiseTabs, specials } from './cruiseRecords';
import { DaysScene, FeedbackScene, OverviewScene, ReviewsScene } from './cruiseScenes';

const REVIEW_TAB = cruiseTabs.findIndex((tab) => tab.key === 'review');
const noRefresh = () => undefined;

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
  const { colors } = useTheme();
  const [headerHeight, setHeaderHeight] = useState(heightHeader);
  // One value for the page's life (react-native-web has no useAnimatedValue).
  const [scrollY] = useState(() => new Animated.Value(0));
  const [tabIndex, setTabIndex] = useState(0);
  const tabs = useMemo<FixedTab[]>(() => cruiseTabs.map(({ key, titleKey }) => ({ key, title: t(titleKey) })), [t]);

  const sizes = cruiseBannerSizes(headerHeight);
  const bannerHeight = scrollY.interpolate(bannerInterpolation(sizes));
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });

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
    <View style={styles.page}>
      <Animated.View style={[styles.banner, { height: bannerHeight }]} testID="cruise-detail-banner">
        <Image source={Images.cruise1 as ImageSource} style={styles.fill} />
        <View style={[styles.nameBox, { paddingTop: nameTopInset(headerHeight) }]}>
          <Text title2 semibold whiteColor numberOfLines={1}>
            {CRUISE_NAME}
          </Text>
        </View>
      </Animated.View>
      <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
        <BannerHeader
          onBack={() => navigation.goBack()}
          onGallery={() => navigation.navigate('PreviewImage')}
          testID="cruise-detail-header"
        />
        <Animated.ScrollView
          testID="cruise-detail-scroll"
          onScroll={onScroll}
          scrollEventThrottle={8}
          onContentSizeChange={() => setHeaderHeight(heightHeader())}
          refreshControl={
            <RefreshControl
              enabled={tabIndex === REVIEW_TAB}
              colors={[colors.primary]}
              tintColor={colors.primary}
              refreshing={false}
              onRefresh={noRefresh}
            />
          }
        >
          <View style={{ height: contentTopGap(sizes) }} testID="cruise-detail-gap" />
          <View style={styles.section}>
            <Text headline semibold style={styles.heading}>
              {t('specials')}
            </Text>
            <FacilityGrid
              glyphs={specials}
              caption={SAMPLE_FACILITY_CAPTION}
              testID="cruise-detail-specials"
              cellTestID="cruise-detail-special"
            />
          </View>
          <TabPages fitContent tabs={tabs} tabWidth={130} renderScene={renderScene} onIndexChange={setTabIndex} testID="cruise-detail-tabs" />
        </Animated.ScrollView>
        <PriceBar price={CRUISE_PRICE} testID="cruise-detail" onBook={() => navigation.navigate('PreviewBooking')} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  nameBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  section: { paddingHorizontal: 20 },
  heading: { marginTop: 20, marginBottom: 10 },
});

export default CruiseDetail;
