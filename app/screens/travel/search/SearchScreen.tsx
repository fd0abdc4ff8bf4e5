/*
 * Collects a keyword, dates and counts for a hotel search, then moves on to the 'Hotel' route
 * after a brief wait on the Apply button. Pressing a card sets `sheet`, which opens the matching
 * bottom sheet, and both sheets share one close handler that resets it. The counters write
 * straight into the screen's state, so their values outlive the sheet that shows them. Navigation
 * passes the route name alone, without parameters.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BookingTime, BottomSheet, Button, CloseGlyph, CounterRow, ScreenFrame, Text, TextInput } from '@/components';
import { useTheme } from '@/config/theme';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { useFocusedDelay } from '@/utils/screenTiming';
import { FINISH_WAIT_MS } from '@/utils/waits';

/**
 * A single value instead of a flag per sheet, so the two sheets cannot be open together.
 */
type OpenSheet = 'none' | 'guests' | 'duration';

/** A hotel search: a keyword, the dates, the guests and the nights. */
export function SearchScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const [keyword, setKeyword] = useState('');
  // The counts belong to the screen and not to the sheets. Each counter press is stored at once
  // through `onChange`, with no draft copy to commit or roll back, so closing a sheet leaves the
  // numbers as they are.
  const [adults, setAdults] = useState(1);
  const [children, setChildren] = useState(1);
  const [nights, setNights] = useState(1);
  const [sheet, setSheet] = useState<OpenSheet>('none');
  // `busy` puts the button into its loading state until the navigation callback has run.
  const apply = useFocusedDelay(FINISH_WAIT_MS);
  const close = () => setSheet('none');
  // This array is itself placed inside the style arrays of both cards; React Native flattens
  // nested style arrays, and later entries win.
  const card = [styles.card, { backgroundColor: colors.card }];

  return (
    <ScreenFrame
      title={t('search')}
      headerTestID="search-header"
      renderLeft={() => <CloseGlyph />}
      onPressLeft={() => navigation.goBack()}
      avoidKeyboard="height"
      footer={
        <Button testID="search-apply" full loading={apply.busy} onPress={() => apply.start(() => navigation.navigate('Hotel'))}>
          {t('apply')}
        </Button>
      }
    >
      <ScrollView testID="search-page" contentContainerStyle={styles.page}>
        <TextInput
          testID="search-keyword"
          placeholder={t('what_are_you_looking_for')}
          value={keyword}
          onChangeText={setKeyword}
        />
        <BookingTime style={styles.gap} />
        <View style={[styles.cards, styles.gap]}>
          <TouchableOpacity testID="search-guests" accessibilityRole="button" style={[card, styles.guests]} onPress={() => setSheet('guests')}>
            <Text caption1 grayColor>
              {t('total_guest')}
            </Text>
            <Text body1 semibold style={styles.line}>
              {`2 ${t('adults')}, 1 ${t('children')}`}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity testID="search-duration" accessibilityRole="button" style={[card, styles.duration]} onPress={() => setSheet('duration')}>
            <Text caption1 grayColor>
              {t('duration')}
            </Text>
            <Text body1 semibold style={styles.line}>
              {`1 ${t('night')}`}
            </Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <BottomSheet testID="search-guests-sheet" isVisible={sheet === 'guests'} onClose={close}>
        <CounterRow testID="search-adults" label={t('adults')} caption={`16+ ${t('years')}`} value={adults} onChange={setAdults} />
        <CounterRow testID="search-children" label={t('children')} caption={`2-11 ${t('years')}`} value={children} onChange={setChildren} />
      </BottomSheet>
      <BottomSheet testID="search-duration-sheet" isVisible={sheet === 'duration'} onClose={close}>
        <CounterRow testID="search-nights" label={t('duration')} caption={t('night')} value={nights} onChange={setNights} />
      </BottomSheet>
    </ScreenFrame>
  );
}

/**
 * The two cards share the row 6 to 4 after the 15 margin is taken off: in a row 335 wide, 320 is
 * left, giving 192 and 128.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  gap: { marginTop: 10 },
  cards: { flexDirection: 'row' },
  card: { borderRadius: 8, padding: 10 },
  guests: { flex: 6, marginRight: 15 },
  duration: { flex: 4 },
  line: { marginTop: 5 },
});
