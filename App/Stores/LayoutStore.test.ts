import { autorun } from 'mobx';

import { rootStore } from '../Config/RootStore';
import { leaveBreadcrumb } from '../Services/CrashReporting';
import { LayoutEvents, LayoutStore } from './LayoutStore';

jest.mock('../Services/CrashReporting', () => ({
  ...jest.requireActual('../Services/CrashReporting'),
  leaveBreadcrumb: jest.fn(),
}));

const breadcrumb = leaveBreadcrumb as jest.Mock;

let store: LayoutStore;
beforeEach(() => {
  breadcrumb.mockClear();
  store = new LayoutStore(rootStore);
});

describe('current scene and tab', () => {
  it('stores a wrapped scene without its underscore and leaves one breadcrumb per change', () => {
    store.setCurrentScene('_walletScreen');
    expect(store.currentScene).toBe('walletScreen');
    store.setCurrentScene('walletScreen');
    expect(breadcrumb.mock.calls).toEqual([['walletScreen', { type: 'scene' }, 'navigation']]);
  });

  it('leaves a breadcrumb only when the tab changes', () => {
    store.setCurrentTab('tabShop');
    expect(breadcrumb).not.toHaveBeenCalled();
    store.setCurrentTab('tabDelivery');
    expect(store.currentTab).toBe('tabDelivery');
    expect(breadcrumb.mock.calls).toEqual([['tabDelivery', { type: 'tab' }, 'navigation']]);
  });
});

describe('back handlers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('files a handler 0 ms later under the scene current then, not when asked', () => {
    const handler = jest.fn();
    store.setCurrentScene('_ordersScreenSender');
    store.onGoBack(handler);
    expect(store.backAction).toBeNull();
    store.setCurrentScene('orderDetailScreen');
    jest.advanceTimersByTime(0);
    expect(store.backAction).toBe(handler);
    store.setCurrentScene('ordersScreenSender');
    expect(store.backAction).toBeNull();
  });

  it('keeps the later of two handlers asked for in one turn, and keeps it for later visits', () => {
    const first = jest.fn();
    const second = jest.fn();
    store.setCurrentScene('productDetailScreen');
    store.onGoBack(first);
    store.onGoBack(second);
    jest.advanceTimersByTime(0);
    store.setCurrentScene('shopDetailScreen');
    expect(store.backAction).toBeNull();
    store.setCurrentScene('_productDetailScreen');
    expect(store.backAction).toBe(second);
  });

  it('is observed: the back action follows the current scene', () => {
    const seen: unknown[] = [];
    const handler = () => undefined;
    const stop = autorun(() => seen.push(store.backAction));
    store.setCurrentScene('a');
    store.onGoBack(handler);
    jest.advanceTimersByTime(0);
    stop();
    expect(seen).toEqual([null, handler]);
  });
});

describe('nav-bar slots and flags', () => {
  const handler = (name: string) => (): string => name;
  it.each<[keyof LayoutStore, keyof LayoutStore, unknown]>([
    ['setSearchAction', 'searchAction', handler('search')],
    ['setPrintAction', 'printAction', handler('print')],
    ['setShareAction', 'shareAction', handler('share')],
    ['setStatusAction', 'statusAction', handler('status')],
    ['setSearchKeyword', 'searchKeyword', 'SO-123'],
    ['setSearchMode', 'searchMode', true],
    ['setLoading', 'loading', true],
    ['setCustomerOrderDialogOpen', 'customerOrderDialogOpen', true],
  ])('%s sets %s and only that', (setter, field, value) => {
    const before = { ...store } as Record<string, unknown>;
    (store[setter] as (v: unknown) => void).call(store, value);
    expect((store as any)[field]).toBe(value);
    for (const name of Object.keys(before))
      if (name !== field) expect((store as any)[name]).toBe(before[name]);
  });

  it('stores a handler as given, not as an observable copy', () => {
    const handler = () => 'ok';
    store.setShareAction(handler);
    expect(store.shareAction).toBe(handler);
    store.setShareAction(null);
    expect(store.shareAction).toBeNull();
  });

  it('raises and clears the request to dismiss the customer-order dialog', () => {
    store.dismissCustomerOrderDialog();
    expect(store.dismissingCustomerOrderDialog).toBe(true);
    store.doneDismissCustomerOrderDialog();
    expect(store.dismissingCustomerOrderDialog).toBe(false);
  });
});

describe('events', () => {
  it('passes a push payload to the listeners of its name until they are removed', () => {
    const listener = jest.fn();
    const other = jest.fn();
    store.addListener(LayoutEvents.PUSH_NOTIFICATION, listener);
    // @ts-expect-error a name the layout events do not declare
    store.addListener('OTHER', other);
    store.emit(LayoutEvents.PUSH_NOTIFICATION, { notification_type: 'CUSTOMER_ORDER' });
    store.removeListener(LayoutEvents.PUSH_NOTIFICATION, listener);
    store.emit(LayoutEvents.PUSH_NOTIFICATION, null);
    expect(listener.mock.calls).toEqual([[{ notification_type: 'CUSTOMER_ORDER' }]]);
    expect(other).not.toHaveBeenCalled();
  });

  it('drops an event nobody listens to, and a failing listener does not stop the others', () => {
    expect(() => store.emit(LayoutEvents.PUSH_NOTIFICATION, null)).not.toThrow();
    const after = jest.fn();
    store.addListener(LayoutEvents.PUSH_NOTIFICATION, () => {
      throw new Error('listener bug');
    });
    store.addListener(LayoutEvents.PUSH_NOTIFICATION, after);
    store.emit(LayoutEvents.PUSH_NOTIFICATION, { order_id: 1 });
    expect(after).toHaveBeenCalledWith({ order_id: 1 });
  });
});
