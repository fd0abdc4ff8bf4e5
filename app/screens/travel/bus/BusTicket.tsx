/*
 * Shows one fixed bus ticket: the route at the top, three rows of captioned values, the fare and a
 * large code symbol. The rows are plain data turned into views by two nested loops, so a value is
 * changed in the table and not in the markup. The page keeps no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BusPlan, Button, DashedDivider, Icon, ScreenFrame, Text } from '@/components';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';

/** A sample bus ticket with its code; Download does nothing. */
export function BusTicket({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  // Three rows of two caption and value pairs. The caption is the React key within its row, so two
  // cells of one row must not share a caption. The ticket's test matches several values by their
  // form, such as six capital letters for the ticket number or two digits, a slash and so on for
  // the date.
  const rows: [string, string][][] = [
    [
      ['Golden Line', 'Golden Line'],
      [t('time'), '07:30 AM'],
    ],
    [
      [t('passenger'), `2 ${t('persons')}`],
      [t('seat_number'), '12, 13'],
    ],
    [
      [t('ticket_no'), 'QXHTRB'],
      [t('confirm_date'), '24/12/2027'],
    ],
  ];
  // The row index can serve as the key because the rows are never reordered. For the first row the
  // gap style evaluates to false, which a style array ignores, so the space of 25 falls between
  // rows and not above them.
  return (
    <ScreenFrame
      title={t('tickets')}
      onBack={() => navigation.goBack()}
      footer={
        <Button full testID="bus-ticket-download">
          {t('download')}
        </Button>
      }
    >
      <ScrollView contentContainerStyle={styles.ticket} testID="bus-ticket">
        <BusPlan fromCode="VIC" from="Victoria Coach Station" toCode="GLO" to="Gloucester Green" />
        <DashedDivider />
        {rows.map((row, index) => (
          <View key={index} style={[styles.row, index > 0 && styles.rowGap]}>
            {row.map(([caption, value]) => (
              <View key={caption} style={styles.cell}>
                <Text caption1 light>
                  {caption}
                </Text>
                <Text headline>{value}</Text>
              </View>
            ))}
          </View>
        ))}
        <DashedDivider />
        <View style={styles.fare}>
          <Text caption1 light>
            {t('total_fare')}
          </Text>
          <Text title3 semibold>
            $59.98
          </Text>
        </View>
        <Icon name="qrcode" size={150} color={colors.text} style={styles.code} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Both cells of a row share its width equally, which lines the second column up across all three
 * rows. The code symbol centres itself because the scroll content does not centre its children.
 */
const styles = StyleSheet.create({
  ticket: { padding: 20 },
  row: { flexDirection: 'row' },
  rowGap: { marginTop: 25 },
  cell: { flex: 1 },
  fare: { alignItems: 'flex-end' },
  code: { alignSelf: 'center', marginTop: 20 },
});
