/**
 * The frame of a screen without the back arrow: the sign-in screen, on the start-up path, takes
 * it from here so that the entry bundle does not carry the icon font.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { BaseStyle } from '../../config/styles';
import Header, { type HeaderProps } from '../Header';
import SafeAreaView from '../SafeAreaView';

export interface PlainFrameProps extends Omit<HeaderProps, 'title' | 'testID'> {
  title: string;
  /** Prefix of the header slots' test ids (see `Header`). */
  headerTestID?: string;
  /**
   * Keeps the body and footer above the on-screen keyboard: padded on iOS; `'height'` also
   * shrinks them on the other platforms.
   */
  avoidKeyboard?: boolean | 'height';
  /** Drawn under the body with a 20-point margin, such as a full-width button. */
  footer?: React.ReactNode;
  children?: React.ReactNode;
}

export default function PlainFrame({ headerTestID, avoidKeyboard = false, footer, children, ...header }: PlainFrameProps) {
  const content = (
    <>
      {children}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </>
  );
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <Header {...header} testID={headerTestID} />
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
