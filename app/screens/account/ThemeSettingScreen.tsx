import React, { useState } from 'react';
import { FlatList, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Button, Header, SafeAreaView, Text } from '../../components';
import { BaseStyle, ThemeSupport } from '../../config';
import { ApplicationActions } from '../../core/actions';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import type { ScreenProps } from '../../core/navigation/types';
import { useTranslate } from '../../lang/i18n';
import { BackArrow } from './ProfileScreen';
import { CheckRow, Swatch } from './SettingScreen';

/** The colour themes, with the stored one marked. */
export function ThemeSettingScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.application.theme);
  // A stored name that no theme has marks nothing.
  const [selected, setSelected] = useState<string | null>(() =>
    ThemeSupport.some((entry) => entry.theme === stored) ? stored : null,
  );

  const onApply = () => {
    const entry = ThemeSupport.find((item) => item.theme === selected);
    if (!entry) return;
    dispatch(ApplicationActions.onChangeTheme(entry.theme));
    // Only Android lets an app colour the status bar.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(entry.light.colors.primary, true);
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <Header
        title={t('theme')}
        renderLeft={() => <BackArrow />}
        onPressLeft={() => navigation.goBack()}
        testID="theme-header"
      />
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
      <View style={styles.footer}>
        <Button testID="theme-apply" full onPress={onApply}>
          {t('apply')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  footer: { padding: 20 },
});

export default ThemeSettingScreen;
