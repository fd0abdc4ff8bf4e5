/** Sample profile page five: a collapsing banner with a square picture and the texts over it. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, ProfilePerformance, ScreenFrame } from '@/components';
import { BaseColor, Images } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { UserData } from '@/sampledata';
import { BannerScroll, useBannerPage } from './bannerParts';
import { AboutBlock, AddressLine, FollowButton, NameLines } from './profileParts';

export function Profile5({ navigation }: ScreenProps) {
  const [user] = useState(() => UserData[0]);
  // The name selects this page's banner sizes. One result feeds both the frame and BannerScroll,
  // so the banner's height and the scrolling content follow the same offset; two separate calls
  // would not be tied together.
  const banner = useBannerPage('Profile5', Images.room6);
  return (
    <ScreenFrame title="" onBack={() => navigation.goBack()} {...banner.frame}>
      <BannerScroll motion={banner}>
        <View style={styles.top}>
          <Image source={Images.profile2} style={styles.picture} />
          <View style={styles.texts}>
            <NameLines name={user.name} major={user.major} white />
            <AddressLine address={user.address} footnote oneLine />
          </View>
        </View>
        <AboutBlock about={user.about} style={styles.side} />
        <ProfilePerformance data={user.performance} style={styles.side} />
        <View style={styles.side}>
          <FollowButton />
        </View>
      </BannerScroll>
    </ScreenFrame>
  );
}

/**
 * The content starts 120 above the banner's lower edge at rest. With the picture of 100 as the
 * tallest item, the top row therefore ends 20 above that edge, which is why its texts are white.
 * Aligning to flex-end sets the texts level with the picture's lower side.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 20 },
  picture: { width: 100, height: 100, borderWidth: 1, borderColor: BaseColor.whiteColor },
  texts: { flex: 1, marginLeft: 10 },
  side: { marginHorizontal: 20, marginTop: 20 },
});
