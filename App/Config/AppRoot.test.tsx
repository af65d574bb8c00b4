import { act, render, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpWiredApp } from '../../jest/app';
import { alerts } from '../Platform/alert/fake';
import { EventBus } from '../Services/EventBus';
import { AppConfig } from './AppConfig';
import AppRoot from './AppRoot';
import * as VersionCheck from './checkAppVersion';
import * as RootStoreModule from './RootStore';
import { rootStore } from './RootStore';

const savedEnv = AppConfig.ENV;

setUpWiredApp();

beforeEach(() => {
  EventBus.removeAllListeners();
  runInAction(() => {
    rootStore.layoutStore.initialized = false;
    rootStore.userStore.encodedAuthToken = null;
  });
  jest.spyOn(rootStore.settingsStore, 'fetchSettings').mockResolvedValue(true);
});

afterEach(() => {
  AppConfig.ENV = savedEnv;
  jest.restoreAllMocks();
});

describe('AppRoot', () => {
  it('outside PROD: no version request, the splash gives way to the router', async () => {
    AppConfig.ENV = 'DEV';
    const check = jest.spyOn(VersionCheck, 'checkAppVersion');
    await renderAsync(<AppRoot />);
    expect(await screen.findAllByTestId(/^scene-/, { includeHiddenElements: true })).not.toHaveLength(0);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(check).not.toHaveBeenCalled();
    expect(rootStore.layoutStore.initialized).toBe(true);
    // let the tab bar settle its first switch
    await act(() => new Promise((settled) => setTimeout(settled, 100)));
  });

  it('an outdated build keeps the splash with the update alert, and nothing else starts', async () => {
    AppConfig.ENV = 'PROD';
    jest.spyOn(VersionCheck, 'checkAppVersion').mockResolvedValue({ outdated: true, shouldSync: false });
    const hydrate = jest.spyOn(RootStoreModule, 'hydrateAll');
    await renderAsync(<AppRoot />);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(hydrate).not.toHaveBeenCalled();
    expect(rootStore.layoutStore.initialized).toBe(false);
  });

  it('a failed start-up leaves the splash up after its one alert', async () => {
    AppConfig.ENV = 'DEV';
    jest.spyOn(AppConfig, 'UpdateRegion').mockImplementation(() => {
      throw new Error('broken');
    });
    await renderAsync(<AppRoot />);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryAllByTestId(/^scene-/, { includeHiddenElements: true })).toHaveLength(0);
  });

  it('registers the in-app event listeners while mounted and removes them when it goes', () => {
    const { unmount } = render(<AppRoot />);
    expect(EventBus.listenerCount('view_screen')).toBe(1);
    expect(EventBus.listenerCount('delivery_checkout')).toBe(1);
    unmount();
    expect(EventBus.listenerCount('view_screen')).toBe(0);
  });
});
