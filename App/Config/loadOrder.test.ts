// The start of the process, before anything is shown: the translation tables are registered, AppConfig is
// built with its defaults, the root store is built, and the build's environment is written into the
// settings store, in that order; only then is the root component registered.
import type { IObjectDidChange } from 'mobx';

const savedEnv = process.env.EXPO_PUBLIC_ENV;
afterEach(() => {
  process.env.EXPO_PUBLIC_ENV = savedEnv;
});

describe('the entry', () => {
  it('starts in order, then registers the root component', () => {
    process.env.EXPO_PUBLIC_ENV = 'UAT';
    const steps: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('../I18n', () => {
        const actual = jest.requireActual('../I18n');
        const languages = Object.keys(actual.i18n.store.data).sort().join(' ');
        steps.push(`tables ${languages}`);
        return actual;
      });
      jest.doMock('./AppConfig', () => {
        const actual = jest.requireActual('./AppConfig');
        const { ENV, ChosenRegion, ServerLink } = actual.AppConfig;
        steps.push(`AppConfig ${ENV} ${ChosenRegion} ${ServerLink}`);
        return actual;
      });
      jest.doMock('./RootStore', () => {
        const actual = jest.requireActual('./RootStore');
        const { settingsStore } = actual.rootStore;
        steps.push(`root store, env ${settingsStore.env}`);
        require('mobx').observe(settingsStore, (change: IObjectDidChange) => {
          if (change.name === 'env' && change.type === 'update') steps.push(`env ${String(change.newValue)}`);
        });
        return actual;
      });
      jest.doMock('expo', () => ({
        registerRootComponent: () => steps.push('root component registered'),
      }));
      require('../../index');
    });
    expect(steps).toEqual([
      'tables en',
      'AppConfig UAT null http://localhost',
      'root store, env null',
      'env UAT',
      'root component registered',
    ]);
  });
});

describe('the build environment reaches the settings store', () => {
  it.each([
    ['the entry starts', []],
    ['the stores load first', ['./RootStore']],
    ['the gateway client loads first', ['../Services/ServerApi']],
    ['the root container loads first', ['./RootContainer']],
  ])('when %s', async (_case, modules) => {
    process.env.EXPO_PUBLIC_ENV = 'UAT';
    let settings!: { env: string | null };
    let config!: { ENV: string };
    jest.isolateModules(() => {
      for (const name of modules) require(name);
      require('./start');
      settings = require('./RootStore').rootStore.settingsStore;
      config = require('./AppConfig').AppConfig;
    });
    await Promise.resolve();
    expect(config.ENV).toBe('UAT');
    expect(settings.env).toBe('UAT');
  });
});
