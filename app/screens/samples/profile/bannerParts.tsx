/**
 * The frame of the banner pages: a picture across the top behind everything, the back header
 * over it, and below the header a scroll view whose content starts at a set distance from the
 * banner's lower edge. A collapsing banner shrinks to the header's height as the page scrolls.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BackArrow, Header } from '../../../components';
import type { AppNavigation } from '@/navigation/types';
import { bannerInterpolation, bannerSizes, contentGap, heightHeader, type BannerPage } from './profileMotion';

export function BannerFrame({
  page,
  picture,
  navigation,
  overlay,
  children,
}: {
  page: BannerPage;
  picture: ImageSourcePropType;
  navigation: AppNavigation;
  /** Drawn over the banner, outside the scroll view (it does not scroll). */
  overlay?: React.ReactNode;
  children: React.ReactNode;
}) {
  const [sizes] = useState(() => bannerSizes(page));
  const [header, setHeader] = useState(heightHeader);
  const [scrollY] = useState(() => new Animated.Value(0));
  const fixed = sizes.collapse.length === 0;
  // The height is a layout value, which the native driver cannot animate.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  const height = useMemo(
    () => (fixed ? sizes.rest : scrollY.interpolate(bannerInterpolation(sizes, header))),
    [fixed, sizes, scrollY, header],
  );
  const onContentSizeChange = useCallback(() => setHeader(heightHeader()), []);

  return (
    <View style={styles.page} testID={`${page.toLowerCase()}-page`}>
      <Animated.Image source={picture} style={[styles.banner, { height }]} testID={`${page.toLowerCase()}-banner`} />
      <Header
        title=""
        renderLeft={() => <BackArrow />}
        onPressLeft={() => navigation.goBack()}
        style={styles.header}
        testID={`${page.toLowerCase()}-header`}
      />
      {overlay}
      <Animated.ScrollView
        style={fixed ? { marginTop: sizes.rest } : undefined}
        contentContainerStyle={styles.content}
        scrollEventThrottle={8}
        onScroll={fixed ? undefined : onScroll}
        onContentSizeChange={onContentSizeChange}
        testID={`${page.toLowerCase()}-scroll`}
      >
        {fixed ? null : <View style={{ height: contentGap(sizes, header) }} testID={`${page.toLowerCase()}-gap`} />}
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  header: { backgroundColor: 'transparent' },
  content: { paddingBottom: 20 },
});
