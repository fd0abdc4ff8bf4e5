/** Sample menu: lines that lead to the other sample screens. */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, ScreenFrame, Text, useInertRefresh } from '@/components';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { openByName } from '@/utils/openByName';
import { MORE_ENTRIES } from './profileMenus';

/**
 * Each line passes its entry's screen name to openByName. That name is also the list key and part
 * of the testID, so it has to be unique within MORE_ENTRIES. The entries' titles are drawn as they
 * are stored, while the header's title goes through the translator.
 */
export function More({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  // Being a hook, this is called here at the top of the component and its result handed to the
  // list.
  const refreshControl = useInertRefresh();
  return (
    <ScreenFrame title={t('more')} subTitle="Profile 8 Screens and More" onBack={() => navigation.goBack()} headerTestID="more-header">
      <FlatList
        data={MORE_ENTRIES}
        keyExtractor={(item) => item.screen}
        refreshControl={refreshControl}
        testID="more-list"
        renderItem={({ item }) => (
          <TouchableOpacity
            style={[styles.line, { borderBottomColor: colors.border }]}
            onPress={() => openByName(navigation, item.screen)}
            testID={`more-${item.screen}`}
          >
            <View style={styles.left}>
              <Icon name={item.icon} solid size={18} color={colors.primary} />
              <Text body1 style={styles.title}>
                {item.title}
              </Text>
            </View>
            <Icon name="angle-right" size={18} color={colors.primary} enableRTL />
          </TouchableOpacity>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * The 20 at each side is a margin and not padding, so the bottom line is inset along with the text
 * instead of reaching the screen's edges.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    marginHorizontal: 20,
    borderBottomWidth: 1,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10 },
});
