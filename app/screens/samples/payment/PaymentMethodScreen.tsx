/*
 * Renders a fixed list of payment methods as rows that all lead to the same screen. The choice
 * itself is neither stored nor passed on, so the next screen cannot tell which row was pressed.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, ScreenFrame, Text } from '@/components';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';

/** The ways to pay, each glyph with its label key. */
const METHODS = [
  { icon: 'credit-card', label: 'domestic_card' },
  { icon: 'cc-visa', label: 'credit_card' },
  { icon: 'globe', label: 'internet_banking' },
  { icon: 'mobile-alt', label: 'mobile_wallet' },
] as const;

/** The choice of payment method: whichever row is pressed, the card payment opens. */
export function PaymentMethodScreen({ navigation }: ScreenProps) {
  // A method's label key serves three purposes: the translation, the React key and the row's test
  // ID. The keys therefore have to stay unique.
  const t = useTranslate();
  // The border colour separates rows and is left off the last: with four methods, indexes 0 to 2
  // get a line and index 3 does not.
  const { colors } = useTheme();
  return (
    <ScreenFrame title={t('payment_method')} onBack={() => navigation.goBack()} headerTestID="payment-method-header">
      <View style={styles.content}>
        {METHODS.map(({ icon, label }, index) => (
          <TouchableOpacity
            key={label}
            style={[styles.row, index < METHODS.length - 1 && { borderBottomWidth: 1, borderBottomColor: colors.border }]}
            onPress={() => navigation.navigate('PreviewPayment')}
            testID={`payment-method-${label}`}
          >
            <View style={styles.glyph}>
              <Icon name={icon} size={24} color={colors.text} />
            </View>
            <Text headline style={styles.label}>
              {t(label)}
            </Text>
            <Icon name="angle-right" size={18} color={colors.primary} enableRTL />
          </TouchableOpacity>
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * The fixed glyph column starts the labels at the same position whatever the icon, and the
 * stretching label pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 15 },
  glyph: { width: 30 },
  label: { flex: 1 },
});
