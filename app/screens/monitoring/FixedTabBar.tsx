/**
 * The tab bar of the Presence tab and of the employee detail: tabs of a fixed width, 40 high,
 * with a thin indicator in the theme's primary colour.
 *
 * The tab bar draws a focused and an unfocused label over each other, both as wide as the
 * unfocused one; a label as wide as its tab (less `labelInset`) keeps the wider semibold label
 * of the active tab on one line.
 */
import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { Text } from '../../components';
import { BaseColor, useTheme } from '../../config';

export interface FixedTab {
  key: string;
  title: string;
}

export function useFixedTabBar<R extends FixedTab>(
  keys: readonly string[],
  tabWidth: number,
  labelInset: number,
  barStyle?: StyleProp<ViewStyle>,
) {
  const { colors } = useTheme();
  const labelOptions = useMemo(() => {
    const label = ({ route, focused }: { route: R; focused: boolean }) => (
      <Text
        headline
        semibold={focused}
        numberOfLines={1}
        textAlign="center"
        style={{ width: tabWidth - labelInset, color: focused ? colors.text : BaseColor.grayColor }}
      >
        {route.title}
      </Text>
    );
    return Object.fromEntries(keys.map((key) => [key, { label }]));
  }, [keys, colors.text, tabWidth, labelInset]);

  return function renderTabBar(props: SceneRendererProps & { navigationState: NavigationState<R> }) {
    return (
      <TabBar
        {...props}
        scrollEnabled
        options={labelOptions}
        style={[styles.tabBar, barStyle, { backgroundColor: colors.background }]}
        tabStyle={[styles.tab, { width: tabWidth }]}
        indicatorStyle={[styles.indicator, { backgroundColor: colors.primary }]}
      />
    );
  };
}

const styles = StyleSheet.create({
  tabBar: {
    height: 40,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: {
    height: 40,
    minHeight: 40,
    paddingVertical: 0,
  },
  indicator: {
    height: 1,
  },
});
