/** A date field: a caption over the date held; a press opens the calendar dialog. */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/config';
import { useSingleDatePicker, type SingleDatePickerProps } from '@/components/internal/CalendarDialog';
import Text from '@/components/Text';
import styles from './styles';

export type DatePickerProps = SingleDatePickerProps;

export default function DatePicker(props: DatePickerProps) {
  // This fallback serves the caption drawn below; the hook receives the untouched props and does
  // not see it.
  const { style, label = 'Label' } = props;
  const { colors } = useTheme();
  // The hook supplies the text to show, the function that opens the dialog and the dialog element
  // itself. That element has to be rendered below, or `openDialog` would have nothing to show.
  const { held, openDialog, dialog } = useSingleDatePicker(props);
  return (
    <View style={[styles.field, { backgroundColor: colors.card }, style]}>
      {dialog}
      <TouchableOpacity accessibilityRole="button" style={styles.touchable} onPress={openDialog}>
        <Text caption1 light>
          {label}
        </Text>
        <Text headline semibold numberOfLines={1} style={styles.date}>
          {held}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
