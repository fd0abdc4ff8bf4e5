/**
 * A panel at the bottom edge of the screen, over the page: a grab line, an action row with
 * Cancel and Save, then the caller's rows. Cancel, Save and a downward swipe all only close it
 * (`onClose`); whatever the rows changed stays changed.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { BaseColor, useTheme } from '@/config/theme';
import { useTranslate } from '@/lang/i18n';
import Text from '@/components/Text';

export interface BottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /** Prefix of the test ids: `<testID>` (the panel), `<testID>-cancel`, `<testID>-save`. */
  testID?: string;
  children?: React.ReactNode;
}

export default function BottomSheet({ isVisible, onClose, testID, children }: BottomSheetProps) {
  const { colors } = useTheme();
  const t = useTranslate();
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  return (
    <Modal isVisible={isVisible} swipeDirection={['down']} onSwipeComplete={onClose} style={styles.sheet}>
      <View testID={testID} style={[styles.panel, { backgroundColor: colors.card }]}>
        <View style={[styles.handle, { backgroundColor: BaseColor.dividerColor }]} />
        <View style={[styles.actions, { borderBottomColor: colors.border }]}>
          <TouchableOpacity accessibilityRole="button" testID={id('cancel')} onPress={onClose}>
            <Text body1>{t('cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" testID={id('save')} onPress={onClose}>
            <Text body1 primaryColor>
              {t('save')}
            </Text>
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  panel: { width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 20, paddingBottom: 20 },
  handle: { width: 30, height: 2.5, alignSelf: 'center', marginVertical: 10 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginBottom: 10,
  },
});
