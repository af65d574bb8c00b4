import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { renderWithRootAsync } from '../../jest/stores';
import { APPEAR_SETTLE_MS } from '../Components/PressShield';
import { rootStore } from '../Config/RootStore';
import i18n from '../I18n';
import Analytics from '../Services/Analytics';
import { EventBus } from '../Services/EventBus';
import { Actions, navigationRef, routeProperties } from './Actions';
import AppRouter from './AppRouter';
import type { NavState } from './navState';
import { type SceneKey, sceneKeys } from './sceneProps';

const hidden = { includeHiddenElements: true };
const DAY = 24 * 3600 * 1000;
const NOW = new Date('2024-05-01T12:00:00+08:00').getTime();

type Flags = {
  showIntro: boolean;
  showLanding: boolean;
  loggedIn: boolean;
  region: string;
  linkOpened: boolean;
  firstLoggedInAt: string | null;
};

const defaults: Flags = {
  showIntro: false,
  showLanding: false,
  loggedIn: false,
  region: 'hk',
  linkOpened: false,
  firstLoggedInAt: null,
};

function setFlags(flags: Partial<Flags>) {
  const f = { ...defaults, ...flags };
  runInAction(() => {
    const { userStore, settingsStore } = rootStore;
    userStore.showIntro = f.showIntro;
    userStore.showLanding = f.showLanding;
    userStore.loggedIn = f.loggedIn;
    userStore.encodedAuthToken = null;
    userStore.firstLoggedInAt = f.firstLoggedInAt;
    settingsStore.region = f.region;
    settingsStore.linkOpened = f.linkOpened;
  });
}

async function start(flags: Partial<Flags> = {}) {
  setFlags(flags);
  await renderWithRootAsync(rootStore, <AppRouter />);
}

/** Runs router calls and lets the navigators draw the result and finish their transitions. */
async function run(calls: () => void) {
  await act(async () => {
    calls();
  });
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

const focused = () => Actions.currentScene;
const rootState = () => navigationRef.getRootState() as unknown as NavState;
const routeNames = (s: NavState | undefined) => s?.routes.map((r) => r.name);
const child = (s: NavState | undefined, name: string) => s?.routes.find((r) => r.name === name)?.state;
const lightboxState = () => child(rootState(), 'lightbox');
const rootStackState = () => child(lightboxState(), 'rootStack');
const currentParams = () => routeProperties(navigationRef.getCurrentRoute());
const text = (key: string) => i18n.t(key, { defaultValue: key });

let viewScreens: string[];
const onViewScreen = (payload: { screen_name: string }) => viewScreens.push(payload.screen_name);
let setCurrentScreen: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  viewScreens = [];
  EventBus.on('view_screen', onViewScreen);
  setCurrentScreen = jest.spyOn(Analytics, 'setCurrentScreen').mockImplementation(() => {});
  jest.spyOn(rootStore.settingsStore, 'awaitFetchSettings').mockResolvedValue();
  runInAction(() => {
    rootStore.layoutStore.currentScene = null;
    rootStore.layoutStore.backActions.clear();
  });
});

