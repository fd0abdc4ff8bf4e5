import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { translate } from '@/lang/i18n';
import { useAppSelector } from '@/core/hooks';
import { MainTabs } from './MainTabs';
import { returnToExistingRoute } from './routing';
import { SuspendedScreen } from './screenEntry';
import { Screens } from './screens';
import { tableScreens, type RouteSettings } from './tableScreens';
import type { MainStackParamList, ScreenProps } from './types';

const Stack = createStackNavigator<MainStackParamList>();

/** The tabs while someone is signed in, the introduction slides otherwise; swapped in place. */
function TabsOrIntroduction({ navigation }: ScreenProps) {
  const signedIn = useAppSelector((state) => state.auth.login_success);
  if (signedIn) return <MainTabs />;
  // The getter hands back the same component every time: its module is initialised once.
  return React.createElement(Screens.IntroSlides(), { navigation });
}

/** The main stack's routes: the tabs in place of the introduction, and the titles. */
const mainRoutes: RouteSettings<'main', StackNavigationOptions | (() => StackNavigationOptions)> = {
  BottomTabNavigator: { component: TabsOrIntroduction },
  ChangePassword: { options: () => ({ title: translate('change_password') }) },
  ResetPassword: { options: () => ({ title: translate('reset_password') }) },
};

/** The navigator of the root route "Main". */
export function MainStack() {
  return (
    <Stack.Navigator
      screenLayout={SuspendedScreen}
      initialRouteName="BottomTabNavigator"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToExistingRoute}
    >
      {tableScreens(Stack.Screen, 'main', mainRoutes)}
    </Stack.Navigator>
  );
}
