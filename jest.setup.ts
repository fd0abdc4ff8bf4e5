/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// No font files load under Jest: count every font as loaded, as the app's start-up has them
// before it draws, so that icons do not redraw after their test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// No test reaches the network. Screens that a test opens without answering their requests
// (navigation tests, for one) find them held open, instead of failing later, after the test,
// against an address that nothing serves. Tests that answer requests install their own fetch.
global.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;

// React Native's Jest stand-in reports version 1000.0.0; libraries that pick their code path by
// version (the stack navigator's interaction handles, gone since 0.82) then take the path of an
// old release. Report the version that is installed.
{
  const { Platform } = require('react-native') as typeof import('react-native');
  const [major, minor, patch] = (require('react-native/package.json').version as string).split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// react-native-modal still reaches for InteractionManager when a sheet opens, and React Native
// warns once per test file that it is deprecated. That one third-party line is dropped; every
// other warning still prints.
const INTERACTION_MANAGER_DEPRECATION = 'InteractionManager has been deprecated';
const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(INTERACTION_MANAGER_DEPRECATION)) return;
  consoleWarn(...args);
};
// The native map draws nothing under Jest: plain views that keep the props the app gives it.
jest.mock('react-native-maps', () => require('./jest.mapMock'));
