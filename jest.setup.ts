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
