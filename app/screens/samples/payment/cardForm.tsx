/**
 * The card form that adding a card and paying by card share (its frame's props and its fields),
 * and the "Set as primary" row that the card detail shows too. The form checks nothing: any
 * text, or none, is accepted, and what was typed is dropped with the screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Button, type ScreenFrameProps, Text, TextInput } from '@/components';
import { BaseColor, useTheme } from '@/config';
import type { AppNavigation } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { useCardStep } from './cardTiming';

/** "Set as primary" and its switch, under a divider line; the switch changes nothing else. */
export function PrimarySwitch({ value, onChange, testID }: { value: boolean; onChange: (on: boolean) => void; testID: string }) {
  const t = useTranslate();
  const { colors } = useTheme();
  return (
    <View style={[styles.primaryRow, { borderTopColor: colors.border }]}>
      <Text body1>{t('set_as_primary')}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.primary, false: BaseColor.grayColor }}
        testID={testID}
      />
    </View>
  );
}

export interface CardFormKind {
  title: string;
  heading: string;
  semiboldHeading: boolean;
  button: string;
  /** What the button does a second after its press. */
  next: (navigation: AppNavigation) => void;
  testID: string;
}

/** The two card forms: adding a card goes back, paying opens the booking detail. */
export const CARD_FORMS = {
  add: {
    title: 'add_payment_method',
    heading: 'card_information',
    semiboldHeading: false,
    button: 'add',
    next: (navigation) => navigation.goBack(),
    testID: 'add-payment',
  },
  pay: {
    title: 'payment_method',
    heading: 'credit_card_detail',
    semiboldHeading: true,
    button: 'pay_now',
    next: (navigation) => navigation.navigate('BookingDetail'),
    testID: 'card-payment',
  },
} as const satisfies Record<string, CardFormKind>;

const EMPTY = { number: '', validUntil: '', digits: '', name: '' };
type CardField = keyof typeof EMPTY;

/** The form's frame: the title and back arrow, the fields kept above the keyboard, and the button under them. */
export function useCardFormFrame(kind: CardFormKind, navigation: AppNavigation): ScreenFrameProps {
  const t = useTranslate();
  const step = useCardStep(() => kind.next(navigation));
  return {
    title: t(kind.title),
    // Nothing on the right: the title takes the room, as "Add Payment Method" needs it.
    styleCenter: styles.title,
    onBack: () => navigation.goBack(),
    headerTestID: `${kind.testID}-header`,
    avoidKeyboard: 'height',
    footer: (
      <Button full loading={step.busy} onPress={step.press} testID={`${kind.testID}-submit`}>
        {t(kind.button)}
      </Button>
    ),
  };
}

export function CardFields({ kind }: { kind: CardFormKind }) {
  const t = useTranslate();
  const [texts, setTexts] = useState(EMPTY);
  const [primary, setPrimary] = useState(true);
  const id = kind.testID;
  const field = (name: CardField) => ({
    value: texts[name],
    onChangeText: (text: string) => setTexts((current) => ({ ...current, [name]: text })),
    success: true,
    testID: `${id}-${name}`,
  });

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text headline semibold={kind.semiboldHeading} style={styles.heading} testID={`${id}-heading`}>
        {t(kind.heading)}
      </Text>
      <TextInput {...field('number')} placeholder={t('credit_card_number')} keyboardType="numeric" />
      <View style={[styles.row, styles.gap]}>
        <TextInput {...field('validUntil')} placeholder={t('valid_until')} style={styles.validUntil} />
        <TextInput {...field('digits')} placeholder={t('digit_num')} keyboardType="numeric" style={styles.digits} />
      </View>
      <TextInput {...field('name')} placeholder={t('name_on_card')} style={styles.gap} />
      <PrimarySwitch value={primary} onChange={setPrimary} testID={`${id}-primary`} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Four shares of the bar against one for each side region: the left one still holds its
  // 60-wide back arrow at 360 px.
  title: { flex: 4 },
  content: { padding: 20 },
  heading: { marginBottom: 10 },
  gap: { marginTop: 10 },
  row: { flexDirection: 'row' },
  validUntil: { flex: 6.5, marginRight: 10 },
  digits: { flex: 3.5 },
  primaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    marginTop: 20,
    paddingTop: 15,
  },
});
