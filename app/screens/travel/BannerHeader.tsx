import React from 'react';
import { Animated, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { Header, Icon, SafeAreaView } from '../../components';
import { BaseColor } from '../../config';
import type { AppNavigation } from '@/navigation/types';

const renderWhiteBack = () => <Icon name="arrow-left" size={20} color={BaseColor.whiteColor} enableRTL />;
const renderGallery = () => <Icon name="images" size={20} color={BaseColor.whiteColor} />;

/**
 * The header over a detail page's picture banner: no title, a white back arrow and a white glyph at
 * the right, the pictures icon unless `renderRight` draws another; a press on it calls `onGallery`.
 */
export function BannerHeader({
  onBack,
  onGallery,
  renderRight = renderGallery,
  testID,
}: {
  onBack: () => void;
  onGallery?: () => void;
  renderRight?: () => React.ReactNode;
  testID: string;
}) {
  return (
    <Header
      title=""
      renderLeft={renderWhiteBack}
      renderRight={renderRight}
      onPressLeft={onBack}
      onPressRight={onGallery}
      testID={testID}
    />
  );
}

export interface BannerPageProps {
  navigation: AppNavigation;
  /** What the banner shows, filling it. */
  banner: React.ReactNode;
  bannerHeight: Animated.AnimatedInterpolation<number>;
  /** The scroll view's events (`useBannerScroll`) and, where it has one, its pull-to-refresh. */
  scrollProps: Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle' | 'onContentSizeChange' | 'refreshControl'>;
  /** The header over the banner, where it is not the usual one with the pictures icon. */
  header?: React.ReactNode;
  /** The bar under the scroll view, if any. */
  footer?: React.ReactNode;
  /** Names `<testID>-banner`, `<testID>-header` and `<testID>-scroll`. */
  testID: string;
  children: React.ReactNode;
}

/**
 * A detail page under a picture banner: the banner across the top behind everything, as high as
 * `bannerHeight`; the banner header, whose arrow goes back and whose pictures icon opens the
 * photo preview (unless `header` draws another); the scroll view over both; and a bar under it.
 */
export function BannerPage({ navigation, banner, bannerHeight, scrollProps, header, footer, testID, children }: BannerPageProps) {
  return (
    <View style={styles.page}>
      <Animated.View style={[styles.banner, { height: bannerHeight }]} testID={`${testID}-banner`}>
        {banner}
      </Animated.View>
      <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
        {header ?? (
          <BannerHeader
            onBack={() => navigation.goBack()}
            onGallery={() => navigation.navigate('PreviewImage')}
            testID={`${testID}-header`}
          />
        )}
        <Animated.ScrollView testID={`${testID}-scroll`} {...scrollProps}>
          {children}
        </Animated.ScrollView>
        {footer}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
