/**
 * A help text with a contact line: a phone glyph, the phone number and the e-mail
 * address. Only the contact line is pressable; it reports the press and dials or
 * mails nothing itself.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/config';
import Icon from '@/components/Icon';
import PressableBody from '@/components/internal/PressableBody';
import { noop } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

export interface HelpBlockProps {
  title?: string | null;
  description?: string | null;
  phone?: string | null;
  email?: string | null;
  style?: ViewStyleProp;
  onPress?: PressHandler;
  testID?: string;
}

export default function HelpBlock({
  title = '',
  description = '',
  phone = '',
  email = '',
  style,
  onPress = noop,
  testID,
}: HelpBlockProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.contain, style]} testID={testID}>
      <Text headline semibold>
        {title}
      </Text>
      <Text body2 grayColor>
        {description}
      </Text>
      <PressableBody
        style={styles.contact}
        onPress={onPress}
        testID={testID ? `${testID}-contact` : undefined}
      >
        <Icon name="phone" size={18} color={colors.primary} />
        <View style={styles.contactTexts}>
          <Text title3 accentColor>
            {phone}
          </Text>
          <Text caption1 grayColor>
            {email}
          </Text>
        </View>
      </PressableBody>
    </View>
  );
}
