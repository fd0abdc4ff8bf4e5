/**
 * The frame of every screen: the safe area, the header bar (title, left slot, two right slots)
 * and, for forms, a body kept above the on-screen keyboard, with an optional footer under the
 * body. `onBack` puts the back arrow in the left slot; a screen with another left glyph passes
 * `renderLeft` and `onPressLeft` as to the header.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { BaseStyle } from '../../config/styles';
import BackArrow from '../BackArrow';
import Header, { type HeaderProps } from '../Header';
import type { PressHandler } from '../internal/types';
import SafeAreaView from '../SafeAreaView';

export interface ScreenFrameProps extends Omit<HeaderProps, 'title' | 'testID'> {
  title: string;
  /** Prefix of the header slots' test ids (see `Header`). */
  headerTestID?: string;
  /** Draws the back arrow on the left, which calls this. */
  onBack?: PressHandler;
  /**
   * Keeps the body and footer above the on-screen keyboard: padded on iOS; `'height'` also
   * shrinks them on the other platforms.
   */
  avoidKeyboard?: boolean | 'height';
  /** Drawn under the body with a 20-point margin, such as a full-width button. */
  footer?: React.ReactNode;
  children?: React.ReactNode;
}

const renderBackArrow = () => <BackArrow />;

export default function ScreenFrame({
  headerTestID,
  onBack,
  avoidKeyboard = false,
  footer,
  children,
  ...header
}: ScreenFrameProps) {
  const back = onBack ? { renderLeft: renderBackArrow, onPressLeft: onBack } : null;
  const content = (
    <>
      {children}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </>
  );
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <Header {...header} {...back} testID={headerTestID} />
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
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { padding: 20 },
});
