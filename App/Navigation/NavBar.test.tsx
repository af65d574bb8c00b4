import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler } from 'react-native';

import { aUser } from '../../jest/fixtures';
import { okAnswer, setUpFakeGateway } from '../../jest/gateway';
import { loadIconFonts } from '../../jest/iconFonts';
import { aLine, inventoriesOf, packsOf, products } from '../../jest/marketplace';
import { RootStore } from '../Config/RootStore';
import { StoreProvider } from '../Config/StoreProvider';
import { ReceiptPrinter } from '../Features/PurchaseOrders';
import { shared, shareFaults } from '../Platform/share/fake';
import Analytics from '../Services/Analytics';
import type { DeliveryOrder } from '../Services/Api/types';
import { Metrics } from '../Theme';
import { Actions } from './Actions';
import { NavBar, type NavBarProps } from './NavBar';
import { PURCHASE_STORE_BAR_HEIGHT } from './NavBarItems';
import { backPress } from './navBarRules';

beforeAll(loadIconFonts);

let root: RootStore;
let logEvent: jest.SpyInstance;
let current: string | null;
beforeEach(() => {
  root = new RootStore();
  logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
  current = null;
  jest.spyOn(Actions, 'currentScene', 'get').mockImplementation(() => current);
});
afterEach(() => {
  jest.restoreAllMocks();
  ReceiptPrinter.installed = false;
});

const spyOpen = <K extends keyof typeof Actions>(key: K) =>
  jest.spyOn(Actions, key as any).mockImplementation(() => {}) as jest.SpyInstance;

