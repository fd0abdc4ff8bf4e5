import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ScreenFrame from '../../../components/ScreenFrame';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '../../../lang/i18n';

/** The frame of both pricing pages: their title, a back arrow and a scrolling column of cards. */
export function PricingPage({ navigation, testID, children }: ScreenProps & { testID: string; children: React.ReactNode }) {
  const t = useTranslate();
  return (
    <ScreenFrame title={t('price_table')} onBack={() => navigation.goBack()} headerTestID={`${testID}-header`}>
      <ScrollView testID={`${testID}-scroll`}>
        <View style={pricingStyles.column}>{children}</View>
      </ScrollView>
    </ScreenFrame>
  );
}

export const pricingStyles = StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  card: { width: '100%', marginBottom: 20 },
});
