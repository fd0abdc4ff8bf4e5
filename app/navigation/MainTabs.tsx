import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo } from 'react';

import { preloadIconFont, withIconFont } from '@/components/Icon/iconFont';
import { BaseColor, useFont, useTheme } from '@/config/theme';
import { SuspendedScreen } from './screenEntry';
import { tableScreens, type RouteSettings } from './tableScreens';
import type { MainTabsParamList } from './types';

const Tab = createBottomTabNavigator<MainTabsParamList>();

type GlyphName = React.ComponentProps<typeof MaterialIcons>['name'];

const TabGlyph = withIconFont(MaterialIcons);
// Fetched when this module is initialised (on a restored sign-in, during the start-up wait), so
// that the tabs are drawn with their glyphs instead of drawing them again when the font arrives.
preloadIconFont(MaterialIcons);

function tabIcon(name: GlyphName): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ color }) {
    return <TabGlyph name={name} size={30} color={color} />;
  };
}

// Labels are fixed English texts in every language. The tabs stand in the table's order.
const tabs: RouteSettings<'tabs', BottomTabNavigationOptions> = {
  dashboard: { options: { title: 'Dashboard', tabBarIcon: tabIcon('home') } },
  home: { options: { title: 'Presence', tabBarIcon: tabIcon('wifi-tethering') } },
  order: { options: { title: 'Insights', tabBarIcon: tabIcon('insert-chart') } },
};

/** The three monitoring tabs. */
export function MainTabs() {
  const { colors } = useTheme();
  const font = useFont();
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarShowLabel: true,
      tabBarActiveTintColor: colors.primary,
      tabBarInactiveTintColor: BaseColor.briscaColor,
      tabBarStyle: { height: 60, paddingBottom: 5, borderTopWidth: 0 },
      tabBarLabelStyle: { fontSize: 14, fontFamily: font },
    }),
    [colors.primary, font],
  );
  return (
    <Tab.Navigator screenLayout={SuspendedScreen} initialRouteName="dashboard" screenOptions={screenOptions}>
      {tableScreens(Tab.Screen, 'tabs', tabs)}
    </Tab.Navigator>
  );
}
