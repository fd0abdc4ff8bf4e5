/*
 * Lists the settings with their current values and opens the matching screen when a row is
 * pressed. Font and dark mode are read from the store, so a choice applied on another screen shows
 * up here on the next draw. Rows share one component that becomes touchable when it is given a
 * press handler; the others just display a value or hold a control.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { Icon, ScreenFrame, Swatch, Text } from '@/components';
import { BaseSetting, useTheme } from '@/config';
import { useAppSelector } from '@/core/hooks';
import type { ScreenProps } from '@/navigation/types';
import { currentLanguage, useTranslate } from '@/lang/i18n';
import { languageFromCode } from '@/utils';

/** The key of the text that names a dark-mode choice. */
export function darkModeLabel(forceDark: boolean | null | undefined): string {
  // The three states are told apart strictly: true gives 'always_on', null and undefined both give
  // 'dynamic_system', and what remains, false, gives 'always_off'. A plain falsy test would merge
  // the last two.
  if (forceDark === true) return 'always_on';
  if (forceDark === null || forceDark === undefined) return 'dynamic_system';
  return 'always_off';
}

interface SettingRowProps {
  label: string;
  children: React.ReactNode;
  /**
   * Leaves out the line under the row, for the one that ends the list.
   */
  last?: boolean;
  /**
   * Its presence decides whether the row reacts to touch at all.
   */
  onPress?: () => void;
  testID: string;
}

function SettingRow({ label, children, last = false, onPress, testID }: SettingRowProps) {
  const { colors } = useTheme();
  // Built once and used in both branches below, so touchable and plain rows look the same inside.
  const body = (
    <>
      <Text body1>{label}</Text>
      <View style={styles.value}>{children}</View>
    </>
  );
  // For the last row the second entry is false, which React Native skips in a style array.
  const style = [styles.row, !last && { borderBottomWidth: 1, borderBottomColor: colors.border }];
  // A row without a handler is a plain View, so it gives no press feedback and leaves touches to
  // its children, such as the switch.
  return onPress ? (
    <TouchableOpacity testID={testID} style={style} onPress={onPress}>
      {body}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={style}>
      {body}
    </View>
  );
}

/**
 * Reads the theme itself, so rows can use it without passing a colour.
 */
function Chevron() {
  const { colors } = useTheme();
  return <Icon name="angle-right" size={18} color={colors.primary} enableRTL style={styles.chevron} />;
}

/** The appearance and language overview: one row per choice. */
export function SettingScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  // An empty or unset font shows the translated word for default in its row, not a family name.
  const font = useAppSelector((state) => state.application.font);
  // May be true, false, null or undefined; darkModeLabel turns it into a translation key, which
  // still has to go through t before it is shown.
  const forceDark = useAppSelector((state) => state.application.force_dark);
  const [reminders, setReminders] = useState(true);

  return (
    <ScreenFrame title={t('setting')} onBack={() => navigation.goBack()} headerTestID="setting-header">
      <ScrollView contentContainerStyle={styles.content}>
        <SettingRow label={t('language')} testID="setting-language" onPress={() => navigation.navigate('ChangeLanguage')}>
          <Text body1 grayColor testID="setting-language-value">
            {languageFromCode(currentLanguage())}
          </Text>
          <Chevron />
        </SettingRow>
        <SettingRow label={t('theme')} testID="setting-theme" onPress={() => navigation.navigate('ThemeSetting')}>
          <Swatch color={colors.primary} testID="setting-theme-value" />
        </SettingRow>
        <SettingRow label={t('font')} testID="setting-font" onPress={() => navigation.navigate('SelectFontOption')}>
          <Text body1 grayColor testID="setting-font-value">
            {font ? font : t('default')}
          </Text>
          <Chevron />
        </SettingRow>
        <SettingRow label={t('dark_theme')} testID="setting-dark" onPress={() => navigation.navigate('SelectDarkOption')}>
          <Text body1 grayColor testID="setting-dark-value">
            {t(darkModeLabel(forceDark))}
          </Text>
          <Chevron />
        </SettingRow>
        <SettingRow label={t('reminders')} testID="setting-reminders">
          <Switch testID="setting-reminders-switch" value={reminders} onValueChange={setReminders} />
        </SettingRow>
        <SettingRow label={t('app_version')} testID="setting-version" last>
          <Text body1 grayColor>
            {BaseSetting.appVersion}
          </Text>
        </SettingRow>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * In a row, space-between pushes the label and the value to opposite edges. The value wrapper is
 * itself a flex row because a View stacks its children by default, which would put the chevron
 * under the text.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 15 },
  value: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 5 },
});
