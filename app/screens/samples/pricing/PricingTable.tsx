import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import PackageItem from '../../../components/PackageItem';
import ScreenFrame from '../../../components/ScreenFrame';
import type { ScreenProps } from '../../../core/navigation/types';
import { useTranslate } from '../../../lang/i18n';
import { AppSampleData } from '../../../sampledata';

const [first, second] = AppSampleData.PackageData;

/** Two packages: the first as a plain card, the second with its services. */
export function PricingTable({ navigation }: ScreenProps) {
  const t = useTranslate();
  return (
    <ScreenFrame title={t('price_table')} onBack={() => navigation.goBack()} headerTestID="pricing-header">
      <ScrollView testID="pricing-scroll">
        <View style={styles.column}>
          <PackageItem
            testID="pricing-plain"
            packageName={first?.packageName}
            price={first?.price}
            type={first?.type}
            description={first?.description}
            onPressIcon={() => navigation.navigate('PricingTable')}
            onPress={() => navigation.navigate('PreviewBooking')}
            style={styles.card}
          />
          <PackageItem
            testID="pricing-detail"
            detail
            packageName={second?.packageName}
            price={second?.price}
            type={second?.type}
            description={second?.description}
            services={second?.services.map(({ name, desc }) => ({ name, desc }))}
            onPress={() => navigation.navigate('PreviewBooking')}
            style={styles.card}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  card: { width: '100%', marginBottom: 20 },
});
