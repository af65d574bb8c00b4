// The root container: restores the persisted stores, applies region, language and server settings,
// handles the link that opened the app, loads the signed-in user, and only then draws the providers and the
// router. Its three reactions (push token, support-chat logout, settings refresh) live as long as it does.
import { StatusBar } from 'expo-status-bar';
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import AppErrorBoundary from '../Components/AppErrorBoundary';
import RateAppPrompt from '../Components/RateAppPrompt';
import { isShopOwner, NewCustomerOrderDialog, ReceiptPrinter } from '../Features/PurchaseOrders';
import { getBestI18nLanguage, getBestRegion, t, translationsReady, updateI18nLanguage } from '../I18n';
import AppRouter from '../Navigation/AppRouter';
import type { PropsArgs, SceneKey } from '../Navigation/sceneProps';
import { advertising } from '../Platform/advertising';
import { showAlert } from '../Platform/alert';
import { appState, type AppStateStatus } from '../Platform/appState';
import { launchScreen } from '../Platform/launchScreen';
import { linking, type URLEvent } from '../Platform/linking';
import { localization } from '../Platform/localization';
import { push } from '../Platform/push';
import { supportChat } from '../Platform/supportChat';
import { notifyBugsnag, startBugsnag } from '../Services/CrashReporting';
import { guarded } from '../Services/guarded';
import { displayErrorAlert } from '../Services/utils';
import { Theme, ThemeProvider } from '../Theme';
import { AppConfig } from './AppConfig';
import { ApplicationViewStyles } from './ApplicationViewStyles';
import { debugLogger } from './debugLogger';
import { LinkRouter, type LinkTab } from './links';
import { regionSettingsOf } from './RegionSettings';
import { hydrateAll, type RootStore, rootStore } from './RootStore';
import SplashLoading from './SplashLoading';
import { StoreProvider } from './StoreProvider';

const messageOf = (e: unknown): string => {
  if (e instanceof Error) return e.message;
  if (typeof e === 'string') return e;
  try {
    return JSON.stringify(e) ?? String(e);
  } catch {
    return String(e);
  }
};

type PushPlatform = 'ios' | 'android';

/** The languages the app has tables for. */
export const KNOWN_LANGUAGES: readonly string[] = ['en', 'zh', 'ms', 'tw'];

/** A stored region the app can apply: one of the four codes, in any case (a stored HK is applied as hk). */
export const isKnownRegion = (region: unknown): region is string =>
  typeof region === 'string' && regionSettingsOf(region.toLowerCase()) !== undefined;

export const isKnownLanguage = (language: unknown): language is string =>
  typeof language === 'string' && KNOWN_LANGUAGES.includes(language);

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** The start-up and the life-long listeners of the root container. */
export class RootContainerController {
  private readonly root: RootStore;
  private readonly links: LinkRouter;
  private constructed = false;
  private mounted = false;
  private reactionDisposers: (() => void)[] = [];
  private removeURLListener: (() => void) | null = null;
  private removeLocaleListener: (() => void) | null = null;
  private removeTokenRefreshListener: (() => void) | null = null;
  private removeUserRetry: (() => void) | null = null;

  constructor(root: RootStore = rootStore) {
    this.root = root;
    this.links = new LinkRouter(root);
  }

  /**
   * Construction (once: restore, start URL, support-chat visibility, push set-up) and mount (link and
   * reaction listeners, and on iOS the tracking question). Called again after `stop`, it mounts again.
   */
  start(): void {
    if (!this.constructed) {
      this.constructed = true;
      this.construct();
    }
    if (this.mounted) return;
    this.mounted = true;
    this.removeURLListener = linking.addURLListener((event) => this.iOSHandleOpenURL(event));
    this.makeReactions();
    if (Platform.OS === 'ios') guarded('advertiser tracking', () => this.getAdvertiserTrackingPermission());
  }

  private construct(): void {
    // A restore that fails (it should not) still lets the start go on.
    Promise.resolve()
      .then(() => hydrateAll(this.root))
      .catch((e: unknown) => debugLogger.warn('restoring the stores failed', e))
      .then(() => this.postHydrate());

    this.links.handleInitialURL();

    guarded('support chat in-app messages', () => supportChat.setInAppMessageVisibility('GONE'));
    guarded('support chat launcher', () => supportChat.setLauncherVisibility('GONE'));

    guarded('push permission', () => this.requestPushPermissionIOS());
    guarded('push listeners', () => this.addNotificationListener());
  }

