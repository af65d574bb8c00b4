import { cleanup, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setUpWiredApp } from '../../jest/app';
import { aUser } from '../../jest/fixtures';
import AppErrorBoundary from '../Components/AppErrorBoundary';
import RateAppPrompt from '../Components/RateAppPrompt';
import { NewCustomerOrderDialog, ReceiptPrinter } from '../Features/PurchaseOrders';
import * as I18n from '../I18n';
import { Actions } from '../Navigation/Actions';
import AppRouter from '../Navigation/AppRouter';
import { advertising, advertisingState } from '../Platform/advertising/fake';
import { alerts, pressAlertButton } from '../Platform/alert/fake';
import { appStateListenerCount, setAppState } from '../Platform/appState/fake';
import { crashReports } from '../Platform/crashReporting/fake';
import { dynamicLinkListenerCount, dynamicLinkState } from '../Platform/dynamicLinks/fake';
import { launchScreen } from '../Platform/launchScreen/fake';
import { emitURL, urlListenerCount } from '../Platform/linking/fake';
import {
  emitLocaleChange,
  localeListenerCount,
  localization,
  setDeviceLocales,
  setDeviceTimeZone,
} from '../Platform/localization/fake';
import { setPrinterInstalled } from '../Platform/printer/fake';
import { emitTokenRefresh, messageListenerCount, pushState, tokenListenerCount } from '../Platform/push/fake';
import { secureStorageContents } from '../Platform/secureStorage/fake';
import { storageContents } from '../Platform/storage/fake';
import { supportChatCallsOf } from '../Platform/supportChat/fake';
import * as CrashReporting from '../Services/CrashReporting';
import { Theme, ThemeProvider } from '../Theme';
import { AppConfig, PLACEHOLDER_SERVER_LINK } from './AppConfig';
import { ApplicationViewStyles } from './ApplicationViewStyles';
import RootContainer, { RootContainerController } from './RootContainer';
import * as RootStoreModule from './RootStore';
import { RootStore, rootStore } from './RootStore';
import { StoreProvider } from './StoreProvider';

const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
};

const savedEnv = AppConfig.ENV;
let root: RootStore;
let controller: RootContainerController;

function setPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

/** Stubs the gateway-facing store actions, so the start-up runs without a gateway. */
function stubGateway(r: RootStore, { userOk = true } = {}) {
  return {
    fetchSettings: jest.spyOn(r.settingsStore, 'fetchSettings').mockResolvedValue(true),
    getCurrentUserRequest: jest.spyOn(r.userStore, 'getCurrentUserRequest').mockResolvedValue(userOk),
    updateFcmTokenRequest: jest.spyOn(r.userStore, 'updateFcmTokenRequest').mockResolvedValue(true),
    forceLogout: jest.spyOn(r.userStore, 'forceLogout'),
  };
}

const storeSession = () =>
  secureStorageContents.set('encodedAuthToken', JSON.stringify({ encodedAuthToken: 'c2Vzc2lvbg==' }));

beforeEach(() => {
  ReceiptPrinter.installed = false;
  AppConfig.ENV = 'DEV';
  // A fresh start: the four tables registered at load, before any region narrows them.
  I18n.resetI18n();
  root = new RootStore();
  controller = new RootContainerController(root);
});

afterEach(() => {
  controller.stop();
  AppConfig.ENV = savedEnv;
  jest.restoreAllMocks();
});

// As at start: the configuration and this test's root store know each other.
setUpWiredApp(() => root);

