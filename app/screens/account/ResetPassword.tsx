import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Button, Header, SafeAreaView, TextInput } from '../../components';
import { BaseStyle } from '../../config/styles';
import { useTheme } from '../../config/theme';
import { useTranslate } from '../../lang/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { BackArrow } from './ProfileScreen';

/** How long the reset screen waits before it returns to sign-in. */
export const RESET_WAIT_MS = 500;

/** Takes an e-mail address and returns to sign-in; the address is sent nowhere. */
export function ResetPassword({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const [email, setEmail] = useState('');
  const [waiting, setWaiting] = useState(false);
  const [emailOk, setEmailOk] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onReset = () => {
    if (email === '') {
      setEmailOk(false);
      return;
    }
    setWaiting(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setWaiting(false);
      navigation.navigate('SignIn');
    }, RESET_WAIT_MS);
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <Header
        title={t('reset_password')}
        renderLeft={() => <BackArrow />}
        onPressLeft={() => navigation.goBack()}
        testID="reset-header"
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <View style={styles.form}>
          <TextInput
            testID="reset-email"
            placeholder={t('email_address')}
            value={email}
            success={emailOk}
            selectionColor={colors.primary}
            onChangeText={setEmail}
            onFocus={() => setEmailOk(true)}
          />
          <Button testID="reset-submit" full loading={waiting} style={styles.gap20} onPress={onReset}>
            {t('reset_password')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  gap20: { marginTop: 20 },
});

export default ResetPassword;
