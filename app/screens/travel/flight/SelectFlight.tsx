/*
 * Lists the sample airports with one marked and hands the marked one back to the screen that
 * opened it. The route brings the record to mark at first and the function that takes the result.
 * A press on a row only moves the mark; the choice leaves this screen through Save, after a wait,
 * while the back button drops it.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { CheckRow, ScreenFrame, Text, TextInput } from '@/components';
import { useTheme } from '@/config/theme';
import type { AppNavigation, SelectFlightParams } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { useFocusedDelay } from '@/utils/screenTiming';
import { FINISH_WAIT_MS } from '@/utils/waits';
import { firstMarked, markOnly, markSelected, type AirportRow } from './airports';
import { ignoreHandBackWarning } from './handBackWarning';

// Runs once when the module is loaded, before the screen can render with a function among its
// route parameters.
ignoreHandBackWarning();

export interface SelectFlightProps {
  navigation: AppNavigation;
  /**
   * Both levels are optional, so the screen also opens without parameters; Save then does nothing,
   * as there is no function to call.
   */
  route?: { params?: SelectFlightParams };
}

/** The airport picker: the choice goes back to the search screen through `onChangeAir`. */
export function SelectFlight({ navigation, route }: SelectFlightProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const [keyword, setKeyword] = useState('');
  // The route's selection is read on the first render only; after that the marks belong to this
  // state.
  const [rows, setRows] = useState<AirportRow[]>(() =>
    markSelected(AppSampleData.FlightBrandData, route?.params?.selected),
  );
  const saving = useFocusedDelay(FINISH_WAIT_MS);

  // Without a marked row or a function it returns before the wait starts, and the screen stays
  // open. The chosen row is fixed at the press, so moving the mark during the wait does not change
  // what is handed back. The hand-back comes before goBack, so the new airport is set before the
  // picker closes.
  const onSave = () => {
    const chosen = firstMarked(rows);
    const onChangeAir = route?.params?.onChangeAir;
    if (!chosen || typeof onChangeAir !== 'function') return;
    saving.start(() => {
      onChangeAir(chosen);
      navigation.goBack();
    });
  };

  return (
    <ScreenFrame
      title={t('airplane')}
      headerTestID="select-flight-header"
      onBack={() => navigation.goBack()}
      renderRight={() =>
        saving.busy ? (
          <ActivityIndicator testID="select-flight-saving" size="small" color={colors.primary} />
        ) : (
          <Text headline primaryColor numberOfLines={1}>
            {t('save')}
          </Text>
        )
      }
      onPressRight={onSave}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <TextInput
          testID="select-flight-search"
          placeholder={t('search_airplane')}
          value={keyword}
          onChangeText={setKeyword}
        />
        {rows.map((row) => (
          <CheckRow
            key={row.id}
            testID={`select-flight-${row.id}`}
            checked={row.checked}
            checkSize={14}
            onPress={() => setRows((current) => markOnly(current, row.id))}
          >
            <View style={styles.airport}>
              <Image source={row.image} style={styles.picture} resizeMode="contain" />
              <Text body1>{row.name}</Text>
            </View>
          </CheckRow>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  airport: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 32, marginRight: 10 },
});
