/** Pieces that the about-us and our-service pages share. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Image from '@/components/Image';
import ProfileDescription from '@/components/ProfileDescription';
import Text from '@/components/Text';
import { Images } from '@/config/images';
import type { AppNavigation } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import type { MemberRecord } from './content';

/** The page's picture, 135 high, with its title and the slogan in white over the middle. */
export function TitleBanner({ title, testID }: { title: string; testID?: string }) {
  const t = useTranslate();
  return (
    <View style={styles.banner} testID={testID}>
      <Image source={Images.trip4} style={StyleSheet.absoluteFill} />
      <Text title1 semibold whiteColor>
        {title}
      </Text>
      <Text body2 whiteColor style={styles.slogan}>
        {t('sologan_about_us')}
      </Text>
    </View>
  );
}

/** A heading in capitals. */
export function Heading({ children }: { children: string }) {
  return (
    <Text headline semibold style={styles.heading}>
      {children.toUpperCase()}
    </Text>
  );
}

/** The members as person rows; a press asks for the member's page. */
export function MemberRows({
  members,
  navigation,
  testID,
}: {
  members: readonly MemberRecord[];
  navigation: AppNavigation;
  testID: string;
}) {
  return (
    <>
      {members.map((member, index) => (
        <ProfileDescription
          key={member.id ?? member.screen}
          testID={`${testID}-${index + 1}`}
          image={Images[member.image]}
          name={member.name}
          subName={member.subName}
          description={member.description}
          style={styles.row}
          onPress={() => navigation.navigate(member.screen)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  banner: { height: 135, width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  slogan: { marginTop: 5 },
  heading: { marginTop: 20, marginBottom: 10 },
  row: { marginBottom: 15 },
});
