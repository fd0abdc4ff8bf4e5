import 'expo';
import 'react-native-gesture-handler';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { AppIdentity } from './app/core/identity';

// A bench build (EXPO_PUBLIC_BASELINE=1, inlined when bundling) carries a bare shell instead of
// the app; the branch not taken is dropped from the bundle. metro.config.js keys the transform
// cache on the variable, so the two builds never share this module.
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
