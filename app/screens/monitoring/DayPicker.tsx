/**
 * The Insights day picker: the week of the chosen day, with a knob under it that opens the
 * month of the chosen day (a tap toggles it, a drag down opens it, a drag up closes it).
 * Only days within `minDate`..`maxDate` can be pressed. The children are laid over the
 * picker, `overlayTop` below its top.
 *
 * Built from plain views and the calendar library's month `Calendar`, which work alike with
 * a mouse, with touch and on Android.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { Icon } from '@/components';
import { isPickable, today as todayText } from '@/core/dates';
import { weekOf } from './productivity';

// The calendar library's own colours, so the week strip looks like its month.
const CALENDAR_BACKGROUND = '#ffffff';
const PICKER_BACKGROUND = '#f2F4f5';
const DAY_TEXT = '#2d4150';
const DAY_NAME_TEXT = '#b6c1cd';
const DISABLED_TEXT = '#d9e1e8';
const SELECTED_TEXT = '#ffffff';

/** How far the knob has to travel before a press counts as a drag. */
const DRAG_DISTANCE = 12;

const FALLBACK_DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function dayNames(): string[] {
  const locales = LocaleConfig.locales as Record<string, { dayNamesShort?: string[] } | undefined>;
  const names = locales[LocaleConfig.defaultLocale as string]?.dayNamesShort;
  return names && names.length === 7 ? names : FALLBACK_DAY_NAMES;
}

/** The day record the calendar hands to `onDayPress`, for a day of the week strip. */
function dateData(day: string): DateData {
  const [year, month, date] = day.split('-').map(Number);
  return { year, month, day: date, timestamp: Date.UTC(year, month - 1, date), dateString: day };
}

export interface DayPickerProps {
  selected: string;
  minDate: string;
  maxDate: string;
  primary: string;
  overlayTop: number;
  /** A pickable day was pressed, in the week strip or in the month (which then closes). */
  onDayPress: (date: DateData) => void;
  /** The month was opened or closed. */
  onToggle: (open: boolean) => void;
  testID: string;
  children?: React.ReactNode;
}

export function DayPicker({
  selected,
  minDate,
  maxDate,
  primary,
  overlayTop,
  onDayPress,
  onToggle,
  testID,
  children,
}: DayPickerProps) {
  const [open, setOpen] = useState(false);
  const range = useMemo(() => ({ minDate, maxDate }), [minDate, maxDate]);
  const today = todayText();

  const toggle = useCallback(
    (next: boolean) => {
      setOpen(next);
      onToggle(next);
    },
    [onToggle],
  );

  const choose = useCallback(
    (date: DateData) => {
      if (!isPickable(date.dateString, range)) return;
      setOpen(false);
      onDayPress(date);
    },
    [onDayPress, range],
  );

  // The knob answers a tap and a drag with one responder, for the mouse and for touch.
  const startY = useRef(0);
  const onGrant = (event: GestureResponderEvent) => {
    startY.current = event.nativeEvent.pageY;
  };
  const onRelease = (event: GestureResponderEvent) => {
    const moved = event.nativeEvent.pageY - startY.current;
    if (moved > DRAG_DISTANCE) {
      if (!open) toggle(true);
    } else if (moved < -DRAG_DISTANCE) {
      if (open) toggle(false);
    } else toggle(!open);
  };

  const theme = useMemo(
    () => ({ todayTextColor: primary, selectedDayBackgroundColor: primary, calendarBackground: CALENDAR_BACKGROUND }),
    [primary],
  );
  const marked = useMemo(() => ({ [selected]: { selected: true } }), [selected]);

  return (
    <View style={styles.picker} testID={testID}>
      <View style={styles.head}>
        {open ? (
          <Calendar
            // A new month view for each chosen day, so it opens on that day's month.
            key={`${selected}-${primary}`}
            testID={`${testID}.month`}
            current={selected}
            minDate={minDate}
            maxDate={maxDate}
            markedDates={marked}
            hideExtraDays
            disableAllTouchEventsForDisabledDays
            onDayPress={choose}
            theme={theme}
          />
        ) : (
          <>
            <View style={styles.dayNames}>
              {dayNames().map((name) => (
                <Text key={name} style={styles.dayName} numberOfLines={1}>
                  {name}
                </Text>
              ))}
            </View>
            <View style={styles.week} testID={`${testID}.week`}>
              {weekOf(selected).map((day) => {
                const pickable = isPickable(day, range);
                const chosen = day === selected;
                return (
                  <Pressable
                    key={day}
                    testID={`${testID}.week.day_${day}`}
                    accessibilityRole={pickable ? 'button' : undefined}
                    accessibilityState={{ disabled: !pickable, selected: chosen }}
                    disabled={!pickable}
                    onPress={() => choose(dateData(day))}
                    style={[styles.day, chosen && { backgroundColor: primary }]}
                  >
                    <Text
                      style={[
                        styles.dayText,
                        day === today && { color: primary },
                        !pickable && styles.disabledText,
                        chosen && styles.selectedText,
                      ]}
                    >
                      {Number(day.slice(8))}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </>
        )}
        <View
          testID={`${testID}.knob`}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close the month' : 'Open the month'}
          style={styles.knob}
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={onGrant}
          onResponderRelease={onRelease}
        >
          <View style={open && styles.knobUp}>
            <Icon name="arrow-down" size={15} color={primary} />
          </View>
        </View>
      </View>
      <View pointerEvents="box-none" style={[styles.overlay, { top: overlayTop }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: PICKER_BACKGROUND,
  },
  head: {
    backgroundColor: CALENDAR_BACKGROUND,
    userSelect: 'none',
  },
  dayNames: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 15,
    paddingBottom: 7,
  },
  dayName: {
    width: 32,
    textAlign: 'center',
    fontSize: 13,
    color: DAY_NAME_TEXT,
  },
  week: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginVertical: 7,
  },
  day: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
  },
  dayText: {
    marginTop: 6,
    fontSize: 16,
    fontWeight: '300',
    color: DAY_TEXT,
  },
  disabledText: {
    color: DISABLED_TEXT,
  },
  selectedText: {
    color: SELECTED_TEXT,
  },
  knob: {
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  knobUp: {
    transform: [{ rotate: '180deg' }],
  },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
});
