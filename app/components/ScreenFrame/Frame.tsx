/**
 * The frame of every screen without the back arrow (`ScreenFrame` adds it): the safe area, the
 * header bar (title, left slot, two right slots) and the body under it. The sign-in screen takes
 * the frame from here: it is on the start-up path, and the back arrow would bring the icon font
 * into the entry bundle.
 *
 * Variants:
 * - `noHeader`: no header bar, the body alone in the safe area;
 * - `avoidKeyboard`: for forms, the body (and `footer`) kept above the on-screen keyboard;
 * - `footer`: drawn under the body, such as a full-width button;
 * - `banner`: a picture across the top of the page, behind the header and the body, so that the
 *   header floats over it; its height (`bannerHeight`) may follow the page's scroll;
 * - `backgroundColor`: the page's own colour in place of the theme's;
 * - `edges`: the sides kept out of the device's unsafe areas, all four unless given (none for a
 *   page that takes the whole screen).
 */
import React from 'react';
import { Animated, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { BaseStyle } from '@/config/styles';
import Header, { type HeaderProps } from '@/components/Header';
import SafeAreaView, { type SafeAreaViewProps } from '@/components/SafeAreaView';

type HeaderChoice =
  | { title: string; noHeader?: false }
  /** A page without a header bar has no title either. */
  | { noHeader: true; title?: undefined };

export type FrameProps = Omit<HeaderProps, 'title' | 'testID'> &
  HeaderChoice & {
    /** Prefix of the header slots' test ids (see `Header`). */
    headerTestID?: string;
    /**
     * Keeps the body and footer above the on-screen keyboard: padded on iOS; `'height'` also
     * shrinks them on the other platforms.
     */
    avoidKeyboard?: boolean | 'height';
    /** Drawn under the body with a 20-point margin, such as a full-width button. */
    footer?: React.ReactNode;
    /** What the banner shows, filling it. */
    banner?: React.ReactNode;
    /** The banner's height: fixed, or following the page's scroll. */
    bannerHeight?: number | Animated.AnimatedInterpolation<number>;
    bannerTestID?: string;
    backgroundColor?: string;
    edges?: SafeAreaViewProps['edges'];
    /** Names the page: its outermost view. */
    testID?: string;
    children?: React.ReactNode;
  };

export default function Frame({
  noHeader = false,
  headerTestID,
  avoidKeyboard = false,
  footer,
  banner,
  bannerHeight,
  bannerTestID,
  backgroundColor,
  edges,
  testID,
  children,
  ...header
}: FrameProps) {
  const content = (
    <>
      {children}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </>
  );
  const page = (
    <SafeAreaView
      style={[BaseStyle.safeAreaView, backgroundColor ? { backgroundColor } : null]}
      forceInset={{ top: 'always' }}
      edges={edges}
      testID={banner ? undefined : testID}
    >
      {noHeader ? null : <Header {...header} testID={headerTestID} />}
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : avoidKeyboard === 'height' ? 'height' : undefined}
          style={styles.fill}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </SafeAreaView>
  );
  if (!banner) return page;
  return (
    <View style={styles.fill} testID={testID}>
      <Animated.View style={[styles.banner, { height: bannerHeight }]} testID={bannerTestID}>
        {banner}
      </Animated.View>
      {page}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { padding: 20 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
