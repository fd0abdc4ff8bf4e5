/**
 * What the banner pages share: the picture across the top of the page behind everything (the
 * frame's banner, the page taking the whole screen) and, below the back header, a scroll view
 * whose content starts at a set distance from the banner's lower edge. A collapsing banner
 * shrinks to the header's height as the page scrolls.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ScreenFrameProps } from '@/components';
import { bannerInterpolation, bannerSizes, contentGap, heightHeader, type BannerPage, type BannerSizes } from './profileMotion';

export interface BannerMotion {
  page: BannerPage;
  sizes: BannerSizes;
  /** The header height that the page holds. */
  header: number;
  /** The frame's part of the page: the banner, its height and the page's test ids. */
  frame: Pick<ScreenFrameProps, 'banner' | 'bannerHeight' | 'bannerTestID' | 'edges' | 'testID' | 'headerTestID'>;
  onScroll: (...args: any[]) => void;
  onContentSizeChange: () => void;
}

const NO_EDGES = [] as const;

/** The banner of `page` showing `picture`, and the scroll offset and header height that move it. */
export function useBannerPage(page: BannerPage, picture: ImageSourcePropType): BannerMotion {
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
  const id = page.toLowerCase();
  return {
    page,
    sizes,
    header,
    frame: {
      banner: <Image source={picture} style={styles.picture} />,
      bannerHeight: height,
      bannerTestID: `${id}-banner`,
      edges: NO_EDGES,
      testID: `${id}-page`,
      headerTestID: `${id}-header`,
    },
    onScroll,
    onContentSizeChange,
  };
}

/** The scroll view under the header of a banner page; a fixed banner sits above it, not behind it. */
export function BannerScroll({ motion, children }: { motion: BannerMotion; children: React.ReactNode }) {
  const { page, sizes, header } = motion;
  const fixed = sizes.collapse.length === 0;
  const id = page.toLowerCase();
  return (
    <Animated.ScrollView
      style={fixed ? { marginTop: sizes.rest } : undefined}
      contentContainerStyle={styles.content}
      scrollEventThrottle={8}
      onScroll={fixed ? undefined : motion.onScroll}
      onContentSizeChange={motion.onContentSizeChange}
      testID={`${id}-scroll`}
    >
      {fixed ? null : <View style={{ height: contentGap(sizes, header) }} testID={`${id}-gap`} />}
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  content: { paddingBottom: 20 },
});
