const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  'redux-persist',
  'immer',
  'reselect',
  '@reduxjs/toolkit',
  '@apollo/client',
  'graphql-ws',
  'rxjs',
  'react-native-svg',
  'react-native-chart-kit',
  'react-native-calendars',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-modal',
  'react-native-animatable',
  'react-native-swipe-gestures',
  '@miblanchard/react-native-slider',
  'paths-js',
  'i18next',
  'react-i18next',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  testMatch: ['<rootDir>/app/**/__tests__/**/*.test.[jt]s?(x)', '<rootDir>/demo-api/**/__tests__/**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // The `@/…` imports of tsconfig.json's `paths`, which the bundler resolves by itself.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  // Screen tests that drive a real store, workers and navigator take a few seconds each when
  // every core is busy; the default 5 s limit then fails them for the machine's load alone.
  testTimeout: 20000,
};
