import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

// Straight from each component's module: the sign-in screen is on the start-up path, and the
// library's index would initialise every component. For the same reason the frame comes without
// its back arrow, whose icon font would come into the entry bundle.
import Button from '@/components/Button';
import Image from '@/components/Image';
import ScreenFrame from '@/components/ScreenFrame/Frame';
import Text from '@/components/Text';
import TextInput from '@/components/TextInput';
import { useTranslate } from '@/lang/i18n';
import { AuthActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { ScreenProps } from '@/navigation/types';
import { useBecameTrue } from './useBecameTrue';
import { useInFlight } from './useInFlight';

const adminIcon = require('@/assets/images/adminicon.png');

function hasContent(value: unknown): boolean {
  return !!value && typeof value === 'object' && Object.keys(value as object).length > 0;
}

/** Sign-in with user name and password; forwards a restored sign-in straight to the tabs. */
export function SignIn({ navigation }: ScreenProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const loginSuccess = useAppSelector((state) => state.auth.login_success);
  const loginFailed = useAppSelector((state) => state.auth.login_failed);
  const jwt = useAppSelector((state) => state.auth.jwt);
  const user = useAppSelector((state) => state.auth.user_profile_data);

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [signingIn, setSigningIn] = useState(false);
  const [usernameOk, setUsernameOk] = useState(true);
  const [passwordOk, setPasswordOk] = useState(true);
  // One sign-in request at a time; a refusal lets the next press send again.
  const sending = useInFlight();
  useBecameTrue(loginFailed, sending.release);

  // Signed in with everything the tabs need: on the first draw that is a restored sign-in.
  const signedIn = loginSuccess && hasContent(user) && !!jwt;

  useEffect(() => {
    if (signedIn) {
      dispatch(AuthActions.UserDropdownLoad({ companyID: user.userprofile?.companyId?.pk }, jwt));
      navigation.replace('Main');
    }
    if (loginFailed) {
      dispatch(AuthActions.UserDropdownFailed());
    }
    // Runs on the first draw and whenever the outcome flags change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginSuccess, loginFailed]);

  // A refused sign-in stops the spinner; a new attempt clears `login_failed` again.
  const spinning = signingIn && !loginFailed;

  // A restored sign-in passes straight on to the tabs: the form is not drawn for that moment.
  if (signedIn && !signingIn) {
    return <ScreenFrame noHeader testID="signin-forwarding" />;
  }

  const onSignIn = () => {
    if (sending.held()) return;
    if (username === '' || password === '') {
      setUsernameOk(false);
      setPasswordOk(false);
      return;
    }
    sending.hold();
    setSigningIn(true);
    dispatch(AuthActions.onLogin({ username, password }));
  };

  return (
    <ScreenFrame title="" avoidKeyboard>
      <View style={styles.intro}>
        <Image source={adminIcon} style={styles.logo} resizeMode="contain" />
        <Text body1 bold style={styles.gap25}>
          Welcome!
        </Text>
        <Text body1 semibold style={styles.gap25}>
          Sign in with your Corvel account
        </Text>
      </View>
      <View style={styles.form}>
        <TextInput
          testID="signin-username"
          placeholder="User ID"
          value={username}
          success={usernameOk}
          onChangeText={setUsername}
          onFocus={() => setUsernameOk(true)}
        />
        <TextInput
          testID="signin-password"
          style={styles.gap10}
          placeholder={t('password')}
          secureTextEntry
          value={password}
          success={passwordOk}
          onChangeText={setPassword}
          onFocus={() => setPasswordOk(true)}
          onSubmitEditing={onSignIn}
        />
        <Button testID="signin-submit" full loading={spinning} style={styles.gap20} onPress={onSignIn}>
          {t('sign_in')}
        </Button>
        <TouchableOpacity testID="signin-forgot" onPress={() => navigation.navigate('ResetPassword')}>
          <Text body1 grayColor style={styles.gap25}>
            {t('forgot_your_password')}
          </Text>
        </TouchableOpacity>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  intro: { alignItems: 'center' },
  logo: { width: 100, height: 100 },
  form: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  gap10: { marginTop: 10 },
  gap20: { marginTop: 20 },
  gap25: { marginTop: 25 },
});
