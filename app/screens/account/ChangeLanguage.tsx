import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { CheckRow, ScreenFrame, Text, TextInput } from '@/components';
import { BaseSetting, useTheme } from '@/config';
import { ApplicationActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import type { ScreenProps } from '@/navigation/types';
import { changeLanguage, currentLanguage, useTranslate } from '@/lang/i18n';
import { languageFromCode, reloadLocale } from '@/utils';
import { useFocusedDelay } from '@/utils/screenTiming';
import { LANGUAGE_SWITCH_WAIT_MS } from '@/utils/waits';

/**
 * The codes whose name holds the search text (case as typed), taken from every language at each
 * change, so the rows always match the text in the box; an empty text shows every language.
 */
export function filterLanguages(text: string): readonly string[] {
  if (text === '') return BaseSetting.languageSupport;
  return BaseSetting.languageSupport.filter((code) => languageFromCode(code).includes(text));
}

/** Picks the language of every text; Save stores it and switches at once. */
export function ChangeLanguage({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterLanguages(search), [search]);
  const [chosen, setChosen] = useState(() => currentLanguage());
  // Stays on until the picker has gone; a second press may come before it has been drawn.
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const close = useFocusedDelay(LANGUAGE_SWITCH_WAIT_MS);

  const onSave = () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const previous = currentLanguage();
    dispatch(ApplicationActions.onChangeLanguage(chosen));
    void changeLanguage(chosen);
    // The direction follows the language even when the picker was left during the wait.
    setTimeout(() => reloadLocale(previous, chosen), LANGUAGE_SWITCH_WAIT_MS);
    close.start(() => navigation.goBack());
  };

  return (
    <ScreenFrame
      title={t('change_language')}
      onBack={() => navigation.goBack()}
      renderRight={() =>
        saving ? (
          <ActivityIndicator size="small" color={colors.primary} testID="language-saving" />
        ) : (
          <Text headline primaryColor numberOfLines={1}>
            {t('save')}
          </Text>
        )
      }
      onPressRight={onSave}
      headerTestID="language-header"
    >
      <View style={styles.search}>
        <TextInput
          testID="language-search"
          placeholder={t('search_language')}
          value={search}
          onChangeText={setSearch}
        />
      </View>
      <FlatList
        contentContainerStyle={styles.list}
        data={shown}
        initialNumToRender={BaseSetting.languageSupport.length}
        keyExtractor={(code) => code}
        renderItem={({ item, index }) => (
          <CheckRow
            testID={`language-${item}`}
            checked={item === chosen}
            checkSize={14}
            last={index === shown.length - 1}
            onPress={() => setChosen(item)}
          >
            <Text body1 primaryColor={item === chosen}>
              {languageFromCode(item)}
            </Text>
          </CheckRow>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 20, paddingVertical: 10 },
  list: { paddingHorizontal: 20 },
});
