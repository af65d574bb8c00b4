/** Web-platform Jest run (jsdom + react-native-web, resolves *.web.ts[x]). */
const base = require('./jest.config.js');
module.exports = {
  ...base,
  preset: 'jest-expo/web',
  testMatch: ['<rootDir>/App/**/*.web.test.[jt]s?(x)'],
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.js'],
  testPathIgnorePatterns: base.testPathIgnorePatterns.filter((p) => !p.includes('web')),
};
