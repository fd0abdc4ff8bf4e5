/*
 * Draws the hotel detail page from fixed sample records. One scroll value ties the page together:
 * the scroll view feeds it, and the banner's height is interpolated from it, so the picture
 * shrinks while the content moves. The header height sets the sizes used for both the banner and
 * the gap above the summary card. Headings follow the current language, while the hotel's own
 * name, description and address are plain text. Presses lead to other routes without parameters.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { galleryHeader, Icon, Image, PriceBar, RoomType, ScreenFrame, StarRating, Text, TodoThings } from '@/components';
import HelpSection from '@/components/HelpSection';
import { MapView } from '@/components/MapView';
import { BaseColor, Images, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { useBannerScroll } from '@/utils/bannerMotion';
import { useTransitionDone } from '@/utils/screenTiming';
import { Heading } from './hotelParts';
import { bannerInterpolation, bannerSizes, ratingFill, summaryTopMargin } from './hotelMotion';
import { HOTEL_PRICE, hotelRegion, hotelServices, ratingBars, reasons, rooms, tripCard } from './hotelRecords';


/**
 * A hotel: its picture as a banner behind the header, which shrinks to the header as the page
 * scrolls, then the summary, ratings, services, the map, rooms, things to do and help. The map is
 * built only once the page has finished sliding in.
 */
