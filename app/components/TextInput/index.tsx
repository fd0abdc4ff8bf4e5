/**
 * The input box of the forms and search fields, in the theme's colours. The field
 * is controlled: it shows `value`. Its font is always Raleway, whatever font the
 * user chose, and its hint turns to the theme's primary colour when `success` is false.
 */
import React from 'react';
import {
  I18nManager,
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
  type TextStyle,
} from 'react-native';

import { BaseStyle } from '@/config/styles';
import { BaseColor, useTheme } from '@/config/theme';
import { withFontFile } from '@/config/fonts';
import { noop } from '@/components/internal/touchable';
import type { ViewStyleProp } from '@/components/internal/types';

export interface TextInputProps {
  style?: ViewStyleProp;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  placeholder?: string;
  success?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  textAlignVertical?: TextStyle['textAlignVertical'];
  icon?: React.ReactNode;
  testID?: string;
  /** Passed by some forms; the field keeps its own values for these. */
  autoCorrect?: boolean;
  placeholderTextColor?: string;
  selectionColor?: string;
}

const FIELD_FONT = withFontFile({ fontFamily: 'Raleway' });

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: '100%',
    paddingTop: 5,
    paddingBottom: 5,
  },
});

export default function TextInput({
  style,
  value = '',
  onChangeText = noop,
  onFocus = noop,
  onSubmitEditing = noop,
  placeholder = 'Placeholder',
  success = true,
  secureTextEntry = false,
  keyboardType = 'default',
  multiline = false,
  textAlignVertical = 'center',
  icon,
  testID,
}: TextInputProps) {
  const { colors } = useTheme();
  return (
    <View style={[BaseStyle.textInput, { backgroundColor: colors.card }, style]}>
      <RNTextInput
        testID={testID}
        style={[
          styles.field,
          FIELD_FONT,
          { color: colors.text, textAlign: I18nManager.isRTL ? 'right' : 'left', textAlignVertical },
        ]}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => onFocus()}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        placeholderTextColor={success ? BaseColor.grayColor : colors.primary}
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        autoCorrect={false}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        multiline={multiline}
        textAlignVertical={textAlignVertical}
      />
      {icon ?? null}
    </View>
  );
}
