/** Overlapping round avatars: each after the first is pulled 15 over the one before it. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColor } from '@/config';
import Image, { type ImageSource } from '@/components/Image';
import type { ImageStyleProp, ViewStyleProp } from './types';

export interface AvatarEntry {
  image?: ImageSource;
  /**
   * Entries may carry other fields, but only `image` is read here.
   */
  [key: string]: unknown;
}

/**
 * Each avatar after the first adds 25 to the row (40 less the overlap of 15), so three take 40 +
 * 25 + 25 = 90.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BaseColor.whiteColor,
  },
  overlap: {
    marginLeft: -15,
  },
});

export default function AvatarGroup({
  users,
  thumbStyle,
  style,
}: {
  /**
   * Required, since it is mapped without a null check; an empty list leaves an empty row.
   */
  users: readonly AvatarEntry[];
  /**
   * Applied last to every avatar, so a `marginLeft` here also replaces the overlap.
   */
  thumbStyle?: ImageStyleProp;
  style?: ViewStyleProp;
}) {
  return (
    <View style={[styles.row, style]}>
      {users.map((user, index) => (
        <Image key={index} source={user?.image} style={[styles.avatar, index > 0 && styles.overlap, thumbStyle]} />
      ))}
    </View>
  );
}
