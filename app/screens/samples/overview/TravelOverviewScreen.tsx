/*
 * Draws a scrolling page under a banner whose height follows the scroll offset. Scrolling writes
 * the offset into one animated value, and the banner height is interpolated from it, so the banner
 * moves without a render for each scroll event. The header height is the second input: it sets
 * both the banner sizes and the place where the service grid starts, so the two stay in step. The
 * sections below take their records from state filled on mount, and their presses pass route names
 * to `navigation`.
 */
import React, { useState } from 'react';
import { Animated, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Card, EventCard, Icon, Image, ScreenFrame, Text } from '@/components';
import { HotelGrid } from '@/components/HotelGrid';
import { Images, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { heightHeader, scaleWithPixel } from '@/utils';
import { overviewBannerInterpolation, overviewBannerSizes } from './overviewBanner';
import { overviewEvents, overviewServices } from './overviewRecords';

/**
 * A section title with an optional grey line under it. A missing or empty `line` draws no second
 * text, so no blank gap of its height and top margin is left.
 */
function Heading({ title, line }: { title: string; line?: string }) {
  return (
    <View style={styles.heading}>
      <Text title3 semibold>
        {title}
      </Text>
      {line ? (
        <Text body2 grayColor style={styles.headingLine}>
          {line}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The home page of the sample catalogue: a picture banner that shrinks as the page scrolls and is
 * gone once the service grid has passed under the header, then promotions, tours, events, a
 * promotion banner and hotels. No press here opens anything: none of the routes is registered.
 */
export function TravelOverviewScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  // The function itself is passed, so React calls it for the first value only. It is called again
  // whenever the content size changes, as may happen when the window is resized, and an unchanged
  // result causes no further update. A new height moves both the banner sizes and the grid's top
  // margin.
  const [headerHeight, setHeaderHeight] = useState(heightHeader);
  // Kept in state so that one animated value lives as long as the screen. A value created in each
  // render would start at 0 again, and the banner would jump back to its full size in the middle
  // of a scroll.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Gathered once on mount, so a render caused by a new header height hands the lists the same
  // arrays and they see no change of data.
  const [records] = useState(() => ({
    services: overviewServices,
    events: overviewEvents,
    promotions: AppSampleData.PromotionData,
    tours: AppSampleData.TourData,
    hotels: AppSampleData.HotelData,
  }));

  // Built in each render because the sizes depend on `headerHeight`. The scroll position is not
  // lost by this, as it lives in `scrollY` and the new interpolation reads on from there.
  const bannerHeight = scrollY.interpolate(overviewBannerInterpolation(overviewBannerSizes(headerHeight)));
  // Copies the vertical offset of each scroll event into `scrollY`. The native driver is off
  // because it cannot animate layout properties, and the value drives a height. The updates
  // therefore run in JavaScript, and `scrollEventThrottle` sets how closely together the events
  // may arrive.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });

  // The grid's top margin is the scaled 140 less the header height: with a scaled value of 140 and
  // a header of 80, it starts 60 down. Service entries use their route as key, test ID and target,
  // so two entries must not share a route. The carousels scroll sideways within the vertical page,
  // so their gestures and their windowing do not compete with the page's own.
  return (
    <ScreenFrame
      noHeader
      banner={<Image source={Images.trip3} style={styles.fill} />}
      bannerHeight={bannerHeight}
      bannerTestID="travel-overview-banner"
    >
      <Animated.ScrollView
        testID="travel-overview-scroll"
        onScroll={onScroll}
        scrollEventThrottle={8}
        onContentSizeChange={() => setHeaderHeight(heightHeader())}
      >
        <View
          style={[
            styles.services,
            {
              marginTop: scaleWithPixel(140) - headerHeight,
              backgroundColor: colors.background,
              borderColor: colors.border,
              shadowColor: colors.border,
            },
          ]}
          testID="travel-overview-services"
        >
          {records.services.map((entry) => (
            <TouchableOpacity
              key={entry.route}
              style={styles.service}
              onPress={() => navigation.navigate(entry.route)}
              testID={`travel-overview-service-${entry.route}`}
            >
              <View style={[styles.serviceCircle, { backgroundColor: colors.card }]}>
                <Icon name={entry.icon} size={18} color={colors.primary} solid />
              </View>
              <Text footnote grayColor numberOfLines={1}>
                {t(entry.name)}
              </Text>
            </TouchableOpacity>
          ))}
        </View>

        <Heading title={t('promos_today')} />
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={records.promotions}
          keyExtractor={(item) => item.id}
          contentContainerStyle={styles.carousel}
          renderItem={({ item }) => (
            <Card
              image={item.image}
              style={[styles.carouselItem, { width: scaleWithPixel(200), height: scaleWithPixel(250) }]}
              onPress={() => navigation.navigate('HotelDetail')}
              testID={`travel-overview-promo-${item.id}`}
            >
              <Text subhead whiteColor>
                {item.title1}
              </Text>
              <Text title2 whiteColor semibold>
                {item.title2}
              </Text>
              <Button
                style={styles.bookNow}
                styleText={styles.bookNowText}
                onPress={() => navigation.navigate('PreviewBooking')}
                testID={`travel-overview-promo-${item.id}-book`}
              >
                {t('book_now')}
              </Button>
            </Card>
          )}
        />

        <Heading title={t('tours')} line={t('let_find_tour')} />
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={records.tours}
          keyExtractor={(item) => item.id}
          contentContainerStyle={styles.carousel}
          renderItem={({ item }) => (
            <Card
              image={item.image}
              style={[styles.carouselItem, { width: scaleWithPixel(135), height: scaleWithPixel(160) }]}
              onPress={() => navigation.navigate('TourDetail')}
              testID={`travel-overview-tour-${item.id}`}
            >
              <Text headline whiteColor semibold>
                {item.name}
              </Text>
            </Card>
          )}
        />

        <Heading title={t('comming_event')} line={t('let_find_event')} />
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={records.events}
          keyExtractor={(item) => item.id}
          contentContainerStyle={styles.carousel}
          renderItem={({ item }) => (
            <EventCard
              image={item.image}
              title={item.title}
              time={item.time}
              location={item.location}
              style={styles.carouselItem}
              onPress={() => navigation.navigate('EventDetail')}
              testID={`travel-overview-event-${item.id}`}
            />
          )}
        />

        <Heading title={t('promotion')} line={t('let_find_promotion')} />
        <Image
          source={Images.banner1}
          style={[styles.promotion, { height: scaleWithPixel(100) }]}
          testID="travel-overview-promotion"
        />
        <View style={[styles.divider, { backgroundColor: colors.border }]} />

        <HotelGrid hotels={records.hotels} navigation={navigation} />
      </Animated.ScrollView>
    </ScreenFrame>
  );
}

/**
 * Each service takes 25% of the row, so four fill it and a fifth wraps to the next. The circle's
 * radius of 18 is half its side of 36, and both must change together to keep it round. The
 * `shadow` properties draw the grid's shadow on iOS, while `elevation` does so on Android.
 * Carousel items carry their gap on the right, the last one too, so a row ends with 15 + 20 = 35
 * of space.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  services: {
    marginHorizontal: 20,
    padding: 10,
    borderWidth: 0.5,
    borderRadius: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    shadowOffset: { width: 1.5, height: 1.5 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 1,
  },
  service: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  serviceCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 5,
  },
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  headingLine: { marginTop: 5 },
  carousel: { paddingHorizontal: 20 },
  carouselItem: { marginRight: 15 },
  bookNow: { height: 25, paddingHorizontal: 10, marginTop: 10 },
  bookNowText: { fontSize: 12 },
  promotion: { width: '100%', marginTop: 10 },
  divider: { height: 1, marginTop: 20 },
});
