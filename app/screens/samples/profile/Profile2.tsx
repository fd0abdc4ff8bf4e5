/** Sample profile page two: a profile block over a tab view of bookings and settings. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type FixedTab, Image, ProfilePerformance, ScreenFrame, TabPages } from '@/components';
import { Images } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { HotelData, UserData } from '@/sampledata';
import { AboutBlock, AddressLine, EmptyScene, FollowButton, HotelGrid, NameLines, SettingsList } from './profileParts';

/**
 * Left-to-right order of the tabs. Each key is at once the translation key of the tab's title and
 * the value renderScene switches on, so a renamed key must change in both places.
 */
const TAB_KEYS = ['booking', 'profile', 'setting', 'activity'] as const;

export function Profile2({ navigation }: ScreenProps) {
  const t = useTranslate();
  // An empty sample list would make user undefined, and the first read of user.name below would
  // throw.
  const [{ user, hotels }] = useState(() => ({ user: UserData[0], hotels: HotelData }));
  // The titles are translated once, when the page mounts. The array then keeps its identity
  // through later renders, but it also keeps its language until the page is mounted again.
  const [tabs] = useState<FixedTab[]>(() => TAB_KEYS.map((key) => ({ key, title: t(key) })));

  // Only two of the four keys have content. Here 'setting' and 'activity' reach the last line and
  // get the empty scene, as would a key added to TAB_KEYS without a branch.
  const renderScene = (key: string) => {
    if (key === 'booking') return <HotelGrid hotels={hotels} navigation={navigation} />;
    if (key === 'profile') return <SettingsList navigation={navigation} testID="profile2-settings" />;
    return <EmptyScene />;
  };

  return (
    <ScreenFrame title="Profile2" onBack={() => navigation.goBack()} headerTestID="profile2-header">
      <ScrollView testID="profile2-page">
        <View style={styles.block}>
          <NameLines name={user.name} major={user.major} />
          <AddressLine address={user.address} />
          <View style={styles.row}>
            <Image source={Images.profile2} style={styles.picture} />
            <ProfilePerformance data={user.performance} flexDirection="column" style={styles.performance} />
          </View>
          <FollowButton />
          <AboutBlock about={user.about} style={styles.heading} />
        </View>
        <TabPages fitContent tabs={tabs} tabWidth={100} renderScene={renderScene} testID="profile2-tabs" />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  picture: { width: 100, height: 100 },
  performance: { flex: 1, marginLeft: 20 },
  heading: { marginTop: 20 },
});
