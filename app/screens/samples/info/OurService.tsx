/*
 * Draws the agency's page from the constants in `content`: a title banner, one contact person, a
 * picture banner per package and the team rows. The screen keeps no state; fixed labels and
 * package titles pass through `t`, while pictures are looked up by name in `Images`. A press on
 * the person opens 'Profile1' and a press on a team row asks for that member's own page, whereas
 * the package banners take no presses.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Icon from '@/components/Icon';
import Image from '@/components/Image';
import ProfileDescription from '@/components/ProfileDescription';
import ScreenFrame from '@/components/ScreenFrame';
import Text from '@/components/Text';
import { BaseColor } from '@/config/theme';
import { Images } from '@/config/images';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { PACKAGE_DESCRIPTION, PACKAGES, SERVICE_MEMBERS, SERVICE_PERSON } from './content';
import { Heading, MemberRows, TitleBanner } from './parts';

/** The agency's packages, with the person to ask and the team. */
export function OurService({ navigation }: ScreenProps) {
  const t = useTranslate();
  // A package's `title` serves as React key, as part of the testID and as translation key, so two
  // packages must not share one.
  return (
    <ScreenFrame title={t('our_service')} onBack={() => navigation.goBack()} headerTestID="service-header">
      <ScrollView testID="service-scroll">
        <TitleBanner title={t('our_service')} testID="service-banner" />
        <View style={styles.section}>
          <ProfileDescription
            testID="service-person"
            style={styles.person}
            image={Images[SERVICE_PERSON.image]}
            name={SERVICE_PERSON.name}
            subName={SERVICE_PERSON.subName}
            description={SERVICE_PERSON.description}
            onPress={() => navigation.navigate('Profile1')}
          />
        </View>
        {PACKAGES.map((item) => (
          <View key={item.title} style={styles.package} testID={`service-${item.title}`}>
            <Image source={Images[item.image]} style={StyleSheet.absoluteFill} />
            <View style={styles.packageRow}>
              <Icon name={item.icon} size={24} solid color={BaseColor.whiteColor} />
              <View style={styles.packageTexts}>
                <Text headline semibold whiteColor>
                  {t(item.title)}
                </Text>
                <Text footnote whiteColor numberOfLines={2}>
                  {PACKAGE_DESCRIPTION}
                </Text>
              </View>
            </View>
          </View>
        ))}
        <View style={styles.section}>
          <Heading>{t('our_service')}</Heading>
          <MemberRows members={SERVICE_MEMBERS} navigation={navigation} testID="service-member" />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The package picture is laid out with `absoluteFill`, so it needs the fixed height of 100 to have
 * a size, and `overflow` cuts off what sticks out. `flexShrink` lets the texts narrow beside the
 * icon, so a long description wraps within the row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20 },
  person: { marginVertical: 20 },
  package: { height: 100, width: '100%', marginBottom: 10, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  packageRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  packageTexts: { marginLeft: 10, flexShrink: 1 },
});
