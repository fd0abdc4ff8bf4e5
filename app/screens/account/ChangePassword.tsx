import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ScreenFrame, Text, TextInput } from '@/components';
import { useTranslate } from '@/lang/i18n';
import { AuthActions } from '@/core/actions';
import { showAlert } from '@/core/alert';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { ScreenProps } from '@/navigation/types';
import { useBecameTrue, useOnChange } from './useBecameTrue';
import { useInFlight } from './useInFlight';

/** The first problem with the three texts (already trimmed), or null when they may be sent. */
export function passwordChangeProblem(current: string, next: string, confirm: string): string | null {
  if (current === '') return 'Current password is required';
  if (next === '' || confirm === '') return 'New password & confirm password are required.';
  if (next !== confirm) return 'New password and confirm password must be same.';
  return null;
}

/** Three hidden fields that change the signed-in user's password. */
export function ChangePassword({ navigation }: ScreenProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const jwt = useAppSelector((state) => state.auth.jwt);
  const changing = useAppSelector((state) => state.auth.password_changing);
  const succeeded = useAppSelector((state) => state.auth.password_success);
  const failed = useAppSelector((state) => state.auth.password_failed);

  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  // The spinner is the screen's own: on with a press, off after a failed check, and from then on
  // it follows `password_changing` as it changes. A flag left set in the restored store by a
  // request that never finished does not spin it when the screen opens.
  const [loading, setLoading] = useState(false);
  useOnChange(changing, setLoading);
  // One change at a time: a second press while one is on its way would be refused by the
  // service (the old password is no longer the current one) and report a failure.
  const sending = useInFlight();

  useBecameTrue(succeeded, () => {
    showAlert('Password changed successfully.');
    setCurrent('');
    setNext('');
    setConfirm('');
    dispatch(AuthActions.changePasswordStop());
    navigation.goBack();
  });

  useBecameTrue(failed, () => {
    showAlert('Some error occurred.');
    dispatch(AuthActions.changePasswordStop());
    sending.release();
  });

  const onConfirm = () => {
    if (sending.held()) return;
    const old = current.trim();
    const fresh = next.trim();
    const again = confirm.trim();
    setLoading(true);
    const problem = passwordChangeProblem(old, fresh, again);
    if (problem) {
      showAlert(problem);
      setLoading(false);
      return;
    }
    sending.hold();
    dispatch(AuthActions.initiateChangePasssword({ old, new: fresh, confirm: again }, jwt));
  };

  const fields = [
    { testID: 'change-password-current', label: t('currentpassword'), placeholder: 'Current Password', value: current, onChange: setCurrent },
    { testID: 'change-password-new', label: t('newpassword'), placeholder: 'New Password', value: next, onChange: setNext },
    { testID: 'change-password-confirm', label: t('re_password'), placeholder: t('password_confirm'), value: confirm, onChange: setConfirm },
  ];

  return (
    <ScreenFrame
      title={t('change_password')}
      onBack={() => navigation.goBack()}
      headerTestID="change-password-header"
      avoidKeyboard
    >
      <ScrollView contentContainerStyle={styles.content}>
        {fields.map((field) => (
          <React.Fragment key={field.testID}>
            <View style={styles.label}>
              <Text headline semibold>
                {field.label}
              </Text>
            </View>
            <TextInput
              testID={field.testID}
              placeholder={field.placeholder}
              secureTextEntry
              value={field.value}
              onChangeText={field.onChange}
            />
          </React.Fragment>
        ))}
        <Button testID="change-password-submit" full loading={loading} style={styles.button} onPress={onConfirm}>
          {t('confirm')}
        </Button>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  label: { height: 32, justifyContent: 'center', marginTop: 10 },
  button: { marginTop: 20 },
});
