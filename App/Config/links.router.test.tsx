// Links and push messages with the real scene tree: the scene they name is the one that shows.
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { renderWithRootAsync } from '../../jest/stores';
import { Actions, navigationRef, routeProperties } from '../Navigation/Actions';
import AppRouter from '../Navigation/AppRouter';
import type { NavState } from '../Navigation/navState';
import { openPushMessage, pushMessageWith } from '../Platform/push/fake';
import Analytics from '../Services/Analytics';
import { AppConfig } from './AppConfig';
import { LinkRouter } from './links';
import { rootStore } from './RootStore';

const hidden = { includeHiddenElements: true };
const SHOP = 'https://shop.example.test';
const savedShopLink = AppConfig.ShopLink;
let links: LinkRouter;

const child = (s: NavState | undefined, name: string) => s?.routes.find((r) => r.name === name)?.state;
const rootStackRoutes = () => {
  const state = navigationRef.getRootState() as unknown as NavState;
  return child(child(state, 'lightbox'), 'rootStack')?.routes.map((r) => r.name);
};

async function settle(ms = 200) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  AppConfig.ShopLink = SHOP;
  jest.spyOn(Analytics, 'setCurrentScreen').mockImplementation(() => {});
  jest.spyOn(rootStore.settingsStore, 'awaitFetchSettings').mockResolvedValue();
  jest.spyOn(AppConfig, 'UpdateRegion').mockImplementation(() => {});
  runInAction(() => {
    const { userStore, settingsStore, layoutStore } = rootStore;
    userStore.showIntro = false;
    userStore.showLanding = false;
    userStore.loggedIn = false;
    userStore.encodedAuthToken = null;
    settingsStore.region = 'hk';
    settingsStore.linkOpened = false;
    layoutStore.initialized = true;
  });
  links = new LinkRouter(rootStore);
  await renderWithRootAsync(rootStore, <AppRouter />);
});

afterEach(() => {
  links.stop();
  AppConfig.ShopLink = savedShopLink;
  runInAction(() => (rootStore.layoutStore.initialized = false));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('a link of a shop and a product, opened over another scene: only the product stays open, over the shop tab', async () => {
  await act(async () => Actions.walletScreen());
  await settle();
  expect(Actions.currentScene).toBe('_walletScreen');

  await act(async () => links.handleDynamicLink(`${SHOP}/products/green-tea?shop_id=42&region=hk`));
  await settle();

  expect(Actions.currentScene).toBe('_productDetailScreen');
  expect(routeProperties(navigationRef.getCurrentRoute())).toEqual({ product_slug: 'green-tea' });
  // Each navigation starts from rootStack: the wallet is closed, and so is the shop the product followed.
  expect(rootStackRoutes()).toEqual(['tabs', 'productDetailScreen']);
  expect(rootStore.layoutStore.currentTab).toBe('tabShop');
  expect(screen.getAllByTestId('scene-_productDetailScreen', hidden).length).toBeGreaterThan(0);
});

it('a tapped promotion opens its product from the delivery tab', async () => {
  links.addNotificationListener();
  await act(async () => Actions.tabDelivery());
  await settle();
  openPushMessage(pushMessageWith({ notification_type: 'PRODUCT_PROMOTION', product_id: 'p-1' }));
  await settle();
  expect(Actions.currentScene).toBe('_productDetailScreen');
  expect(routeProperties(navigationRef.getCurrentRoute())).toEqual({ product_id: 'p-1' });
  expect(rootStore.settingsStore.linkOpened).toBe(true);
});