describe('postHydrate', () => {
  it('runs the start-up steps in order, each awaited step finishing before the next', async () => {
    setPlatform('android');
    storeSession();
    setPrinterInstalled(true);
    const calls: string[] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(',')})` : name);

    let finishSettings!: (ok: boolean) => void;
    jest.spyOn(root.settingsStore, 'fetchSettings').mockImplementation(() => {
      record('fetchSettings')();
      return new Promise((resolve) => (finishSettings = resolve));
    });
    jest.spyOn(root.userStore, 'getCurrentUserRequest').mockImplementation(async () => {
      record('getCurrentUserRequest')();
      return true;
    });
    const hydrate = RootStoreModule.hydrateAll;
    jest.spyOn(RootStoreModule, 'hydrateAll').mockImplementation(async (r) => {
      await hydrate(r);
      record('hydrateAll')();
    });
    jest.spyOn(CrashReporting, 'startBugsnag').mockImplementation(record('startBugsnag'));
    jest.spyOn(AppConfig, 'UpdateRegion').mockImplementation(record('UpdateRegion'));
    jest.spyOn(I18n, 'updateI18nLanguage').mockImplementation(record('updateI18nLanguage'));
    const addChangeListener = localization.addChangeListener;
    jest.spyOn(localization, 'addChangeListener').mockImplementation((l) => {
      record('listenLocale')();
      return addChangeListener(l);
    });
    jest.spyOn(controller, 'handleFirebaseDynamicLink').mockImplementation(async () => {
      record('handleFirebaseDynamicLink')();
    });
    jest.spyOn(root.layoutStore, 'setInitialized').mockImplementation((v) => {
      record('setInitialized')(v);
      runInAction(() => (root.layoutStore.initialized = v));
    });
    jest.spyOn(ReceiptPrinter, 'initialize').mockImplementation(async () => {
      record('ReceiptPrinter.initialize')();
    });
    (launchScreen.hide as jest.Mock).mockImplementation(record('hideLaunchScreen'));

    controller.start();
    await settle();
    expect(calls).toEqual([
      'hydrateAll',
      'startBugsnag',
      'UpdateRegion("hk")',
      'updateI18nLanguage("en")',
      'fetchSettings',
    ]);

    finishSettings(false);
    await settle();
    expect(calls.slice(5)).toEqual([
      'listenLocale',
      'handleFirebaseDynamicLink',
      'getCurrentUserRequest',
      'setInitialized(true)',
      'ReceiptPrinter.initialize',
      'hideLaunchScreen',
    ]);
  });

  it.each([
    ['no stored region, device zone Asia/Kuching', null, 'Asia/Kuching', 'my', 'my'],
    ['no stored region, device zone Asia/Taipei', null, 'Asia/Taipei', 'tw', 'tw'],
    ['no stored region, unknown zone', null, 'Europe/Paris', 'hk', 'hk'],
    ['no stored region, no zone', null, null, 'hk', 'hk'],
    ['stored HK in capitals', 'HK', 'Asia/Kuching', 'HK', 'hk'],
    ['stored sg', 'sg', 'Asia/Hong_Kong', 'sg', 'sg'],
    // A stored value outside the four codes counts as absent: the device's region is chosen.
    ['stored zz', 'zz', 'Asia/Singapore', 'sg', 'sg'],
    ['stored " hk"', ' hk', 'Asia/Taipei', 'tw', 'tw'],
    ['stored __proto__', '__proto__', 'Europe/Paris', 'hk', 'hk'],
    ['stored empty text', '', 'Asia/Kuching', 'my', 'my'],
  ])(
    '%s: stored %j, zone %s → region field %j, applied as %s',
    async (_case, stored, zone, field, applied) => {
      if (stored !== null) storageContents.set('region', JSON.stringify({ region: stored }));
      setDeviceTimeZone(zone);
      stubGateway(root);
      const updateRegion = jest.spyOn(AppConfig, 'UpdateRegion');

      controller.start();
      await settle();

      expect(root.settingsStore.region).toBe(field);
      expect(updateRegion).toHaveBeenCalledWith(applied);
      expect(AppConfig.ChosenRegion).toBe(applied);
      expect(AppConfig.ServerLink).not.toBe(PLACEHOLDER_SERVER_LINK);
      // What was applied is what the next launch finds.
      expect(JSON.parse(storageContents.get('region')!).region).toBe(field);
    },
  );

  it.each([
    ['a stored language is kept', 'zh', ['ms-MY'], 'zh'],
    ['else the first device language with a table', null, ['fr-FR', 'ms-MY', 'en-MY'], 'ms'],
    ['else English', null, ['fr-FR', 'de-DE'], 'en'],
    ['a stored language outside the known codes counts as absent', 'xx', ['ms-MY'], 'ms'],
    ['a stored __proto__ counts as absent', '__proto__', ['zh-HK'], 'zh'],
    ['a stored " en" counts as absent', ' en', ['fr-FR'], 'en'],
  ])('%s', async (_case, stored, deviceLanguages, expected) => {
    if (stored) storageContents.set('language', JSON.stringify({ language: stored }));
    setDeviceLocales(deviceLanguages);
    stubGateway(root);
    const updateLanguage = jest.spyOn(I18n, 'updateI18nLanguage');

    controller.start();
    await settle();

    expect(root.settingsStore.language).toBe(expected);
    expect(updateLanguage).toHaveBeenCalledWith(expected);
    expect(JSON.parse(storageContents.get('language')!).language).toBe(expected);
  });

  it('sends the settings request while the tables are still loading, and starts once both are in', async () => {
    const { fetchSettings } = stubGateway(root);
    let tablesIn!: () => void;
    jest.spyOn(I18n, 'translationsReady').mockImplementation(() => new Promise<void>((r) => (tablesIn = r)));
    controller.start();
    await settle();
    expect(fetchSettings).toHaveBeenCalledTimes(1);
    expect(root.layoutStore.initialized).toBe(false);
    tablesIn();
    await settle();
    expect(root.layoutStore.initialized).toBe(true);
  });

  it('without a session token: no user request, and the app starts', async () => {
    const { getCurrentUserRequest } = stubGateway(root);
    controller.start();
    await settle();
    expect(getCurrentUserRequest).not.toHaveBeenCalled();
    expect(root.layoutStore.initialized).toBe(true);
  });

  it('a user request refused for the session signs the user out as a 401 and the app starts signed out', async () => {
    storeSession();
    const { forceLogout, getCurrentUserRequest } = stubGateway(root, { userOk: false });
    getCurrentUserRequest.mockImplementation(async () => {
      runInAction(() => (root.userStore.sessionRefused = true));
      return false;
    });
    controller.start();
    await settle();
    expect(forceLogout).toHaveBeenCalledTimes(1);
    expect(forceLogout).toHaveBeenCalledWith({ status: 401 });
    expect(root.userStore.encodedAuthToken).toBeNull();
    expect(root.layoutStore.initialized).toBe(true);
  });

  it('a user request that fails otherwise keeps the session, and each return to the foreground asks again until the user loads', async () => {
    storeSession();
    const { forceLogout, getCurrentUserRequest } = stubGateway(root, { userOk: false });
    controller.start();
    await settle();
    expect(forceLogout).not.toHaveBeenCalled();
    expect(root.userStore.encodedAuthToken).toBe('c2Vzc2lvbg==');
    expect(root.layoutStore.initialized).toBe(true);
    expect(getCurrentUserRequest).toHaveBeenCalledTimes(1);

    // Coming back from the background asks again; a change that is no return asks nothing.
    setAppState('background');
    expect(getCurrentUserRequest).toHaveBeenCalledTimes(1);
    setAppState('active');
    await settle();
    expect(getCurrentUserRequest).toHaveBeenCalledTimes(2);

    getCurrentUserRequest.mockImplementation(async () => {
      runInAction(() => (root.userStore.user = aUser()));
      return true;
    });
    setAppState('inactive');
    setAppState('active');
    await settle();
    expect(getCurrentUserRequest).toHaveBeenCalledTimes(3);
    expect(appStateListenerCount()).toBe(0);
    setAppState('background');
    setAppState('active');
    await settle();
    expect(getCurrentUserRequest).toHaveBeenCalledTimes(3);
    expect(forceLogout).not.toHaveBeenCalled();
  });

  it.each([
    ['the retry is refused for the session: signed out', true],
    ['the user signed out meanwhile: nothing more is asked', false],
  ])('after a failed start-up load, %s', async (_case, refusedOnRetry) => {
    storeSession();
    const { forceLogout, getCurrentUserRequest } = stubGateway(root, { userOk: false });
    controller.start();
    await settle();
    if (refusedOnRetry) {
      getCurrentUserRequest.mockImplementation(async () => {
        runInAction(() => (root.userStore.sessionRefused = true));
        return false;
      });
    } else {
      runInAction(() => (root.userStore.encodedAuthToken = null));
    }
    setAppState('background');
    setAppState('active');
    await settle();
    expect(getCurrentUserRequest).toHaveBeenCalledTimes(refusedOnRetry ? 2 : 1);
    expect(forceLogout).toHaveBeenCalledTimes(refusedOnRetry ? 1 : 0);
    expect(root.userStore.encodedAuthToken).toBeNull();
    expect(appStateListenerCount()).toBe(0);
  });

  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('a settings fetch that %s does not stop the start', async (_case, fetch) => {
    stubGateway(root).fetchSettings.mockImplementation(fetch);
    controller.start();
    await settle();
    expect(root.layoutStore.initialized).toBe(true);
    expect(alerts).toEqual([]);
  });

  it('starts even when restoring the stores rejects, or a stored key is unreadable', async () => {
    storageContents.set('region', '{not json');
    jest.spyOn(RootStoreModule, 'hydrateAll').mockRejectedValue(new Error('disk'));
    stubGateway(root);
    controller.start();
    await settle();
    expect(root.layoutStore.initialized).toBe(true);
    expect(root.settingsStore.region).toBe('hk');
  });

  it('an exception in a step: one error alert, one crash report, the launch screen hidden, not initialized', async () => {
    setPlatform('android');
    AppConfig.ENV = 'PROD';
    stubGateway(root);
    jest.spyOn(AppConfig, 'UpdateRegion').mockImplementation(() => {
      throw new Error('region table broken');
    });

    controller.start();
    await settle();

    expect(alerts).toHaveLength(1);
    expect(alerts[0]!.title).toBe(I18n.t('error'));
    expect(crashReports).toHaveLength(1);
    expect(JSON.stringify(crashReports[0])).toContain('region table broken');
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
    expect(root.layoutStore.initialized).toBe(false);
    expect(root.settingsStore.fetchSettings).not.toHaveBeenCalled();
  });

  it('a failing crash reporter does not disturb the start', async () => {
    stubGateway(root);
    jest.spyOn(CrashReporting, 'startBugsnag').mockImplementation(() => {
      throw new Error('crash reporter down');
    });
    controller.start();
    await settle();
    expect(root.layoutStore.initialized).toBe(true);
    expect(alerts).toEqual([]);
  });
});

describe('construction', () => {
  it('hides the support chat launcher and in-app messages', async () => {
    stubGateway(root);
    controller.start();
    await settle();
    expect(supportChatCallsOf('setInAppMessageVisibility')).toEqual([['GONE']]);
    expect(supportChatCallsOf('setLauncherVisibility')).toEqual([['GONE']]);
  });

  it('a failing support chat does not disturb the start', async () => {
    stubGateway(root);
    const { supportChatFaults } = jest.requireMock('../Platform/supportChat') as {
      supportChatFaults: { fail: boolean };
    };
    supportChatFaults.fail = true;
    controller.start();
    await settle();
    expect(root.layoutStore.initialized).toBe(true);
  });
});

describe('links at start', () => {
  it('the start link is handled before the user loads; its scene opens once the app has started', async () => {
    storeSession();
    dynamicLinkState.initialLink = 'https://links.example.test/open?region=hk&shop_id=12';
    const { getCurrentUserRequest } = stubGateway(root);
    const opened: unknown[] = [];
    jest.spyOn(Actions, 'reset').mockImplementation(() => {});
    jest.spyOn(Actions, 'jump').mockImplementation(() => {});
    jest.spyOn(Actions, 'push').mockImplementation((...args: unknown[]) => void opened.push(args));
    let linkSeenByUserLoad: string | undefined;
    getCurrentUserRequest.mockImplementation(async () => {
      linkSeenByUserLoad = root.settingsStore.dynamicLink;
      return true;
    });

    controller.start();
    await settle();
    expect(linkSeenByUserLoad).toBe('https://links.example.test/open?region=hk&shop_id=12');
    expect(root.layoutStore.initialized).toBe(true);
    expect(opened).toEqual([]);

    await new Promise((r) => setTimeout(r, 150));
    expect(opened).toEqual([['shopDetailScreen', { shop_id: '12', getBestShop: true }]]);
  });
});

describe('locale changes', () => {
  it.each([
    ['follows the device while no language is chosen', null, 'zh'],
    ['keeps a chosen language', 'zh', null],
  ])('%s', async (_case, chosen, applied) => {
    stubGateway(root);
    controller.start();
    await settle();
    runInAction(() => (root.settingsStore.language = chosen));
    setDeviceLocales(['zh-HK']);
    const updateLanguage = jest.spyOn(I18n, 'updateI18nLanguage');

    emitLocaleChange();

    if (applied) expect(updateLanguage).toHaveBeenCalledWith(applied);
    else expect(updateLanguage).not.toHaveBeenCalled();
  });
});

describe('reactions', () => {
  const user = (id: number) => aUser({ id, status: 'Active' });

  it('each user load sends the push token to the support chat and, with a session, to the gateway', async () => {
    const { updateFcmTokenRequest } = stubGateway(root);
    controller.start();
    runInAction(() => {
      root.userStore.encodedAuthToken = 'c2Vzc2lvbg==';
      root.userStore.user = user(1);
    });
    await settle();
    runInAction(() => (root.userStore.user = user(1))); // the same user loaded again
    await settle();

    expect(supportChatCallsOf('sendTokenToIntercom')).toEqual([['device-push-token'], ['device-push-token']]);
    expect(updateFcmTokenRequest.mock.calls).toEqual([
      ['device-push-token', 'ios'],
      ['device-push-token', 'ios'],
    ]);
  });

  it('a renewed token is registered once, however often the user was loaded', async () => {
    const { updateFcmTokenRequest } = stubGateway(root);
    controller.start();
    runInAction(() => (root.userStore.encodedAuthToken = 'c2Vzc2lvbg=='));
    for (const id of [1, 1, 2]) runInAction(() => (root.userStore.user = user(id)));
    await settle();
    updateFcmTokenRequest.mockClear();

    emitTokenRefresh('renewed-token');
    await settle();

    expect(tokenListenerCount()).toBe(1);
    expect(updateFcmTokenRequest.mock.calls).toEqual([['renewed-token', 'ios']]);
  });

  it('no user, no token fetch; a failing token read is only logged', async () => {
    stubGateway(root);
    controller.start();
    await settle();
    expect(supportChatCallsOf('sendTokenToIntercom')).toEqual([]);

    pushState.failToken = true;
    runInAction(() => (root.userStore.user = user(1)));
    await settle();
    expect(supportChatCallsOf('sendTokenToIntercom')).toEqual([]);
  });

  it('logs the support chat out at the first run and at every session token change', async () => {
    stubGateway(root);
    controller.start();
    expect(supportChatCallsOf('logout')).toHaveLength(1);
    runInAction(() => (root.userStore.encodedAuthToken = 'a'));
    runInAction(() => (root.userStore.encodedAuthToken = 'b'));
    runInAction(() => (root.userStore.encodedAuthToken = null));
    expect(supportChatCallsOf('logout')).toHaveLength(4);
  });

  it('refetches server settings on a region or environment change only once started', async () => {
    const { fetchSettings } = stubGateway(root);
    controller.start();
    runInAction(() => (root.settingsStore.region = 'sg')); // before start-up is done
    await settle();
    expect(root.layoutStore.initialized).toBe(true);
    expect(fetchSettings).toHaveBeenCalledTimes(1); // the start-up's own fetch

    runInAction(() => (root.settingsStore.region = 'my'));
    runInAction(() => (root.settingsStore.env = 'UAT'));
    expect(fetchSettings).toHaveBeenCalledTimes(3);
  });
});

describe('updateFcmToken', () => {
  it.each([
    ['an empty token: nothing', '', 'c2Vzc2lvbg==', 0, 0],
    ['no session: the support chat only', 'tok', null, 1, 0],
    ['with a session: both', 'tok', 'c2Vzc2lvbg==', 1, 1],
  ])('%s', (_case, token, session, chat, gateway) => {
    const { updateFcmTokenRequest } = stubGateway(root);
    runInAction(() => (root.userStore.encodedAuthToken = session));
    controller.updateFcmToken(token);
    expect(supportChatCallsOf('sendTokenToIntercom')).toHaveLength(chat);
    expect(updateFcmTokenRequest).toHaveBeenCalledTimes(gateway);
  });

  it('names the platform android on Android', () => {
    setPlatform('android');
    const { updateFcmTokenRequest } = stubGateway(root);
    runInAction(() => (root.userStore.encodedAuthToken = 'c2Vzc2lvbg=='));
    controller.updateFcmToken('tok');
    expect(updateFcmTokenRequest).toHaveBeenCalledWith('tok', 'android');
  });
});

describe('advertiser tracking (iOS)', () => {
  it('asks while tracking is off; Allow (the cancel-style button) enables it', async () => {
    advertisingState.trackingEnabled = false;
    stubGateway(root);
    controller.start();
    await settle();

    expect(alerts).toHaveLength(1);
    expect(alerts[0]!.title).toBe(I18n.t('trackConversionsTitle'));
    expect(alerts[0]!.message).toBeUndefined();
    expect(alerts[0]!.buttons!.map((b) => [b.text, b.style])).toEqual([
      [I18n.t('trackConversionsDecline'), undefined],
      [I18n.t('trackConversionsAccept'), 'cancel'],
    ]);
    pressAlertButton(1);
    await settle();
    expect(advertising.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
  });

  it.each([
    ['tracking already on', 'ios', true],
    ['on Android', 'android', false],
  ] as const)('does not ask with %s', async (_case, os, enabled) => {
    setPlatform(os);
    advertisingState.trackingEnabled = enabled;
    stubGateway(root);
    controller.start();
    await settle();
    expect(alerts).toEqual([]);
  });
});

describe('stop', () => {
  it('ends the listeners and reactions and resets the printer', async () => {
    setPrinterInstalled(true);
    stubGateway(root);
    controller.start();
    runInAction(() => (root.userStore.user = aUser({ id: 1 })));
    await settle();
    const listeners = () => [
      urlListenerCount(),
      localeListenerCount(),
      tokenListenerCount(),
      messageListenerCount(),
      dynamicLinkListenerCount(),
    ];
    // The push listeners: received and opened messages.
    expect(listeners()).toEqual([1, 1, 1, 2, 1]);
    expect(ReceiptPrinter.installed).toBe(true);
    const destroy = jest.spyOn(ReceiptPrinter, 'destroy');

    controller.stop();

    expect(listeners()).toEqual([0, 0, 0, 0, 0]);
    expect(destroy).toHaveBeenCalledTimes(1);
    const logouts = supportChatCallsOf('logout').length;
    runInAction(() => (root.userStore.encodedAuthToken = 'x'));
    expect(supportChatCallsOf('logout')).toHaveLength(logouts);
  });

  it('a link reaching the running app is only logged', async () => {
    stubGateway(root);
    controller.start();
    await settle();
    expect(() => emitURL('sendaro://orders?order_id=1')).not.toThrow();
    expect(alerts).toEqual([]);
  });
});

describe('render', () => {
  // The root goes before the store it draws from is reset, so nothing re-renders outside the test.
  afterEach(() => {
    cleanup();
    runInAction(() => (rootStore.layoutStore.initialized = false));
  });

  it('the splash until started, then the providers, the safe area and the boundary around the router', async () => {
    let finishSettings!: (ok: boolean) => void;
    jest
      .spyOn(rootStore.settingsStore, 'fetchSettings')
      .mockImplementation(() => new Promise((resolve) => (finishSettings = resolve)));
    await renderAsync(<RootContainer />);
    await waitFor(() => expect(finishSettings).toBeDefined());
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(AppErrorBoundary)).toHaveLength(0);

    finishSettings(true);
    await waitFor(() => expect(rootStore.layoutStore.initialized).toBe(true));
    const boundary = await waitFor(() => screen.UNSAFE_getByType(AppErrorBoundary));
    expect(screen.queryByTestId('splash')).toBeNull();

    // From the boundary outwards, the components that wrap it. Context providers have no test
    // instance of their own, so the walk goes through the renderer's fibers.
    type Fiber = { type: unknown; memoizedProps: Record<string, unknown> | null; return: Fiber | null };
    const wrappers: string[] = ['boundary'];
    for (let f = (boundary as unknown as { _fiber: Fiber })._fiber.return; f; f = f.return) {
      const props = f.memoizedProps ?? {};
      if (f.type === StoreProvider && props.root === rootStore) wrappers.push('stores');
      else if (f.type === ThemeProvider && props.theme === Theme) wrappers.push('theme');
      else if (f.type === SafeAreaView) {
        expect(props.style).toBe(ApplicationViewStyles.applicationView);
        wrappers.push('safe area');
      }
    }
    expect(wrappers.reverse()).toEqual(['stores', 'theme', 'safe area', 'boundary']);

    const [statusBar, boundaryElement] = screen.UNSAFE_getByType(SafeAreaView).props.children;
    expect([statusBar.type, statusBar.props.style]).toEqual([StatusBar, 'dark']);
    expect(boundaryElement.type).toBe(AppErrorBoundary);
    // Inside the boundary, in this order: the router, the rate prompt and the new-order dialog.
    expect(boundary.props.children.map((child: { type: unknown }) => child.type)).toEqual([
      AppRouter,
      RateAppPrompt,
      NewCustomerOrderDialog,
    ]);
    // the first render brings the whole app in: give a busy machine time for it
  }, 20000);
});
