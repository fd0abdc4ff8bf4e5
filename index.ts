import 'expo';
import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './app/core/AppRoot';
import { AppIdentity } from './app/core/identity';

AppRegistry.registerComponent(AppIdentity.name, () => AppRoot);
// The generated Android activity asks for "main".
AppRegistry.registerComponent('main', () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(AppIdentity.name, { rootTag });
}
