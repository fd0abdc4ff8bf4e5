/*
 * Lays out an about page in one scroll view: a banner, text sections, then the same member list
 * drawn twice, as cards and as rows. Headings are translated, while the paragraph, the service
 * lines and the members come from `content` as they are. `navigation` is used here for the back
 * control and the cards and is also handed to `MemberRows`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Card from '@/components/Card';
import ScreenFrame from '@/components/ScreenFrame';
import Text from '@/components/Text';
import { Images } from '@/config/images';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { ABOUT_MEMBERS, ABOUT_PARAGRAPH, ABOUT_SERVICES } from './content';
import { Heading, MemberRows, TitleBanner } from './parts';

/** Who the agency is and what it does, with its team as a grid of cards and as a list. */
export function AboutUs({ navigation }: ScreenProps) {
  const t = useTranslate();
  // Each member record carries two names that must exist elsewhere: `image` has to be a key of
  // `Images`, and `screen` is the route that the card opens. The service lines are their own React
  // keys, so no two may be equal.
  return (
    <ScreenFrame title={t('about_us')} onBack={() => navigation.goBack()} headerTestID="about-header">
      <ScrollView testID="about-scroll">
        <TitleBanner title={t('about_us')} testID="about-banner" />
        <View style={styles.section}>
          <Heading>{t('who_we_are')}</Heading>
          <Text body2>{ABOUT_PARAGRAPH}</Text>
          <Heading>{t('what_we_do')}</Heading>
          {ABOUT_SERVICES.map((line) => (
            <Text key={line} body2 style={styles.line}>
              {line}
            </Text>
          ))}
          <Heading>{t('meet_our_team')}</Heading>
          <View style={styles.grid}>
            {ABOUT_MEMBERS.map((member) => (
              <View key={member.id} style={styles.cell}>
                <Card
                  testID={`about-card-${member.id}`}
                  image={Images[member.image]}
                  onPress={() => navigation.navigate(member.screen)}
                >
                  <Text footnote whiteColor>
                    {member.subName}
                  </Text>
                  <Text headline semibold whiteColor numberOfLines={1}>
                    {member.name}
                  </Text>
                </Card>
              </View>
            ))}
          </View>
          <Heading>{t('our_service')}</Heading>
          <MemberRows members={ABOUT_MEMBERS} navigation={navigation} testID="about-member" />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Two cells of 48% fill 96% of a row and `space-between` leaves the other 4% as the gap. A third
 * cell does not fit and wraps, and an odd last card stays on the left.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingBottom: 20 },
  line: { marginTop: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', height: 200, marginBottom: 15 },
});