  /** Unmount: every listener and reaction ends, and the printer is reset. */
  stop(): void {
    if (!this.mounted) return;
    this.mounted = false;
    this.removeURLListener?.();
    this.removeURLListener = null;
    this.removeLocaleListener?.();
    this.removeLocaleListener = null;
    this.removeTokenRefreshListener?.();
    this.removeTokenRefreshListener = null;
    this.stopUserRetry();
    this.reactionDisposers.forEach((dispose) => dispose());
    this.reactionDisposers = [];
    this.links.stop();
    void ReceiptPrinter.destroy();
  }

  async postHydrate(): Promise<void> {
    guarded('crash reporting start', () => startBugsnag());
    try {
      const { settingsStore, userStore, layoutStore } = this.root;

      // A stored value that is not one of the known codes counts as absent: it would reach no gateway
      // and no table, and would stay stored for every later launch.
      const stored = { region: settingsStore.region, language: settingsStore.language };
      const region = isKnownRegion(stored.region) ? stored.region : getBestRegion();
      runInAction(() => (settingsStore.region = region));
      const language = isKnownLanguage(stored.language) ? stored.language : getBestI18nLanguage();
      runInAction(() => (settingsStore.language = language));

      AppConfig.UpdateRegion(region.toLowerCase());
      updateI18nLanguage(language);
      // The settings request goes out at once; where the region's tables load on demand, they arrive
      // beside it (no scene shows before their texts do).
      const settingsFetched = settingsStore.fetchSettings().catch((e: unknown) => {
        debugLogger.warn('server settings could not be loaded', e);
      });
      await Promise.all([translationsReady(), settingsFetched]);

      this.removeLocaleListener?.();
      this.removeLocaleListener = localization.addChangeListener(() => this.handleRNLocalizeChange());

      await this.handleFirebaseDynamicLink();

      if (userStore.encodedAuthToken) await this.getUser();

      layoutStore.setInitialized(true);
      void ReceiptPrinter.initialize();
      if (Platform.OS === 'android') launchScreen.hide();
    } catch (e) {
      this.startFailed(e);
    }
  }

  private startFailed(e: unknown): void {
    debugLogger.error('start-up failed', e);
    if (Platform.OS === 'android') guarded('hiding the launch screen', () => launchScreen.hide());
    const message = messageOf(e);
    guarded('the start-up error alert', () => displayErrorAlert(message));
    guarded('crash report of the start-up', () => notifyBugsnag(e instanceof Error ? e : new Error(message)));
  }

  /**
   * Loads the signed-in user. Only an answer that says the session is no longer valid (401, or the
   * gateway's not-signed-in code) ends it. Any other failure (a server error, a time-out, no connection)
   * keeps the stored session: the app starts with it, and the user is asked for again each time the app
   * returns to the foreground, until the record loads.
   */
  async getUser(): Promise<boolean> {
    const { userStore } = this.root;
    const ok = await userStore.getCurrentUserRequest();
    if (ok) return true;
    if (userStore.sessionRefused) {
      userStore.forceLogout({ status: 401 });
      return false;
    }
    if (userStore.encodedAuthToken) this.retryUserOnForeground();
    return false;
  }

  /** Until the user of the held session loads, each return to the foreground asks for it again. */
  private retryUserOnForeground(): void {
    this.stopUserRetry();
    const { userStore } = this.root;
    let last = appState.current();
    const remove = appState.addChangeListener((next) => {
      const back = isAway(last) && next === 'active';
      if (next !== 'unknown') last = next;
      if (!back) return;
      // Signed out, or the user loaded some other way (a new log-in): nothing left to do.
      if (!userStore.encodedAuthToken || userStore.user) {
        this.stopUserRetry();
        return;
      }
      if (userStore.gettingUser) return;
      guarded('loading the user again', async () => {
        const loaded = await userStore.getCurrentUserRequest();
        if (loaded) this.stopUserRetry();
        else if (userStore.sessionRefused) {
          this.stopUserRetry();
          userStore.forceLogout({ status: 401 });
        }
      });
    });
    this.removeUserRetry = remove;
  }

  private stopUserRetry(): void {
    this.removeUserRetry?.();
    this.removeUserRetry = null;
  }

