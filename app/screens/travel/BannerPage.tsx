import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Image, type ImageSource, SafeAreaView } from '../../components';

/**
 * The frame of a detail page with a picture banner: the picture across the top of the screen,
 * behind the header, as high as `height` (which the page derives from `scrollY`), and below the
 * header a scroll view that feeds its vertical offset into `scrollY` every 8 ms. `overBanner` is
 * drawn on the picture, `footer` under the scroll view. Test ids: `<testID>-banner`, `<testID>-scroll`.
 */
export function BannerPage({
  picture,
  scrollY,
  height,
  header,
  overBanner,
  footer,
  onContentSizeChange,
  testID,
  children,
}: {
  picture: ImageSource;
  scrollY: Animated.Value;
  height: Animated.AnimatedInterpolation<number>;
  header: React.ReactNode;
  overBanner?: React.ReactNode;
  footer?: React.ReactNode;
  onContentSizeChange?: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  // The height is a layout value, which the native driver cannot animate.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });
  return (
    <View style={styles.page}>
      <Animated.View style={[styles.banner, { height }]} testID={`${testID}-banner`}>
        <Image source={picture} style={styles.fill} />
        {overBanner}
      </Animated.View>
      <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
        {header}
        <Animated.ScrollView
          testID={`${testID}-scroll`}
          onScroll={onScroll}
          scrollEventThrottle={8}
          onContentSizeChange={onContentSizeChange}
        >
          {children}
        </Animated.ScrollView>
        {footer}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
