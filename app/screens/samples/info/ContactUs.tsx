/*
 * Builds a contact page from a map, three required fields and a Send button, all inside one frame.
 * A single `form` object connects them: every field receives it together with its own name, and
 * the button takes its busy state and its submit action from it. The text typed is not read in
 * this component.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Button from '@/components/Button';
import ScreenFrame from '@/components/ScreenFrame';
import Text from '@/components/Text';
import { MapView } from '@/components/MapView';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { CONTACT_REGION } from './content';
import { useFinishingForm } from './forms';
import { RequiredField } from './RequiredField';

/**
 * These names must match the `field` props below. A name listed here without an input would leave
 * the user nowhere to fill it in.
 */
const FIELDS = ['name', 'email', 'message'] as const;

/**
 * The office on a map and a message form; Send goes back once the fields are filled, sending
 * nothing. The map is built with the screen.
 */
export function ContactUs({ navigation }: ScreenProps) {
  const t = useTranslate();
  // The callback is the form's finishing step, so a successful Send leaves by the same `goBack` as
  // the header.
  const form = useFinishingForm(FIELDS, () => navigation.goBack(), true);

  // The button is given as the frame's footer and not placed in the scroll view, so it does not
  // scroll away with the fields.
  return (
    <ScreenFrame
      title={t('contact_us')}
      onBack={() => navigation.goBack()}
      headerTestID="contact-header"
      avoidKeyboard="height"
      footer={
        <Button testID="contact-send" full loading={form.busy} onPress={form.submit}>
          {t('send')}
        </Button>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <MapView testID="contact-map" region={CONTACT_REGION} style={styles.map} />
        <Text headline semibold style={styles.heading}>
          {t('contact_details')}
        </Text>
        <RequiredField testID="contact-name" form={form} field="name" style={styles.gap} placeholder={t('name')} />
        <RequiredField
          testID="contact-email"
          form={form}
          field="email"
          style={styles.gap}
          placeholder={t('email')}
          keyboardType="email-address"
        />
        <RequiredField
          testID="contact-message"
          form={form}
          field="message"
          style={[styles.gap, styles.message]}
          placeholder={t('message')}
          multiline
          textAlignVertical="top"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `message` is applied after `gap` and adds to it: the field keeps the margin of 10 and gets a
 * fixed height of 120.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  map: { width: '100%', height: 180 },
  heading: { marginTop: 20 },
  gap: { marginTop: 10 },
  message: { height: 120, paddingTop: 10, paddingBottom: 10 },
});
