/**
 * The bar at the top of every screen: a left slot, a centred title with an optional
 * second line and two right slots. While it is shown it keeps the status bar's
 * content style in step with the appearance in force.
 */
import React, { useEffect } from 'react';
import { StatusBar, TouchableOpacity, View, type StatusBarStyle } from 'react-native';

import { useTheme } from '@/config/theme';
import { noop } from '@/components/internal/touchable';
import type { PressHandler, ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';
import styles from './styles';

export type HeaderBarStyle = '' | 'light-content' | 'dark-content';

export interface HeaderProps {
  title?: string;
  subTitle?: string;
  renderLeft?: () => React.ReactNode;
  renderRight?: () => React.ReactNode;
  renderRightSecond?: () => React.ReactNode;
  onPressLeft?: PressHandler;
  onPressRight?: PressHandler;
  onPressRightSecond?: PressHandler;
  style?: ViewStyleProp;
  styleLeft?: ViewStyleProp;
  styleCenter?: ViewStyleProp;
  styleRight?: ViewStyleProp;
  styleRightSecond?: ViewStyleProp;
  barStyle?: HeaderBarStyle | string;
  /** Prefix of the slots' test ids: `<testID>-left`, `<testID>-right`, `<testID>-right-second`. */
  testID?: string;
}

const nothing = () => null;

/**
 * The status bar's content style: light on the dark variant of the theme in force (a stored
 * dark-mode choice, or the system appearance while none is stored), dark otherwise; a
 * non-empty `barStyle` wins over both.
 */
export function statusBarStyleFor(dark: boolean, barStyle: string | null | undefined): StatusBarStyle {
  if (barStyle) return barStyle as StatusBarStyle;
  return dark ? 'light-content' : 'dark-content';
}

export default function Header({
  title = 'Title',
  subTitle = '',
  renderLeft = nothing,
  renderRight = nothing,
  renderRightSecond = nothing,
  onPressLeft = noop,
  onPressRight = noop,
  onPressRightSecond = noop,
  style,
  styleLeft,
  styleCenter,
  styleRight,
  styleRightSecond,
  barStyle = '',
  testID = 'header',
}: HeaderProps) {
  const { dark } = useTheme().theme;

  useEffect(() => {
    StatusBar.setBarStyle(statusBarStyleFor(dark, barStyle), true);
  }, [dark, barStyle]);

  return (
    <View style={[styles.bar, style]}>
      <View style={styles.leftRegion}>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${testID}-left`}
          style={[styles.left, styleLeft]}
          onPress={onPressLeft}
        >
          {renderLeft()}
        </TouchableOpacity>
      </View>
      <View style={[styles.center, styleCenter]}>
        <Text title2 numberOfLines={1}>
          {title}
        </Text>
        {subTitle != null && subTitle !== '' ? (
          <Text caption2 light>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.rightRegion}>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${testID}-right-second`}
          style={[styles.rightSecond, styleRightSecond]}
          onPress={onPressRightSecond}
        >
          {renderRightSecond()}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${testID}-right`}
          style={[styles.right, styleRight]}
          onPress={onPressRight}
        >
          {renderRight()}
        </TouchableOpacity>
      </View>
    </View>
  );
}
