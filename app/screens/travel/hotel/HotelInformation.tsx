/*
 * Renders a scrolling room page whose content is fixed: the texts are written in place or
 * translated by key, and the pictures, facilities, host and trip card come from imported
 * constants. The component holds no state of its own, so a redraw comes only from its props or
 * from the translation and theme hooks. Presses leave through the navigation prop, by route name
 * and without parameters, so the target screens learn nothing about this room. The price bar
 * stands after the scroll view inside the frame, which keeps it in place while the page moves.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  FacilityGrid,
  Image,
  PriceBar,
  ProfileDetail,
  ProfilePerformance,
  ScreenFrame,
  StarRating,
  Tag,
  Text,
  TodoThings,
} from '@/components';
import { SAMPLE_FACILITIES, SAMPLE_FACILITY_CAPTION } from '@/components/FacilityGrid';
import { BaseColor, Images, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { scaleWithPixel } from '@/utils';
import { Heading } from './hotelParts';
import { HOTEL_PRICE, tripCard } from './hotelRecords';

/**
 * Read once, when the module loads, so a later change of the first entry to another object would
 * not reach the page. The list must hold at least one user: with an empty one this is undefined
 * and drawing the page throws at host.image.
 */
const host = AppSampleData.UserData[0];

/** A room: its pictures, facilities and description, the host, and things to do nearby. */
export function HotelInformation({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  return (
    <ScreenFrame title={t('hotel_information')} onBack={() => navigation.goBack()} headerTestID="hotel-information-header">
      <ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          testID="hotel-information-gallery"
          style={[styles.gallery, { height: scaleWithPixel(205) }]}
          onPress={() => navigation.navigate('PreviewImage')}
        >
          <View style={styles.galleryRow}>
            <Image source={Images.room1} style={styles.picture} />
            <Image source={Images.room2} style={styles.picture} />
          </View>
          <View style={styles.galleryRow}>
            <Image source={Images.room3} style={styles.picture} />
            <Image source={Images.room4} style={styles.picture} />
            <View style={styles.picture}>
              <Image source={Images.room5} style={styles.fill} />
              <Text headline whiteColor semibold style={styles.more}>
                5+
              </Text>
            </View>
          </View>
        </TouchableOpacity>

        <View style={styles.section}>
          <Text title3 semibold>
            Harbour View Suite
          </Text>
          <View style={styles.stars}>
            <StarRating disabled rating={4.7} maxStars={5} starSize={14} fullStarColor={BaseColor.yellowColor} />
          </View>
          <Heading>{t('facilities_of_hotel')}</Heading>
          <FacilityGrid
            glyphs={SAMPLE_FACILITIES}
            caption={SAMPLE_FACILITY_CAPTION}
            testID="hotel-information-facilities"
            cellTestID="hotel-information-facility"
          />
          <Heading>{t('hotel_description')}</Heading>
          <Text body2 style={styles.paragraph}>
            A corner suite on the top floor with windows on two sides, a king-size bed, a sofa that opens for a child and
            a bath with a view of the boats.
          </Text>
          <TouchableOpacity accessibilityRole="button" style={styles.seeDetails} testID="hotel-information-see-details">
            <Text body2 accentColor textAlign="center">
              {t('see_details')}
            </Text>
          </TouchableOpacity>
        </View>

        <View style={[styles.divider, { borderBottomColor: colors.border }]} />

        <View style={styles.section}>
          <ProfileDetail
            image={host.image}
            textFirst={host.name}
            textSecond={host.address}
            textThird={host.id}
            onPress={() => navigation.navigate('Profile1')}
            testID="hotel-information-host"
          />
          <ProfilePerformance data={host.performance} type="medium" style={styles.performance} />
          <View style={styles.tags}>
            <Tag outline style={styles.tag} onPress={() => navigation.navigate('Messages')} testID="hotel-information-contact-host">
              {t('contact_host')}
            </Tag>
            <Tag primary style={styles.tag} onPress={() => navigation.navigate('Profile3')} testID="hotel-information-view-profile">
              {t('view_profile')}
            </Tag>
          </View>
        </View>

        <TodoThings
          card={tripCard}
          testID="hotel-information"
          onShowMore={() => navigation.navigate('Post')}
          onOpenPost={() => navigation.navigate('PostDetail')}
        />
        <View style={styles.end} />
      </ScrollView>
      <PriceBar price={HOTEL_PRICE} testID="hotel-information" onBook={() => navigation.navigate('PreviewBooking')} />
    </ScreenFrame>
  );
}

/**
 * The gallery rows and pictures get their size from flex, so they need the explicit height given
 * to the gallery in the markup. Pictures in a row share what the one-unit left margins leave: on a
 * width of 375 the first row gives each (375 - 2) / 2 = 186.5 and the second (375 - 3) / 3 = 124.
 * The box around the fifth picture takes the picture style, and the image inside takes fill to
 * cover it.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  gallery: { width: '100%' },
  galleryRow: { flex: 1, flexDirection: 'row' },
  picture: { flex: 1, height: '100%', marginLeft: 1, marginBottom: 1 },
  more: { position: 'absolute', right: 10, bottom: 8 },
  section: { paddingHorizontal: 20, paddingTop: 15 },
  stars: { width: 66, marginTop: 5 },
  paragraph: { lineHeight: 20 },
  seeDetails: { paddingVertical: 10 },
  divider: { borderBottomWidth: 1, marginTop: 10 },
  performance: { marginTop: 15 },
  tags: { flexDirection: 'row', marginTop: 20 },
  tag: { flex: 1, marginHorizontal: 5, paddingVertical: 10 },
  end: { height: 20 },
});
