/*
 * Drives a `LinkRouter` over a real `RootStore`, with the gateway, the platform modules and the
 * clock replaced by fakes. A test sets the state of a fake, triggers the router as the system
 * would, and then lets fake time pass. Navigation waits for `layoutStore.initialized`, so scenes
 * appear only after `started()` and at least one `tick()`; work that loads an order first needs
 * two. The results are read from the recorded router calls, the stores, the alerts and the fakes'
 * own records. `beforeEach` builds a new store and router, and `afterEach` stops the router before
 * the real clock returns.
 */
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { aUser } from '../../jest/fixtures';
import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../jest/gateway';
import { aLine, products } from '../../jest/marketplace';
import { t } from '../I18n';
import { Actions } from '../Navigation/Actions';
import { alerts, pressAlertButton } from '../Platform/alert/fake';
import { dynamicLinkListenerCount, dynamicLinkState, emitDynamicLink } from '../Platform/dynamicLinks/fake';
import { linkingState } from '../Platform/linking/fake';
import {
  messageListenerCount,
  openPushMessage,
  push,
  pushMessageWith,
  pushState,
  receivePushMessage,
} from '../Platform/push/fake';
import { secureStorageContents } from '../Platform/secureStorage/fake';
import { storageContents } from '../Platform/storage/fake';
import type { PushPayload } from '../Services/Api/types';
import { encodeSessionCredential } from '../Stores/UserStore';
import { AppConfig } from './AppConfig';
import { DYNAMIC_LINK_KEPT_MS, LinkRouter, NOTIFICATION_CHANNEL, parsePushPayload } from './links';
import { hydrateAll, RootStore } from './RootStore';

/**
 * Links on this host name their target in the path, as in `/shops/42`. Those on `LINK` name it in
 * the query.
 */
const SHOP = 'https://shop.example.test';
const LINK = 'https://links.example.test/open';
/**
 * Has the 8-4-4-4-12 hexadecimal form that `regionStep` tests for, so it is passed on as
 * `product_id`; a text such as `green-tea` becomes `product_slug`.
 */
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * The credential of the session already held, compared later to tell whether a link replaced it.
 */
const HELD = encodeSessionCredential('mei.chan@sendaro.test', 'held-token');

const api = setUpFakeGateway();

let root: RootStore;
let links: LinkRouter;
/**
 * One entry for each router call: the operation, then its arguments. The spies read this variable
 * when they are called, so a test may assign a new array midway and collect only what follows.
 */
let navigation: unknown[][];
const savedShopLink = AppConfig.ShopLink;

/** The scenes opened, with their properties, in order. */
const opened = () => navigation.filter(([op]) => op === 'push').map(([, scene, props]) => [scene, props]);

/**
 * Equal to `INITIALIZED_POLL_MS`, so each waiting poll fires once. A poll created while this time
 * passes, as by an order load that then navigates, is due only in the next tick. The async form
 * also lets promises settle between timers.
 */
const tick = () => jest.advanceTimersByTimeAsync(100);
/**
 * Only raises the flag. Nothing reacts to it until a waiting poll next looks, so a tick must
 * follow.
 */
const started = () => runInAction(() => (root.layoutStore.initialized = true));

beforeEach(async () => {
  // Comes before the router exists, so that its polls and its 30 s timers are all created on the
  // fake clock.
  jest.useFakeTimers();
  AppConfig.ShopLink = SHOP;
  // The region's gateway stays the fake one.
  jest.spyOn(AppConfig, 'UpdateRegion').mockImplementation(() => {});
  navigation = [];
  // The three calls are replaced, so no real navigator is needed. `void` makes each mock return
  // undefined instead of the new length of the array.
  for (const op of ['reset', 'jump', 'push'] as const) {
    jest.spyOn(Actions, op).mockImplementation((...args: unknown[]) => void navigation.push([op, ...args]));
  }
  root = new RootStore();
  await hydrateAll(root);
  // Set after hydration has finished, so that nothing restored can overwrite it. Tests that need a
  // region without the marketplace change it themselves.
  runInAction(() => (root.settingsStore.region = 'hk'));
  links = new LinkRouter(root);
});

