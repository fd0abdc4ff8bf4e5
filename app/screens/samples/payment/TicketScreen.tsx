/*
 * Shows a ticket for one sample event: its title, two captioned values, a divider and a large code
 * glyph, all inside a scroll view with the button in the frame's footer. The screen has no state,
 * and the header arrow is its only wired action.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, DashedDivider, Icon, ScreenFrame, Text } from '@/components';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';

/**
 * Supplies the title and the address; the date line is a literal in the markup and does not follow
 * this record.
 */
const EVENT = AppSampleData.EventListData[0];

/** The event ticket with its entrance code, a fixed picture; Download does nothing. */
export function TicketScreen({ navigation }: ScreenProps) {
  // Each caption's key is also its React key and the end of its value's test ID, so 'address'
  // gives `ticket-address`.
  const t = useTranslate();
  const { colors } = useTheme();
  return (
    <ScreenFrame
      title={t('tickets')}
      onBack={() => navigation.goBack()}
      headerTestID="ticket-header"
      footer={
        <Button full testID="ticket-download">
          {t('download')}
        </Button>
      }
    >
      <ScrollView contentContainerStyle={styles.content} testID="ticket">
        <Text headline bold numberOfLines={1} testID="ticket-event">
          {EVENT.title}
        </Text>
        {[
          ['address', EVENT.location],
          ['date_time', 'Sat, 14 Aug, 19:30 - 22:00'],
        ].map(([label, value]) => (
          <React.Fragment key={label}>
            <Text caption1 light style={styles.caption}>
              {t(label)}
            </Text>
            <Text headline testID={`ticket-${label}`}>
              {value}
            </Text>
          </React.Fragment>
        ))}
        <DashedDivider />
        <View style={styles.code}>
          <Text headline semibold style={styles.centred}>
            {t('show_qr_code_title')}
          </Text>
          <Icon name="qrcode" size={150} color={colors.text} style={styles.glyph} testID="ticket-code" />
          <Text headline semibold>
            {t('thanks')}
          </Text>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `flexGrow` lets short content fill the screen, so the code block's `flex: 1` has spare height to
 * centre itself in. Taller content simply scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20 },
  caption: { marginTop: 15, marginBottom: 5 },
  code: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  glyph: { marginVertical: 20 },
});
