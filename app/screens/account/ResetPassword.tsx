import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Button, Header, SafeAreaView, TextInput } from '../../components';
import { BaseStyle } from '../../config/styles';
import { useTheme } from '../../config/theme';
import { useTranslate } from '../../lang/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { useFocusedDelay } from '../../utils/screenTiming';
import { BackArrow } from './ProfileScreen';

/** How long the reset screen waits before it returns to sign-in. */
export const RESET_WAIT_MS = 500;

/** Takes an e-mail address and returns to sign-in; the address is sent nowhere. */
export function ResetPassword({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const [email, setEmail] = useState('');
  const [emailOk, setEmailOk] = useState(true);
  const wait = useFocusedDelay(RESET_WAIT_MS);

  const onReset = () => {
    if (email === '') {
      setEmailOk(false);
      return;
    }
    wait.start(() => navigation.navigate('SignIn'));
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
          <Button testID="reset-submit" full loading={wait.busy} style={styles.gap20} onPress={onReset}>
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
