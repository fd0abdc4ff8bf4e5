/**
 * What both order previews show under their header: a first line, the four fixed order lines and
 * the bar with the item count, the total and Continue. What tells the two apart is `PREVIEWS`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomBar, Button, Text } from '@/components';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { centsText, sumCents } from './orderAmounts';

/** The sample restaurant of the menu and of its order preview. */
export const RESTAURANT_NAME = 'Saffron Court, Oxford';

/** The same four lines in both previews; amounts in whole cents. */
export const ORDER_LINES = [
  { dish: 'Butter Chicken', quantity: 2, cents: 1640 },
  { dish: 'Garlic Naan', quantity: 3, cents: 330 },
  { dish: 'Vegetable Biryani', quantity: 1, cents: 1120 },
  { dish: 'Mango Lassi', quantity: 2, cents: 430 },
] as const;

const TOTAL_CENTS = sumCents(ORDER_LINES.map((line) => line.cents));

/** Fixed whatever the lines hold. */
const ITEM_COUNT = 5;

interface PreviewLook {
  firstLine: 'tableNumber' | 'columnHeads';
  lineAmount: (cents: number) => string;
  total: (cents: number) => string;
  sideMargin: number;
}

export type PreviewKind = 'order' | 'table';

export const PREVIEWS: Record<PreviewKind, PreviewLook> = {
  order: {
    firstLine: 'tableNumber',
    lineAmount: (cents) => centsText(cents),
    total: (cents) => `₹${centsText(cents)}`,
    sideMargin: 20,
  },
  table: {
    firstLine: 'columnHeads',
    lineAmount: (cents) => `₹${centsText(cents)}`,
    total: (cents) => `₹ ${centsText(cents)}`,
    sideMargin: 30,
  },
};

/** One order preview; nothing is read or kept, Continue goes on to the check-out of a bus booking. */
export function OrderLines({ navigation, kind }: ScreenProps & { kind: PreviewKind }) {
  const t = useTranslate();
  const { colors } = useTheme();
  const look = PREVIEWS[kind];
  const testID = `${kind}-preview`;
  const margins = { paddingHorizontal: look.sideMargin };

  return (
    <>
      <ScrollView contentContainerStyle={margins} testID={testID}>
        <View style={[styles.firstLine, { borderBottomColor: colors.border }]}>
          {look.firstLine === 'tableNumber' ? (
            <Text body2>{t('Table Number 1')}</Text>
          ) : (
            <>
              <Text body2 primaryColor>
                {t('Menu Item')}
              </Text>
              <Text body2 primaryColor semibold>
                Amount
              </Text>
            </>
          )}
        </View>
        {ORDER_LINES.map((line, index) => (
          <View key={line.dish} style={styles.line}>
            <Text body2>{t(line.dish)}</Text>
            <View style={styles.right}>
              <Text body2 semibold testID={`${testID}-amount-${index}`}>
                {look.lineAmount(line.cents)}
              </Text>
              <Text caption1 grayColor>{`Qty - ${line.quantity}`}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <BottomBar style={margins}>
        <View>
          <Text caption1 grayColor testID={`${testID}-count`}>{`${ITEM_COUNT} ${t('Items')}`}</Text>
          <Text title3 semibold primaryColor testID={`${testID}-total`}>
            {look.total(TOTAL_CENTS)}
          </Text>
          <Text caption1 grayColor>
            {t('total_price')}
          </Text>
        </View>
        <Button
          style={styles.button}
          onPress={() => navigation.navigate('CheckOut', { bookingType: 'Bus' })}
          testID={`${testID}-continue`}
        >
          {t('continue')}
        </Button>
      </BottomBar>
    </>
  );
}

const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 15, borderBottomWidth: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 10 },
  right: { alignItems: 'flex-end' },
  button: { height: 46 },
});
