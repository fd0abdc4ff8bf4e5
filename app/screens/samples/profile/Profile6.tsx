/** Sample profile page six: a fixed banner with a round picture on its lower edge. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, ProfilePerformance, ScreenFrame, Text } from '@/components';
import { BaseColor, Images } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { UserData } from '@/sampledata';
import { BannerScroll, useBannerPage } from './bannerParts';
import { AddressLine, FollowButton, NameLines } from './profileParts';

export function Profile6({ navigation }: ScreenProps) {
  const [user] = useState(() => UserData[0]);
  // This page's sizes have no collapse offsets, so the banner keeps its resting height while the
  // content scrolls.
  const banner = useBannerPage('Profile6', Images.room6);
  // Drawn beside BannerScroll and not inside it, so the picture stays put with the banner. Half of
  // its height of 100 is taken off the banner's height: at a height of 178 it runs from 128 to
  // 228, centred on the edge. The box spans the whole width, so pointerEvents="none" is needed to
  // let drags and taps through to the page below it.
  const avatar = (
    <View style={[styles.pictureBox, { top: banner.sizes.rest - 50 }]} pointerEvents="none" testID="profile6-picture-box">
      <Image source={Images.profile2} style={styles.picture} testID="profile6-picture" />
    </View>
  );
  return (
    <ScreenFrame title="" onBack={() => navigation.goBack()} {...banner.frame}>
      {avatar}
      <BannerScroll motion={banner}>
        <View style={styles.centre}>
          <NameLines name={user.name} major={user.major} />
          <AddressLine address={user.address} footnote />
          <Text body2 numberOfLines={5} textAlign="center" style={styles.about}>
            {user.about}
          </Text>
        </View>
        <ProfilePerformance data={user.performance} type="small" style={styles.side} />
        <View style={styles.side}>
          <FollowButton />
        </View>
      </BannerScroll>
    </ScreenFrame>
  );
}

/**
 * The zIndex keeps the picture above BannerScroll, which comes later among its siblings and would
 * otherwise be painted over it. With left and right both 0 the box is as wide as the frame, and
 * alignItems can centre the picture.
 */
const styles = StyleSheet.create({
  pictureBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  picture: { width: 100, height: 100, borderRadius: 50, borderWidth: 1, borderColor: BaseColor.whiteColor },
  centre: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  about: { marginTop: 10 },
  side: { marginHorizontal: 20, marginTop: 20 },
});