function bar(props: NavBarProps) {
  return (
    <StoreProvider root={root}>
      <NavBar {...props} />
    </StoreProvider>
  );
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('what the bar shows', () => {
  it.each<[string, NavBarProps, string[], string[]]>([
    ['the cart without a right-block flag', { showCartIndicator: true }, [], ['navbar-cart', 'navbar-right']],
    [
      'the cart beside the region flag',
      { showCartIndicator: true, showRegionIndicator: true },
      ['navbar-cart', 'navbar-region'],
      [],
    ],
    [
      'the help icon without a right-block flag',
      { showDeliveryStatusInfo: true },
      [],
      ['navbar-status-info'],
    ],
    [
      'the order list: search and help',
      { showSearchButton: true, showDeliveryStatusInfo: true },
      ['navbar-search-button', 'navbar-status-info'],
      [],
    ],
    [
      'the print icon without the receipt printer',
      { showPrintButton: true },
      ['navbar-right'],
      ['navbar-print'],
    ],
    [
      'share and history',
      { showShareButton: true, showPromoHistoryButton: true },
      ['navbar-share', 'navbar-history'],
      [],
    ],
    [
      'no back button unless asked',
      { title: 'tab.profile' },
      ['navbar-title'],
      ['navbar-back', 'navbar-right'],
    ],
  ])('%s', (_case, props, present, absent) => {
    render(bar(props));
    for (const id of present) expect([id, shown(id)]).toEqual([id, true]);
    for (const id of absent) expect([id, shown(id)]).toEqual([id, false]);
  });

  it('shows the print icon on a terminal with the receipt printer, and runs the filed print action', () => {
    ReceiptPrinter.installed = true;
    const print = jest.fn();
    root.layoutStore.setPrintAction(print);
    render(bar({ showPrintButton: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Printer' }));
    expect(print).toHaveBeenCalledTimes(1);
  });

  it('hides the search and help icons in search mode, and an empty slot does nothing', () => {
    render(bar({ showSearchButton: true, showDeliveryStatusInfo: true }));
    fireEvent.press(screen.getByTestId('navbar-search-button'));
    const search = jest.fn();
    act(() => root.layoutStore.setSearchAction(search));
    fireEvent.press(screen.getByTestId('navbar-search-button'));
    expect(search).toHaveBeenCalledTimes(1);
    act(() => root.layoutStore.setSearchMode(true));
    expect(shown('navbar-search-button')).toBe(false);
    expect(shown('navbar-status-info')).toBe(false);
  });

  it('translates a title key and shows a literal title as written', () => {
    const { rerender } = render(bar({ title: 'tab.profile' }));
    expect(screen.getByRole('heading')).toHaveTextContent('Profile');
    rerender(bar({ title: 'Referral History' }));
    expect(screen.getByRole('heading')).toHaveTextContent('Referral History');
  });

  it('is 40 taller with the purchase-store bar, and has no border or shadow without elevation', () => {
    const { rerender } = render(bar({ showPurchaseStoreBar: true }));
    expect(screen.getByTestId('navbar')).toHaveStyle({
      height: Metrics.navBarHeight + PURCHASE_STORE_BAR_HEIGHT,
    });
    expect(screen.getByTestId('navbar')).toHaveStyle({ borderBottomWidth: 1 });
    rerender(bar({ disableElevation: true }));
    expect(screen.getByTestId('navbar')).toHaveStyle({ height: Metrics.navBarHeight });
    expect(screen.getByTestId('navbar')).not.toHaveStyle({ borderBottomWidth: 1 });
  });
});

describe('the back press', () => {
  it('runs the back action the current screen filed instead of popping', () => {
    const pop = spyOpen('pop');
    const action = jest.fn();
    runInAction(() => {
      root.layoutStore.currentScene = 'ordersScreenSender';
      root.layoutStore.backActions.set('ordersScreenSender', action);
    });
    render(bar({ showBackButton: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each<[string, string, () => void, string | null]>([
    ['signed out, two valid lines', '_purchaseCartScreen', () => {}, 'HK|2'],
    [
      'with company 12 loaded',
      '_purchaseCartScreen',
      () => runInAction(() => (root.entityStore.entity = { id: 12 })),
      'HK|12|2',
    ],
    ['back from the checkout', '_purchaseCheckoutScreen', () => {}, null],
  ])('pops, and reports leaving the cart: %s', (_case, scene, arrange, label) => {
    const pop = spyOpen('pop');
    runInAction(() => {
      root.settingsStore.region = 'hk';
      root.shopStore.inventories = inventoriesOf(2001);
      root.shopStore.productPacks = packsOf('hk');
      root.shoppingStore.items = [aLine('a', products.hk.milkTea, 1), aLine('b', products.hk.pearls, 2)];
    });
    arrange();
    current = scene;
    backPress({ showBackButton: true }, root);
    expect(pop).toHaveBeenCalledTimes(1);
    const events = logEvent.mock.calls.filter(([name]) => name === 'mkt_leave_cart');
    expect(events).toEqual(
      label === null
        ? []
        : [
            [
              'mkt_leave_cart',
              { hitType: 'event', eventCategory: 'mkt_leave_cart', eventAction: 'open', eventLabel: label },
            ],
          ],
    );
  });

  it('does nothing without a back button', () => {
    const pop = spyOpen('pop');
    backPress({}, root);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the Android back key', () => {
  // The platform's dispatch: listeners newest first, until one reports the key handled.
  let listeners: (() => boolean | null | undefined)[];
  const pressBack = () => [...listeners].reverse().some((listener) => listener() === true);
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      listeners.push(handler);
      return { remove: () => void (listeners = listeners.filter((l) => l !== handler)) };
    });
  });

  it('is handled by the nav bar drawn last, and never closes the app', () => {
    const pop = spyOpen('pop');
    // the router's own listener, added before any nav bar
    const router = jest.fn(() => true);
    listeners.push(router);
    const below = render(bar({ title: 'tab.profile' }));
    const above = render(bar({ showBackButton: true }));
    expect(pressBack()).toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(router).not.toHaveBeenCalled();

    above.unmount();
    // the tab's bar has no back button: the key does nothing, and the app stays open
    expect(pressBack()).toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
    below.unmount();
    expect(pressBack()).toBe(true);
    expect(router).toHaveBeenCalledTimes(1);
  });

  it("runs a filed back action that does nothing (the Profile tab's login choice)", () => {
    const pop = spyOpen('pop');
    runInAction(() => {
      root.layoutStore.currentScene = 'profileLoginSignUpScreen';
      root.layoutStore.backActions.set('profileLoginSignUpScreen', () => {});
    });
    render(bar({ showBackButton: true }));
    expect(pressBack()).toBe(true);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the items', () => {
  it('the cart shows the number of lines and opens the cart', () => {
    const open = spyOpen('purchaseCartScreen');
    render(bar({ showCartIndicator: true, showRegionIndicator: true }));
    const badge = () => screen.queryByTestId('navbar-cart-badge', { includeHiddenElements: true });
    expect(badge()).toBeNull();
    act(() =>
      runInAction(
        () => (root.shoppingStore.items = ['a', 'b', 'c'].map((id) => aLine(id, products.hk.milkTea, 1))),
      ),
    );
    expect(badge()).toHaveTextContent('3');
    expect(screen.getByRole('button', { name: 'My Cart, Items: 3' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('navbar-cart'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['hk', 'Hong Kong'],
    ['tw', 'Taiwan'],
  ])('the region flag of %s opens the region list', (region, name) => {
    const open = spyOpen('selectRegionScreen');
    runInAction(() => (root.settingsStore.region = region));
    render(bar({ showRegionIndicator: true }));
    fireEvent.press(screen.getByRole('button', { name: `Region: ${name}` }));
    expect(open).toHaveBeenCalledWith({ onSuccess: undefined });
  });

  it('the history link pushes the referral history without properties', () => {
    const push = spyOpen('push');
    render(bar({ showPromoHistoryButton: true }));
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    expect(push).toHaveBeenCalledWith('referralHistoryScreen');
  });

  it('the search field shares its keyword, clears it, and submits to the filed search action', () => {
    const search = jest.fn();
    root.layoutStore.setSearchAction(search);
    render(bar({ showSearchBar: true, searchPlaceholder: 'searchContacts' }));
    const field = screen.getByLabelText('Search contacts');
    fireEvent.changeText(field, 'HK26');
    expect(root.layoutStore.searchKeyword).toBe('HK26');
    fireEvent(field, 'submitEditing');
    expect(search).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(root.layoutStore.searchKeyword).toBe('');
  });

  it.each<[string, string[], boolean]>([
    ['only disabled shops', ['disabled'], false],
    ['an active shop', ['disabled', 'active'], true],
    ['a draft shop', ['draft'], true],
  ])('the purchase-store bar with %s', (_case, statuses, store) => {
    const purchases = spyOpen('purchaseOrderListScreen');
    runInAction(() => {
      root.userStore.user = aUser({ shops: statuses.map((status, id) => ({ id, status })) });
    });
    render(bar({ showPurchaseStoreBar: true }));
    fireEvent.press(screen.getByRole('button', { name: 'My Purchases' }));
    expect(purchases).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'My Store' }) !== null).toBe(store);
  });

  it('the purchase-store bar keeps its last answer while nobody is signed in', () => {
    runInAction(() => (root.userStore.user = aUser({ shops: [{ id: 1, status: 'active' }] })));
    render(bar({ showPurchaseStoreBar: true }));
    expect(screen.getByRole('button', { name: 'My Store' })).toBeTruthy();
    act(() => runInAction(() => (root.userStore.user = null)));
    expect(screen.getByRole('button', { name: 'My Store' })).toBeTruthy();
  });
});

describe('the location item', () => {
  const api = setUpFakeGateway();
  beforeEach(() => api.getDistricts.mockResolvedValue(okAnswer({ area: 'HK-KLN', district: 'HK-YTM' })));
  type Finder = { onSubmit: (a: unknown) => void; [k: string]: unknown };
  const address = { addressLine1: '1 Harbour Road', addressLine2: 'Flat 3', lat: 22.28, lng: 114.17 };

  function openFinder(): Finder {
    const finder = spyOpen('addressFinderScreen');
    render(bar({ showLocationIndicator: true }));
    fireEvent.press(screen.getByTestId('navbar-location'));
    return finder.mock.calls[0]![0] as Finder;
  }

  it('shows the drop-off address, or asks for one, and opens the finder with it', async () => {
    runInAction(() => (root.settingsStore.region = 'hk'));
    render(bar({ showLocationIndicator: true }));
    expect(screen.getByText('Search location')).toBeTruthy();
    await act(() =>
      root.shoppingStore.setAddress({ addressLine1: 'Pier 7', addressLine2: '-', lat: 22.3, lng: 114.1 }),
    );
    expect(screen.getByText('Pier 7')).toBeTruthy();
    screen.unmount();

    runInAction(() => (root.userStore.user = aUser({ id: 77, entity_id: 501 })));
    const props = openFinder();
    expect(props).toMatchObject({
      lat: 22.3,
      lng: 114.1,
      addressLine1: 'Pier 7',
      addressLine2: '-',
      title: 'address',
      alertMessage: 'This address cannot be changed during checkout',
      requireLine2: true,
      searchType: 'MKT',
      deliveryType: 'DROPOFF',
    });
    expect(logEvent).toHaveBeenCalledWith('mkt_address', {
      hitType: 'event',
      eventCategory: 'mkt_address',
      eventAction: 'open',
      eventLabel: 'HK|501|77',
    });
  });

  it('signed in: a refused service-area check keeps the finder open and the address unchanged', async () => {
    const pop = spyOpen('pop');
    runInAction(() => {
      root.userStore.user = aUser();
      root.shopStore.shop = { id: 9, entity_id: 501 };
    });
    const check = jest.spyOn(root.addressStore, 'checkServiceArea').mockResolvedValue(false);
    const submit = openFinder().onSubmit;
    await act(async () => submit(address));
    expect(check).toHaveBeenCalledWith({
      type: 'dropoff',
      latitude: 22.28,
      longitude: 114.17,
      entity_id: 501,
    });
    expect(pop).not.toHaveBeenCalled();
    expect(root.shoppingStore.dropoffAddressLine1).toBe('');
  });

  it('signed in with the point served, or signed out without a check: stores the address and closes', async () => {
    const pop = spyOpen('pop');
    const check = jest.spyOn(root.addressStore, 'checkServiceArea').mockResolvedValue(true);
    const first = openFinder().onSubmit;
    act(() => first(address));
    expect(check).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(root.shoppingStore.dropoffAddressLine1).toBe('1 Harbour Road');

    runInAction(() => (root.userStore.user = aUser()));
    const second = openFinder().onSubmit;
    await act(async () => second({ ...address, addressLine1: '2 Pier Road' }));
    expect(pop).toHaveBeenCalledTimes(2);
    expect(check).toHaveBeenCalledWith(expect.objectContaining({ entity_id: 0 }));
    expect(root.shoppingStore.dropoffAddressLine1).toBe('2 Pier Road');
  });
});

describe('the order QR item', () => {
  const order = (fields: Partial<DeliveryOrder>) =>
    ({ order_number: 'HK2612100001', ...fields }) as DeliveryOrder;
  // The signed-in user's company is 501: an order of another company is incoming.
  const select = ({ isIncoming, ...o }: DeliveryOrder) =>
    runInAction(() => {
      root.userStore.user = aUser({ entity_id: 501 });
      root.orderListStore._selectedOrder = { ...o, entity_id: isIncoming ? 502 : 501 } as DeliveryOrder;
    });

  it('shows the QR code of an own order in a popup that closes', async () => {
    jest.useFakeTimers();
    select(order({ isIncoming: false }));
    render(bar({ showQrButton: true, showShareButton: true }));
    // the code is drawn by a module loaded on first use
    await act(async () => fireEvent.press(screen.getByTestId('navbar-qr')));
    expect(screen.getByText('Scan QR-code')).toBeTruthy();
    expect(screen.getByLabelText('HK2612100001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-qr-close'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Scan QR-code')).toBeNull();
    jest.useRealTimers();
  });

  it('draws nothing for an incoming order, yet its share icon shares that order once the detail is current', async () => {
    select(order({ isIncoming: true }));
    render(bar({ showQrButton: true, showShareButton: true }));
    expect(shown('navbar-qr')).toBe(false);
    act(() => root.layoutStore.setCurrentScene('_orderDetailScreen'));
    fireEvent.press(screen.getByTestId('navbar-share'));
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]!.url).toMatch(/\/tracking\?orderNumber=HK2612100001$/);
  });

  it('a failing share sheet is only logged', async () => {
    shareFaults.fail = true;
    select(order({}));
    render(bar({ showQrButton: true, showShareButton: true }));
    act(() => root.layoutStore.setCurrentScene('orderDetailScreen'));
    fireEvent.press(screen.getByTestId('navbar-share'));
    await waitFor(() => expect(shared).toHaveLength(1));
  });
});
