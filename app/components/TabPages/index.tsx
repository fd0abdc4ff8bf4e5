/**
 * Tab views with a bar of fixed-width tabs, 40 high, with a thin indicator in the theme's
 * primary colour.
 *
 * `useFixedTabBar`: the bar alone, for a screen that draws its own tab view. The tab bar draws a
 * focused and an unfocused label over each other, both as wide as the unfocused one; a label as
 * wide as its tab (less `labelInset`) keeps the wider semibold label of the active tab on one line.
 *
 * `TabPages`: a swipeable tab view under that bar whose pages are built the first time they are
 * shown and kept from then on. It fills its parent; with `fitContent` it lies inside a vertical
 * scroll view and is as high as the shown page's content (a tab view fills its parent, and a
 * scroll view's content has no height to fill), so its pages are plain views that scroll with
 * the page and hold no vertical list of their own.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { BaseColor, useTheme } from '@/config';
import { getWidthDevice } from '@/utils';
import Text from '@/components/Text';

export interface FixedTab {
  key: string;
  title: string;
}

const TAB_BAR_HEIGHT = 40;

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

export interface TabPagesProps {
  tabs: readonly FixedTab[];
  tabWidth: number;
  /** Draws the page of the tab `key`. */
  renderScene: (key: string) => React.ReactNode;
  /** As high as the shown page, for a tab view inside a vertical scroll view. */
  fitContent?: boolean;
  /** Told the new index when a tab is chosen or swiped to. */
  onIndexChange?: (index: number) => void;
  /** Names the whole view, and with `fitContent` each page as `<testID>-<key>`. */
  testID?: string;
}

export default function TabPages({ tabs, tabWidth, renderScene, fitContent = false, onIndexChange, testID }: TabPagesProps) {
  const [index, setIndex] = useState(0);
  const [heights, setHeights] = useState<Record<string, number>>({});
  const keys = useMemo(() => tabs.map((tab) => tab.key), [tabs]);
  const renderTabBar = useFixedTabBar<FixedTab>(keys, tabWidth, 0);
  const measure = useCallback((key: string, event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
  }, []);
  // A page shown for the first time is not measured yet: until it is, the view keeps the height
  // of the page it follows, so that the scroll view around it keeps its place instead of
  // shrinking to the tab bar and springing back to the top.
  const [held, setHeld] = useState(0);
  const changeIndex = (next: number) => {
    setHeld(heights[tabs[index]?.key] ?? held);
    setIndex(next);
    onIndexChange?.(next);
  };
  const scene = ({ route }: SceneRendererProps & { route: FixedTab }) =>
    fitContent ? (
      <View onLayout={(event) => measure(route.key, event)} testID={testID ? `${testID}-${route.key}` : undefined}>
        {renderScene(route.key)}
      </View>
    ) : (
      renderScene(route.key)
    );
  const shown = tabs[index]?.key;
  const pageHeight = heights[shown] ?? held;
  return (
    <View testID={testID} style={fitContent ? undefined : styles.fill}>
      <TabView
        lazy
        navigationState={{ index, routes: tabs as FixedTab[] }}
        renderScene={scene}
        renderTabBar={renderTabBar}
        onIndexChange={changeIndex}
        initialLayout={{ width: getWidthDevice() }}
        style={fitContent ? [styles.fitted, { height: TAB_BAR_HEIGHT + pageHeight }] : undefined}
      />
    </View>
  );
}


const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The tab view's own `flex: 1` would size it by its content in the browser (a flex basis of 0
  // in a box of no set height), that is by its tallest page built so far: its height holds.
  fitted: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: {
    height: TAB_BAR_HEIGHT,
    minHeight: TAB_BAR_HEIGHT,
    paddingVertical: 0,
  },
  indicator: {
    height: 1,
  },
});
