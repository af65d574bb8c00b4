/** @jest-environment node */
// The whole app from a cold launch: the real root component, stores, configuration and gateway client
// against the sandbox gateway, through the start-up steps to the first scene of the router.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpWiredApp } from '../../jest/app';
import { loadIconFonts } from '../../jest/iconFonts';
import { setUpSandbox } from '../../jest/sandbox';
import { sampleSession } from '../../sandbox/world/fixtures/users';
import { Actions } from '../Navigation/Actions';
import { alerts } from '../Platform/alert/fake';
import { setDeviceLocales, setDeviceTimeZone } from '../Platform/localization/fake';
import { secureStorageContents } from '../Platform/secureStorage/fake';
import { storageContents } from '../Platform/storage/fake';
import { encodeSessionCredential } from '../Stores/UserStore';
import { AppConfig } from './AppConfig';
import AppRoot from './AppRoot';
import { RegionSettingsHk, RegionSettingsSg } from './RegionSettings';
import { rootStore } from './RootStore';

const sandbox = setUpSandbox();
const savedEnv = AppConfig.ENV;
setUpWiredApp();

beforeAll(loadIconFonts);
beforeEach(() => {
  AppConfig.ENV = 'DEV';
  jest.replaceProperty(RegionSettingsHk.DEV, 'ServerLink', sandbox.url);
  jest.replaceProperty(RegionSettingsSg.DEV, 'ServerLink', sandbox.url);
});
afterEach(() => {
  AppConfig.ENV = savedEnv;
  jest.restoreAllMocks();
  runInAction(() => {
    const { userStore, settingsStore, layoutStore } = rootStore;
    userStore.user = null;
    userStore.encodedAuthToken = null;
    userStore.loggedIn = false;
    userStore.showIntro = true;
    userStore.showLanding = true;
    settingsStore.region = null;
    settingsStore.language = null;
    settingsStore.settings = null;
    layoutStore.initialized = false;
  });
});

const paths = () => sandbox.state.requests.map((r) => `${r.method} ${r.path}`);

async function launch() {
  render(<AppRoot />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await waitFor(() => expect(rootStore.layoutStore.initialized).toBe(true), { timeout: 10000 });
  await waitFor(() => expect(Actions.currentScene).not.toBeNull(), { timeout: 10000 });
  await act(async () => new Promise((r) => setTimeout(r, 200)));
}

describe('a cold launch of the whole app', () => {
  it('first launch, signed out, in Singapore: region and language from the device, settings, then the intro', async () => {
    setDeviceTimeZone('Asia/Singapore');
    setDeviceLocales(['zh-SG', 'en-SG']);
    await launch();

    expect(rootStore.settingsStore.region).toBe('sg');
    expect(rootStore.settingsStore.language).toBe('zh');
    expect(AppConfig.ChosenRegion).toBe('sg');
    expect(paths()).toContain('GET /merchant/settings');
    expect(paths()).not.toContain('GET /merchant/users/me');
    expect(Actions.currentScene).toBe('introScreen');
    // the intro's first slide, in Simplified Chinese
    expect(await screen.findByText('创建新订单')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(alerts).toEqual([]);
  });

  it('returning, signed in, in Hong Kong: settings, then the user, and the tabs on Shop with the profile menu ready', async () => {
    setDeviceTimeZone('Asia/Hong_Kong');
    setDeviceLocales(['en-HK']);
    secureStorageContents.set(
      'encodedAuthToken',
      JSON.stringify({
        encodedAuthToken: encodeSessionCredential(sampleSession.email, sampleSession.token),
        showIntro: false,
        showLanding: false,
      }),
    );
    storageContents.set('region', JSON.stringify({ region: 'hk', language: 'en' }));
    await launch();

    expect(rootStore.userStore.user?.email).toBe(sampleSession.email);
    expect(rootStore.userStore.loggedIn).toBe(true);
    const sent = paths();
    expect(sent.indexOf('GET /merchant/settings')).toBeLessThan(sent.indexOf('GET /merchant/users/me'));
    expect(Actions.currentScene).toBe('shopListScreen');
    expect(screen.getAllByRole('tab')).toHaveLength(4);

    await act(async () => Actions.tabProfile());
    await waitFor(() => expect(Actions.currentScene).toBe('profileScreen'));
    expect(await screen.findByText('Log Out', {}, { timeout: 5000 })).toBeTruthy();
    // the menu's referral look-ups settle a moment after their answers
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(alerts).toEqual([]);
  });
});
