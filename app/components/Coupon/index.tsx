/**
 * A discount coupon: the issuer in a band, the code large over the offer, then how
 * long it is valid and how much time is left. The whole card is one button.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/config';
import { TopBand } from '@/components/internal/BandedCard';
import PressableBody from '@/components/internal/PressableBody';
import { noop } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

export interface CouponProps {
  /** The issuer. */
  name?: string | null;
  code?: string | null;
  /** The offer. */
  description?: string | null;
  valid?: string | null;
  /** The time left. */
  remain?: string | null;
  onPress?: PressHandler;
  style?: ViewStyleProp;
  testID?: string;
}

export default function Coupon({
  name = '',
  code = '',
  description = '',
  valid = '',
  remain = '',
  onPress = noop,
  style,
  testID,
}: CouponProps) {
  const { colors } = useTheme();
  return (
    <PressableBody style={[styles.contain, { shadowColor: colors.border }, style]} onPress={onPress} testID={testID}>
      <TopBand>
        <Text body2 whiteColor semibold>
          {name}
        </Text>
      </TopBand>
      <View style={[styles.main, { backgroundColor: colors.primaryLight }]}>
        <Text header whiteColor numberOfLines={1}>
          {code}
        </Text>
        <Text body2 whiteColor style={styles.description}>
          {description}
        </Text>
      </View>
      <View style={[styles.bottom, { backgroundColor: colors.card }]}>
        <Text overline semibold numberOfLines={1} style={styles.valid}>
          {valid}
        </Text>
        <Text overline semibold numberOfLines={1} style={styles.remain}>
          {remain}
        </Text>
      </View>
    </PressableBody>
  );
}
