/*
 * Lets the user choose a colour theme in two steps: a press on a row only moves the mark in local
 * state, and the footer button sends the marked theme to the store. The mark starts from the
 * stored name, so going back without applying leaves the store as it was. Applying does not
 * navigate, so the screen stays open afterwards.
 */
import React, { useState } from 'react';
import { FlatList, Platform, StatusBar, StyleSheet } from 'react-native';

import { Button, CheckRow, ScreenFrame, Swatch, Text } from '@/components';
import { ThemeSupport } from '@/config';
import { ApplicationActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';

/** The colour themes, with the stored one marked. */
export function ThemeSettingScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  // The local mark takes this value at the first render only; a later change in the store does not
  // move it.
  const stored = useAppSelector((state) => state.application.theme);
  // A stored name that no theme has marks nothing.
  const [selected, setSelected] = useState<string | null>(() =>
    ThemeSupport.some((entry) => entry.theme === stored) ? stored : null,
  );

  const onApply = () => {
    // The mark may be null, and then no entry matches and the press does nothing. The entry is
    // needed anyway for its primary colour below.
    const entry = ThemeSupport.find((item) => item.theme === selected);
    if (!entry) return;
    dispatch(ApplicationActions.onChangeTheme(entry.theme));
    // Only Android lets an app colour the status bar.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(entry.light.colors.primary, true);
  };

  return (
    <ScreenFrame
      title={t('theme')}
      onBack={() => navigation.goBack()}
      headerTestID="theme-header"
      footer={
        <Button testID="theme-apply" full onPress={onApply}>
          {t('apply')}
        </Button>
      }
    >
      <FlatList
        contentContainerStyle={styles.list}
        data={ThemeSupport}
        keyExtractor={(item) => item.theme}
        renderItem={({ item, index }) => (
          <CheckRow
            testID={`theme-${item.theme}`}
            checked={item.theme === selected}
            leading={<Swatch color={item.light.colors.primary} />}
            last={index === ThemeSupport.length - 1}
            onPress={() => setSelected(item.theme)}
          >
            <Text body1>{item.theme}</Text>
          </CheckRow>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
});
