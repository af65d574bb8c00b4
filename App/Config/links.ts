// Links and push messages: the URL that started the app, the dynamic links (at start and while running)
// and the push messages (shown while running, or tapped in the tray) open the scenes they name. Every
// navigation from outside waits until the start-up is done, then resets the router to `rootStack`, opens
// the tab and then the scene. The root container owns one `LinkRouter` and calls it.
//
// Links and messages are outside input: a link is opened by the system only when it is a web address; a
// link's session replaces the one held only once the gateway has confirmed it, and never lies in plain
// storage; a link's region must be one of the app's regions.
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { t } from '../I18n';
import { Actions } from '../Navigation/Actions';
import { regionHasMarketplace } from '../Navigation/sceneGroups';
import type { PropsArgs, SceneKey } from '../Navigation/sceneProps';
import { showAlert } from '../Platform/alert';
import { dynamicLinks, isHttpLink } from '../Platform/dynamicLinks';
import { linking } from '../Platform/linking';
import { type LocalNotification, push, type PushMessage } from '../Platform/push';
import { isRecord } from '../Services/Api/answers';
import type { PushPayload, Shop } from '../Services/Api/types';
import { guarded } from '../Services/guarded';
import { displayErrorAlert } from '../Services/utils/alerts';
import { type DynamicLinkParams, getDynamicLinkParams, parseQuery } from '../Services/utils/links';
import type { RootStore } from '../Stores/RootStore';
import { Colors } from '../Theme/Colors';
import { NotificationType } from './AppConstants';
import { debugLogger } from './debugLogger';
import { regionSettingsOf } from './RegionSettings';

/** The tabs a link or message opens. */
export type LinkTab = 'tabDelivery' | 'tabShop' | 'tabProfile';

/** How often a navigation from outside looks whether the start-up is done. */
export const INITIALIZED_POLL_MS = 100;
/** How long a dynamic link stays stored, to be handled again by a start within that time. */
export const DYNAMIC_LINK_KEPT_MS = 30000;

export const NOTIFICATION_CHANNEL = {
  id: 'sendaro-user-app',
  name: 'Sendaro User App',
  importance: 'max',
} as const;
export const NOTIFICATION_SMALL_ICON = 'ic_notification';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The `PushPayload` in the JSON text of a message's `payload`; null when absent or unreadable. */
export function parsePushPayload(text: unknown): PushPayload | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as PushPayload) : null;
  } catch {
    return null;
  }
}

/** An id of a payload as text: a non-empty text or a finite number; anything else is none. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The query of a URL (after the first "?", up to a "#") as form-encoded parameters. */
function queryOf(url: string): DynamicLinkParams {
  const at = url.indexOf('?');
  if (at < 0) return {};
  return parseQuery(url.slice(at + 1).split('#')[0]!);
}

type Timer = ReturnType<typeof setTimeout>;

export class LinkRouter {
  private readonly root: RootStore;
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private readonly timeouts = new Set<Timer>();
  private removers: (() => void)[] = [];
  private removeLinkListener: (() => void) | null = null;

  constructor(root: RootStore) {
    this.root = root;
  }

  /** Ends the listeners and the timers that wait. */
  stop(): void {
    this.removers.forEach((remove) => guarded('removing a push listener', remove));
    this.removers = [];
    this.removeLinkListener?.();
    this.removeLinkListener = null;
    this.intervals.forEach((timer) => clearInterval(timer));
    this.intervals.clear();
    this.timeouts.forEach((timer) => clearTimeout(timer));
    this.timeouts.clear();
  }

  /** Runs `run` at the first 100 ms tick that finds the start-up done. */
  private atFirstTickInitialized(run: () => unknown): void {
    const timer = setInterval(() => {
      if (!this.root.layoutStore.initialized) return;
      clearInterval(timer);
      this.intervals.delete(timer);
      guarded('a navigation from outside', run);
    }, INITIALIZED_POLL_MS);
    this.intervals.add(timer);
  }

