/*
 * Lists the saved payment methods as pressable rows, with a footer button that leads to the add
 * form. It holds no state: rows come straight from the shared records, and presses only navigate.
 * No card id is passed on, so the detail screen chooses its card by itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Icon, ScreenFrame, Text } from '@/components';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { SAVED_PAYMENT_METHODS } from './savedMethods';

/** The saved payment methods; a row opens the card detail (of no card in particular). */
export function MyCardsScreen({ navigation }: ScreenProps) {
  // Only the screen's own wording is translated; titles and subtitles are shown as the records
  // hold them.
  const t = useTranslate();
  // The border colour depends on the theme, so it is added to each row at render time instead of
  // sitting in the static styles.
  const { colors } = useTheme();
  return (
    <ScreenFrame
      title={t('my_cards')}
      onBack={() => navigation.goBack()}
      headerTestID="my-cards-header"
      footer={
        <Button full onPress={() => navigation.navigate('AddPayment')} testID="my-cards-add">
          {t('add_payment_method')}
        </Button>
      }
    >
      <View style={styles.content}>
        {SAVED_PAYMENT_METHODS.map((method) => (
          <TouchableOpacity
            key={method.id}
            style={[styles.row, { borderBottomColor: colors.border }]}
            onPress={() => navigation.navigate('PaymentMethodDetail')}
            testID={`my-cards-${method.id}`}
          >
            <View style={styles.glyph}>
              <Icon name={method.icon} size={48} color={colors.text} />
            </View>
            <View style={styles.texts}>
              <Text body1>{method.title}</Text>
              <Text footnote grayColor style={styles.subtitle}>
                {method.subtitle}
              </Text>
            </View>
            {method.primary ? (
              <Text footnote primaryColor testID={`my-cards-${method.id}-primary`}>
                {t('primary')}
              </Text>
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * `texts` takes the width left over by the glyph column, which pushes the primary caption, where a
 * record has one, to the row's far edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, borderBottomWidth: 1 },
  // The widest glyph, Apple Pay's, is 60 wide at size 48: the texts start 10 after it on every row.
  glyph: { width: 70 },
  texts: { flex: 1 },
  subtitle: { marginTop: 5 },
});
