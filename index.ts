import 'expo';
import 'react-native-gesture-handler';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { AppIdentity } from './app/core/identity';

// A bench build (EXPO_PUBLIC_BASELINE=1, inlined when bundling) carries a bare shell instead of
// the app; the branch not taken is dropped from the bundle. Metro does not key its cache on
// the variable, so a baseline build must use a cache of its own (bench/lib/build.ts does).
/* eslint-disable @typescript-eslint/no-require-imports */
const AppRoot: ComponentType =
  process.env.EXPO_PUBLIC_BASELINE === '1'
    ? require('./app/core/BaselineRoot').BaselineRoot
    : require('./app/core/AppRoot').AppRoot;
/* eslint-enable @typescript-eslint/no-require-imports */

AppRegistry.registerComponent(AppIdentity.name, () => AppRoot);
// The generated Android activity asks for "main".
AppRegistry.registerComponent('main', () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(AppIdentity.name, { rootTag });
}
