/**
 * A panel at the bottom edge of the screen, over the page: a grab line, an action row with
 * Cancel at the left and Save at the right, then the caller's rows. Cancel, Save and a downward
 * swipe all just close it (`onClose`); what was changed in the rows stays changed.
 *
 * Imported by path, not through the components index, so that only the screens that draw one
 * carry it in their bundle.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { BaseColor, useTheme } from '../../config';
import { useTranslate } from '../../lang/i18n';
import Text from '../Text';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Prefix of the test ids: `<testID>`, `<testID>-cancel`, `<testID>-save`. */
  testID?: string;
  children?: React.ReactNode;
}

export default function BottomSheet({ visible, onClose, testID, children }: BottomSheetProps) {
  const { colors } = useTheme();
  const t = useTranslate();
  return (
    <Modal isVisible={visible} swipeDirection={['down']} onSwipeComplete={onClose} style={styles.sheet}>
      <View testID={testID} style={[styles.panel, { backgroundColor: colors.card }]}>
        <View style={styles.handle} />
        <View style={[styles.actions, { borderBottomColor: colors.border }]}>
          <TouchableOpacity accessibilityRole="button" testID={testID && `${testID}-cancel`} onPress={onClose}>
            <Text body1>{t('cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" testID={testID && `${testID}-save`} onPress={onClose}>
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
  handle: { width: 30, height: 2.5, alignSelf: 'center', marginVertical: 10, backgroundColor: BaseColor.dividerColor },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    marginBottom: 15,
    borderBottomWidth: 1,
  },
});
