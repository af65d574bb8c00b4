/** @jest-environment node */
// The start-up with the real stores, configuration and gateway client, against the sandbox gateway.
import { runInAction } from 'mobx';

import { setUpWiredApp } from '../../jest/app';
import { setUpSandbox } from '../../jest/sandbox';
import { sampleSession } from '../../sandbox/world/fixtures/users';
import { alerts } from '../Platform/alert/fake';
import { setAppState } from '../Platform/appState/fake';
import { secureStorageContents } from '../Platform/secureStorage/fake';
import { storageContents } from '../Platform/storage/fake';
import { encodeSessionCredential } from '../Stores/UserStore';
import { AppConfig } from './AppConfig';
import { RegionSettingsHk, RegionSettingsSg } from './RegionSettings';
import { RootContainerController } from './RootContainer';
import { rootStore } from './RootStore';

// Failed requests are not repeated here, so an unreachable gateway fails at once.
jest.mock('../Services/ServerApi', () => {
  const actual = jest.requireActual('../Services/ServerApi');
  return { ...actual, create: (url: string) => actual.create(url, { retries: 0, timeout: 2000 }) };
});

const sandbox = setUpSandbox();
let controller: RootContainerController;
const savedEnv = AppConfig.ENV;

// The real configuration and the app's root store, connected as the start-up connects them.
setUpWiredApp();

beforeEach(() => {
  AppConfig.ENV = 'DEV';
  jest.replaceProperty(RegionSettingsHk.DEV, 'ServerLink', sandbox.url);
  jest.replaceProperty(RegionSettingsSg.DEV, 'ServerLink', sandbox.url);
  controller = new RootContainerController();
});

afterEach(() => {
  controller.stop();
  AppConfig.ENV = savedEnv;
  jest.restoreAllMocks();
  // The app's one root store: the next test starts from a fresh install.
  runInAction(() => {
    const { userStore, settingsStore, layoutStore, shoppingStore } = rootStore;
    userStore.user = null;
    userStore.encodedAuthToken = null;
    userStore.firstLoggedInAt = null;
    userStore.loggedIn = false;
    settingsStore.region = null;
    settingsStore.language = null;
    settingsStore.settings = null;
    settingsStore.error = null;
    layoutStore.initialized = false;
    shoppingStore.items = [];
  });
});

const started = async () => {
  for (let i = 0; i < 500 && !rootStore.layoutStore.initialized; i++) {
    await new Promise((r) => setTimeout(r, 10));
  }
  await new Promise((r) => setTimeout(r, 50));
};

const storeSession = (token: string) =>
  secureStorageContents.set(
    'encodedAuthToken',
    JSON.stringify({
      encodedAuthToken: encodeSessionCredential(sampleSession.email, token),
      showIntro: false,
    }),
  );
const storeCart = () =>
  storageContents.set('shoppingV1', JSON.stringify({ items: [{ product: { id: 'p1' }, quantity: 1 }] }));
const paths = () => sandbox.state.requests.map((r) => `${r.method} ${r.path}`);

