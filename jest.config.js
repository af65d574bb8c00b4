/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // jest-expo's list plus the ESM-only packages that ship under the "react-native" condition (mobx).
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|@stripe/stripe-react-native|mobx|mobx-react-lite))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // The bundles' own side channel for qs (metro.config.js).
  moduleNameMapper: { '^side-channel$': '<rootDir>/shims/side-channel.js' },
  setupFiles: ['<rootDir>/jest/setup.js'],
  // A test fails when it writes to the console what it does not assert (jest/consoleGuard.js).
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js', '<rootDir>/jest/consoleGuard.js'],
  testMatch: ['<rootDir>/{App,sandbox,jest}/**/*.test.[jt]s?(x)'],
  // Jest runs beside the browser tests: on a busy machine the first test of a file, which loads and
  // draws the screens, can take well over Jest's default of 5 s without anything being wrong.
  testTimeout: 30000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '\\.web\\.test\\.',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/tmp/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/tmp/'],
};
