/**
 * What the three date pickers share: the centred dialog, the month calendar with
 * its settings, the Cancel / Done row and the rebuild of the calendar after the
 * theme's card colour changes.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import Modal from 'react-native-modal';

import { BaseColor, DefaultFont, useTheme } from '@/config';
import { fontFamilyFor } from '@/config/fonts';
import { useTranslate } from '@/lang/i18n';
import Icon from '@/components/Icon';
import Text from '@/components/Text';
import { noop } from './touchable';
import type { ViewStyleProp } from './types';

/** How long the calendar stays out of the dialog after the card colour changes. */
export const CALENDAR_REBUILD_MS = 250;

/** Fade time of the dialog and of its backdrop, each way. */
const FADE_MS = 600;

/** Test id of the calendar; its days are `calendar.day_YYYY-MM-DD`. */
export const CALENDAR_TEST_ID = 'calendar';

const styles = StyleSheet.create({
  content: {
    width: '100%',
    borderRadius: 8,
  },
  calendar: {
    borderRadius: 8,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
});

/**
 * Whether the calendar may be shown, and a key that is new for each rebuild. The
 * calendar keeps the styles of the theme it was built with, so after the card
 * colour changes (light against dark) it is taken out at once and a new one is
 * put back a little later. A picker that is gone by then is left alone.
 */
export function useCalendarRebuild(card: string): { present: boolean; generation: number } {
  const [seen, setSeen] = useState({ card, generation: 0 });
  if (seen.card !== card) setSeen({ card, generation: seen.generation + 1 });
  const generation = seen.card !== card ? seen.generation + 1 : seen.generation;
  const [built, setBuilt] = useState(-1);
  useEffect(() => {
    const timer = setTimeout(() => setBuilt(generation), CALENDAR_REBUILD_MS);
    return () => clearTimeout(timer);
  }, [generation]);
  return { present: built === generation, generation };
}

export interface PickerCalendarProps {
  /** The date held: its month is shown and it is the one marked day. */
  date: string;
  minDate: string;
  maxDate: string;
  onDayPress: (date: string) => void;
}

export function PickerCalendar({ date, minDate, maxDate, onDayPress }: PickerCalendarProps) {
  const { colors } = useTheme();
  return (
    <Calendar
      testID={CALENDAR_TEST_ID}
      style={[styles.calendar, { backgroundColor: colors.card }]}
      initialDate={date}
      minDate={minDate}
      maxDate={maxDate}
      monthFormat="dd-MM-yyyy"
      markedDates={{
        [date]: {
          selected: true,
          marked: true,
          selectedColor: colors.primary,
        },
      }}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      renderArrow={(direction: 'left' | 'right') => (
        <Icon name={direction === 'left' ? 'angle-left' : 'angle-right'} size={14} color={colors.primary} enableRTL />
      )}
      theme={{
        calendarBackground: colors.card,
        textSectionTitleColor: colors.text,
        selectedDayBackgroundColor: colors.primary,
        selectedDayTextColor: '#ffffff',
        todayTextColor: colors.primary,
        dayTextColor: colors.text,
        textDisabledColor: BaseColor.grayColor,
        dotColor: colors.primary,
        selectedDotColor: '#ffffff',
        arrowColor: colors.primary,
        monthTextColor: colors.text,
        textDayFontFamily: fontFamilyFor(DefaultFont, '400'),
        textMonthFontFamily: fontFamilyFor(DefaultFont, 'bold'),
        textDayHeaderFontFamily: fontFamilyFor(DefaultFont, '400'),
        textMonthFontWeight: 'bold',
        textDayFontSize: 14,
        textMonthFontSize: 16,
        textDayHeaderFontSize: 14,
      }}
    />
  );
}

export interface DialogActionsProps {
  cancelLabel: string;
  doneLabel: string;
  onCancel: () => void;
  onDone: () => void;
}

export function DialogActions({ cancelLabel, doneLabel, onCancel, onDone }: DialogActionsProps) {
  return (
    <View style={styles.actions}>
      <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
        <Text body1>{cancelLabel}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={onDone}>
        <Text body1 primaryColor>
          {doneLabel}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** The centred dialog; it closes only through its own actions. */
export function CalendarDialog({ visible, children }: { visible: boolean; children?: React.ReactNode }) {
  const { colors } = useTheme();
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={FADE_MS}
      animationOutTiming={FADE_MS}
      backdropTransitionInTiming={FADE_MS}
      backdropTransitionOutTiming={FADE_MS}
      backdropColor="rgba(0, 0, 0, 0.5)"
      backdropOpacity={1}
    >
      <View style={[styles.content, { backgroundColor: colors.card }]}>{children}</View>
    </Modal>
  );
}

/** Bounds every picker starts with unless its caller gives others. */
export const PICKER_BOUNDS = Object.freeze({ minDate: '2019-05-10', maxDate: '2020-05-30' });

/** Props of a one-date picker, as its caller gives them. */
export interface SingleDatePickerProps {
  style?: ViewStyleProp;
  /** The date held at first ("YYYY-MM-DD"), and what Cancel returns to. */
  selected?: string;
  /** Caption of the field, shown as given (`CalendarFilter` shows none). */
  label?: string;
  /** Earliest and latest day that can be chosen. */
  minDate?: string;
  maxDate?: string;
  onCancel?: () => void;
  onChange?: (date: string) => void;
}

/**
 * A one-date picker's state and dialog: a pressed day is held (and shown by the
 * field) but reported only on Done; Cancel returns to the caller's `selected` as
 * it is at that moment.
 */
export function useSingleDatePicker({
  selected = '2020-02-29',
  minDate = PICKER_BOUNDS.minDate,
  maxDate = PICKER_BOUNDS.maxDate,
  onCancel = noop,
  onChange = noop,
}: SingleDatePickerProps) {
  const { colors } = useTheme();
  const t = useTranslate();
  const [held, setHeld] = useState(selected);
  const [open, setOpen] = useState(false);
  const { present, generation } = useCalendarRebuild(colors.card);
  const dialog = (
    <CalendarDialog visible={open}>
      {present ? (
        <PickerCalendar key={generation} date={held} minDate={minDate} maxDate={maxDate} onDayPress={setHeld} />
      ) : null}
      <DialogActions
        cancelLabel={t('cancel')}
        doneLabel={t('done')}
        onCancel={() => {
          setOpen(false);
          setHeld(selected);
          onCancel();
        }}
        onDone={() => {
          setOpen(false);
          onChange(held);
        }}
      />
    </CalendarDialog>
  );
  return { held, openDialog: () => setOpen(true), dialog };
}
