/**
 * The Insights tab: how much the company's employees worked on one day of the last month.
 * A day picker on top, and over it the totals (working hours, active hours, mean activity)
 * and the employees with activity that day, the most active first. The figures come from
 * the activity and punch reports and stay in this screen; the company user list of the
 * store gives the names and pictures.
 */
import React, { memo, useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { ListProductivity, ScreenFrame } from '@/components';
import { LightSurface, useTheme } from '@/config';
import { ScreenshotActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import type { ProductivityRow } from '@/core/records';
import { DayPicker } from './DayPicker';
import { FigureBox, ListEmptyText, ListSpinner, SearchField } from './MonitoringParts';
import { meanTeamActivity, reportNumber, totalHours } from './productivity';
import { pickableDays, today } from '@/core/dates';
import { useDayFigures } from './useDayFigures';

/** Where the totals and the list start, measured from the top of the day picker (below its week strip and knob). */
const OVERLAY_TOP = 200;

const rowName = (row: ProductivityRow) => `${row.firstName} ${row.lastName}`;

const InsightsRow = memo(function InsightsRow({
  row,
  onOpen,
}: {
  row: ProductivityRow;
  onOpen: (row: ProductivityRow) => void;
}) {
  return (
    <ListProductivity
      testID={`insights-row-${row.pk}`}
      image={row.photo ? { uri: row.photo } : ''}
      txtLeftTitle={rowName(row)}
      keydowns={reportNumber(row.keydown)}
      clicks={reportNumber(row.mouseclick)}
      performance={row.productivity}
      onPress={() => onOpen(row)}
    />
  );
});

const keyOf = (row: ProductivityRow) => String(row.pk);

/** The list under the totals; its search field narrows the rows shown by name. */
function InsightsList({ rows, onOpen }: { rows: ProductivityRow[]; onOpen: (row: ProductivityRow) => void }) {
  const [text, setText] = useState('');
  const shown = useMemo(() => {
    const needle = text.toLowerCase();
    return needle ? rows.filter((row) => rowName(row).toLowerCase().includes(needle)) : rows;
  }, [rows, text]);
  const renderItem: ListRenderItem<ProductivityRow> = useCallback(
    ({ item }) => <InsightsRow row={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <View style={styles.list}>
      <SearchField testID="insights-search" value={text} onChangeText={setText} onClear={() => setText('')} />
      {shown.length > 0 ? (
        <FlatList
          testID="insights-list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={12}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <ListEmptyText testID="insights-empty">No Productivity Found</ListEmptyText>
      )}
    </View>
  );
}

export function InsightsScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const jwt = useAppSelector((state) => state.auth.jwt);
  const users = useAppSelector((state) => state.auth.user_dropdown_list);
  const [day, setDay] = useState(today);
  const [shown, setShown] = useState(true);
  const { rows, loading, load, clear } = useDayFigures(jwt, users ?? []);

  const clearScreenshots = useEffectEvent(() => dispatch(ScreenshotActions.ScreenshotStop()));
  useEffect(() => {
    clearScreenshots();
  }, []);

  // Today is loaded on first show and whenever the company user list changes, once it has users.
  const loadToday = useEffectEvent(() => load(today()));
  useEffect(() => {
    if (users && users.length > 0) loadToday();
  }, [users]);

  const onDayPress = useCallback(
    (date: DateData) => {
      setShown(true);
      clear();
      setDay(date.dateString);
      load(date.dateString);
    },
    [clear, load],
  );
  const hideFigures = useCallback(() => setShown(false), []);

  const onOpen = useCallback(
    (row: ProductivityRow) => navigation.navigate('UserProfile', { user: row, userdetail: row, calendarDate: day }),
    [navigation, day],
  );

  const { minDate, maxDate } = pickableDays();

  let overlay: React.ReactNode = null;
  if (loading) overlay = <ListSpinner testID="insights-spinner" />;
  else if (shown)
    overlay = (
      <>
        <FigureBox
          smallLabels
          figures={[
            { value: totalHours(rows, 'workingTime'), label: `${t('total')} ${t('hrs')}`, testID: 'insights-total' },
            {
              value: totalHours(rows, 'productiveTime'),
              label: `active ${t('hrs')}`,
              color: 'green',
              testID: 'insights-active',
            },
            { value: `${meanTeamActivity(rows)} %`, label: `${t('activity')} (%)`, color: 'red', testID: 'insights-mean' },
          ]}
        />
        {/* The rows lie on the picker's light background in dark mode too. */}
        <LightSurface>
          <InsightsList rows={rows} onOpen={onOpen} />
        </LightSurface>
      </>
    );

  return (
    <ScreenFrame title="Insights" headerTestID="insights-header">
      <View style={styles.body}>
        <DayPicker
          testID="insights-picker"
          selected={day}
          minDate={minDate}
          maxDate={maxDate}
          primary={colors.primary}
          overlayTop={OVERLAY_TOP}
          onDayPress={onDayPress}
          onToggle={hideFigures}
        >
          {overlay}
        </DayPicker>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    overflow: 'hidden',
  },
  list: {
    flex: 1,
  },
});
