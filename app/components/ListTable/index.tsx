/** A restaurant table row: its name and seat count on the left, its status on the right. */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/config';
import PressableBody from '@/components/internal/PressableBody';
import { noop } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

export interface ListTableProps {
  /** The table name. */
  txtLeftTitle?: string | null;
  /** The seat count. */
  txtContent?: string | number | null;
  /** The status. */
  txtRight?: string | null;
  onPress?: PressHandler;
  style?: ViewStyleProp;
  testID?: string;
}

export default function ListTable({
  txtLeftTitle = '',
  txtContent = '',
  txtRight = '',
  onPress = noop,
  style,
  testID,
}: ListTableProps) {
  const { colors } = useTheme();
  return (
    <PressableBody style={[styles.contain, { borderBottomColor: colors.border }, style]} onPress={onPress} testID={testID}>
      <View style={styles.left}>
        <Text headline semibold>
          {txtLeftTitle}
        </Text>
        <Text footnote numberOfLines={1} style={styles.sitting}>
          {`No. of sitting - ${txtContent ?? ''}`}
        </Text>
      </View>
      <View style={styles.right}>
        <Text caption2 grayColor numberOfLines={1}>
          {txtRight}
        </Text>
      </View>
    </PressableBody>
  );
}
