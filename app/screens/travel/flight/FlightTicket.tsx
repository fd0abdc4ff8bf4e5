/*
 * Draws one flight ticket from fixed values: the class tag, the route, three rows of labelled
 * details, and the booking code with its number below. Labels and some values go through the
 * translator, the rest is shown as written. The only action is going back.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DashedDivider, FlightPlan, ScreenFrame, Tag, Text } from '@/components';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';

/** The flight ticket: fixed sample values only. */
export function FlightTicket({ navigation }: ScreenProps) {
  const t = useTranslate();
  // The code band swaps the theme's colours, with the text colour as background and the card
  // colour for the letters, so it keeps its contrast when the theme changes.
  const { colors } = useTheme();
  // Each row is left label, left value, right label, right value, and the render splits it into
  // two columns. The label is the React key of its column, so the two labels of a row must differ
  // in every language.
  const rows: [string, string, string, string][] = [
    [t('passenger'), 'Steve Garrett', t('date'), `${t('thur')}, 23/08/25`],
    [t('flight'), 'SKY2125', t('gate'), '12C'],
    [t('class'), t('economic_class'), t('seat'), '24A'],
  ];
  return (
    <ScreenFrame title={t('tickets')} onBack={() => navigation.goBack()} headerTestID="flight-ticket-header">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.tagRow}>
          <Tag outline testID="flight-ticket-class">
            {t('economic_class')}
          </Tag>
        </View>
        <FlightPlan round={false} fromCode="SIN" from="Singapore" toCode="SYD" to="Sydney" testID="flight-ticket-plan" />
        <DashedDivider />
        {rows.map(([leftLabel, leftValue, rightLabel, rightValue], index) => (
          <View key={index} style={styles.valueRow} testID={`flight-ticket-row-${index}`}>
            {[
              [leftLabel, leftValue],
              [rightLabel, rightValue],
            ].map(([label, value]) => (
              <View key={label} style={styles.value}>
                <Text caption1 light>
                  {label}
                </Text>
                <Text headline>{value}</Text>
              </View>
            ))}
          </View>
        ))}
        <DashedDivider />
        <View style={[styles.code, { backgroundColor: colors.text }]}>
          <Text header style={{ color: colors.card }} testID="flight-ticket-code">
            KXTQPD
          </Text>
        </View>
        <Text caption1 light style={styles.number} testID="flight-ticket-number">
          4021 7745 9031 2208
        </Text>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `flex: 1` on `value` gives both columns half the row, so the right-hand labels line up from row
 * to row whatever the length of the left value.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  tagRow: { alignItems: 'flex-end', marginBottom: 10 },
  valueRow: { flexDirection: 'row', marginBottom: 10 },
  value: { flex: 1 },
  code: { width: '100%', alignItems: 'center', paddingVertical: 10 },
  number: { textAlign: 'center', marginTop: 5 },
});