  /** Asks on iOS whether advertising conversions may be tracked, until the user allows it. */
  async getAdvertiserTrackingPermission(): Promise<void> {
    if (Platform.OS !== 'ios') return;
    const enabled = await advertising.getAdvertiserTrackingEnabled();
    if (enabled) return;
    showAlert(t('trackConversionsTitle'), undefined, [
      { text: t('trackConversionsDecline') },
      {
        text: t('trackConversionsAccept'),
        style: 'cancel',
        onPress: () =>
          guarded('enabling advertiser tracking', () => advertising.setAdvertiserTrackingEnabled(true)),
      },
    ]);
  }

  /** The device's languages changed: follow them unless the user has chosen a language. */
  handleRNLocalizeChange(): void {
    if (this.root.settingsStore.language) return;
    updateI18nLanguage(getBestI18nLanguage());
  }

  /** Registers the device's push token with the support chat and, with a session, with the gateway. */
  updateFcmToken(token: string | null | undefined): void {
    if (!token) return;
    guarded('support chat push token', () => supportChat.sendTokenToIntercom(token));
    const { userStore } = this.root;
    if (!userStore.encodedAuthToken) return;
    const platform: PushPlatform = Platform.OS === 'ios' ? 'ios' : 'android';
    guarded('registering the push token', () => userStore.updateFcmTokenRequest(token, platform));
  }

  private makeReactions(): void {
    const { userStore, settingsStore, layoutStore } = this.root;
    const refetchSettings = () => {
      if (layoutStore.initialized) guarded('server settings', () => settingsStore.fetchSettings());
    };
    this.reactionDisposers.push(
      reaction(
        () => userStore.user,
        (user) => {
          if (user) this.followPushToken();
        },
        { fireImmediately: true },
      ),
      reaction(
        () => userStore.encodedAuthToken,
        () => guarded('support chat logout', () => supportChat.logout()),
        { fireImmediately: true },
      ),
      reaction(() => settingsStore.region, refetchSettings, { fireImmediately: true }),
      reaction(() => settingsStore.env, refetchSettings, { fireImmediately: true }),
    );
  }

  /** Sends the current push token, and every renewed one, to `updateFcmToken`. */
  private followPushToken(): void {
    guarded('reading the push token', async () => this.updateFcmToken(await push.getDevicePushToken()));
    // One refresh listener at a time: a listener per user load would send each renewed token many times.
    this.removeTokenRefreshListener?.();
    this.removeTokenRefreshListener = push.addTokenRefreshListener((token) => this.updateFcmToken(token));
  }

  // Links and push messages (./links).

  /** Resolves once the dynamic link that opened the app has been handled; later links follow. */
  handleFirebaseDynamicLink(): Promise<void> {
    return this.links.handleFirebaseDynamicLink();
  }

  requestPushPermissionIOS(): Promise<void> {
    return this.links.requestPushPermissionIOS();
  }

  addNotificationListener(): void {
    this.links.addNotificationListener();
  }

  handleNotificationAction(data?: Record<string, unknown> | null): Promise<void> {
    return this.links.handleNotificationAction(data);
  }

  navigateTo<K extends SceneKey>(tab: LinkTab, scene: K, ...props: PropsArgs<K>): void {
    this.links.navigateTo(tab, scene, ...props);
  }

  /** A link reached the running app: only written to the log. */
  iOSHandleOpenURL(event: URLEvent): void {
    const [scheme, rest] = String(event?.url ?? '').split('://');
    debugLogger.log('open URL', scheme, rest);
  }
}

function RootContainer() {
  const [controller] = useState(() => new RootContainerController());
  // Started before the splash is first painted, so that restoring the stores and the requests of the
  // start-up do not wait for a frame.
  useLayoutEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);

  if (!rootStore.layoutStore.initialized) return <SplashLoading />;
  return (
    <StoreProvider root={rootStore}>
      <ThemeProvider theme={Theme}>
        <SafeAreaProvider>
          <SafeAreaView style={ApplicationViewStyles.applicationView}>
            {/* Edge to edge: the white safe-area view shows behind the dark status bar content. */}
            <StatusBar style="dark" />
            <AppErrorBoundary>
              <AppRouter />
              <RateAppPrompt />
              <NewCustomerOrderDialog active={isShopOwner(rootStore.userStore)} />
            </AppErrorBoundary>
          </SafeAreaView>
        </SafeAreaProvider>
      </ThemeProvider>
    </StoreProvider>
  );
}

export default observer(RootContainer);
