/*
 * A three-field form that moves to sign-in after a short wait. `useFinishingForm` owns the texts,
 * the marks and the wait, and each `RequiredField` reads and writes its own entry through the
 * shared `form` object. A press on the button runs the check first, so an empty field marks the
 * form and no wait starts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import ScreenFrame from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { useFinishingForm } from './forms';
import { RequiredField } from './RequiredField';

/**
 * `as const` keeps the names as literal types, so a `field` prop outside these three fails to
 * compile.
 */
const FIELDS = ['name', 'email', 'address'] as const;

/** Takes a name, an e-mail address and an address, then opens sign-in; nothing is sent. */
export function SignUp({ navigation }: ScreenProps) {
  const t = useTranslate();
  // The last argument says that the step does not count as closing this screen, so `busy` ends
  // when sign-in is asked for.
  const form = useFinishingForm(FIELDS, () => navigation.navigate('SignIn'), false);

  return (
    <ScreenFrame title={t('sign_up')} onBack={() => navigation.goBack()} headerTestID="signup-header" avoidKeyboard="height">
      <View style={styles.form}>
        <RequiredField testID="signup-name" form={form} field="name" placeholder={t('name')} />
        <RequiredField
          testID="signup-email"
          form={form}
          field="email"
          style={styles.gap}
          placeholder={t('email')}
          keyboardType="email-address"
        />
        <RequiredField testID="signup-address" form={form} field="address" style={styles.gap} placeholder={t('address')} />
        <Button testID="signup-submit" full loading={form.busy} style={styles.button} onPress={form.submit}>
          {t('sign_up')}
        </Button>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  gap: { marginTop: 10 },
  button: { marginTop: 20 },
});
