import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Image from '@/components/Image';
import Text from '@/components/Text';
import { BaseColor } from '@/config/theme';
import { RESTORED_SIGN_IN_WAIT_MS } from '@/utils/waits';
import { useAppSelector } from '@/core/hooks';
import { preloadSignedInPath } from './preload';
import type { ScreenProps } from './types';

const logo = require('@/assets/images/loginicon.png');

/** First screen of the root stack: shows the logo and hands over to sign-in. */
export function LoadingScreen({ navigation }: ScreenProps) {
  const loginSuccess = useAppSelector((state) => state.auth.login_success);
  const refreshTokenSuccess = useAppSelector((state) => state.auth.refresh_token_success);

  useEffect(() => {
    if (!loginSuccess) {
      navigation.replace('SignIn');
      return undefined;
    }
    // A token renewal would be awaited here; its outcome picks "Main" over "SignIn".
    const target = refreshTokenSuccess ? 'Main' : 'SignIn';
    const timer = setTimeout(() => navigation.replace(target), RESTORED_SIGN_IN_WAIT_MS);
    // The wait is spent getting the next screens ready.
    const stopPreload = preloadSignedInPath();
    return () => {
      clearTimeout(timer);
      stopPreload();
    };
    // Only a change of the sign-in flag starts over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginSuccess]);

  // Without a stored sign-in the screen gives way before the browser or the device can show it:
  // its picture, texts and spinner would only be built to be thrown away on the first start.
  if (!loginSuccess) return null;
  return (
    <View style={styles.page} testID="loading-screen">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.overlay} pointerEvents="none">
        <Text title1 semibold whiteColor>
          Tovalla ADMIN
        </Text>
        <ActivityIndicator size="large" color={BaseColor.whiteColor} style={styles.spinner} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120 },
  overlay: {
    position: 'absolute',
    top: 220,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginTop: 20 },
});
