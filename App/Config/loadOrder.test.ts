// The configuration and the stores load each other: whichever module the app loads first, the settings
// store ends up with the build's environment.
const savedEnv = process.env.EXPO_PUBLIC_ENV;
afterEach(() => {
  process.env.EXPO_PUBLIC_ENV = savedEnv;
});

describe('the build environment reaches the settings store', () => {
  it.each([
    ['the entry loads', ['./installDebugLogger', '../I18n', './AppConfig']],
    ['the stores load first', ['../Stores/RootStore']],
    ['the gateway client loads first', ['../Services/ServerApi']],
    ['the root container loads', ['./RootContainer']],
  ])('when %s', async (_case, modules) => {
    process.env.EXPO_PUBLIC_ENV = 'UAT';
    let settings!: { env: string | null };
    let config!: { ENV: string };
    jest.isolateModules(() => {
      for (const name of modules) require(name);
      settings = require('../Stores/RootStore').rootStore.settingsStore;
      config = require('./AppConfig').AppConfig;
    });
    await Promise.resolve();
    expect(config.ENV).toBe('UAT');
    expect(settings.env).toBe('UAT');
  });
});