afterEach(() => {
  EventBus.off('view_screen', onViewScreen);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Keys that are drawn as themselves; every other scene is wrapped and drawn by its inner key.
const notWrapped = new Set<string>([
  'shopListScreen',
  'deliveryLandingScreen',
  'contactScreen',
  'profileScreen',
  'profileLoginSignUpScreen',
  'landingScreen',
  'introScreen',
  'referralLightbox',
  'createOrderSuccessScreen',
  'PrepareParcelStep',
  'crnScanScreen',
  'purchaseCartModal',
]);
const containers: Partial<Record<SceneKey, string>> = {
  modal: 'shopListScreen',
  lightbox: 'shopListScreen',
  rootStack: 'shopListScreen',
  tabs: 'shopListScreen',
  tabShop: 'shopListScreen',
  tabDelivery: 'deliveryLandingScreen',
  tabHelp: 'contactScreen',
  tabProfile: 'profileLoginSignUpScreen',
  // signed out, the way into Refer & Earn makes way for the sign-in first
  referralLoadingScreen: '_loginSignUpScreen',
};
const needed: Partial<Record<SceneKey, Record<string, unknown>>> = {
  addressFinderScreen: { onSubmit: () => {} },
  customerOrderListScreen: { shop: { id: 7 } },
  campaignLightbox: { campaign: { id: 1 } },
  confirmPickedUpLightbox: { order: { id: 'po-1' } },
};

/** The overview and payment steps open step 2 while no quote is chosen: give them one that stays. */
async function chooseAQuote() {
  jest.spyOn(rootStore.createOrderStore, 'getAllQuotes').mockResolvedValue(true);
  await act(async () => {
    runInAction(() => {
      rootStore.createOrderStore.quotes = [{ service_type: 'express', service_time: 60, price: 0 }];
      rootStore.createOrderStore.setSelectedQuoteService('express', 60);
    });
  });
}

describe('the scene tree', () => {
  it('opens every scene key and draws it by its reported key', async () => {
    await start();
    for (const key of sceneKeys) {
      await chooseAQuote();
      await run(() => Actions.reset('rootStack'));
      await run(() => (Actions as any)[key](needed[key]));
      const lightbox = key.endsWith('Lightbox') || key.endsWith('LightBox');
      const expected =
        containers[key] ??
        (notWrapped.has(key) || (lightbox && key !== 'referralLightbox') ? key : `_${key}`);
      expect({ key, focused: focused() }).toEqual({ key, focused: expected });
      expect(screen.getAllByTestId(`scene-${expected}`, hidden).length).toBeGreaterThan(0);
      expect(rootStore.layoutStore.currentScene).toBe(expected.replace('_', ''));
    }
  }, 120_000); // every scene of the app, each loaded and drawn: slow on a busy machine

  it('reports a wrapped scene by its inner key and stores it without the underscore', async () => {
    await start();
    viewScreens = [];
    await run(() => Actions.walletScreen());
    expect(viewScreens).toEqual(['_walletScreen']);
    expect(rootStore.layoutStore.currentScene).toBe('walletScreen');
    const wallet = screen.getByTestId('scene-_walletScreen');
    expect(within(wallet).getByTestId('navbar-title')).toHaveTextContent(text('screen.wallet.title'));
    expect(within(wallet).getByTestId('navbar-back')).toBeTruthy();
  });

  it('merges the properties given at opening over the declared ones, title included', async () => {
    await start();
    await run(() => Actions.trackingOrderScreenDetail({ title: 'SO-42' }));
    const detail = screen.getByTestId('scene-_trackingOrderScreenDetail');
    expect(within(detail).getByTestId('navbar-title')).toHaveTextContent('SO-42');
    expect(currentParams()).toEqual({ title: 'SO-42' });
  });

  it('shows a key declared twice over the screen that opened it', async () => {
    await start();
    await chooseAQuote();
    await run(() => Actions.tabDelivery());
    await run(() => Actions.deliveryLoginSignUpScreen());
    expect(focused()).toBe('deliveryLoginSignUpScreen');
    expect(routeNames(rootStackState())).toEqual(['tabs']);

    await run(() => Actions.reset('rootStack'));
    await run(() => Actions.createOrderOverviewScreen());
    await run(() => Actions.deliveryLoginSignUpScreen({ onSuccess: () => {} }));
    expect(focused()).toBe('_deliveryLoginSignUpScreen');
    expect(routeNames(rootStackState())).toEqual([
      'tabs',
      'createOrderOverviewScreen',
      'deliveryLoginSignUpScreen',
    ]);
  });

  it('ignores calls made before the tree shows', () => {
    expect(() => Actions.walletScreen()).not.toThrow();
    expect(() => Actions.pop()).not.toThrow();
    expect(Actions.currentScene).toBeNull();
  });
});

describe('router operations', () => {
  it('pops back to a wrapped scene by its inner key and to a tab scene by its own key', async () => {
    await start();
    await run(() => {
      Actions.walletScreen();
      Actions.linkCardScreen();
      Actions.myTransactionScreen();
    });
    expect(routeNames(rootStackState())).toEqual([
      'tabs',
      'walletScreen',
      'linkCardScreen',
      'myTransactionScreen',
    ]);
    await run(() => Actions.popTo('_walletScreen'));
    expect(focused()).toBe('_walletScreen');
    expect(routeNames(rootStackState())).toEqual(['tabs', 'walletScreen']);

    await run(() => Actions.tabProfile());
    await run(() => Actions.profileScreen());
    await run(() => Actions.popTo('profileLoginSignUpScreen'));
    expect(focused()).toBe('profileLoginSignUpScreen');
    expect(routeNames(rootStackState())).toEqual(['tabs']);
  });

  it('keeps the properties of every scene pushed in one step', async () => {
    await start();
    await run(() => {
      Actions.walletScreen();
      Actions.linkCardScreen({ title: 'Cards' });
      Actions.push('productDetailScreen', { product_id: 'p-1' });
      Actions.push('productDetailScreen', { product_id: 'p-2' });
    });
    expect(routeNames(rootStackState())).toEqual([
      'tabs',
      'walletScreen',
      'linkCardScreen',
      'productDetailScreen',
      'productDetailScreen',
    ]);
    expect(currentParams()).toEqual({ product_id: 'p-2' });
    await run(() => Actions.pop());
    expect(currentParams()).toEqual({ product_id: 'p-1' });
    await run(() => Actions.pop());
    expect(currentParams()).toEqual({ title: 'Cards' });
    expect(within(screen.getByTestId('scene-_linkCardScreen')).getByTestId('navbar-title')).toHaveTextContent(
      'Cards',
    );
  });

  it('resets, opens a tab and then a scene in one step, as a link does', async () => {
    await start();
    await run(() => {
      Actions.walletScreen();
      Actions.promotionListScreen();
    });
    await run(() => {
      Actions.reset('rootStack');
      Actions.tabDelivery();
      Actions.orderDetailScreen({ from: 'link' });
    });
    expect(focused()).toBe('_orderDetailScreen');
    expect(currentParams()).toEqual({ from: 'link' });
    expect(routeNames(rootState())).toEqual(['lightbox']);
    expect(routeNames(rootStackState())).toEqual(['tabs', 'orderDetailScreen']);
    await run(() => Actions.pop());
    expect(focused()).toBe('deliveryLandingScreen');
  });

  it('refreshes the focused scene with merged properties and reports it again', async () => {
    await start();
    await run(() => Actions.productDetailScreen({ product_id: 'p-1', shop_id: 3 }));
    viewScreens = [];
    await run(() => Actions.refresh({ product_id: 'p-9', title: 'Tea' }));
    expect(currentParams()).toEqual({ product_id: 'p-9', shop_id: 3, title: 'Tea' });
    expect(
      within(screen.getByTestId('scene-_productDetailScreen')).getByTestId('navbar-title'),
    ).toHaveTextContent('Tea');
    expect(viewScreens).toEqual(['_productDetailScreen']);
    expect(rootStore.layoutStore.currentScene).toBe('productDetailScreen');
  });

  it('replaces the focused scene, and jumps back to a scene open in its stack', async () => {
    await start();
    await run(() => {
      Actions.purchaseCartScreen();
      Actions.purchaseCheckoutScreen();
    });
    await run(() => Actions.replace('purchaseOrderDetailScreen', { purchaseOrderId: '12' }));
    expect(routeNames(rootStackState())).toEqual(['tabs', 'purchaseCartScreen', 'purchaseOrderDetailScreen']);
    await run(() => Actions.jump('purchaseCartScreen'));
    expect(routeNames(rootStackState())).toEqual(['tabs', 'purchaseCartScreen']);
    await run(() => Actions.jump('tabDelivery'));
    expect(focused()).toBe('deliveryLandingScreen');
    expect(routeNames(rootStackState())).toEqual(['tabs']);
  });

  it('replaces only the focused scene: a tab home or a scene under a lightbox stays', async () => {
    await start();
    await run(() => Actions.replace('walletScreen'));
    expect(focused()).toBe('_walletScreen');
    expect(routeNames(rootStackState())).toEqual(['tabs', 'walletScreen']);
    await run(() => Actions.pop());
    expect(focused()).toBe('shopListScreen');

    await run(() => {
      Actions.walletScreen();
      Actions.topUpWalletLightbox();
    });
    await run(() => Actions.replace('linkCardScreen'));
    expect(focused()).toBe('_linkCardScreen');
    expect(routeNames(lightboxState())).toEqual(['rootStack']);
    expect(routeNames(rootStackState())).toEqual(['tabs', 'walletScreen', 'linkCardScreen']);

    await run(() => Actions.promotionListScreen({ defaultTab: 0 }));
    await run(() => Actions.replace('promotionDetailScreen'));
    expect(routeNames(rootState())).toEqual(['lightbox', 'promotionDetailScreen']);
  });

  it('opens the scene on top again with new properties instead of a second copy', async () => {
    await start();
    await run(() => Actions.categoryShopListScreen({ category_id: 1 }));
    await run(() => Actions.categoryShopListScreen({ category_slug: 'tea' }));
    expect(routeNames(rootStackState())).toEqual(['tabs', 'categoryShopListScreen']);
    expect(currentParams()).toEqual({ category_slug: 'tea' });
  });

  it('draws a lightbox over rootStack and its close pops only the lightbox', async () => {
    await start();
    await run(() => Actions.createOrderLandingScreen());
    await run(() => Actions.promotionLightbox());
    expect(focused()).toBe('promotionLightbox');
    expect(routeNames(lightboxState())).toEqual(['rootStack', 'promotionLightbox']);
    expect(screen.getByTestId('scene-_createOrderLandingScreen', hidden)).toBeTruthy();

    // (the promo sheet's own close ends in this pop)
    await run(() => Actions.pop());
    expect(focused()).toBe('_createOrderLandingScreen');
    expect(routeNames(lightboxState())).toEqual(['rootStack']);
    expect(routeNames(rootStackState())).toEqual(['tabs', 'createOrderLandingScreen']);
  });

  it('draws the referral sheet over the purchase summary, which stays open and shows under it', async () => {
    await start();
    await run(() => Actions.purchaseSummaryScreen());
    await run(() =>
      Actions.referralLightbox({
        receiverPromo: null,
        senderPromo: null,
        receiverToDate: null,
        origin: 'mkt',
      }),
    );
    expect(focused()).toBe('referralLightbox');
    expect(routeNames(rootState())).toEqual(['lightbox', 'purchaseSummaryScreen', 'referralLightbox']);
    // a modal presentation would hide the summary: the sheet lets it show through, as a lightbox does
    expect(navigationRef.getCurrentOptions()).toMatchObject({ presentation: 'transparentModal' });
    await run(() => Actions.pop());
    expect(focused()).toBe('_purchaseSummaryScreen');
  });

  it('opens the modal root over everything, the lightboxes included', async () => {
    await start();
    await run(() => {
      Actions.walletScreen();
      Actions.topUpWalletLightbox();
      Actions.addressFinderScreen({ onSubmit: () => {} });
    });
    expect(focused()).toBe('_addressFinderScreen');
    expect(routeNames(rootState())).toEqual(['lightbox', 'addressFinderScreen']);
    expect(routeNames(lightboxState())).toEqual(['rootStack', 'topUpWalletLightbox']);
    await run(() => Actions.pop());
    expect(focused()).toBe('topUpWalletLightbox');
  });

  it('brings rootStack to the front when one of its scenes is opened from a modal scene', async () => {
    await start();
    await run(() => Actions.promotionDetailScreen());
    await run(() => Actions.walletScreen());
    expect(focused()).toBe('_walletScreen');
    expect(routeNames(rootState())).toEqual(['lightbox']);
  });

  it('resets to rootStack: the tabs, with no scene, lightbox or modal scene left open', async () => {
    await start();
    await run(() => {
      Actions.tabProfile();
      Actions.walletScreen();
      Actions.campaignLightbox({ campaign: { id: 1 } });
      Actions.promotionListScreen({ defaultTab: 1 });
    });
    await run(() => Actions.reset('rootStack'));
    expect(focused()).toBe('shopListScreen');
    expect(routeNames(rootState())).toEqual(['lightbox']);
    expect(routeNames(lightboxState())).toEqual(['rootStack']);
    expect(routeNames(rootStackState())).toEqual(['tabs']);
    await run(() => Actions.pop());
    expect(focused()).toBe('shopListScreen');
  });
});

describe('the start rule', () => {
  const days = (n: number) => new Date(NOW - n * DAY).toISOString();

  it.each<[string, string, Partial<Flags>]>([
    ['intro pending', 'introScreen', { showIntro: true, showLanding: true }],
    [
      'intro pending, opened from a link',
      'shopListScreen',
      { showIntro: true, showLanding: true, linkOpened: true },
    ],
    ['landing pending in hk', 'landingScreen', { showLanding: true }],
    ['landing pending in my', 'deliveryLandingScreen', { showLanding: true, region: 'my' }],
    ['intro and landing pending in tw', 'introScreen', { showIntro: true, showLanding: true, region: 'tw' }],
    ['landing pending, opened from a link', 'shopListScreen', { showLanding: true, linkOpened: true }],
    ['first login 31 days ago, signed out', '_loginSignUpScreen', { firstLoggedInAt: days(31) }],
    ['first login 30 days and some hours ago', 'shopListScreen', { firstLoggedInAt: days(30.8) }],
    ['tw, all passed', 'deliveryLandingScreen', { region: 'tw' }],
  ])('%s: starts on %s', async (_case, first, flags) => {
    await start(flags);
    expect(focused()).toBe(first);
  });

  it('starts the login choice without nav bar when login is required', async () => {
    await start({ firstLoggedInAt: days(40) });
    expect(within(screen.getByTestId('scene-_loginSignUpScreen')).queryByTestId('navbar')).toBeNull();
  });

  it.each([
    [true, 'profileScreen'],
    [false, 'profileLoginSignUpScreen'],
  ])('signed in %s: the Profile tab starts on %s', async (loggedIn, first) => {
    await start({ loggedIn });
    await run(() => Actions.tabProfile());
    expect(focused()).toBe(first);
  });

  it('has no Shop tab in regions without the marketplace and follows a region change', async () => {
    await start({ region: 'my' });
    expect(screen.queryByTestId('tab-tabShop')).toBeNull();
    await run(() => Actions.shopListScreen());
    expect(focused()).toBe('deliveryLandingScreen');
    await run(() => Actions.walletScreen());
    await run(() => setFlags({ region: 'hk' }));
    expect(focused()).toBe('_walletScreen');
    expect(screen.getByTestId('tab-tabShop', hidden)).toBeTruthy();
    await run(() => setFlags({ region: 'tw' }));
    expect(screen.queryByTestId('tab-tabShop', hidden)).toBeNull();
  });

  it('closing the intro at start shows the landing, and the landing choice shows the chosen tab', async () => {
    await start({ showIntro: true, showLanding: true });
    await run(() => {
      runInAction(() => (rootStore.userStore.showIntro = false));
      Actions.pop();
    });
    expect(focused()).toBe('landingScreen');
    await run(() => {
      runInAction(() => (rootStore.userStore.showLanding = false));
      Actions.rootStack();
      setTimeout(() => Actions.tabDelivery(), 0);
    });
    await run(() => {});
    expect(focused()).toBe('deliveryLandingScreen');
    expect(routeNames(rootState())).toEqual(['lightbox']);
  });

  it('is applied again when its flags change before anything has navigated', async () => {
    await start({ showIntro: true, showLanding: true });
    await run(() => setFlags({ showIntro: false, showLanding: true }));
    expect(focused()).toBe('landingScreen');
    await run(() => setFlags({ showIntro: false, showLanding: true, linkOpened: true }));
    expect(focused()).toBe('shopListScreen');
  });

  it('is not applied again once something has navigated', async () => {
    await start({ showLanding: true });
    await run(() => Actions.walletScreen());
    await run(() => setFlags({ showLanding: false, loggedIn: true }));
    expect(focused()).toBe('_walletScreen');
  });

  it('reopens the intro by key over the Delivery home, and its close returns there', async () => {
    await start({ region: 'my' });
    await run(() => Actions.introScreen());
    expect(focused()).toBe('introScreen');
    await run(() => Actions.pop());
    expect(focused()).toBe('deliveryLandingScreen');
  });
});

describe('entering scenes', () => {
  it('reports the analytics screen each time a scene becomes the focused one', async () => {
    await start();
    await run(() => Actions.walletScreen());
    await run(() => Actions.topUpWalletLightbox());
    await run(() => Actions.pop());
    expect(setCurrentScreen.mock.calls.filter((c) => c[1] !== 'ShopListScreen')).toEqual([
      ['Wallet', 'WalletScreen'],
      ['TopUpWalletLightbox', 'TopUpWalletLightbox'],
      ['Wallet', 'WalletScreen'],
    ]);
  });

  it('refreshes the settings on entering a tab home and reports only when the fetch has ended', async () => {
    let finish: () => void = () => {};
    const fetch = jest
      .spyOn(rootStore.settingsStore, 'awaitFetchSettings')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const initFetched = jest.spyOn(rootStore.settingsStore, 'initFetched');
    await start();
    expect(initFetched).toHaveBeenCalled();
    expect(fetch).toHaveBeenCalled();
    expect(setCurrentScreen).not.toHaveBeenCalled();
    await run(() => finish());
    await act(async () => {});
    expect(setCurrentScreen).toHaveBeenCalledWith('Shop on Sendaro', 'ShopListScreen');
  });

  it('reports no analytics screen for the seller scenes', async () => {
    await start();
    setCurrentScreen.mockClear();
    await run(() => Actions.sellerStoreListScreen());
    expect(setCurrentScreen).not.toHaveBeenCalled();
    expect(viewScreens.at(-1)).toBe('_sellerStoreListScreen');
  });

  it('returns to the Profile tab login after a password reset started there', async () => {
    await start();
    await run(() => Actions.tabProfile());
    await run(() => Actions.profileScreen());
    await run(() => Actions.pop());
    expect(focused()).toBe('profileLoginSignUpScreen');
    await run(() => Actions.forgotPasswordInputScreen());
    await run(() => rootStore.layoutStore.forgotPasswordSuccess?.());
    expect(focused()).toBe('profileLoginSignUpScreen');
  });
});

describe('tab bar and nav bar', () => {
  it('switches tabs, records the tab, and leaves the Help tab to the support chat', async () => {
    await start();
    expect(rootStore.layoutStore.currentTab).toBe('tabShop');
    fireEvent.press(screen.getByTestId('tab-tabDelivery'));
    await run(() => {});
    expect(focused()).toBe('deliveryLandingScreen');
    expect(rootStore.layoutStore.currentTab).toBe('tabDelivery');
    fireEvent.press(screen.getByTestId('tab-tabHelp'));
    await run(() => {});
    expect(focused()).toBe('deliveryLandingScreen');
  });

  it('runs the back action the screen filed, else pops', async () => {
    await start();
    await run(() => Actions.walletScreen());
    const back = jest.fn();
    await run(() => rootStore.layoutStore.onGoBack(back));
    await run(() => Actions.linkCardScreen());
    fireEvent.press(screen.getByTestId('navbar-back'));
    await run(() => {});
    expect(focused()).toBe('_walletScreen');
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(within(screen.getByTestId('scene-_walletScreen')).getByTestId('navbar-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(focused()).toBe('_walletScreen');
  });
});

describe('presses while a scene appears', () => {
  const shieldOf = (sceneId: string) =>
    within(screen.getByTestId(sceneId, hidden)).queryByTestId('press-shield', hidden);
  const settle = () => act(async () => jest.advanceTimersByTime(APPEAR_SETTLE_MS));

  it('a scene just opened or uncovered takes no press until it has settled; the one it covers none at all', async () => {
    await start();
    await settle();
    await act(async () => Actions.walletScreen());
    // the scene under it at once, the new one until it has settled
    expect(shieldOf('scene-shopListScreen')).not.toBeNull();
    expect(shieldOf('scene-_walletScreen')).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(APPEAR_SETTLE_MS - 1));
    expect(shieldOf('scene-_walletScreen')).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(shieldOf('scene-_walletScreen')).toBeNull();
    expect(shieldOf('scene-shopListScreen')).not.toBeNull();

    await act(async () => Actions.pop());
    expect(shieldOf('scene-shopListScreen')).not.toBeNull();
    await settle();
    expect(shieldOf('scene-shopListScreen')).toBeNull();
  });
});