  /** Runs `run` now when the start-up is done, else at the first tick that finds it done. */
  private whenInitialized(run: () => unknown): void {
    if (this.root.layoutStore.initialized) guarded('a navigation from outside', run);
    else this.atFirstTickInitialized(run);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timeouts.delete(timer);
      run();
    }, ms);
    this.timeouts.add(timer);
  }

  /**
   * Once the start-up is done: resets the router to `rootStack`, opens `tab`, then `scene` with its
   * properties. Each call waits on its own; calls made together run in the order made. A tab that the
   * region lacks (the marketplace's outside its regions) opens nothing, and nothing is reset.
   */
  navigateTo<K extends SceneKey>(tab: LinkTab, scene: K, ...props: PropsArgs<K>): void {
    this.atFirstTickInitialized(() => {
      if (tab === 'tabShop' && !regionHasMarketplace(this.root)) {
        debugLogger.warn('a link to the marketplace, which this region lacks, was ignored', scene);
        return;
      }
      runInAction(() => (this.root.settingsStore.linkOpened = true));
      Actions.reset('rootStack');
      Actions.jump(tab);
      Actions.push(scene, ...props);
    });
  }

  /**
   * The URL that started the app: one with `order_id` loads that order and opens its detail, whatever
   * the answer (after a failure the detail tells it and offers to load the order again). The order is
   * asked for once the start-up is done, with the session and the region's gateway in place.
   */
  handleInitialURL(): void {
    linking
      .getInitialURL()
      .then((url) => {
        if (!url) return;
        const orderId = queryOf(url).order_id;
        if (!orderId) return;
        this.atFirstTickInitialized(async () => {
          const { orderListStore } = this.root;
          if (await orderListStore.orderSingleRequest(orderId)) {
            this.navigateTo('tabDelivery', 'orderDetailScreen');
            return;
          }
          const failedLoad = { order: orderId, error: orderListStore.orderLoadError };
          this.navigateTo('tabDelivery', 'orderDetailScreen', { failedLoad });
        });
      })
      .catch((e: unknown) => debugLogger.warn('An error occurred', e));
  }

  /**
   * Handles the dynamic link that started the app (or one still stored from a start less than 30 s ago)
   * and every later one. Resolves once the first has been handled, or none was there.
   */
  handleFirebaseDynamicLink(): Promise<void> {
    return new Promise((resolve) => {
      let waiting = true;
      const handle = (link: string | null) => {
        this.handleDynamicLink(link)
          .catch((e: unknown) => debugLogger.warn('handling a dynamic link failed', e))
          .finally(() => {
            if (!waiting) return;
            waiting = false;
            resolve();
          });
      };
      this.removeLinkListener?.();
      this.removeLinkListener = dynamicLinks.onLink((link) => handle(link));
      dynamicLinks.getInitialLink().then(
        (link) => handle(link),
        (e: unknown) => {
          debugLogger.warn('the start link could not be read', e);
          handle(null);
        },
      );
    });
  }

  /** One dynamic link, or (with none) the one stored. */
  async handleDynamicLink(given: string | null | undefined): Promise<void> {
    const { settingsStore } = this.root;
    if (!given && !settingsStore.dynamicLink) return;
    if (given) {
      // A link with a session token is handled from memory only: the stored link lies in plain storage.
      const stored = getDynamicLinkParams(given).token ? '' : given;
      runInAction(() => (settingsStore.dynamicLink = stored));
    }
    this.later(DYNAMIC_LINK_KEPT_MS, () => runInAction(() => (settingsStore.dynamicLink = '')));
    const link = given || settingsStore.dynamicLink;
    const params = getDynamicLinkParams(link);

    if (params.web) await this.openWebLink(link);
    else if (params.promo_code && !settingsStore.passedFirstLaunch) this.applyPromoCode(params);
    else if (link.includes('atome')) {
      const referenceId = params.reference_id;
      this.root.shoppingStore.setAtomeReferenceId(referenceId ?? '');
      this.navigateTo('tabShop', 'purchaseOrderDetailScreen', { purchaseOrderId: referenceId });
    }

    await this.regionStep(params);
  }

  /** Hands a web address to the system; anything else (another app's scheme, script) is not opened. */
  private async openWebLink(link: string): Promise<void> {
    if (!isHttpLink(link)) {
      debugLogger.warn('a link to open that is not a web address was ignored');
      return;
    }
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  }

  private applyPromoCode(params: DynamicLinkParams): void {
    const code = params.promo_code!.toUpperCase();
    if (params.type === 'normal') {
      this.root.userStore.setPromoCode(code);
      showAlert(t('success'), t('freeExpiryCredit'));
    } else if (params.type === 'mkt') {
      this.root.shoppingStore.setDefaultPromoCode(code);
      showAlert(t('success'), t('freeMKTPromo'));
    }
  }

  private async regionStep(params: DynamicLinkParams): Promise<void> {
    const { settingsStore, userStore, shoppingStore } = this.root;
    const held = settingsStore.region;
    if (!params.region || !held) return;
    const region = params.region.toLowerCase();
    if (!regionSettingsOf(region)) {
      debugLogger.warn('a link named a region the app does not serve', params.region);
      return;
    }
    const sameRegion = region === held.toLowerCase();

    if (params.email && params.token) {
      runInAction(() => (settingsStore.dynamicLink = ''));
      settingsStore.setRegion(region);
      const taken = await userStore.loginFromAdmin({ email: params.email, token: params.token });
      if (!taken) {
        // The session held stays, and with it the region it belongs to.
        if (!sameRegion) settingsStore.setRegion(held.toLowerCase());
        displayErrorAlert(userStore.lastError);
      }
      this.navigateTo('tabProfile', 'profileScreen');
      return;
    }

    if (userStore.loggedIn && !sameRegion) return;
    if (!userStore.loggedIn) {
      settingsStore.setRegion(region);
      if (!sameRegion) {
        shoppingStore.resetAddress();
        guarded('server settings', () => settingsStore.fetchSettings());
      }
    }

    const toShop = () => runInAction(() => (userStore.intent = 'shop'));
    if (params.shop_id) {
      toShop();
      this.navigateTo('tabShop', 'shopDetailScreen', { shop_id: params.shop_id, getBestShop: true });
    }
    if (params.product_id) {
      toShop();
      const product = params.product_id;
      this.navigateTo(
        'tabShop',
        'productDetailScreen',
        UUID.test(product) ? { product_id: product } : { product_slug: product },
      );
    }
    if (params.shop_tag_id || params.shop_tag_slug) {
      toShop();
      this.navigateTo('tabShop', 'categoryShopListScreen', {
        category_id: params.shop_tag_id,
        category_slug: params.shop_tag_slug,
      });
    }
  }

  /** Asks for permission to show push messages; a refusal is met with one tip. */
  async requestPushPermissionIOS(): Promise<void> {
    const permission = await push.getPermission();
    // The web app registers for no push messages, so it has nothing to ask.
    if (permission === 'granted' || permission === 'unavailable') return;
    if (await push.requestPermission()) return;
    const { layoutStore } = this.root;
    runInAction(() => (layoutStore.alertOpen = true));
    showAlert(t('tips'), t('permission.notification'), [
      { text: t('ok'), onPress: () => runInAction(() => (layoutStore.alertOpen = false)) },
    ]);
  }

  /** Shows the messages that arrive, handles the tapped ones and the one that started the app. */
  addNotificationListener(): void {
    if (Platform.OS === 'android') {
      guarded('the notification channel', () => push.createChannel(NOTIFICATION_CHANNEL));
    }
    this.removers.push(
      push.addMessageListener((message) => this.showMessage(message)),
      // A message tapped while the app is still starting is handled once it has started.
      push.addOpenedListener((message) =>
        this.whenInitialized(() => this.handleNotificationAction(message.data)),
      ),
    );
    push.getInitialMessage().then(
      (message) => this.atFirstTickInitialized(() => message && this.handleNotificationAction(message.data)),
      (e: unknown) => debugLogger.warn('the start message could not be read', e),
    );
  }

  /** A message received while the app runs: shown, and passed to the screens as `PUSH_NOTIFICATION`. */
  showMessage(message: PushMessage): void {
    const payload = parsePushPayload(message.data?.payload);
    const orderGroup =
      payload?.notification_type === NotificationType.statusChange ? idText(payload.order_id) : undefined;
    const shown: LocalNotification = {
      ...(message.messageId ? { id: message.messageId } : {}),
      title: message.notification?.title,
      body: message.notification?.body,
      data: message.data ?? {},
      sound: 'default',
    };
    if (Platform.OS === 'android') {
      const onChannel = {
        channelId: NOTIFICATION_CHANNEL.id,
        color: Colors.primary,
        smallIcon: NOTIFICATION_SMALL_ICON,
      };
      Object.assign(shown, onChannel, { autoCancel: true });
      if (orderGroup) {
        shown.group = orderGroup;
        const summary = { id: orderGroup, ...onChannel, group: orderGroup, groupSummary: true };
        guarded('showing a group summary', () => push.displayNotification(summary));
      }
    } else if (Platform.OS === 'ios') {
      if (orderGroup) shown.threadId = orderGroup;
      guarded('the app badge', () => push.setBadgeCount(0));
    }
    guarded('showing a push message', () => push.displayNotification(shown));
    this.root.layoutStore.emit('PUSH_NOTIFICATION', payload);
  }

  /** A tapped message: opens what its payload names. Nothing without a readable payload. */
  async handleNotificationAction(data: unknown): Promise<void> {
    if (!isRecord(data)) return;
    const payload = parsePushPayload(data.payload);
    if (!payload) return;
    const { orderListStore, userStore, layoutStore } = this.root;
    const user = userStore.loggedIn ? userStore.user : null;
    switch (payload.notification_type) {
      case NotificationType.statusChange: {
        const orderNumber = idText(payload.order_number);
        if (orderNumber && (await orderListStore.orderSingleRequest(orderNumber))) {
          this.navigateTo('tabDelivery', 'orderDetailScreen');
        }
        return;
      }
      case NotificationType.productPromotion:
        runInAction(() => (userStore.intent = 'shop'));
        this.navigateTo('tabShop', 'productDetailScreen', { product_id: idText(payload.product_id) });
        return;
      case NotificationType.incomingOrder: {
        const orderNumber = idText(payload.order_number);
        if (orderNumber && (await orderListStore.publicOrderSingleRequest(orderNumber))) {
          this.navigateTo('tabDelivery', 'orderDetailScreen');
        }
        return;
      }
      case NotificationType.customerOrder: {
        if (!user) return;
        const shopId = idText(payload.shop_id);
        const shops: Shop[] = Array.isArray(user.shops) ? user.shops : [];
        const shop = shopId === undefined ? undefined : shops.find((s) => idText(s?.id) === shopId);
        if (shop) this.navigateTo('tabShop', 'customerOrderListScreen', { shop });
        layoutStore.dismissCustomerOrderDialog();
        return;
      }
      case NotificationType.purchaseOrderCancelled:
        if (!user) return;
        this.navigateTo('tabShop', 'purchaseOrderDetailScreen', {
          purchaseOrderId: idText(payload.purchase_order_id),
        });
        return;
      default:
        return;
    }
  }
}
