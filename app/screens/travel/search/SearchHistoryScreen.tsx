/*
 * Lets a keyword be picked or typed and then leaves the screen after a short wait. A pressed
 * history chip and a submitted text field both end in `choose`, which updates the history list
 * first and starts the shared delay second, so the new chip state is on view while the header
 * spinner runs. The close glyph skips that delay and goes back at once. The history lives in
 * component state seeded from a constant, so edits last only as long as the mounted screen.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseColor, useTheme } from '@/config/theme';
import { Card, CloseGlyph, Icon, ScreenFrame, Text, TextInput } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { useFocusedDelay } from '@/utils/screenTiming';
import { LONG_FINISH_WAIT_MS } from '@/utils/waits';
import { chooseKeyword, DISCOVER_MORE, INITIAL_HISTORY, RECENTLY_VIEWED, type HistoryEntry } from './searchHistory';

interface ChipProps {
  keyword: string;
  /**
   * Left out by the discovery chips, which therefore take the `false` default and the card fill.
   */
  checked?: boolean;
  /**
   * Without a handler the chip still renders as a button, but a press changes nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * One flag drives three things that have to agree: the fill, the white label and the selected
 * state told to screen readers. A label left dark on the primary fill, or a fill without the
 * selected state, would make the chip say two different things.
 */
function Chip({ keyword, checked = false, onPress, testID }: ChipProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: checked }}
      style={[styles.chip, { backgroundColor: checked ? colors.primary : colors.card }]}
      onPress={onPress}
    >
      <Text caption2 whiteColor={checked}>
        {keyword}
      </Text>
    </TouchableOpacity>
  );
}

/** Past keywords as chips, suggestions and the places seen last. */
export function SearchHistoryScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const [keyword, setKeyword] = useState('');
  // The initializer function runs on the first render only, and the spread gives this screen its
  // own array. The entry objects inside are still those of the constant, so they must be replaced
  // and not mutated.
  const [history, setHistory] = useState<HistoryEntry[]>(() => [...INITIAL_HISTORY]);
  // `wait.busy` switches the header spinner, and `wait.start` holds the callback that leaves the
  // screen.
  const wait = useFocusedDelay(LONG_FINISH_WAIT_MS);

  // The updater form works on the latest list, so two quick choices build on each other instead of
  // both starting from the list of one render. Choosing does not touch `keyword`, so the typed
  // text stays in the field.
  const choose = (chosen: string) => {
    setHistory((current) => chooseKeyword(current, chosen));
    wait.start(() => navigation.goBack());
  };

  // `keyboardShouldPersistTaps="handled"` lets a chip react to the first tap while the keyboard is
  // up; by default that tap would only dismiss the keyboard. The nested list is horizontal, so it
  // does not compete with the vertical page for the same scroll direction.
  return (
    <ScreenFrame
      title={t('search')}
      headerTestID="search-history-header"
      renderLeft={() => <CloseGlyph />}
      onPressLeft={() => navigation.goBack()}
      renderRight={() => (wait.busy ? <ActivityIndicator testID="search-history-busy" size="small" color={colors.primary} /> : null)}
      avoidKeyboard="height"
    >
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <TextInput
          testID="search-history-field"
          placeholder={t('search')}
          value={keyword}
          onChangeText={setKeyword}
          onSubmitEditing={() => choose(keyword)}
          icon={
            <TouchableOpacity
              testID="search-history-field-clear"
              accessibilityRole="button"
              accessibilityLabel="Clear"
              style={styles.fieldClear}
              onPress={() => setKeyword('')}
            >
              <Icon name="times" size={18} color={BaseColor.grayColor} />
            </TouchableOpacity>
          }
        />
        <View style={styles.titleRow}>
          <Text headline>{t('search_history').toUpperCase()}</Text>
          <TouchableOpacity testID="search-history-clear" accessibilityRole="button" onPress={() => setHistory([])}>
            <Text caption1 accentColor>
              {t('clear')}
            </Text>
          </TouchableOpacity>
        </View>
        <View testID="search-history-chips" style={styles.chips}>
          {history.map((entry) => (
            <Chip
              key={entry.id}
              testID={`search-history-chip-${entry.id}`}
              keyword={entry.keyword}
              checked={entry.checked}
              onPress={() => choose(entry.keyword)}
            />
          ))}
        </View>
        <View style={styles.titleRow}>
          <Text headline>{t('discover_more').toUpperCase()}</Text>
          <TouchableOpacity accessibilityRole="button">
            <Text caption1 accentColor>
              {t('refresh')}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.chips}>
          {DISCOVER_MORE.map((entry) => (
            <Chip key={entry.id} keyword={entry.keyword} />
          ))}
        </View>
        <Text headline style={styles.heading}>
          {t('recently_view').toUpperCase()}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={RECENTLY_VIEWED}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <Card
              testID={`search-history-place-${item.id}`}
              image={item.image}
              style={styles.place}
              onPress={() => navigation.navigate('HotelDetail')}
            >
              <Text headline semibold whiteColor>
                {item.name}
              </Text>
            </Card>
          )}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Chips carry their own right and bottom margins, which keeps wrapped rows 10 apart as well as
 * neighbours in one row.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  fieldClear: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  heading: { marginTop: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 8, marginRight: 10, marginBottom: 10 },
  place: { width: 100, height: 100, marginRight: 10, marginTop: 10 },
});
