/*
 * Shows a fixed message in the middle of a framed page. It reads no route parameters, so it cannot
 * tell which place was asked for. The header's back control and the button both call `goBack`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Icon from '@/components/Icon';
import ScreenFrame from '@/components/ScreenFrame';
import Text from '@/components/Text';
import { useTheme } from '@/config/theme';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { NOT_FOUND_TEXT } from './content';

/** The page for a place that does not exist, with a way back. */
export function NotFoundScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  // The title, the headline and the button label are translated, while the explanation is a
  // constant and stays the same in every language.
  return (
    <ScreenFrame title={t('page_not_found')} onBack={() => navigation.goBack()} headerTestID="notfound-header">
      <View style={styles.body}>
        <Icon name="wrench" size={48} solid color={colors.text} />
        <Text title3 semibold style={styles.gap}>
          {t('this_page_not_found')}
        </Text>
        <Text body2 grayColor style={[styles.gap, styles.centred]}>
          {NOT_FOUND_TEXT}
        </Text>
        <Button testID="notfound-back" full style={styles.button} onPress={() => navigation.goBack()}>
          {t('back')}
        </Button>
      </View>
    </ScreenFrame>
  );
}

/**
 * `flex: 1` gives the body the free height that vertical centring needs. `alignItems` centres only
 * the text's box, so `centred` is needed for the lines of a wrapped explanation.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  gap: { marginTop: 10 },
  centred: { textAlign: 'center' },
  button: { marginTop: 20 },
});
