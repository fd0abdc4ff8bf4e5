/*
 * Shows a list of currencies with a check on the chosen one. Pressing a row replaces the list in
 * state with the one `chooseCurrency` returns, and pressing Save starts `finish`, which shows a
 * spinner and ends by going back. The choice lives only in this component's state, so it is lost
 * when the screen unmounts.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import CheckRow from '@/components/CheckRow';
import ScreenFrame from '@/components/ScreenFrame';
import Text from '@/components/Text';
import { useTheme } from '@/config/theme';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData, type CurrencyRecord } from '@/sampledata';
import { chooseCurrency } from './currency';
import { useFinish } from './timing';

/** One choice among the sample currencies; Save goes back without keeping it. */
export function Currency({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  // Copies every record once at mount, so the state does not share its objects with
  // `AppSampleData`.
  const [currencies, setCurrencies] = useState<readonly CurrencyRecord[]>(() => AppSampleData.CurrencyData.map((record) => ({ ...record })));
  const finish = useFinish(() => navigation.goBack(), true);

  // Reads `finish.busy` on each render, so the label gives way to the spinner while the finish is
  // running.
  const renderSave = () =>
    finish.busy ? (
      <ActivityIndicator testID="currency-saving" size="small" color={colors.primary} />
    ) : (
      <Text headline primaryColor numberOfLines={1}>
        {t('save')}
      </Text>
    );

  // The row handler passes an updater function, so each press works on the latest list even if
  // another press came before the next render.
  return (
    <ScreenFrame
      title={t('currency')}
      onBack={() => navigation.goBack()}
      headerTestID="currency-header"
      renderRight={renderSave}
      onPressRight={finish.start}
    >
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={currencies}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <CheckRow
            testID={`currency-${item.id}`}
            checked={item.checked}
            checkSize={14}
            onPress={() => setCurrencies((list) => chooseCurrency(list, item))}
          >
            <Text body1 primaryColor={item.checked}>
              {item.currency}
            </Text>
          </CheckRow>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20 },
});
