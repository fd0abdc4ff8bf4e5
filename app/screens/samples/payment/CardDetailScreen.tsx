/*
 * Shows one saved payment method with a primary switch and a Delete button in the footer. The
 * switch lives in local state, while Delete hands its delayed navigation to a shared step whose
 * busy flag drives the button's spinner. The saved records are only read.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, ScreenFrame, Text } from '@/components';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { PrimarySwitch } from './cardForm';
import { useCardStep } from './cardTiming';
import { SAVED_PAYMENT_METHODS } from './savedMethods';

/**
 * Picked once when the module loads, whichever row led here. The list must hold at least one
 * record, or rendering would fail on the missing icon.
 */
const CARD = SAVED_PAYMENT_METHODS[0];

/** The first saved card; Delete deletes nothing and goes back a second later. */
export function CardDetailScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  // Starts on at each mount and is lost when the screen unmounts; nothing outside the switch reads
  // it.
  const [primary, setPrimary] = useState(true);
  // Only Delete goes through the delayed step; the header arrow calls goBack at once.
  const remove = useCardStep(() => navigation.goBack());
  return (
    <ScreenFrame
      title={t('card_detail')}
      onBack={() => navigation.goBack()}
      headerTestID="card-detail-header"
      footer={
        <Button full outline loading={remove.busy} onPress={remove.press} testID="card-detail-delete">
          {t('delete')}
        </Button>
      }
    >
      <View style={styles.content}>
        <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]} testID="card-detail-card">
          <Icon name={CARD.icon} size={48} color={colors.text} />
          <Text body1 style={styles.number}>
            {CARD.title}
          </Text>
          <Text footnote grayColor style={styles.expiry}>
            {CARD.subtitle}
          </Text>
          <Text footnote primaryColor style={styles.primary}>
            {t('primary')}
          </Text>
        </View>
        <PrimarySwitch value={primary} onChange={setPrimary} testID="card-detail-primary" />
      </View>
    </ScreenFrame>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 20 },
  card: {
    padding: 20,
    borderWidth: 1,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  number: { marginTop: 15 },
  expiry: { marginTop: 5 },
  primary: { alignSelf: 'flex-end' },
});
