/*
 * Renders one booking as a framed screen whose tab pages share a single panel, so changing tab
 * changes no content. The tab list is put into state when the screen mounts, and the scene
 * callback ignores which tab it is asked to draw. The back control pops the page, while the
 * right-hand link navigates to `Home` and stores nothing.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type FixedTab, Icon, ScreenFrame, TabPages, Text } from '@/components';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';

/**
 * Each key serves twice, as the tab's key and as the translation key of its title. The array's
 * order is the order of the tabs.
 */
const TAB_KEYS = ['preview', 'confirm', 'complete', 'detail'] as const;

/** The sample booking's number, the same on every tab. */
export const BOOKING_NUMBER = '34512';

function BookingPanel() {
  const t = useTranslate();
  const { colors } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.panel} testID="booking-panel">
      <Icon name="copy" size={72} color={colors.primaryLight} />
      <Text title3 semibold style={styles.number}>
        {`${t('booking_id')} ${BOOKING_NUMBER}`}
      </Text>
      <Text body2 grayColor textAlign="center">
        {t('payment_completed_text')}
      </Text>
    </ScrollView>
  );
}

/** A finished booking: four tabs that show the same booking panel, and a Save link. */
export function BookingDetail({ navigation }: ScreenProps) {
  const t = useTranslate();
  // The titles are translated once, when the page opens.
  const [tabs] = useState<FixedTab[]>(() => TAB_KEYS.map((key) => ({ key, title: t(key) })));

  // The header title and the Save label go through `t` on every render, unlike the stored tab
  // titles.
  return (
    <ScreenFrame
      title={t('booking_detail')}
      onBack={() => navigation.goBack()}
      renderRight={() => (
        <Text headline primaryColor numberOfLines={1}>
          {t('save')}
        </Text>
      )}
      onPressRight={() => navigation.navigate('Home')}
      headerTestID="booking-detail-header"
    >
      <TabPages tabs={tabs} tabWidth={100} renderScene={() => <BookingPanel />} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: 20 },
  number: { marginVertical: 10 },
});
