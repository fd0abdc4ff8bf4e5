import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type FixedTab, Header, Icon, SafeAreaView, TabPages, Text } from '../../../components';
import { useTheme } from '../../../config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '../../../lang/i18n';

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
  const { colors } = useTheme();
  // The titles are translated once, when the page opens.
  const [tabs] = useState<FixedTab[]>(() => TAB_KEYS.map((key) => ({ key, title: t(key) })));

  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <Header
        title={t('booking_detail')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={() => navigation.goBack()}
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            {t('save')}
          </Text>
        )}
        onPressRight={() => navigation.navigate('Home')}
        testID="booking-detail-header"
      />
      <TabPages tabs={tabs} tabWidth={100} renderScene={() => <BookingPanel />} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { alignItems: 'center', padding: 20 },
  number: { marginVertical: 10 },
});
