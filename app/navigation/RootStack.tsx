import { createNavigationContainerRef, NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { createStackNavigator, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTheme } from '@/config/theme';
import { initTranslation, translate } from '@/lang/i18n';
import { detailTitle } from '@/screens/monitoring/detailTitle';
import { useAppSelector } from '@/core/hooks';
import { LoadingScreen } from './LoadingScreen';
import { followBrowserHistory } from './browserHistory';
import { returnToExistingRoute } from './routing';
import { SuspendedScreen } from './screenEntry';
import { tableScreens, type RouteSettings } from './tableScreens';
import type { RootStackParamList } from './types';

// Browser-test builds only; every other build drops the branch and the module with it.
const testScreens: typeof import('./openAnyScreen') | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_TEST_SCREENS === '1' ? require('./openAnyScreen') : null;

// Keep the splash screen up until the root navigator has mounted.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const Stack = createStackNavigator<RootStackParamList>();

/** The root navigator from outside the screens (deep state, navigation from the focused screen). */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

export const DefaultLanguage = 'en';

const modalCard: StackNavigationOptions = { headerShown: false, presentation: 'modal' };

/** The appearance dialogs: a half-transparent card over the screen below, fading with its transition. */
const dialogCard: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  cardOverlayEnabled: false,
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: { opacity: current.progress },
  }),
};

/** The browser tab's title: the product name, then the title of the screen shown, if it has one. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `Corvel - ${options.title}` : 'Corvel'),
};

const profileOptions = (): StackNavigationOptions => ({ title: translate('profile') });
const userProfileOptions = ({ route }: { route: { params?: Partial<RootStackParamList['UserProfile']> } }): StackNavigationOptions => ({
  title: detailTitle(route.params?.userdetail),
});

type RootOptions = StackNavigationOptions | ((props: { route: { params?: any } }) => StackNavigationOptions);

/** The root routes' options, and the start-up screen, which is drawn straight away. */
const rootRoutes: RouteSettings<'root', RootOptions> = {
  Loading: { component: LoadingScreen, options: { gestureEnabled: false } },
  UserProfile: { options: userProfileOptions },
  Profile: { options: profileOptions },
  SelectDarkOption: { options: dialogCard },
  SelectFontOption: { options: dialogCard },
};

export interface MountStepInputs {
  language: string | null | undefined;
  primary: string;
  systemIsDark: boolean;
}

/** What the root navigator does once, right after its first draw. */
export function runMountStep({ language, primary, systemIsDark }: MountStepInputs): void {
  initTranslation(language || DefaultLanguage);
  SplashScreen.hideAsync().catch(() => undefined);
  // Only Android lets an app colour the status bar.
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(primary, true);
  StatusBar.setBarStyle(systemIsDark ? 'light-content' : 'dark-content', true);
}

const followHistory = () => followBrowserHistory(rootNavigation, 'Loading');

/** The root navigator: every route of the app, behind the start-up screen. */
export function RootStack() {
  const { theme, colors } = useTheme();
  const language = useAppSelector((state) => state.application.language);
  const systemIsDark = useColorScheme() === 'dark';

  const inputs = useRef<MountStepInputs>({ language, primary: colors.primary, systemIsDark });
  useEffect(() => {
    runMountStep(inputs.current);
  }, []);
  useEffect(() => {
    if (testScreens && Platform.OS === 'web') testScreens.installScreenOpener(rootNavigation as any);
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {/* A name that only a nested navigator registers is looked up in the mounted children. */}
        <NavigationContainer
          ref={rootNavigation}
          theme={theme}
          documentTitle={documentTitle}
          navigationInChildEnabled
          // The browser's Back, Forward and address follow the navigators from the first screen on (web only).
          onReady={followHistory}
        >
          <Stack.Navigator
            initialRouteName="Loading"
            screenLayout={SuspendedScreen}
            screenOptions={modalCard}
            UNSTABLE_router={returnToExistingRoute}
          >
            {tableScreens(Stack.Screen, 'root', rootRoutes)}
            {testScreens && <Stack.Screen name="AnyScreen" component={testScreens.AnyScreen as React.ComponentType<any>} />}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default RootStack;
