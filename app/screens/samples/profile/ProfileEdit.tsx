/** Sample profile form: four fields from the sample user; Confirm waits a moment and goes back. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Image, ScreenFrame, Text, TextInput } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { UserData } from '@/sampledata';
import { useFocusedDelay } from '@/utils/screenTiming';
import { FINISH_WAIT_MS } from '@/utils/waits';

/**
 * These names are keys of the sample user, of the texts state and of the inputs' testIDs alike. A
 * new one needs an entry in FIELDS and in the initial state; the compiler asks only for the
 * latter.
 */
type Field = 'id' | 'name' | 'email' | 'address';

/**
 * The order here is the order on the form. The labels and placeholders are translation keys,
 * looked up on each render, so they follow a change of language.
 */
const FIELDS: readonly { field: Field; label: string; placeholder: string }[] = [
  { field: 'id', label: 'account', placeholder: 'input_id' },
  { field: 'name', label: 'name', placeholder: 'input_name' },
  { field: 'email', label: 'email', placeholder: 'input_email' },
  { field: 'address', label: 'address', placeholder: 'input_address' },
];

export function ProfileEdit({ navigation }: ScreenProps) {
  const t = useTranslate();
  const [user] = useState(() => UserData[0]);
  // The inputs edit this copy, never the sample user, so the edits end with the component and the
  // next visit starts from the sample values again.
  const [texts, setTexts] = useState<Record<Field, string>>(() => ({
    id: user.id,
    name: user.name,
    email: user.email,
    address: user.address,
  }));
  // Nothing is saved: the wait shows the spinner, then the form closes once, and only while it
  // is still the screen in front.
  const confirm = useFocusedDelay(FINISH_WAIT_MS);
  // The spinner stays on from the first press until the form has gone.
  const [pressed, setPressed] = useState(false);

  // The texts are not checked, so an emptied field does not hold the form back. A second press
  // comes through here too, and the form still closes only once.
  const onConfirm = () => {
    setPressed(true);
    confirm.start(() => navigation.goBack());
  };

  // Each input updates from the current state and not from the texts of its own render, so two
  // changes handled before the next render are both kept. The Confirm button is the frame's
  // footer, outside the scroll view, and stays in view however far the fields scroll.
  return (
    <ScreenFrame
      title={t('edit_profile')}
      onBack={() => navigation.goBack()}
      headerTestID="profile-edit-header"
      avoidKeyboard="height"
      footer={
        <Button full loading={pressed} onPress={onConfirm} testID="profile-edit-confirm">
          {t('confirm')}
        </Button>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.centre}>
          <Image source={user.image} style={styles.picture} />
        </View>
        {FIELDS.map(({ field, label, placeholder }) => (
          <View key={field} style={styles.field}>
            <Text headline semibold style={styles.label}>
              {t(label)}
            </Text>
            <TextInput
              value={texts[field]}
              placeholder={t(placeholder)}
              onChangeText={(text) => setTexts((current) => ({ ...current, [field]: text }))}
              testID={`profile-edit-${field}`}
            />
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  centre: { alignItems: 'center', marginTop: 20 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  field: { marginTop: 20 },
  label: { marginBottom: 10 },
});
