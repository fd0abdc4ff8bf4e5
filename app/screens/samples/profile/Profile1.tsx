/** Sample profile page one: the user, then carousels of tours and hotels. */
import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Card, Image, ProfilePerformance, ScreenFrame, Text } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { HotelData, TourData, UserData } from '@/sampledata';
import { scaleWithPixel } from '@/utils';
import { AddressLine, FollowTag, HotelCard } from './profileParts';

/**
 * A vertical scroll view holds the whole page, and the two FlatLists inside it scroll sideways, so
 * they do not compete with it for the same direction. A press on any tour opens TourDetail without
 * saying which tour it was, whereas HotelCard is given the navigation object and its hotel.
 */
export function Profile1({ navigation }: ScreenProps) {
  const t = useTranslate();
  // The function runs on the first render only and there is no setter, so the page keeps the same
  // user and lists until it unmounts. UserData needs at least one entry, as user.image is read
  // without a check.
  const [{ user, tours, hotels }] = useState(() => ({ user: UserData[0], tours: TourData, hotels: HotelData }));

  // Card sizes go through scaleWithPixel during the render, while the fixed measures stay in the
  // style sheet.
  return (
    <ScreenFrame title="Profile1" onBack={() => navigation.goBack()} headerTestID="profile1-header">
      <ScrollView contentContainerStyle={styles.content} testID="profile1-page">
        <View style={styles.centre}>
          <Image source={user.image} style={styles.avatar} />
          <Text title1 semibold style={styles.name}>
            {user.name}
          </Text>
          <Text subhead grayColor>
            {user.major}
          </Text>
          <View style={styles.tag}>
            <FollowTag width={100} testID="profile1-follow" />
          </View>
          <AddressLine address={user.address} />
          <Text body2 grayColor textAlign="center" style={styles.about}>
            {user.about}
          </Text>
        </View>
        <ProfilePerformance data={user.performance} type="primary" style={styles.performance} />
        <Text headline semibold style={styles.heading}>
          {t('tours')}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={tours}
          keyExtractor={(item) => item.id}
          contentContainerStyle={styles.carousel}
          renderItem={({ item }) => (
            <Card
              image={item.image}
              style={[styles.tour, { width: scaleWithPixel(135), height: scaleWithPixel(160) }]}
              onPress={() => navigation.navigate('TourDetail')}
              testID={`profile1-tour-${item.id}`}
            >
              <Text footnote whiteColor semibold>
                {item.name}
              </Text>
            </Card>
          )}
        />
        <Text headline semibold style={styles.heading}>
          {t('hotels')}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={hotels}
          keyExtractor={(item) => item.id}
          contentContainerStyle={styles.carousel}
          renderItem={({ item }) => <HotelCard hotel={item} navigation={navigation} style={[styles.hotel, { width: scaleWithPixel(160) }]} />}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The avatar's radius of 60 is half its 120 side, which makes it a circle. The carousels have
 * their 20 of padding inside the scrolled content, so the first card lines up with the heading but
 * cards can slide to the screen's edge. The last card's own margin adds to that padding: 10 + 20 =
 * 30 after the tours, 15 + 20 = 35 after the hotels.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  centre: { alignItems: 'center', paddingHorizontal: 20 },
  avatar: { width: 120, height: 120, borderRadius: 60 },
  name: { marginTop: 10 },
  tag: { marginVertical: 10 },
  about: { marginTop: 10 },
  performance: { marginHorizontal: 20, marginTop: 20 },
  heading: { marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  carousel: { paddingHorizontal: 20 },
  tour: { marginRight: 10 },
  hotel: { marginRight: 15 },
});
