import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Icon, ScreenFrame, Text, TextInput } from '@/components';
import { BaseColor } from '@/config';
import type { AppNavigation, CheckOutParams } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { useFocusedDelay } from '@/utils/screenTiming';
import { FINISH_WAIT_MS } from '@/utils/waits';
import { pageAfterCheckOut } from './checkOutRoute';

export interface CheckOutProps {
  navigation: AppNavigation;
  /** The parameter record may be missing altogether. */
  route?: { params?: CheckOutParams };
}

const FIELDS = ['street', 'city', 'postCode', 'country', 'contactName', 'email', 'phoneCode', 'phone'] as const;
type Field = (typeof FIELDS)[number];
type Texts = Record<Field, string>;

const emptyTexts = Object.fromEntries(FIELDS.map((field) => [field, ''])) as Texts;

/**
 * The billing and contact form. Nothing in it is checked or sent: "Check Out" waits a moment and
 * opens the page that the booking type picks.
 */
export function CheckOut({ navigation, route }: CheckOutProps) {
  const t = useTranslate();
  const [texts, setTexts] = useState<Texts>(emptyTexts);
  const wait = useFocusedDelay(FINISH_WAIT_MS);

  const field = (name: Field) => ({
    testID: `check-out-${name}`,
    value: texts[name],
    // No field is ever marked: the form checks nothing.
    success: true,
    onChangeText: (text: string) => setTexts((current) => ({ ...current, [name]: text })),
  });

  const onCheckOut = () => wait.start(() => navigation.navigate(pageAfterCheckOut(route?.params?.bookingType)));

  return (
    <ScreenFrame
      title={t('check_out')}
      onBack={() => navigation.goBack()}
      renderRight={() => (
        <Text headline primaryColor numberOfLines={1}>
          {t('reset')}
        </Text>
      )}
      headerTestID="check-out-header"
      avoidKeyboard="height"
      footer={
        <Button full loading={wait.busy} onPress={onCheckOut} testID="check-out-submit">
          {t('check_out')}
        </Button>
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text headline semibold style={styles.heading}>
          {t('billing_information')}
        </Text>
        <TextInput {...field('street')} placeholder={t('street_address')} />
        <TextInput {...field('city')} placeholder={t('city')} style={styles.gap} />
        <View style={[styles.row, styles.gap]}>
          <TextInput {...field('postCode')} placeholder={t('post_code')} keyboardType="numeric" style={styles.postCode} />
          <TextInput
            {...field('country')}
            placeholder={t('country')}
            style={styles.country}
            icon={<Icon name="chevron-down" size={12} solid color={BaseColor.grayColor} />}
          />
        </View>
        <Text headline semibold style={styles.heading}>
          {t('contact_details')}
        </Text>
        <TextInput {...field('contactName')} placeholder={t('contact_name')} />
        <TextInput {...field('email')} placeholder={t('email')} keyboardType="default" style={styles.gap} />
        <View style={[styles.row, styles.gap]}>
          <TextInput {...field('phoneCode')} placeholder={t('code')} keyboardType="numeric" style={styles.phoneCode} />
          <TextInput {...field('phone')} placeholder={t('phone_number')} keyboardType="numeric" style={styles.phone} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { marginTop: 20, marginBottom: 10 },
  gap: { marginTop: 10 },
  row: { flexDirection: 'row' },
  postCode: { width: '35%', marginRight: 10, flexShrink: 1 },
  country: { width: '65%', flexShrink: 1 },
  phoneCode: { width: '30%', marginRight: 10, flexShrink: 1 },
  phone: { width: '70%', flexShrink: 1 },
});
