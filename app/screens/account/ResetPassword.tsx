/*
 * Asks for an e-mail address, marks the field when it is empty, and otherwise goes to sign-in
 * after a delay. The delay object links the two halves: submitting starts it, and its busy flag
 * shows the spinner on the button meanwhile.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ScreenFrame, TextInput } from '@/components';
import { useTheme } from '@/config/theme';
import { useTranslate } from '@/lang/i18n';
import type { ScreenProps } from '@/navigation/types';
import { useFocusedDelay } from '@/utils/screenTiming';
import { FINISH_WAIT_MS } from '@/utils/waits';

/** Takes an e-mail address and returns to sign-in; the address is sent nowhere. */
export function ResetPassword({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const [email, setEmail] = useState('');
  // Starts as true so that an untouched field is not marked as wrong; an empty submit clears it
  // and focusing the field sets it again.
  const [emailOk, setEmailOk] = useState(true);
  const wait = useFocusedDelay(FINISH_WAIT_MS);

  const onReset = () => {
    // The early return keeps the delay from starting, so an empty field leaves the user on this
    // screen.
    if (email === '') {
      setEmailOk(false);
      return;
    }
    // Navigation is handed over as a callback for the delay to run; calling it directly would
    // leave the screen before the spinner could be seen.
    wait.start(() => navigation.navigate('SignIn'));
  };

  return (
    <ScreenFrame title={t('reset_password')} onBack={() => navigation.goBack()} headerTestID="reset-header" avoidKeyboard>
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
    </ScreenFrame>
  );
}

/**
 * The form fills the frame with flex 1, which is what lets justifyContent centre it vertically.
 */
const styles = StyleSheet.create({
  form: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  gap20: { marginTop: 20 },
});
