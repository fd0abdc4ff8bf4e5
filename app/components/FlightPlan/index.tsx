/**
 * An origin and a destination side by side, each a pressable column with its
 * label ("From", "To"), its code and its name, and the trip's glyphs between
 * them: a plane, and for a return trip a second plane pointing back.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/config';
import { useTranslate } from '@/lang/i18n';
import Icon from '@/components/Icon';
import PressableBody from '@/components/internal/PressableBody';
import { noop } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

export interface PlanProps {
  fromCode?: string | null;
  from?: string | null;
  toCode?: string | null;
  to?: string | null;
  onPressFrom?: PressHandler;
  onPressTo?: PressHandler;
  style?: ViewStyleProp;
  testID?: string;
}

export interface FlightPlanProps extends PlanProps {
  round?: boolean;
}

/** The sample pair shown when a caller leaves the ends out. */
export const PLAN_DEFAULTS = { fromCode: 'SIN', from: 'Singapore', toCode: 'SYD', to: 'Sydney' } as const;

/** One end of the plan: the translated label, the code and the name. */
function PlanEnd({
  label,
  code,
  name,
  nameLines,
  onPress,
  testID,
}: {
  label: string;
  code: React.ReactNode;
  name: React.ReactNode;
  nameLines?: number;
  onPress: PressHandler;
  testID?: string;
}) {
  return (
    <PressableBody style={styles.end} onPress={onPress} testID={testID}>
      <Text body1 light>
        {label}
      </Text>
      <Text header semibold>
        {code}
      </Text>
      <Text body1 numberOfLines={nameLines}>
        {name}
      </Text>
    </PressableBody>
  );
}

/**
 * The frame that the flight and the bus plan share: the two ends around the
 * caller's glyphs. `nameLines` limits the names (not the codes).
 */
export function PlanRow({
  fromCode = PLAN_DEFAULTS.fromCode,
  from = PLAN_DEFAULTS.from,
  toCode = PLAN_DEFAULTS.toCode,
  to = PLAN_DEFAULTS.to,
  onPressFrom = noop,
  onPressTo = noop,
  style,
  testID,
  nameLines,
  children,
}: PlanProps & { nameLines?: number; children?: React.ReactNode }) {
  const t = useTranslate();
  return (
    <View style={[styles.contain, style]} testID={testID}>
      <PlanEnd
        label={t('from')}
        code={fromCode}
        name={from}
        nameLines={nameLines}
        onPress={onPressFrom}
        testID={testID ? `${testID}-from` : undefined}
      />
      <View style={styles.centre} testID={testID ? `${testID}-centre` : undefined}>
        {children}
      </View>
      <PlanEnd
        label={t('to')}
        code={toCode}
        name={to}
        nameLines={nameLines}
        onPress={onPressTo}
        testID={testID ? `${testID}-to` : undefined}
      />
    </View>
  );
}

export default function FlightPlan({ round = true, ...props }: FlightPlanProps) {
  const { colors } = useTheme();
  return (
    <PlanRow {...props}>
      <Icon name="plane" solid size={24} color={colors.primary} />
      {round ? <Icon name="plane" solid size={24} color={colors.primary} style={styles.returnPlane} /> : null}
    </PlanRow>
  );
}