export function HotelDetail({ navigation }: ScreenProps) {
  // The hook ties the page to the current language, so headings are looked up again when it
  // changes. Texts written straight into the markup, such as the review count, stay as they are.
  const t = useTranslate();
  const { colors } = useTheme();
  // The three values belong together: `scrollProps` has to be spread on the animated scroll view
  // below, or `scrollY` would stand still and the banner would keep its first height. A plain
  // `ScrollView` will not do in its place, since animated props need an `Animated` component.
  const { headerHeight, scrollY, scrollProps } = useBannerScroll();
  // The map waits for the stack's end of the opening transition: InteractionManager's
  // runAfterInteractions runs at once on this React Native, without waiting for it.
  const mapReady = useTransitionDone();

  // Worked out on every render from the current header height. The same object goes to the
  // banner's interpolation and to the summary's top margin; giving them different sizes would pull
  // the card and the picture apart.
  const sizes = bannerSizes(headerHeight);
  // This is an animated value and not a number, so it can follow the scroll without a new render
  // of the page. It can be used where an animated style is accepted, but not in plain arithmetic.
  const bannerHeight = scrollY.interpolate(bannerInterpolation(sizes));

  // The price bar stands after the scroll view, so it stays in view while the page moves. The
  // things to do sit between two padded sections and outside both, which leaves their side spacing
  // to the component itself. The rating bars are cut into two rows of two, `slice(0, 2)` and
  // `slice(2, 4)`, so a fifth record would not be drawn. Labels and glyph names serve as keys and
  // have to be unique. The map's box is there from the start, empty until `mapReady`, so the
  // content below does not jump when the map appears.
  return (
    <ScreenFrame
      {...galleryHeader(navigation)}
      headerTestID="hotel-detail-header"
      banner={<Image source={Images.room6} style={styles.fill} />}
      bannerHeight={bannerHeight}
      bannerTestID="hotel-detail-banner"
    >
      <Animated.ScrollView testID="hotel-detail-scroll" {...scrollProps}>
        <View style={styles.section}>
          <View
            testID="hotel-detail-summary"
            style={[
              styles.summary,
              { marginTop: summaryTopMargin(sizes), backgroundColor: colors.card, borderColor: colors.border, shadowColor: colors.border },
            ]}
          >
            <Text title3 semibold numberOfLines={1}>
              Harbourline Suites
            </Text>
            <StarRating
              disabled
              rating={4.5}
              maxStars={5}
              starSize={14}
              fullStarColor={BaseColor.yellowColor}
              containerStyle={styles.stars}
            />
            <Text body2 textAlign="center" numberOfLines={2}>
              A quiet harbour hotel a short walk from the old town
            </Text>
          </View>

          <View style={styles.rating}>
            <View style={[styles.score, { backgroundColor: colors.primary }]}>
              <Text title3 whiteColor semibold>
                9.4
              </Text>
            </View>
            <View style={styles.scoreTexts}>
              <Text title3 primaryColor semibold>
                {t('excellent')}
              </Text>
              <Text body2>See 801 reviews</Text>
            </View>
          </View>
          {[ratingBars.slice(0, 2), ratingBars.slice(2, 4)].map((pair, row) => (
            <View key={row} style={styles.barRow}>
              {pair.map(({ label, score }) => (
                <View key={label} style={styles.barCell} testID={`hotel-detail-rating-${label}`}>
                  <Text caption1 grayColor>
                    {label}
                  </Text>
                  <View style={styles.barLine}>
                    <View style={styles.track}>
                      <View
                        testID={`hotel-detail-rating-${label}-fill`}
                        style={[styles.fillBar, { width: ratingFill(score), backgroundColor: colors.accent }]}
                      />
                    </View>
                    <Text caption1 style={styles.barScore}>
                      {score}
                    </Text>
                  </View>
                </View>
              ))}
            </View>
          ))}

          <Heading>{t('hotel_description')}</Heading>
          <Text body2 style={styles.paragraph}>
            Forty rooms in a restored grain warehouse on the quay, with wide windows over the water, a roof terrace and
            breakfast from the bakery next door.
          </Text>
          <View style={styles.services}>
            {hotelServices.map((glyph) => (
              <View key={glyph} style={styles.service}>
                <Icon name={glyph} size={24} color={colors.accent} />
                <Text overline grayColor style={styles.serviceLabel}>
                  {glyph}
                </Text>
              </View>
            ))}
          </View>

          <Heading>{t('location')}</Heading>
          <Text caption1 grayColor numberOfLines={2} style={styles.paragraph}>
            12 Quayside Row, Harbourside, Bristol BS1 4RN, United Kingdom
          </Text>
          <View style={styles.mapBox} testID="hotel-detail-map-box">
            {mapReady ? <MapView region={hotelRegion} style={styles.fill} testID="hotel-detail-map" /> : null}
          </View>

          <Heading>{t('good_to_know')}</Heading>
          <View style={styles.halves}>
            <View style={styles.half}>
              <Text body2 grayColor>
                {t('check_in_from')}
              </Text>
              <Text body2 accentColor semibold>
                15:00
              </Text>
            </View>
            <View style={styles.half}>
              <Text body2 grayColor>
                {t('check_out_from')}
              </Text>
              <Text body2 accentColor semibold>
                11:00
              </Text>
            </View>
          </View>

          <Heading>{t('room_type')}</Heading>
          {rooms.map((room) => (
            <View key={room.id} style={styles.room} testID={`hotel-detail-room-${room.id}`}>
              <RoomType
                image={room.image}
                name={room.name}
                price={room.price}
                available={room.available}
                services={room.services}
                onPress={() => navigation.navigate('HotelInformation')}
              />
            </View>
          ))}
        </View>

        <TodoThings
          card={tripCard}
          testID="hotel-detail"
          onShowMore={() => navigation.navigate('Post')}
          onOpenPost={() => navigation.navigate('PostDetail')}
        />

        <View style={styles.section}>
          <HelpSection
            help={AppSampleData.HelpBlockData}
            heading="4 Reason To Choose Us"
            reasons={reasons}
            onContact={() => navigation.navigate('ContactUs')}
            testID="hotel-detail"
          />
        </View>
      </Animated.ScrollView>
      <PriceBar price={HOTEL_PRICE} testID="hotel-detail" onBook={() => navigation.navigate('PreviewBooking')} />
    </ScreenFrame>
  );
}

/**
 * Several sizes depend on each other. The score is a circle because its radius of 30 is half of
 * 60, and the track's ends are round because 6 is half of 12; its hidden overflow clips the square
 * fill to that shape. The fill takes its height from the track and its width from the score, set
 * inline. A service is 20% wide, so five fit in a row and a sixth wraps. `fill` needs a parent
 * with a height of its own, which is why the map's box is fixed at 180.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  section: { paddingHorizontal: 20 },
  summary: {
    height: 120,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'space-around',
    shadowOffset: { width: 1.5, height: 1.5 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 1,
  },
  stars: { width: 100 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  score: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  scoreTexts: { marginLeft: 10 },
  barRow: { flexDirection: 'row', marginTop: 10 },
  barCell: { flex: 1, paddingRight: 10 },
  barLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  track: { flex: 1, height: 12, backgroundColor: BaseColor.dividerColor, borderRadius: 6, overflow: 'hidden' },
  fillBar: { height: '100%' },
  barScore: { marginLeft: 10 },
  paragraph: { lineHeight: 20 },
  services: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  service: { alignItems: 'center', width: '20%', paddingVertical: 5 },
  serviceLabel: { marginTop: 5 },
  mapBox: { height: 180, width: '100%', marginTop: 10 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  room: { marginBottom: 20 },
});
