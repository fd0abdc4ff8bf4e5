/** Sample profile page three: the user, a package, the work-progress steps and a help block. */
import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { HelpBlock, PackageItem, ProfileDescription, ProfilePerformance, ScreenFrame, StepProgress, Text } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { HelpBlockData, PackageData, UserData, WorkProgressData } from '@/sampledata';
import { FollowTag } from './profileParts';

export function Profile3({ navigation }: ScreenProps) {
  const t = useTranslate();
  // The first user and the first package are read without a fallback, so both sample lists need at
  // least one entry: user.image and offer.packageName below would throw on undefined.
  const [{ user, offer, steps, help }] = useState(() => ({
    user: UserData[0],
    offer: PackageData[0],
    steps: WorkProgressData,
    help: HelpBlockData,
  }));

  // The page scrolls downwards and the list of steps sideways, which is why a FlatList may sit
  // inside this ScrollView: React Native objects only to a nested list that runs the same way as
  // its parent. Each step's id serves as list key and as the end of its testID, so ids must be
  // unique. From each service only name and desc are handed on to the package block.
  return (
    <ScreenFrame title="Profile3" onBack={() => navigation.goBack()} headerTestID="profile3-header">
      <ScrollView contentContainerStyle={styles.content} testID="profile3-page">
        <ProfileDescription
          image={user.image}
          name={user.name}
          subName={user.major}
          description={user.address}
          style={styles.side}
          testID="profile3-description"
        />
        <View style={[styles.side, styles.row]}>
          <FollowTag width={80} testID="profile3-follow" />
          <ProfilePerformance data={user.performance} type="small" style={styles.performance} />
        </View>
        <PackageItem
          packageName={offer.packageName}
          price={offer.price}
          type={offer.type}
          description={offer.description}
          services={offer.services.map(({ name, desc }) => ({ name, desc }))}
          onPressIcon={() => navigation.navigate('PricingTable')}
          style={styles.side}
          testID="profile3-package"
        />
        <Text headline semibold style={[styles.side, styles.heading]}>
          {t('work_progress')}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={steps}
          keyExtractor={(item) => item.id}
          contentContainerStyle={styles.carousel}
          renderItem={({ item }) => (
            <StepProgress
              step={item.step}
              title={item.title}
              description={item.description}
              style={styles.step}
              onPress={() => navigation.navigate('PricingTableIcon')}
              testID={`profile3-step-${item.id}`}
            />
          )}
        />
        <HelpBlock
          title={help.title}
          description={help.description}
          phone={help.phone}
          email={help.email}
          style={styles.side}
          onPress={() => navigation.navigate('ContactUs')}
          testID="profile3-help"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The steps have a fixed width because a sideways list gives its items no width to fill: each
 * takes 250 plus a margin of 15, so three of them need 795 and the padding of 20 at both ends
 * makes 835. The work-progress title combines side and heading, which touch different margins, so
 * it has 20 above and 10 below. In the row, performance takes the width that the follow tag of 80
 * leaves.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  side: { marginHorizontal: 20, marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  performance: { flex: 1, marginLeft: 20 },
  heading: { marginBottom: 10 },
  carousel: { paddingHorizontal: 20 },
  step: { width: 250, marginRight: 15 },
});
