import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Header, Icon, SafeAreaView, Text } from '../../../components';
import { useTheme } from '../../../config';
import type { ScreenProps } from '../../../core/navigation/types';
import { useTranslate } from '../../../lang/i18n';
import { getWidthDevice } from '../../../utils';
import { useFixedTabBar } from '../../monitoring/FixedTabBar';

type BookingTab = { key: string; title: string };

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
  const [index, setIndex] = useState(0);
  // The titles are translated once, when the page opens.
  const [routes] = useState<BookingTab[]>(() => TAB_KEYS.map((key) => ({ key, title: t(key) })));
  const renderTabBar = useFixedTabBar<BookingTab>(TAB_KEYS, 100, 0);
  const renderScene = (_props: SceneRendererProps & { route: BookingTab }) => <BookingPanel />;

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
      <View style={styles.page}>
        <TabView
          lazy
          navigationState={{ index, routes }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={{ width: getWidthDevice() }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { alignItems: 'center', padding: 20 },
  number: { marginVertical: 10 },
});
