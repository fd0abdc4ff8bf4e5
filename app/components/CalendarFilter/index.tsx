/** A compact calendar button in the middle of its row showing the date held; a press opens the calendar dialog. */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/config';
import Icon from '@/components/Icon';
import { useSingleDatePicker, type SingleDatePickerProps } from '@/components/internal/CalendarDialog';
import Text from '@/components/Text';
import styles from './styles';

export type CalendarFilterProps = SingleDatePickerProps;

export default function CalendarFilter(props: CalendarFilterProps) {
  const { colors } = useTheme();
  const { held, openDialog, dialog } = useSingleDatePicker(props);
  return (
    <View style={[styles.field, { backgroundColor: colors.card }, props.style]}>
      {dialog}
      <TouchableOpacity accessibilityRole="button" style={styles.touchable} onPress={openDialog}>
        <Text headline semibold numberOfLines={1}>
          <Icon name="calendar" size={15} />
          {'  '}
          {held}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
