/** Sample profile page four: a card whose avatar shrinks as the page scrolls, over a tab view. */
import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { type FixedTab, ScreenFrame, TabPages, Text } from '@/components';
import { Images, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { HotelData, UserData } from '@/sampledata';
import { getWidthDevice } from '@/utils';
import { AVATAR_RANGE, AVATAR_SCALE, AVATAR_SHIFT, NATIVE_DRIVER } from './profileMotion';
import { EmptyScene, FollowTag, HotelGrid, SettingsList } from './profileParts';

/**
 * Three keys, and the tab view below gives each tab a third of the device width, so together they
 * fill it. A fourth key would need another divisor. The first key is the tab the page opens on.
 */
const TAB_KEYS = ['profile', 'booking', 'payment'] as const;

export function Profile4({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const [{ user, hotels }] = useState(() => ({ user: UserData[0], hotels: HotelData }));
  const [tabs] = useState<FixedTab[]>(() => TAB_KEYS.map((key) => ({ key, title: t(key) })));
  // Made once and kept in state, since the interpolations and the scroll handler below hold this
  // very object. A new value on a later render would leave the avatar bound to the old one.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Both curves stop at the ends of AVATAR_RANGE because of the clamp, so neither a pull above the
  // top nor a long scroll changes the avatar further. The scale stands before the shift in the
  // transform, so the shift is drawn scaled: at offset 50 the scale is 0.75 and the shift 22.5,
  // which moves the picture by 16.875.
  const [motion] = useState(() => ({
    scale: scrollY.interpolate({ inputRange: [...AVATAR_RANGE], outputRange: [...AVATAR_SCALE], extrapolate: 'clamp' }),
    shift: scrollY.interpolate({ inputRange: [...AVATAR_RANGE], outputRange: [...AVATAR_SHIFT], extrapolate: 'clamp' }),
  }));
  // Writes the scroll offset straight into scrollY, so scrolling moves the avatar without
  // rendering the page again. A native-driven event needs an animated component, hence
  // Animated.ScrollView.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER }),
  );

  // The 'payment' key has no branch and gets the empty scene.
  const renderScene = (key: string) => {
    if (key === 'profile') return <SettingsList navigation={navigation} testID="profile4-settings" />;
    if (key === 'booking') return <HotelGrid hotels={hotels} navigation={navigation} />;
    return <EmptyScene />;
  };

  // The first figure is skipped: the card shows the third at the left and the second at the right.
  // With fewer than three figures the missing side stays blank, thanks to the optional reads
  // below.
  const [, second, third] = user.performance;
  return (
    <ScreenFrame title="Profile4" onBack={() => navigation.goBack()} headerTestID="profile4-header">
      <Animated.ScrollView scrollEventThrottle={8} onScroll={onScroll} testID="profile4-page">
        <View style={[styles.card, { backgroundColor: colors.card }]} testID="profile4-card">
          <View style={styles.side}>
            <Text title2 semibold>
              {third?.value}
            </Text>
            <Text caption1 grayColor>
              {third?.title}
            </Text>
          </View>
          <View style={styles.centre}>
            <Animated.Image
              source={Images.profile2}
              style={[styles.avatar, { transform: [{ scale: motion.scale }, { translateY: motion.shift }] }]}
              testID="profile4-avatar"
            />
            <Text headline semibold numberOfLines={1}>
              {user.name}
            </Text>
            <FollowTag width={150} />
          </View>
          <View style={styles.side}>
            <Text title2 semibold>
              {second?.value}
            </Text>
            <Text caption1 grayColor>
              {second?.title}
            </Text>
          </View>
        </View>
        <TabPages fitContent tabs={tabs} tabWidth={getWidthDevice() / 3} renderScene={renderScene} testID="profile4-tabs" />
      </Animated.ScrollView>
    </ScreenFrame>
  );
}

/**
 * The margin of 90 above the card leaves 40 over the avatar's box, which starts 50 higher than the
 * card; the shift of -5 at rest brings that to 35. The sides and the centre share the width as 1
 * to 2 to 1.
 */
const styles = StyleSheet.create({
  card: {
    height: 140,
    marginTop: 90,
    marginHorizontal: 20,
    marginBottom: 20,
    borderRadius: 10,
    flexDirection: 'row',
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The avatar's lower edge lies 70 above the card's: it stands out 50 above the card.
  centre: { flex: 2, alignItems: 'center', marginTop: -50 },
  avatar: { width: 120, height: 120, borderRadius: 60 },
});
