/**
 * The end of a stay's page: the help block, whose call area is pressable, then a heading
 * over reason rows, each a glyph (18, in the accent colour) beside a title over a grey sentence.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/config';
import HelpBlock, { type HelpBlockProps } from '@/components/HelpBlock';
import Icon from '@/components/Icon';
import Text from '@/components/Text';

export interface HelpReason {
  icon: string;
  title: string;
  text: string;
}

export interface HelpSectionProps {
  help: Pick<HelpBlockProps, 'title' | 'description' | 'phone' | 'email'>;
  heading: string;
  reasons: readonly HelpReason[];
  onContact: () => void;
  /** Names the help block `<testID>-help` (its call area `<testID>-help-contact`). */
  testID: string;
}

export default function HelpSection({ help, heading, reasons, onContact, testID }: HelpSectionProps) {
  const { colors } = useTheme();
  return (
    <View>
      <HelpBlock
        style={styles.help}
        title={help.title}
        description={help.description}
        phone={help.phone}
        email={help.email}
        onPress={onContact}
        testID={`${testID}-help`}
      />
      <Text headline semibold style={styles.heading}>
        {heading}
      </Text>
      {reasons.map((reason) => (
        <View key={reason.icon} style={styles.reason}>
          <Icon name={reason.icon} size={18} color={colors.accent} style={styles.icon} />
          <View style={styles.texts}>
            <Text subhead semibold>
              {reason.title}
            </Text>
            <Text body2 grayColor>
              {reason.text}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  help: { marginTop: 20 },
  heading: { marginTop: 20, marginBottom: 10 },
  reason: { flexDirection: 'row', marginBottom: 15 },
  icon: { width: 24, marginTop: 2 },
  texts: { flex: 1, marginLeft: 10 },
});
