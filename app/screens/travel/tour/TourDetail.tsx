/*
 * Lays out a tour page from sample data: the agency on top, the tabs in the middle and the booking
 * bar at the bottom. `tourTabs` sets the order and keys of the tabs; the keys are paired with
 * translated titles here and come back through `renderScene`, which picks the body. No route
 * parameter is read, so the page is the same whichever card opened it.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  type FixedTab,
  ProfileDescription,
  ProfilePerformance,
  ScreenFrame,
  TabPages,
  Tag,
  Text,
} from '@/components';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { InformationTab, PackageTab, ReviewTab, TourTab } from './tourParts';
import { tourTabs } from './tourRecords';

/**
 * A travel agency's tour: the agency, four swipeable tabs (information, days, packages and
 * reviews; each built when first shown and kept from then on) and a booking bar below them.
 */
export function TourDetail({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  // Needs at least one user record: the fields of the first are read below without a check.
  const agency = AppSampleData.UserData[0];
  // Memoised on `t`, so `TabPages` gets the same array from one render to the next and a new one
  // when the translation function changes.
  const tabs = useMemo<FixedTab[]>(() => tourTabs.map(({ key, titleKey }) => ({ key, title: t(titleKey) })), [t]);

  // The cases have to match the keys in `tourTabs`; a key that is not listed falls to the default
  // and shows the reviews. The information and package tabs receive `navigation` because they hold
  // cards whose presses open other pages.
  const renderScene = (key: string) => {
    switch (key) {
      case 'information':
        return <InformationTab navigation={navigation} />;
      case 'tour':
        return <TourTab />;
      case 'package':
        return <PackageTab navigation={navigation} />;
      default:
        return <ReviewTab />;
    }
  };

  return (
    <ScreenFrame title={t('travel_agency')} onBack={() => navigation.goBack()} headerTestID="tour-detail-header">
      <View style={styles.agency}>
        <ProfileDescription
          image={agency.image}
          name={agency.name}
          subName={agency.major}
          description={agency.address}
          testID="tour-detail-agency"
        />
        <View style={styles.followRow}>
          <Tag primary style={styles.follow} testID="tour-detail-follow">
            {`+ ${t('follow')}`}
          </Tag>
          <ProfilePerformance type="small" data={agency.performance} style={styles.performance} />
        </View>
      </View>
      <TabPages tabs={tabs} tabWidth={130} renderScene={renderScene} />
      <View style={[styles.bookingBar, { borderTopColor: colors.border }]}>
        <View>
          <Text caption1 semibold>
            {`16 ${t('days')}`}
          </Text>
          <Text title3 primaryColor semibold>
            $1,290.00
          </Text>
          <Text caption1 semibold>
            {`3 ${t('participants')}`}
          </Text>
        </View>
        <Button style={styles.bookNow} onPress={() => navigation.navigate('PreviewBooking')} testID="tour-detail-book-now">
          {t('book_now')}
        </Button>
      </View>
    </ScreenFrame>
  );
}

/**
 * The follow tag has a fixed width of 80 and `performance` takes the rest of its row. `bookingBar`
 * sets just the width of its top border; the colour depends on the theme and is added at render
 * time, which a static sheet cannot do.
 */
const styles = StyleSheet.create({
  agency: { paddingHorizontal: 20 },
  followRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  follow: { width: 80 },
  performance: { flex: 1, marginLeft: 20 },
  bookingBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
  },
  bookNow: { height: 46 },
});
