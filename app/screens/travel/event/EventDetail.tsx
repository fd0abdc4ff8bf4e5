/*
 * Draws one event's page from fixed sample records, with a picture banner that follows the scroll.
 * A single animated scroll offset drives two values: the scroll view writes it through the props
 * spread on it, and the banner's height and the organiser row's opacity are interpolated from it.
 * Scrolling therefore needs no React state here, and the two effects cannot drift apart. The rest
 * is a plain column inside that scroll view, with a booking bar outside it that stays in place
 * while the page moves.
 */
import React from 'react';
import { Animated, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomBar, Button, EventCard, galleryHeader, Icon, Image, ProfileGroup, ScreenFrame, Tag, Text } from '@/components';
import { MapView } from '@/components/MapView';
import { BaseColor, Images, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { useBannerScroll } from '@/utils/bannerMotion';
import { eventBannerInterpolation, eventBannerSizes, organiserOpacityInterpolation } from './eventMotion';
import { eventFacilities, eventRegion, relatedEvents, ticketTiers } from './eventRecords';
import { EVENT_ADDRESS, EVENT_DATE_TIME, EVENT_TITLE } from './eventSample';

/**
 * Wraps each picture in the object shape that the profile group takes. Built once at module level,
 * so each render passes the same array.
 */
const LIKERS = [Images.profile1, Images.profile3, Images.profile4].map((image) => ({ image }));
/** The content starts under the full banner: a spacer this high less the header. */
const SPACER = 255;

/**
 * An event: its picture as a banner behind the header that shrinks to the header as the page
 * scrolls while the organiser row over it fades, then the event's details, the map, the ticket
 * tiers, facilities and related events. The map is drawn at once.
 */
export function EventDetail({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  // The offset and the scroll props belong together: the interpolations below read the offset, and
  // the props must go on the Animated.ScrollView that moves it. Without that spread the banner
  // would stay at its full height and the row fully opaque.
  const { headerHeight, scrollY, scrollProps } = useBannerScroll();

  // Both interpolations take this one sizes object, so the height and the fade share their end
  // points. With a header of 64 on a window 750 wide, the banner runs from 250 to 64 over the
  // first 210 of scrolling.
  const sizes = eventBannerSizes(headerHeight);
  // Halfway, at offset 105, the height is (250 + 64) / 2 = 157. It is held at both ends: pulling
  // down past the top leaves 250, and scrolling beyond 210 leaves 64.
  const bannerHeight = scrollY.interpolate(eventBannerInterpolation(sizes));
  // The fade ends exactly where the banner reaches the header, so the row is gone before it could
  // cover the header's own controls: 0.5 at offset 105, 0 from 210 on.
  const rowOpacity = scrollY.interpolate(organiserOpacityInterpolation(sizes));
  // The divider under each ticket tier and under the facilities. It is built in the render because
  // its colour comes from the current theme, which the static styles cannot read.
  const line = { borderBottomWidth: 1, borderBottomColor: colors.border };

  // The spacer is the first child of the scroll view and takes the header off its height: with a
  // header of 64 it is 255 - 64 = 191 high. A tier's key serves three ends, as React key,
  // translation key and part of the test IDs, so renaming one touches the translations and the
  // tests too. The related events may be a FlatList inside a scroll view because it runs
  // horizontally, across the page's own direction.
  return (
    <ScreenFrame
      {...galleryHeader(navigation)}
      headerTestID="event-detail-header"
      banner={
        <>
          <Image source={Images.event1} style={styles.fill} />
          <Animated.View style={[styles.organiser, { opacity: rowOpacity }]} testID="event-detail-organiser">
            <View style={styles.organiserLeft}>
              <Image source={Images.profile2} style={styles.avatar} />
              <View style={styles.organiserTexts}>
                <Text headline semibold whiteColor>
                  Marta Oliveira
                </Text>
                <Text footnote whiteColor>{`5 ${t('hour_ago')} | 1,280 ${t('views')}`}</Text>
              </View>
            </View>
            <Tag rateSmall>{t('sold_out')}</Tag>
          </Animated.View>
        </>
      }
      bannerHeight={bannerHeight}
      bannerTestID="event-detail-banner"
    >
      <Animated.ScrollView testID="event-detail-scroll" {...scrollProps}>
        <View style={{ height: SPACER - headerHeight }} />
        <View style={styles.section}>
          <Text title1 semibold numberOfLines={1}>
            {EVENT_TITLE}
          </Text>
          <ProfileGroup
            style={styles.gap}
            name="Ana, João, Inês"
            detail={`15 ${t('people_like_this')}`}
            users={LIKERS}
          />
          <Text body2 semibold style={styles.gap}>
            {t('date_time')}
          </Text>
          <Text body2 grayColor>
            {EVENT_DATE_TIME}
          </Text>
          <Text body2 semibold style={styles.gap}>
            {t('address')}
          </Text>
          <Text body2 grayColor>
            {EVENT_ADDRESS}
          </Text>
          <View style={styles.mapBox} testID="event-detail-map-box">
            <MapView region={eventRegion} style={styles.fill} testID="event-detail-map" />
          </View>
          <Text body2 semibold style={styles.gap}>
            {t('description')}
          </Text>
          <Text body2 grayColor style={styles.paragraph}>
            An evening of light installations along the river, with live music on three stages, food stalls from the
            old town and a lantern parade at nine.
          </Text>
          <Text caption1 accentColor style={styles.seeDetails}>
            {t('see_details')}
          </Text>
          <Text title3 semibold style={styles.gap}>
            {t('price')}
          </Text>
          {ticketTiers.map((tier) => (
            <View key={tier.key} style={[styles.tier, line]} testID={`event-detail-tier-${tier.key}`}>
              <Text body2 semibold>{`#${t(tier.key)}`}</Text>
              <Text body2 grayColor style={styles.small}>
                {tier.text}
              </Text>
              <View style={styles.tierRow}>
                <Text title3 primaryColor>
                  {tier.price}
                </Text>
                <View style={styles.counter}>
                  <TouchableOpacity testID={`event-detail-tier-${tier.key}-minus`}>
                    <Icon name="minus-circle" size={24} color={BaseColor.grayColor} />
                  </TouchableOpacity>
                  <Text title1 style={styles.count}>
                    1
                  </Text>
                  <TouchableOpacity testID={`event-detail-tier-${tier.key}-plus`}>
                    <Icon name="plus-circle" size={24} color={colors.primary} />
                  </TouchableOpacity>
                </View>
              </View>
            </View>
          ))}
          <Text title3 semibold style={styles.gap}>
            {t('facilities')}
          </Text>
          <View style={[styles.facilities, line]}>
            {eventFacilities.map((facility) => (
              <Tag
                key={facility.id}
                chip
                style={styles.chip}
                icon={<Icon name={facility.icon} size={12} color={colors.accent} solid style={styles.chipIcon} />}
              >
                {facility.name}
              </Tag>
            ))}
          </View>
        </View>
        <Text title3 semibold style={styles.alsoLike}>
          {t('you_may_also_like')}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={relatedEvents}
          keyExtractor={(item) => item.id}
          contentContainerStyle={styles.related}
          renderItem={({ item, index }) => (
            <EventCard
              image={item.image}
              title={item.title}
              time={item.time}
              location={item.location}
              style={index > 0 ? styles.nextCard : undefined}
              onPress={() => navigation.navigate('PreviewBooking')}
              testID={`event-detail-related-${item.id}`}
            />
          )}
        />
      </Animated.ScrollView>
      <BottomBar>
        <View>
          <Text caption1 grayColor>
            {t('avg_price')}
          </Text>
          <Text title3 primaryColor semibold>
            $77,67
          </Text>
          <Text caption1 grayColor>
            {t('person_ticket')}
          </Text>
        </View>
        <Button style={styles.barButton} onPress={() => navigation.navigate('EventPreviewBooking')} testID="event-detail-book">
          {t('book_now')}
        </Button>
      </BottomBar>
    </ScreenFrame>
  );
}

/**
 * The organiser row is pinned to the banner's bottom edge, so it rises with that edge as the
 * banner shrinks, and the picture fills whatever height is left. The map also fills its parent, so
 * its box needs a fixed height. Facility chips carry a bottom margin to keep wrapped rows apart.
 * Related cards start 20 from the side through the list's padding, and the 15 gap goes on cards
 * after the first.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  organiser: {
    position: 'absolute',
    bottom: 15,
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  organiserLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: BaseColor.whiteColor },
  organiserTexts: { marginLeft: 10, flex: 1 },
  section: { paddingHorizontal: 20 },
  gap: { marginTop: 15 },
  small: { marginTop: 5 },
  mapBox: { height: 180, width: '100%', marginTop: 15 },
  paragraph: { lineHeight: 20, marginTop: 5 },
  seeDetails: { alignSelf: 'flex-end', marginTop: 5 },
  tier: { paddingVertical: 15 },
  tierRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { marginHorizontal: 10 },
  facilities: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10, marginTop: 5 },
  chip: { marginRight: 10, marginBottom: 10 },
  chipIcon: { marginRight: 5 },
  alsoLike: { marginTop: 20, marginBottom: 10, paddingHorizontal: 20 },
  related: { paddingHorizontal: 20, paddingBottom: 20 },
  nextCard: { marginLeft: 15 },
  barButton: { height: 46 },
});
