/**
 * The frame of the list rows: one touchable holding a 48 × 48 thumbnail and, to its
 * right, a left column (the title and an optional second line) and a right column (as
 * wide as its content), with an optional piece under both columns. Each row
 * gives its own container and thumbnail styles from its own sheet.
 */
import React from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';

import { useTheme } from '@/config';
import Image from '@/components/Image';
import Text from '@/components/Text';
import PressableBody from './PressableBody';
import type { ImageStyleProp, RowProps, ViewStyleProp } from './types';

export interface ThumbRowProps extends Pick<RowProps, 'style' | 'imageStyle' | 'image' | 'onPress' | 'testID'> {
  containerStyle?: ViewStyleProp;
  /** A 1-unit line in the theme's border colour under the row. */
  divider?: boolean;
  thumbStyle?: ImageStyleProp;
  title?: React.ReactNode;
  /** Drawn under the title when given (grey, one line). */
  secondLine?: React.ReactNode;
  /** Content of the right column; `rightText` draws a grey caption there instead. */
  right?: React.ReactNode;
  rightText?: React.ReactNode;
  below?: React.ReactNode;
}

/** The thumbnail looks of the rows, for their own sheets. */
export const ThumbLook = {
  rounded: { borderRadius: 5, borderWidth: 1, borderColor: 'white' },
  square: { borderRadius: 0 },
  circle: { borderRadius: 24, borderWidth: 0 },
} satisfies Record<string, ImageStyle>;

/** The outer props every row hands to its frame unchanged. */
export function frameProps({ style, imageStyle, image = '', onPress, testID }: RowProps) {
  return { style, imageStyle, image, onPress, testID };
}

const styles = StyleSheet.create({
  touchable: {
    marginHorizontal: 20,
    marginVertical: 5,
  },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumb: {
    width: 48,
    height: 48,
    marginRight: 10,
  },
  textArea: {
    flex: 1,
  },
  columns: {
    flexDirection: 'row',
  },
  left: {
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  // As wide as its content, so that neither a figure such as "100.00 %" nor the left column's
  // counts are cut on a narrow screen; its content sits at the right end either way. A caption
  // stops at half the area.
  right: {
    flexShrink: 0,
    maxWidth: '50%',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  secondLine: {
    marginTop: 5,
  },
  divider: {
    borderBottomWidth: 1,
  },
});

export default function ThumbRow({
  style,
  containerStyle,
  divider = false,
  thumbStyle,
  imageStyle,
  image = '',
  title = '',
  secondLine,
  right,
  rightText,
  below,
  onPress,
  testID,
}: ThumbRowProps) {
  const { colors } = useTheme();
  return (
    <PressableBody style={[styles.touchable, style]} onPress={onPress} testID={testID}>
      <View
        style={[styles.container, divider && [styles.divider, { borderBottomColor: colors.border }], containerStyle]}
      >
        <Image source={image} style={[styles.thumb, thumbStyle, imageStyle]} />
        <View style={styles.textArea}>
          <View style={styles.columns}>
            <View style={styles.left}>
              <Text headline semibold>
                {title}
              </Text>
              {secondLine !== undefined ? (
                <Text footnote grayColor numberOfLines={1} style={styles.secondLine}>
                  {secondLine}
                </Text>
              ) : null}
            </View>
            <View style={styles.right}>
              {rightText !== undefined ? (
                <Text caption2 grayColor numberOfLines={1}>
                  {rightText}
                </Text>
              ) : (
                right
              )}
            </View>
          </View>
          {below}
        </View>
      </View>
    </PressableBody>
  );
}
