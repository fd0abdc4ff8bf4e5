/**
 * The frame of the list rows: one touchable holding a 48 × 48 thumbnail and, to its
 * right, a left column (7.5 shares) and a right column (2.5 shares), with an
 * optional piece under both columns. Each row gives its own container and
 * thumbnail styles from its own sheet.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Image, { type ImageSource } from '../Image';
import { noop, PRESSED_OPACITY } from './touchable';
import type { ImageStyleProp, PressHandler, ViewStyleProp } from './types';

export interface ThumbRowProps {
  style?: ViewStyleProp;
  containerStyle?: ViewStyleProp;
  thumbStyle?: ImageStyleProp;
  imageStyle?: ImageStyleProp;
  image?: ImageSource;
  left?: React.ReactNode;
  right?: React.ReactNode;
  below?: React.ReactNode;
  onPress?: PressHandler;
  testID?: string;
}

export const rowFrame = StyleSheet.create({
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
    flex: 7.5,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  right: {
    flex: 2.5,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  secondLine: {
    marginTop: 5,
  },
});

export default function ThumbRow({
  style,
  containerStyle,
  thumbStyle,
  imageStyle,
  image = '',
  left,
  right,
  below,
  onPress = noop,
  testID,
}: ThumbRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      style={[rowFrame.touchable, style]}
      onPress={onPress}
    >
      <View style={[rowFrame.container, containerStyle]}>
        <Image source={image} style={[rowFrame.thumb, thumbStyle, imageStyle]} />
        <View style={rowFrame.textArea}>
          <View style={rowFrame.columns}>
            <View style={rowFrame.left}>{left}</View>
            <View style={rowFrame.right}>{right}</View>
          </View>
          {below}
        </View>
      </View>
    </TouchableOpacity>
  );
}
