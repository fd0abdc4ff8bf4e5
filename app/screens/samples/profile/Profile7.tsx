/** Sample profile page seven: the user's picture as a collapsing banner, the texts below it. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfilePerformance, ScreenFrame, StarRating, Text } from '@/components';
import { Images, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { UserData } from '@/sampledata';
import { BannerScroll, useBannerPage } from './bannerParts';
import { AboutBlock, FollowButton } from './profileParts';

export function Profile7({ navigation }: ScreenProps) {
  const { colors } = useTheme();
  const [user] = useState(() => UserData[0]);
  // The content of this page starts 10 below the banner's lower edge at rest, so its texts never
  // lie over the picture at that point and use the ordinary colours instead of white.
  const banner = useBannerPage('Profile7', Images.profile2);
  // The rating is a fixed 4 of 5, not taken from the user, and disabled keeps a tap from changing
  // it.
  return (
    <ScreenFrame title="" onBack={() => navigation.goBack()} {...banner.frame}>
      <BannerScroll motion={banner}>
        <View style={styles.side}>
          <Text title1 semibold>
            {user.name}
          </Text>
          <Text subhead grayColor>
            {user.address}
          </Text>
          <View style={styles.stars}>
            <StarRating disabled rating={4} maxStars={5} starSize={10} fullStarColor={colors.accent} />
          </View>
          <AboutBlock about={user.about} style={styles.heading} />
        </View>
        <ProfilePerformance data={user.performance} type="small" style={styles.performance} />
        <View style={styles.side}>
          <FollowButton />
        </View>
      </BannerScroll>
    </ScreenFrame>
  );
}

/**
 * Five stars of size 10 need 50, so the width of 60 leaves 10 to spread between them. A larger
 * starSize needs a wider box.
 */
const styles = StyleSheet.create({
  side: { marginHorizontal: 20 },
  stars: { width: 60, marginTop: 5 },
  heading: { marginTop: 20 },
  performance: { margin: 20 },
});
