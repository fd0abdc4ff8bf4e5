/** Sample profile page eight: a collapsing banner with the texts over its lower part. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfilePerformance, ScreenFrame, Text } from '@/components';
import { Images } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { UserData } from '@/sampledata';
import { BannerScroll, useBannerPage } from './bannerParts';
import { AddressLine, FollowTag, NameLines } from './profileParts';

export function Profile8({ navigation }: ScreenProps) {
  const [user] = useState(() => UserData[0]);
  // At rest the content begins 70 above the banner's lower edge. The name lines therefore lie on
  // the picture and are white, while the description further down uses the grey of the normal
  // page.
  const banner = useBannerPage('Profile8', Images.room6);
  return (
    <ScreenFrame title="" onBack={() => navigation.goBack()} {...banner.frame}>
      <BannerScroll motion={banner}>
        <View style={styles.side}>
          <NameLines name={user.name} major={user.major} white />
          <View style={styles.line}>
            <AddressLine address={user.address} footnote oneLine style={styles.address} />
            <FollowTag width={100} />
          </View>
          <Text body2 grayColor numberOfLines={5} style={styles.about}>
            {user.about}
          </Text>
        </View>
        <ProfilePerformance data={user.performance} style={styles.performance} />
      </BannerScroll>
    </ScreenFrame>
  );
}

/**
 * The address takes the width that the follow tag of 100 and the gap of 10 leave. It is held to
 * one line, so a long address is cut short instead of pushing the tag out of the row.
 */
const styles = StyleSheet.create({
  side: { marginHorizontal: 20 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  address: { flex: 1, marginRight: 10 },
  about: { marginTop: 20 },
  performance: { marginHorizontal: 20, marginTop: 20 },
});
