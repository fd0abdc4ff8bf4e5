/*
 * Shows the stored user's details on a card, with a row that opens the password change and a
 * footer button that signs out. The user record comes from the store and passes through a pure
 * function that flattens it into a picture and three lines of text, filling the gaps so that the
 * card gets no missing values. Signing out goes through the store as well, followed by a change of
 * route.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Button, Icon, ProfileDetail, ScreenFrame, Text, type ImageSource } from '@/components';
import { Images } from '@/config/images';
import { useTheme } from '@/config/theme';
import { useTranslate } from '@/lang/i18n';
import { AuthActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { ScreenProps } from '@/navigation/types';
import type { NoUser, UserNode } from '@/core/records';

/** What the profile card shows of the signed-in user. */
export function profileCardOf(user: UserNode | NoUser | null | undefined): { image: ImageSource; textFirst: string; textSecond: string; textThird: string } {
  // Optional chaining carries a null or undefined user through as undefined, so the card then has
  // the default picture and three empty texts.
  const profile = user?.userprofile;
  // The name line prefers the first and last name: 'Ann' and 'Lee' give 'Ann Lee'. With an empty
  // or absent first name it falls back to the user name, even if a last name is there, and then to
  // an empty string. Role and company fall back separately, so one can be missing without the
  // other.
  return {
    image: profile?.photo ? { uri: profile.photo } : Images.userdefault,
    textFirst: user?.firstName ? `${user.firstName} ${user.lastName ?? ''}` : (user?.username ?? ''),
    textSecond: profile?.role?.name ?? '',
    textThird: profile?.companyId?.name ?? '',
  };
}

/** The signed-in user's card, change password and sign-out. */
export function ProfileScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user_profile_data);
  // Set once and not reset here, since the sign-in route takes this screen's place straight after.
  const [signingOut, setSigningOut] = useState(false);
  const card = profileCardOf(user);

  const onSignOut = () => {
    setSigningOut(true);
    dispatch(AuthActions.Logout());
    // Replacing the route, instead of pushing a new one, takes the profile out of the stack, so
    // going back from sign-in does not return to it. The dispatch result is not awaited.
    navigation.replace('SignIn');
  };

  return (
    <ScreenFrame
      title={t('profile')}
      onBack={() => navigation.goBack()}
      headerTestID="profile-header"
      footer={
        <Button testID="profile-sign-out" full loading={signingOut} onPress={onSignOut}>
          {t('sign_out')}
        </Button>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileDetail
          image={card.image}
          textFirst={card.textFirst}
          textSecond={card.textSecond}
          textThird={card.textThird}
          style={styles.card}
        />
        <TouchableOpacity
          testID="profile-change-password"
          style={[styles.row, { borderBottomColor: colors.border }]}
          onPress={() => navigation.navigate('ChangePassword')}
        >
          <Text body1>{t('change_password')}</Text>
          <Icon name="angle-right" size={18} color={colors.primary} enableRTL />
        </TouchableOpacity>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  card: { marginBottom: 50 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: 20,
  },
});
