/**
 * A check-in and check-out date side by side; each half opens the calendar dialog
 * for its own date. A pressed day is held (and shown) but reported only on Done,
 * with both dates; Cancel returns the edited date to the caller's prop as it is
 * at that moment. The dates may be in any order.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/config';
import { useTranslate } from '@/lang/i18n';
import {
  CalendarDialog,
  DialogActions,
  PICKER_BOUNDS,
  PickerCalendar,
  useCalendarRebuild,
  type SingleDatePickerProps,
} from '@/components/internal/CalendarDialog';
import { noop } from '@/components/internal/touchable';
import type { ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

export interface BookingTimeProps {
  style?: ViewStyleProp;
  /** Check-in date held at first ("YYYY-MM-DD"), and what Cancel returns it to. */
  checkInTime?: string;
  /** Check-out date held at first ("YYYY-MM-DD"), and what Cancel returns it to. */
  checkOutTime?: string;
  minDate?: SingleDatePickerProps['minDate'];
  maxDate?: SingleDatePickerProps['maxDate'];
  onCancel?: SingleDatePickerProps['onCancel'];
  onChange?: (checkIn: string, checkOut: string) => void;
}

type Edited = 'checkIn' | 'checkOut';

export default function BookingTime({
  style,
  checkInTime = '2020-02-25',
  checkOutTime = '2020-02-29',
  minDate = PICKER_BOUNDS.minDate,
  maxDate = PICKER_BOUNDS.maxDate,
  onCancel = noop,
  onChange = noop,
}: BookingTimeProps) {
  const { colors } = useTheme();
  const t = useTranslate();
  const [held, setHeld] = useState({ checkIn: checkInTime, checkOut: checkOutTime });
  const [edited, setEdited] = useState<Edited>('checkIn');
  const [open, setOpen] = useState(false);
  const { present, generation } = useCalendarRebuild(colors.card);

  const openFor = (which: Edited) => {
    setEdited(which);
    setOpen(true);
  };
  const hold = (date: string) => setHeld((dates) => ({ ...dates, [edited]: date }));

  const half = (which: Edited, caption: string) => (
    <TouchableOpacity accessibilityRole="button" style={styles.half} onPress={() => openFor(which)}>
      <Text caption1 light>
        {caption}
      </Text>
      <Text headline semibold style={styles.date}>
        {held[which]}
      </Text>
    </TouchableOpacity>
  );

  return (
    <View style={[styles.field, { backgroundColor: colors.card }, style]}>
      <CalendarDialog visible={open}>
        {present ? (
          <React.Fragment key={generation}>
            <PickerCalendar date={held[edited]} minDate={minDate} maxDate={maxDate} onDayPress={hold} />
            <DialogActions
              cancelLabel="Cancel"
              doneLabel={t('done')}
              onCancel={() => {
                setOpen(false);
                hold(edited === 'checkIn' ? checkInTime : checkOutTime);
                onCancel();
              }}
              onDone={() => {
                setOpen(false);
                onChange(held.checkIn, held.checkOut);
              }}
            />
          </React.Fragment>
        ) : null}
      </CalendarDialog>
      {half('checkIn', t('check_in'))}
      <View style={[styles.line, { backgroundColor: colors.border }]} />
      {half('checkOut', t('check_out'))}
    </View>
  );
}
