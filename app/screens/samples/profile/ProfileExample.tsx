/** Sample grid of the eight profile pages. */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { Image, ScreenFrame, Text, useInertRefresh } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { openByName } from '@/utils/openByName';
import { PROFILE_TILES } from './profileMenus';

export function ProfileExample({ navigation }: ScreenProps) {
  const t = useTranslate();
  // Pulling the grid down changes nothing: the control's refreshing flag stays false.
  const refreshControl = useInertRefresh();
  // The route name doubles as the tile's caption, so the captions are not translated. Each tile
  // opens its page through that same name, and a renamed route changes the text on screen as well.
  return (
    <ScreenFrame title={t('profile')} subTitle="Profile 8 Screens" onBack={() => navigation.goBack()} headerTestID="profile-example-header">
      <FlatList
        data={PROFILE_TILES}
        numColumns={2}
        keyExtractor={(item) => item.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        testID="profile-example-grid"
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.tile} onPress={() => openByName(navigation, item.screen)} testID={`profile-example-${item.id}`}>
            <Image source={item.image} style={styles.picture} />
            <Text body1 style={styles.name}>
              {item.screen}
            </Text>
          </TouchableOpacity>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * With flex 1 the two tiles of a row share its width equally. Eight tiles fill four rows; an odd
 * number would leave the last one stretched over a whole row. The two paddings of 10 add up to 20
 * at the edges and between neighbours.
 */
const styles = StyleSheet.create({
  content: { padding: 10 },
  tile: { flex: 1, alignItems: 'center', padding: 10 },
  picture: { width: 120, height: 120, borderRadius: 60 },
  name: { marginTop: 5 },
});
