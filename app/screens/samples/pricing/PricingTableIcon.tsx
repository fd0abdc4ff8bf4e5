import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import PackageItem from '../../../components/PackageItem';
import ScreenFrame from '../../../components/ScreenFrame';
import type { ScreenProps } from '../../../core/navigation/types';
import { useTranslate } from '../../../lang/i18n';
import { AppSampleData } from '../../../sampledata';

const first = AppSampleData.PackageData[0];

/** The first package in the icon layout, without services; its button does nothing. */
export function PricingTableIcon({ navigation }: ScreenProps) {
  const t = useTranslate();
  return (
    <ScreenFrame title={t('price_table')} onBack={() => navigation.goBack()} headerTestID="pricing-icon-header">
      <ScrollView testID="pricing-icon-scroll">
        <View style={styles.column}>
          <PackageItem
            testID="pricing-icon"
            icon
            packageName={first?.packageName}
            price={first?.price}
            type={first?.type}
            style={styles.card}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  card: { width: '100%' },
});