describe('start-up against the gateway', () => {
  it('with a stored session: settings, then the user, then the push token; the app starts signed in', async () => {
    storeSession(sampleSession.token);
    storeCart();

    controller.start();
    await started();

    expect(rootStore.layoutStore.initialized).toBe(true);
    expect(rootStore.settingsStore.region).toBe('hk');
    expect(rootStore.settingsStore.env).toBe('DEV');
    expect(rootStore.settingsStore.getValue('price_scale')).toBe('1');
    expect(rootStore.userStore.user?.email).toBe(sampleSession.email);
    expect(rootStore.shoppingStore.items).toHaveLength(1);
    const sent = paths();
    expect(sent.indexOf('GET /merchant/settings')).toBeGreaterThanOrEqual(0);
    expect(sent.indexOf('GET /merchant/settings')).toBeLessThan(sent.indexOf('GET /merchant/users/me'));
    const tokenRequest = sandbox.state.requests.find((r) => r.path === '/merchant/users/me/fcm_token');
    expect(tokenRequest?.headers.authorization).toBe(`Basic ${rootStore.userStore.encodedAuthToken}`);
    expect(alerts).toEqual([]);
  });

  it('with a session the gateway refuses: session and cart dropped, the app starts signed out', async () => {
    storeSession('expired-token');
    storeCart();

    controller.start();
    await started();

    expect(rootStore.layoutStore.initialized).toBe(true);
    expect(rootStore.userStore.encodedAuthToken).toBeNull();
    expect(rootStore.userStore.user).toBeNull();
    expect(rootStore.shoppingStore.items).toEqual([]);
    expect(JSON.parse(secureStorageContents.get('encodedAuthToken')!).encodedAuthToken).toBeNull();
    expect(JSON.parse(storageContents.get('shoppingV1')!).items).toEqual([]);
    expect(paths()).not.toContain('PUT /merchant/users/me/fcm_token');
    expect(alerts).toEqual([]);
  });

  it('with the gateway dropping every connection: the settings fail, the session stays, the app starts', async () => {
    storeSession(sampleSession.token);
    sandbox.state.faults.push({ mode: 'drop' });

    controller.start();
    await started();

    expect(rootStore.layoutStore.initialized).toBe(true);
    expect(rootStore.settingsStore.settings).toBeNull();
    expect(rootStore.settingsStore.error?.error_type).toEqual(expect.any(String));
    expect(rootStore.userStore.encodedAuthToken).not.toBeNull();
    expect(alerts).toEqual([]);
  });

  it.each([
    ['a server error', () => sandbox.state.faults.push({ mode: 'status500', path: '/merchant/users/me' })],
    ['a dropped connection', () => sandbox.state.faults.push({ mode: 'drop', path: '/merchant/users/me' })],
    ['a time-out', () => sandbox.state.faults.push({ mode: 'timeout', path: '/merchant/users/me' })],
    [
      'a refused connection',
      () => {
        jest.replaceProperty(RegionSettingsHk.DEV, 'ServerLink', 'http://127.0.0.1:1');
      },
    ],
  ])(
    'a user request that fails with %s keeps the session and cart; back in the foreground the user loads',
    async (_case, breakIt) => {
      storeSession(sampleSession.token);
      storeCart();
      breakIt();

      controller.start();
      await started();

      expect(rootStore.layoutStore.initialized).toBe(true);
      const { userStore } = rootStore;
      expect(userStore.encodedAuthToken).toBe(
        encodeSessionCredential(sampleSession.email, sampleSession.token),
      );
      expect(JSON.parse(secureStorageContents.get('encodedAuthToken')!).encodedAuthToken).toBe(
        userStore.encodedAuthToken,
      );
      expect(userStore.user).toBeNull();
      expect(rootStore.shoppingStore.items).toHaveLength(1);
      expect(alerts).toEqual([]);

      // The gateway is back; the app returns to the foreground.
      sandbox.state.faults = [];
      jest.replaceProperty(RegionSettingsHk.DEV, 'ServerLink', sandbox.url);
      AppConfig.UpdateRegion('hk');
      setAppState('background');
      setAppState('active');
      for (let i = 0; i < 50 && !userStore.user; i++) await new Promise((r) => setTimeout(r, 10));

      expect(userStore.user?.email).toBe(sampleSession.email);
      expect(userStore.encodedAuthToken).not.toBeNull();
    },
  );

  it("once started, a region change loads the new region's settings", async () => {
    controller.start();
    await started();
    sandbox.state.requests = [];

    rootStore.settingsStore.setRegion('sg');
    // the request follows the region's texts, which load first: wait for it rather than a fixed time
    for (let waited = 0; paths().length === 0 && waited < 3000; waited += 20) {
      await new Promise((r) => setTimeout(r, 20));
    }

    expect(AppConfig.ChosenRegion).toBe('sg');
    expect(paths()).toEqual(['GET /merchant/settings']);
  });
});