afterEach(() => {
  // Must run while the fake timers are still installed: the router's timers belong to that clock,
  // and the real `clearInterval` would not know them.
  links.stop();
  // A plain assignment, which `restoreAllMocks` does not undo, so the old value is put back by
  // hand.
  AppConfig.ShopLink = savedShopLink;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('navigateTo', () => {
  it('waits for the start-up, then resets to rootStack, opens the tab, then the scene', async () => {
    links.navigateTo('tabShop', 'shopDetailScreen', { shop_id: '7', getBestShop: true });
    // Two polls find the start-up unfinished. Each returns without clearing its interval, so the
    // request goes on waiting.
    await tick();
    await tick();
    expect(navigation).toEqual([]);
    expect(root.settingsStore.linkOpened).toBe(false);

    started();
    // The poll fires at multiples of 100 ms counted from `navigateTo`. 200 ms have passed, so the
    // next is due at 300: at 299 nothing has happened yet, and one more millisecond opens the
    // scene.
    await jest.advanceTimersByTimeAsync(99);
    expect(navigation).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation).toEqual([
      ['reset', 'rootStack'],
      ['jump', 'tabShop'],
      ['push', 'shopDetailScreen', { shop_id: '7', getBestShop: true }],
    ]);
    expect(root.settingsStore.linkOpened).toBe(true);
  });

  it('calls made together run in the order made, each from rootStack', async () => {
    // Each call has an interval of its own with the same period, so all three fall due in one tick
    // and fire in the order created. Reset, jump and push run synchronously within one callback,
    // which keeps the sequences from mixing.
    links.navigateTo('tabShop', 'shopDetailScreen', { shop_id: '7' });
    links.navigateTo('tabDelivery', 'orderDetailScreen');
    links.navigateTo('tabProfile', 'profileScreen');
    started();
    await tick();
    expect(navigation.map(([op, key]) => `${String(op)} ${String(key)}`)).toEqual([
      'reset rootStack',
      'jump tabShop',
      'push shopDetailScreen',
      'reset rootStack',
      'jump tabDelivery',
      'push orderDetailScreen',
      'reset rootStack',
      'jump tabProfile',
      'push profileScreen',
    ]);
  });

  it('a marketplace scene in a region without the marketplace opens nothing and resets nothing', async () => {
    // The region is looked at when the poll fires, not when `navigateTo` is called. The callback
    // returns before the reset, so the user's present scene stays.
    runInAction(() => (root.settingsStore.region = 'my'));
    started();
    links.navigateTo('tabShop', 'shopDetailScreen', { shop_id: '7' });
    await tick();
    expect(navigation).toEqual([]);
  });
});

describe('the start URL', () => {
  it('loads the order once the start-up is done, then opens its detail', async () => {
    // The query is cut after the "?" and then decoded, so `SD%201` must reach the gateway as `SD
    // 1`; the other parameter is ignored.
    linkingState.initialURL = 'sendaro://orders?order_id=SD%201&x=1';
    api.getSingleOrder.mockResolvedValue(okAnswer({ id: 9, order_number: 'SD 1' }));
    links.handleInitialURL();
    await tick();
    // Before the session and the region's gateway are restored, nothing is asked.
    expect(api.getSingleOrder).not.toHaveBeenCalled();

    started();
    // This tick only loads the order. The navigation is requested after the answer and starts a
    // poll of its own, which the next tick serves.
    await tick();
    expect(api.getSingleOrder).toHaveBeenCalledWith('SD 1');
    expect(root.orderListStore._selectedOrder).toMatchObject({ order_number: 'SD 1' });
    await tick();
    expect(opened()).toEqual([['orderDetailScreen', undefined]]);
  });

  it('opens the order detail with the failure when the order could not be loaded', async () => {
    linkingState.initialURL = 'sendaro://x?order_id=404';
    api.getSingleOrder.mockResolvedValue(refusedAnswer(404, { error_type: '004001' }));
    // Even with the start-up already done, the router waits for a poll before it asks for the
    // order.
    started();
    links.handleInitialURL();
    await tick();
    await tick();
    expect(root.orderListStore.error?.error_type).toBe('004001');
    // Unlike a tapped message, a start URL opens the detail after a failure too. The scene gets
    // the order number and the error, so that it can tell what failed.
    expect(opened()).toEqual([
      ['orderDetailScreen', { failedLoad: { order: '404', error: root.orderListStore.error } }],
    ]);
  });

  it.each([
    ['no start URL', null, false],
    ['a start URL without order_id', 'sendaro://x?shop_id=1', false],
    ['a URL that cannot be read', 'fails', true],
  ])('%s: nothing happens', async (_case, url, fail) => {
    // The text `fails` is only a marker in the table. Such a case has no URL, and its flag makes
    // the read reject, which `handleInitialURL` catches and logs.
    linkingState.initialURL = url === 'fails' ? null : url;
    linkingState.failInitialURL = fail;
    started();
    links.handleInitialURL();
    await tick();
    await tick();
    expect(api.getSingleOrder).not.toHaveBeenCalled();
    expect(navigation).toEqual([]);
  });
});

describe('dynamic links', () => {
  const signIn = () =>
    runInAction(() => {
      root.userStore.encodedAuthToken = HELD;
      root.userStore.loggedIn = true;
      root.userStore.user = aUser({ email: 'mei.chan@sendaro.test' });
    });

  // The scenes are requested before `handleDynamicLink` resolves, so a single tick afterwards is
  // enough to open them all.
  async function handle(link: string) {
    started();
    await links.handleDynamicLink(link);
    await tick();
  }

  // The held region is `hk`, and `HK` counts as the same because the link's region is put in lower
  // case. Without a region, or with an unknown one, `regionStep` returns before it reads shop or
  // product. When both are given, each is a navigation of its own; `opened()` leaves out the reset
  // between them.
  it.each([
    [
      'a shop by its path',
      `${SHOP}/shops/42?region=hk`,
      [['shopDetailScreen', { shop_id: '42', getBestShop: true }]],
    ],
    [
      'a shop by the query',
      `${LINK}?shop_id=42&region=HK`,
      [['shopDetailScreen', { shop_id: '42', getBestShop: true }]],
    ],
    [
      'a product by its slug',
      `${SHOP}/products/green-tea?region=hk`,
      [['productDetailScreen', { product_slug: 'green-tea' }]],
    ],
    [
      'a product by its UUID',
      `${SHOP}/products/${UUID}?region=hk`,
      [['productDetailScreen', { product_id: UUID }]],
    ],
    [
      'a category by id',
      `${SHOP}/categories/12?region=hk`,
      [['categoryShopListScreen', { category_id: '12', category_slug: undefined }]],
    ],
    [
      'a category by slug',
      `${SHOP}/categories/snacks?region=hk`,
      [['categoryShopListScreen', { category_id: undefined, category_slug: 'snacks' }]],
    ],
    [
      'a shop and a product: the product last, on top',
      `${LINK}?shop_id=42&product_id=green-tea&region=hk`,
      [
        ['shopDetailScreen', { shop_id: '42', getBestShop: true }],
        ['productDetailScreen', { product_slug: 'green-tea' }],
      ],
    ],
    ['no region: nothing opens', `${SHOP}/shops/42`, []],
    ['a region the app does not serve: nothing opens', `${SHOP}/shops/42?region=xx`, []],
    [
      'a host that only begins with the shop host',
      'https://shop.example.test.evil.example/shops/667?region=hk',
      [],
    ],
  ])('%s', async (_case, link, scenes) => {
    await handle(link);
    expect(opened()).toEqual(scenes);
    // The intent is set as soon as a target is found, before the navigation's poll; a link that
    // opens nothing does not reach that step.
    if (scenes.length) expect(root.userStore.intent).toBe('shop');
    expect(root.settingsStore.region).toBe('hk');
  });

  it('signed out, a link of another region switches to it, clears the drop-off point and reloads settings', async () => {
    // Replaced so that the reload can be counted without a gateway answer. The router does not
    // wait for it before it requests the scene.
    const fetchSettings = jest.spyOn(root.settingsStore, 'fetchSettings').mockResolvedValue(true);
    runInAction(() => (root.shoppingStore.dropoffAddressLine1 = '1 Queen’s Road'));
    await handle(`${LINK}?region=SG&shop_id=3`);
    expect(root.settingsStore.region).toBe('sg');
    expect(root.shoppingStore.dropoffAddressLine1).toBe('');
    expect(fetchSettings).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([['shopDetailScreen', { shop_id: '3', getBestShop: true }]]);
  });

  it('signed in, a link of another region changes nothing, though its promo step runs first', async () => {
    signIn();
    // The promo step comes before the region step, so the code is kept as `SPRING`. Only then does
    // the region step see a signed-in user in `hk` and a link for `sg`, and return without opening
    // the shop.
    await handle(`${LINK}?region=sg&shop_id=3&promo_code=spring&type=normal`);
    expect(root.settingsStore.region).toBe('hk');
    expect(opened()).toEqual([]);
    expect(root.userStore.promoCode).toBe('SPRING');
  });

  // The last column holds functions, not values, because `root` is created in `beforeEach`, after
  // this table has been built.
  it.each([
    ['normal', 'freeExpiryCredit', () => root.userStore.promoCode],
    ['mkt', 'freeMKTPromo', () => root.shoppingStore.defaultPromoCode],
  ] as const)(
    'a %s promo code before the first launch is passed: kept in capitals, with its alert',
    async (type, text, kept) => {
      await handle(`${LINK}?promo_code=spring10&type=${type}`);
      expect(kept()).toBe('SPRING10');
      expect(alerts.map((a) => [a.title, a.message])).toEqual([[t('success'), t(text)]]);
    },
  );

  it.each([
    ['after the first launch', 'normal', true],
    ['of another type', 'gift', false],
  ])('a promo code %s applies nothing', async (_case, type, passed) => {
    // The two cases stop at different places: after the first launch the promo branch is not
    // entered, while type `gift` enters it and matches neither kind of code. The empty string and
    // null below are the untouched values of the two fields.
    runInAction(() => (root.settingsStore.passedFirstLaunch = passed));
    await handle(`${LINK}?promo_code=spring10&type=${type}`);
    expect([root.userStore.promoCode, root.shoppingStore.defaultPromoCode, alerts]).toEqual(['', null, []]);
  });

  // Any non-empty `web` value counts, so `yes` works like `1`. All four links therefore reach
  // `openWebLink`, which drops the last two by their scheme before it asks the system anything.
  it.each([
    ['an https link', `${LINK}?web=1`, true],
    ['an http link', 'http://links.example.test/x?web=yes', true],
    ['a link of the app scheme', 'sendaro://open?web=1', false],
    ['a script', 'javascript:alert(1)//?web=1', false],
  ])('web set: %s is handed to the system only when it is a web address', async (_case, link, opens) => {
    await handle(link);
    expect(linkingState.opened).toEqual(opens ? [link] : []);
  });

  it('web set: a link the system cannot open is not opened', async () => {
    linkingState.canOpen = false;
    await handle(`${LINK}?web=1`);
    // The link passes the scheme check, so the question is put to the system; its refusal is what
    // keeps the link from being opened.
    expect(linkingState.asked).toEqual([`${LINK}?web=1`]);
    expect(linkingState.opened).toEqual([]);
  });

  it('an Atome link keeps the reference and opens the purchase order', async () => {
    // The branch is chosen by the text `atome` anywhere in the link, here in the path, once `web`
    // and a promo code are ruled out. The link has no region, so the region step adds no scene.
    await handle(`${LINK}/atome/callback?reference_id=PO-77`);
    expect(root.shoppingStore.atomeReferenceId).toBe('PO-77');
    expect(opened()).toEqual([['purchaseOrderDetailScreen', { purchaseOrderId: 'PO-77' }]]);
  });

  it('a link stays stored for 30 s, so a start within that time handles it again', async () => {
    await handle(`${LINK}?region=hk&shop_id=5`);
    expect(root.settingsStore.dynamicLink).toBe(`${LINK}?region=hk&shop_id=5`);
    await jest.advanceTimersByTimeAsync(1000);
    expect(JSON.parse(storageContents.get('region')!).dynamicLink).toBe(`${LINK}?region=hk&shop_id=5`);

    // The next start: no new link, the stored one is handled.
    const next = new LinkRouter(root);
    // A new list, so that only what the second router opens is counted. Both routers share one
    // store, and so the stored link.
    navigation = [];
    // With null the router does not store anything and falls back to `settingsStore.dynamicLink`.
    await next.handleDynamicLink(null);
    await tick();
    expect(opened()).toEqual([['shopDetailScreen', { shop_id: '5', getBestShop: true }]]);

    // The first router's timer was set at 0 and the second's at 1100 ms. The clock now goes from
    // 1200 to 31200 ms, past both ends at 30000 and 31100.
    await jest.advanceTimersByTimeAsync(DYNAMIC_LINK_KEPT_MS);
    expect(root.settingsStore.dynamicLink).toBe('');
    // `afterEach` stops only the router in `links`, so this one has to be stopped here.
    next.stop();
  });

  it('resolves once the start link is handled, and keeps handling later links', async () => {
    dynamicLinkState.initialLink = `${LINK}?region=hk&shop_id=1`;
    started();
    // Handled does not mean opened: the promise resolves while the navigation still waits for its
    // poll, so no scene is there yet.
    await links.handleFirebaseDynamicLink();
    expect(root.settingsStore.dynamicLink).toBe(`${LINK}?region=hk&shop_id=1`);
    // Arrives before any fake time has passed, so its poll falls due in the same tick as that of
    // the start link, and fires after it.
    emitDynamicLink(`${LINK}?region=hk&shop_id=2`);
    await tick();
    expect(opened()).toEqual([
      ['shopDetailScreen', { shop_id: '1', getBestShop: true }],
      ['shopDetailScreen', { shop_id: '2', getBestShop: true }],
    ]);

    links.stop();
    expect(dynamicLinkListenerCount()).toBe(0);
  });

  it.each([
    ['no start link', false],
    ['a failing dynamic-link service', true],
  ])('with %s it resolves at once', async (_case, fail) => {
    dynamicLinkState.failInitialLink = fail;
    // Neither `started()` nor a tick comes first, so resolving depends on neither the start-up nor
    // a timer. A failed read is treated as null, which ends at once when no link is stored.
    await expect(links.handleFirebaseDynamicLink()).resolves.toBeUndefined();
    expect(root.settingsStore.dynamicLink).toBe('');
  });

  describe('with an e-mail and a session token', () => {
    // `%40` is the encoded "@". The default region differs from the held `hk`, so a test can see
    // whether the region followed the session.
    const adminLink = (token: string, region = 'sg') =>
      `${LINK}?email=ops%40sendaro.test&token=${token}&region=${region}`;

    const cartLine = aLine('line-1', products.hk.milkTea, 1);

    // Runs after the outer `beforeEach`, on its fresh store. It fills what an accepted link must
    // replace or empty, and a refused one must leave: session, user and cart.
    beforeEach(() => {
      signIn();
      runInAction(() => {
        root.shoppingStore.items = [cartLine];
        // An older stored link, so that the empty value expected later shows a real clearing.
        root.settingsStore.dynamicLink = `${LINK}?shop_id=1`;
      });
    });

    it('takes the session once the gateway confirms it, then opens the profile', async () => {
      const ops = aUser({ id: 77, email: 'ops@sendaro.test', status: 'Active' });
      api.getCurrentUser.mockResolvedValue(okAnswer(ops));
      await handle(adminLink('adm1n'));

      const credential = encodeSessionCredential('ops@sendaro.test', 'adm1n');
      // The credential built from the link is the only argument of the first request, and it is
      // not the held one.
      expect(api.getCurrentUser.mock.calls[0]).toEqual([credential]);
      expect(root.userStore.encodedAuthToken).toBe(credential);
      expect(root.userStore.adminLogin).toBe(true);
      expect(root.userStore.user).toEqual(ops);
      expect(root.shoppingStore.items).toEqual([]);
      expect(root.settingsStore.region).toBe('sg');
      expect(root.settingsStore.dynamicLink).toBe('');
      expect(opened()).toEqual([['profileScreen', undefined]]);
    });

    it('a token the gateway refuses leaves the session, its user, cart and region, and says so', async () => {
      const updateRegion = jest.mocked(AppConfig.UpdateRegion);
      // Kept to be compared with `toBe`: after a refusal it must be the very same object, not an
      // equal copy.
      const held = root.userStore.user;
      api.getCurrentUser.mockResolvedValue(refusedAnswer(401, { error_type: '007001' }));
      await handle(adminLink('wrong'));

      expect(root.userStore.encodedAuthToken).toBe(HELD);
      expect(root.userStore.user).toBe(held);
      expect(root.userStore.loggedIn).toBe(true);
      expect(root.userStore.adminLogin).toBe(false);
      expect(root.shoppingStore.items).toEqual([cartLine]);
      expect(root.settingsStore.region).toBe('hk');
      // The link's region's gateway was asked, then the held region's applied again.
      expect(updateRegion.mock.calls).toEqual([['sg'], ['hk']]);
      expect(alerts).toHaveLength(1);
      expect(alerts[0]!.title).toBe(t('error'));
      // The profile opens whether the session was taken or not, because the navigation follows
      // both outcomes.
      expect(opened()).toEqual([['profileScreen', undefined]]);
    });

    it('never writes the token to plain storage', async () => {
      api.getCurrentUser.mockResolvedValue(okAnswer(aUser({ email: 'ops@sendaro.test' })));
      // Goes through the start-up route, since that is where a link is stored. Its token makes
      // `handleDynamicLink` store an empty text instead.
      dynamicLinkState.initialLink = adminLink('s3cr3t-t0ken');
      await links.handleFirebaseDynamicLink();
      await jest.advanceTimersByTimeAsync(1000);
      // The values under all keys are joined, so the token would be found wherever it had been
      // written.
      expect([...storageContents.values()].join()).not.toContain('s3cr3t-t0ken');
      // The session itself lies in protected storage, as every session does.
      expect(JSON.parse(secureStorageContents.get('encodedAuthToken')!).encodedAuthToken).toBe(
        encodeSessionCredential('ops@sendaro.test', 's3cr3t-t0ken'),
      );
    });
  });
});

describe('push messages', () => {
  const payload = (p: PushPayload) => pushMessageWith(p);

  describe('permission', () => {
    // The numbers are how often permission is asked for and how many tips are shown. `granted` and
    // `unavailable` return before the request; the tip needs a request that was refused.
    it.each([
      ['granted: nothing asked', 'granted', true, 0, 0],
      ['undetermined and then granted: asked, no tip', 'undetermined', true, 1, 0],
      ['undetermined and refused: asked, one tip', 'undetermined', false, 1, 1],
      ['unavailable (the web): nothing asked', 'unavailable', false, 0, 0],
    ] as const)('%s', async (_case, permission, grant, asked, tips) => {
      pushState.permission = permission;
      pushState.grantOnRequest = grant;
      await links.requestPushPermissionIOS();
      expect(push.requestPermission).toHaveBeenCalledTimes(asked);
      expect(alerts).toHaveLength(tips);
    });

    it('the tip holds alertOpen until its ok button', async () => {
      // An earlier refusal does not end the matter: `denied` is asked again like `undetermined`.
      pushState.permission = 'denied';
      pushState.grantOnRequest = false;
      await links.requestPushPermissionIOS();
      expect(alerts[0]).toMatchObject({ title: t('tips'), message: t('permission.notification') });
      expect(alerts[0]!.buttons!.map((b) => b.text)).toEqual([t('ok')]);
      expect(root.layoutStore.alertOpen).toBe(true);
      // The flag is lowered only by this button's handler, so an alert without the handler would
      // leave `alertOpen` true.
      pressAlertButton(0);
      expect(root.layoutStore.alertOpen).toBe(false);
    });
  });

  describe('received while the app runs', () => {
    let emitted: (PushPayload | null)[];
    beforeEach(() => {
      emitted = [];
      // The listener hangs on this test's own `root`, so it need not be removed.
      root.layoutStore.addListener('PUSH_NOTIFICATION', (p) => emitted.push(p));
    });

    it('on Android: the channel, and two messages of one order as one group with one summary', () => {
      // Comes before `addNotificationListener`, which reads the platform to decide on the channel.
      // `restoreAllMocks` puts the value back.
      jest.replaceProperty(Platform, 'OS', 'android');
      links.addNotificationListener();
      expect(pushState.channels).toEqual([NOTIFICATION_CHANNEL]);
      // The order id is a number here and becomes the text `88`, used both as the group and as the
      // id of its summary.
      const change = { notification_type: 'ORDER_STATUS_CHANGE', order_id: 88, order_number: 'SD88' };
      receivePushMessage({ ...payload(change), messageId: 'm1' });
      receivePushMessage({ ...payload(change), messageId: 'm2' });

      const summaries = pushState.displayed.filter((n) => n.groupSummary);
      const messages = pushState.displayed.filter((n) => !n.groupSummary);
      // The summary is shown again with each message, under the same id. The sets therefore
      // compare distinct ids, not the number of calls.
      expect(new Set(summaries.map((n) => n.id))).toEqual(new Set(['88']));
      expect(summaries[0]).toMatchObject({ group: '88', channelId: 'sendaro-user-app' });
      expect(messages).toEqual([
        expect.objectContaining({ id: 'm1', group: '88', channelId: 'sendaro-user-app', autoCancel: true }),
        expect.objectContaining({ id: 'm2', group: '88', smallIcon: 'ic_notification', sound: 'default' }),
      ]);
      // The screens get the payload as parsed: the order id is still the number 88.
      expect(emitted).toEqual([change, change]);
    });

    it('on iOS: an order’s messages share its thread, and the badge goes to 0', () => {
      links.addNotificationListener();
      receivePushMessage(payload({ notification_type: 'ORDER_STATUS_CHANGE', order_id: 'A1' }));
      receivePushMessage(payload({ notification_type: 'PRODUCT_PROMOTION', product_id: 'p1' }));
      expect(pushState.channels).toEqual([]);
      // Only an order status change gets a thread; for the promotion `threadId` is never set.
      expect(pushState.displayed.map((n) => n.threadId)).toEqual(['A1', undefined]);
      expect(pushState.badge).toBe(0);
    });

    // The first has no text to parse, the second makes `JSON.parse` throw, and the third parses
    // but is not a record. Title and body come from `notification`, so the message can be shown
    // all the same.
    it.each([
      ['without a payload', { notification: { title: 'Hello' } }],
      ['with a payload that is not JSON', { data: { payload: '{oops' }, notification: { title: 'Hello' } }],
      ['with a payload that is a list', { data: { payload: '[1]' }, notification: { title: 'Hello' } }],
    ])('a message %s is shown and emitted with no payload', (_case, message) => {
      links.addNotificationListener();
      receivePushMessage(message);
      expect(pushState.displayed).toHaveLength(1);
      expect(pushState.displayed[0]!.title).toBe('Hello');
      expect(emitted).toEqual([null]);
    });
  });

  describe('tapped', () => {
    const owner = () =>
      runInAction(() => {
        root.userStore.encodedAuthToken = HELD;
        root.userStore.loggedIn = true;
        root.userStore.user = aUser({ shops: [{ id: 31, name: 'Tea House' }] });
      });

    async function tap(p: PushPayload) {
      // Set before the tap, so the handler runs at once rather than at a poll. The two ticks below
      // leave time for an order's answer and then for the navigation's poll.
      started();
      openPushMessage(payload(p));
      await tick();
      await tick();
    }

    beforeEach(() => links.addNotificationListener());

    it('an order status change loads the order, then opens its detail', async () => {
      api.getSingleOrder.mockResolvedValue(okAnswer({ id: 5, order_number: 'SD5' }));
      await tap({ notification_type: 'ORDER_STATUS_CHANGE', order_number: 'SD5' });
      expect(api.getSingleOrder).toHaveBeenCalledWith('SD5');
      expect(opened()).toEqual([['orderDetailScreen', undefined]]);
    });

    // Here a failed load ends the handling, with no `failedLoad` passed to the detail. The error
    // still lands in the store.
    it.each([
      ['ORDER_STATUS_CHANGE', 'getSingleOrder'],
      ['INCOMING_ORDER', 'getSinglePublicOrder'],
    ] as const)('%s whose order cannot be loaded leaves the user where they are', async (type, endpoint) => {
      api[endpoint].mockResolvedValue(refusedAnswer(404, { error_type: '004001' }));
      await tap({ notification_type: type, order_number: 'SD404' });
      expect(api[endpoint]).toHaveBeenCalledWith('SD404');
      expect(navigation).toEqual([]);
      expect(root.orderListStore.error?.error_type).toBe('004001');
    });

    it('an incoming order is loaded publicly, then its detail opens', async () => {
      api.getSinglePublicOrder.mockResolvedValue(okAnswer({ order_number: 'SD6' }));
      await tap({ notification_type: 'INCOMING_ORDER', order_number: 'SD6' });
      expect(opened()).toEqual([['orderDetailScreen', undefined]]);
    });

    it('a product promotion opens the product', async () => {
      await tap({ notification_type: 'PRODUCT_PROMOTION', product_id: 'p-9' });
      expect(opened()).toEqual([['productDetailScreen', { product_id: 'p-9' }]]);
      expect(root.userStore.intent).toBe('shop');
    });

    // Both the payload's id and the shop's pass through `idText`, so 31 and `31` compare equal.
    // For 32 no shop is found and nothing opens, yet the dialog is dismissed, as that step does
    // not depend on the shop.
    it.each([
      ['the id as a number', 31, [['customerOrderListScreen', { shop: { id: 31, name: 'Tea House' } }]]],
      ['the id as text', '31', [['customerOrderListScreen', { shop: { id: 31, name: 'Tea House' } }]]],
      ['a shop the user does not own', 32, []],
    ])(
      'a customer order, %s: opens the shop’s orders if owned; the new-order dialog closes',
      async (_c, shop_id, scenes) => {
        owner();
        await tap({ notification_type: 'CUSTOMER_ORDER', shop_id, reference_code: 'R1' });
        expect(opened()).toEqual(scenes);
        expect(root.layoutStore.dismissingCustomerOrderDialog).toBe(true);
      },
    );

    it('a cancelled purchase order opens it for a signed-in user', async () => {
      owner();
      // The number 501 reaches the scene as text, as its property in the expectation shows.
      await tap({ notification_type: 'PURCHASE_ORDER_CANCELLED', purchase_order_id: 501 });
      expect(opened()).toEqual([['purchaseOrderDetailScreen', { purchaseOrderId: '501' }]]);
    });

    it.each([
      ['a customer order', { notification_type: 'CUSTOMER_ORDER', shop_id: 31 }],
      ['a cancelled purchase order', { notification_type: 'PURCHASE_ORDER_CANCELLED', purchase_order_id: 1 }],
    ])('signed out, %s does nothing', async (_case, p) => {
      // Without a signed-in user both cases return before the navigation and before the dialog is
      // dismissed.
      await tap(p);
      expect(navigation).toEqual([]);
      expect(root.layoutStore.dismissingCustomerOrderDialog).toBe(false);
    });

    // These end at successive steps: data that is no record, a missing text, a text that does not
    // parse, and a type that matches no case.
    it.each([
      ['no data', undefined],
      ['no payload', {}],
      ['a payload that is not JSON', { payload: 'nope' }],
      ['an unknown type', { payload: JSON.stringify({ notification_type: 'SOMETHING_ELSE' }) }],
    ])('%s: nothing happens', async (_case, data) => {
      started();
      openPushMessage({ data });
      await tick();
      expect(navigation).toEqual([]);
      expect(api.getSingleOrder).not.toHaveBeenCalled();
    });

    it('a message tapped while the app is still starting is handled once it has started, not before', async () => {
      api.getSingleOrder.mockResolvedValue(okAnswer({ order_number: 'SD5' }));
      openPushMessage(payload({ notification_type: 'ORDER_STATUS_CHANGE', order_number: 'SD5' }));
      await tick();
      await tick();
      expect(api.getSingleOrder).not.toHaveBeenCalled();
      started();
      await tick();
      await tick();
      // The poll clears itself before it runs the handler, so the second tick does not load the
      // order again.
      expect(api.getSingleOrder).toHaveBeenCalledTimes(1);
      expect(opened()).toEqual([['orderDetailScreen', undefined]]);
    });
  });

  it('the message that started the app is handled once the start-up is done', async () => {
    // Must be set before the listeners are added, because `addNotificationListener` asks for the
    // start message straight away.
    pushState.initialMessage = pushMessageWith({ notification_type: 'PRODUCT_PROMOTION', product_id: 'p1' });
    links.addNotificationListener();
    await tick();
    await tick();
    expect(navigation).toEqual([]);
    started();
    await tick();
    await tick();
    expect(opened()).toEqual([['productDetailScreen', { product_id: 'p1' }]]);
  });

  it('stop ends the listeners and what waits for the start-up', async () => {
    links.addNotificationListener();
    links.navigateTo('tabProfile', 'profileScreen');
    // One listener for received messages and one for tapped ones.
    expect(messageListenerCount()).toBe(2);
    links.stop();
    expect(messageListenerCount()).toBe(0);
    started();
    await tick();
    // `stop` cleared the poll itself, so finishing the start-up afterwards finds nothing left to
    // run.
    expect(navigation).toEqual([]);
  });
});

describe('parsePushPayload', () => {
  // An object is refused before parsing, as only text is read. `"text"` and `null` are valid JSON,
  // but neither is a record, so they give null without an exception.
  it.each([
    [
      'a JSON object',
      '{"notification_type":"CUSTOMER_ORDER","shop_id":3}',
      { notification_type: 'CUSTOMER_ORDER', shop_id: 3 },
    ],
    ['no text', undefined, null],
    ['an object instead of text', { notification_type: 'x' }, null],
    ['JSON that is not an object', '"text"', null],
    ['null', 'null', null],
  ])('%s', (_case, text, expected) => {
    expect(parsePushPayload(text)).toEqual(expected);
  });
});
