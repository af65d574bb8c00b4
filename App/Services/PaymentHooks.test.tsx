import { act, renderHook, waitFor } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import type { ReactNode } from 'react';

import { failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../jest/gateway';
import { aLine, products } from '../../jest/marketplace';
import { AppConfig } from '../Config/AppConfig';
import { RootStore } from '../Config/RootStore';
import { StoreProvider } from '../Config/StoreProvider';
import type { DiscountStore } from '../Features/Shop';
import { alerts } from '../Platform/alert/fake';
import {
  applePayConfirmations,
  applePayOutcome,
  applePaySheets,
  FAKE_PAYMENT_METHOD,
} from '../Platform/stripe/fake';
import { tapPayCards, tapPaySetUps, tapPayState } from '../Platform/tappay/fake';
import { wechatApp } from '../Platform/wechat/fake';
import type { Discount, PurchaseOrder } from './Api/types';
import {
  applePayItems,
  connectDiscountEngine,
  resetTapPaySetUp,
  useDiscount,
  usePurchaseOrderApplePay,
  useReferral,
  useTapPay,
  useWeChat,
} from './PaymentHooks';

const api = setUpFakeGateway();

function renderWithStores<T>(hook: () => T, root = new RootStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider root={root}>{children}</StoreProvider>
  );
  return { root, ...renderHook(hook, { wrapper }) };
}

/** Sets configuration fields for one test. */
function configure(fields: Partial<typeof AppConfig>) {
  const config = AppConfig as unknown as Record<string, unknown>;
  const before = Object.fromEntries(Object.keys(fields).map((k) => [k, config[k]]));
  Object.assign(config, fields);
  afterEachOnce.push(() => Object.assign(config, before));
}
const afterEachOnce: (() => void)[] = [];
afterEach(() => afterEachOnce.splice(0).forEach((undo) => undo()));

const line = (id: number, name: string, total: number, group_id: number | null = null) => ({
  id,
  group_id,
  product: { id: id + 100, name },
  total,
});

describe('the Apple Pay lines of a purchase order', () => {
  it('takes the discount as a whole percentage rounded up and each line rounded up: 12.3 % off 50 is 44.00', () => {
    const order: PurchaseOrder = { id: 1, subtotal: 100, discount: 12.3, items: [line(1, 'Oolong', 50)] };
    expect(applePayItems(order)).toEqual([{ label: 'Oolong', amount: '44.00' }]);
  });

  it.each([
    ['without discount', 0, ['11.00', '7.00']],
    ['with a discount as large as the subtotal', 17.3, ['11.00', '7.00']],
    ['with 10 % off', 1.73, ['10.00', '6.00']],
  ])('lists every line, pack choices included, %s', (_case, discount, amounts) => {
    const order: PurchaseOrder = {
      id: 1,
      subtotal: 17.3,
      discount,
      items: [line(1, 'Oolong', 10.2), line(2, 'Pearls', 6.1, 1)],
    };
    expect(applePayItems(order).map((i) => i.amount)).toEqual(amounts);
    expect(applePayItems(order).map((i) => i.label)).toEqual(['Oolong', 'Pearls']);
  });

  it('adds the delivery fee, rounded to cents, when there is one', () => {
    const order: PurchaseOrder = { id: 1, subtotal: 100, discount: 0, delivery_price: 30.005, items: [] };
    expect(applePayItems(order)).toEqual([{ label: 'Delivery Fee', amount: '30.01' }]);
    expect(applePayItems({ ...order, delivery_price: 0 })).toEqual([]);
  });
});

describe('paying a purchase order with Apple Pay', () => {
  const purchaseOrder: PurchaseOrder = {
    id: 9002,
    transaction_id: 'txn-9002',
    subtotal: 100,
    discount: 0,
    delivery_price: 0,
    total_price: 95.4,
    items: [line(1, 'Oolong', 100)],
  };
  const transaction = { amount: 90.86, tax: 4.54, metadata: { client_secret: 'pi_secret_9002' } };

  function renderPay() {
    configure({ LocationCoordinates: { region: 'HK' } as never, Currency: 'HKD' });
    const root = new RootStore();
    const complete = jest.fn(async () => purchaseOrder);
    Object.assign(root.shoppingStore, { completePurchaseOrderPayment: complete });
    return { complete, ...renderWithStores(() => usePurchaseOrderApplePay(), root) };
  }

  it('shows the sheet, confirms with the client secret, then tells the gateway the payment is done', async () => {
    const { result, complete } = renderPay();
    let paid: Promise<void>;
    act(() => {
      paid = result.current.onPay({ purchaseOrder, transaction });
    });
    expect(result.current.loading).toBe(true);
    await act(() => paid);
    expect(applePaySheets).toEqual([
      { cartItems: [{ label: 'Oolong', amount: '100.00' }], country: 'HK', currency: 'HKD' },
    ]);
    expect(applePayConfirmations).toEqual([
      { clientSecret: 'pi_secret_9002', paymentMethodId: FAKE_PAYMENT_METHOD },
    ]);
    expect(complete).toHaveBeenCalledWith({ purchaseOrder });
    expect(result.current).toMatchObject({ loading: false, error: { error: false, message: '' } });
    expect(alerts).toEqual([]);
  });

  it.each([
    ['a cent more than the order', { amount: 90.87, tax: 4.54 }],
    ['no tax', { amount: 90.86, tax: undefined }],
    ['no amount', { amount: null, tax: 4.54 }],
  ])('never shows the sheet for a transaction of %s', async (_case, amounts) => {
    const { result, complete } = renderPay();
    await act(() => result.current.onPay({ purchaseOrder, transaction: { ...transaction, ...amounts } }));
    expect(alerts).toEqual([
      expect.objectContaining({
        title: 'Something went wrong',
        message: 'The transaction amount does not match',
      }),
    ]);
    expect(applePaySheets).toEqual([]);
    expect(complete).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('is silent when the user cancels the sheet, and tells the gateway nothing', async () => {
    applePayOutcome.sheet = { error: { code: 'Canceled', message: 'The payment has been canceled' } };
    const { result, complete } = renderPay();
    await act(() => result.current.onPay({ purchaseOrder, transaction }));
    expect(alerts).toEqual([]);
    expect(applePayConfirmations).toEqual([]);
    expect(complete).not.toHaveBeenCalled();
    expect(result.current.error).toEqual({ error: true, message: '' });
  });

  it('shows another sheet error at once and reports it without a message', async () => {
    applePayOutcome.sheet = { error: { code: 'Failed', message: 'Apple Pay is not set up' } };
    const { result, complete } = renderPay();
    await act(() => result.current.onPay({ purchaseOrder, transaction }));
    expect(alerts).toEqual([expect.objectContaining({ title: 'Error', message: 'Apple Pay is not set up' })]);
    expect(result.current.error).toEqual({ error: true, message: '' });
    expect(complete).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the confirmation fails',
      () => (applePayOutcome.confirmation = { error: { code: 'Failed', message: 'Card declined' } }),
      'Card declined',
    ],
    ['the transaction has no client secret', () => undefined, 'internalServerError'],
  ])(
    'reports the message and never tells the gateway the payment is complete when %s',
    async (_case, arrange, message) => {
      arrange();
      const { result, complete } = renderPay();
      const paying = message === 'internalServerError' ? { ...transaction, metadata: {} } : transaction;
      await act(() => result.current.onPay({ purchaseOrder, transaction: paying }));
      expect(result.current.error).toEqual({ error: true, message });
      expect(complete).not.toHaveBeenCalled();
      expect(result.current.loading).toBe(false);
    },
  );

  it('clears the error of a failed try when the next one starts', async () => {
    applePayOutcome.confirmation = { error: { code: 'Failed', message: 'Card declined' } };
    const { result, complete } = renderPay();
    await act(() => result.current.onPay({ purchaseOrder, transaction }));
    expect(result.current.error.error).toBe(true);
    applePayOutcome.confirmation = {};
    await act(() => result.current.onPay({ purchaseOrder, transaction }));
    expect(result.current.error).toEqual({ error: false, message: '' });
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('pays once when pressed twice', async () => {
    const { result, complete } = renderPay();
    await act(() =>
      Promise.all([
        result.current.onPay({ purchaseOrder, transaction }),
        result.current.onPay({ purchaseOrder, transaction }),
      ]),
    );
    expect(applePaySheets).toHaveLength(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

describe('WeChat Pay', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('installed %s, supporting the SDK %s: enabled %s', async (installed, supportsApi, enabled) => {
    Object.assign(wechatApp, { installed, supportsApi });
    const { result } = renderHook(() => useWeChat());
    expect(result.current.enabled).toBe(false);
    await waitFor(() => expect(wechatApp.checks).toEqual(['installed', 'supportsApi']));
    expect(result.current.enabled).toBe(enabled);
  });
});

describe('TapPay', () => {
  beforeEach(() => resetTapPaySetUp());

  it('sets the SDK up once with the region keys and says when it is ready', async () => {
    configure({ tappayAppId: 12345, tappayAppKey: 'app_key_sandbox', tappayAppEnv: 'sandbox' });
    const first = renderHook(() => useTapPay());
    const second = renderHook(() => useTapPay());
    await waitFor(() => expect(first.result.current.isLoaded).toBe(true));
    await waitFor(() => expect(second.result.current.isLoaded).toBe(true));
    expect(tapPaySetUps).toEqual([{ appId: 12345, appKey: 'app_key_sandbox', env: 'sandbox' }]);

    const card = { cardNumber: '4242 4242 4242 4242', dueMonth: '01', dueYear: '30', ccv: '123' };
    await expect(first.result.current.TapPay.getDirectPayPrime(card)).resolves.toMatchObject({
      prime: expect.any(String),
    });
    expect(tapPayCards).toEqual(['4242']);
  });

  it.each([
    ['the SDK is not ready', () => (tapPayState.ready = false)],
    ['the set-up fails', () => (tapPayState.failSetUp = true)],
  ])('stays not loaded when %s', async (_case, arrange) => {
    arrange();
    configure({ tappayAppId: 12345, tappayAppKey: 'app_key_sandbox', tappayAppEnv: 'production' });
    const { result } = renderHook(() => useTapPay());
    await waitFor(() => expect(tapPaySetUps).toHaveLength(1));
    await act(async () => {});
    expect(result.current.isLoaded).toBe(false);
  });

  it('sets nothing up in a region without TapPay keys', async () => {
    configure({ tappayAppId: undefined, tappayAppKey: undefined, tappayAppEnv: undefined });
    const { result } = renderHook(() => useTapPay());
    await act(async () => {});
    expect(tapPaySetUps).toEqual([]);
    expect(result.current.isLoaded).toBe(false);
  });
});

describe('referral promotions', () => {
  const NOW = new Date('2025-06-15T12:00:00+08:00');
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const promotion = (rules: unknown[]) => okAnswer({ percentage: 10, amount: 50, days_valid: 30, rules });
  const answers = (receiver: unknown, sender: unknown) =>
    api.getPromotion.mockImplementation(
      async ({ type }: { type: string }) => (type === 'receiver' ? receiver : sender) as never,
    );

  it('asks for the receiver and then the sender of the programme, and reads the rule tree', async () => {
    answers(
      promotion([
        {
          type: 'and',
          value: null,
          children: [{ type: 'to_date', value: '2025-07-31T23:59:59+08:00', children: [] }],
        },
        { type: 'minimum_basket', value: 200, children: [] },
      ]),
      promotion([]),
    );
    const { result } = renderHook(() => useReferral({ origin: 'mkt' }));
    expect(api.getPromotion.mock.calls).toEqual([
      [{ type: 'receiver', origin: 'mkt' }],
      [{ type: 'sender', origin: 'mkt' }],
    ]);
    await act(async () => {});
    expect(result.current).toMatchObject({
      receiverToDate: '2025-07-31T23:59:59+08:00',
      receiverMinAmount: 200,
      receiverReady: true,
      senderReady: true,
      isReady: true,
      isLoaded: false,
    });
    expect(result.current.receiverPromo).toMatchObject({ percentage: 10 });
    act(() => jest.advanceTimersByTime(99));
    expect(result.current.isLoaded).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isLoaded).toBe(true);
  });

  it.each([
    ['without an end date', [], true],
    ['whose end date lies in the past', [{ type: 'to_date', value: '2025-06-14T23:59:59+08:00' }], false],
  ])('offers a receiver promotion %s: %s', async (_case, rules, ready) => {
    answers(promotion(rules), promotion([]));
    const { result } = renderHook(() => useReferral({ origin: 'delivery' }));
    await act(async () => {});
    expect(result.current.receiverReady).toBe(ready);
    expect(result.current.isReady).toBe(ready);
  });

  it('is loaded 100 ms after the later answer even when both fail, with no promotion ready', async () => {
    let answerSender!: () => void;
    api.getPromotion.mockImplementation(({ type }: { type: string }) =>
      type === 'receiver'
        ? Promise.resolve(refusedAnswer(400, { error_type: '040001' }))
        : new Promise((resolve) => (answerSender = () => resolve(failedAnswer('TIMEOUT_ERROR')))),
    );
    const { result } = renderHook(() => useReferral({ origin: 'mkt' }));
    await act(async () => {});
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.isLoaded).toBe(false);
    await act(async () => answerSender());
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toMatchObject({
      receiverPromo: null,
      senderPromo: null,
      receiverReady: false,
      senderReady: false,
      isReady: false,
      isLoaded: true,
    });
  });
});

describe('campaign discounts', () => {
  const campaign = (id: number, productId: number, collectionId = 0): Discount => ({
    id,
    product_id: productId,
    collection_id: collectionId,
    discount_offers: [{ id: id * 10, object_id: productId }],
  });

  function fakeDiscountStore(root: RootStore, fresh = true) {
    const store = makeAutoObservable(
      {
        rootStore: root,
        discounts: [] as Discount[],
        ongoingDiscounts: [] as Discount[],
        upcomingDiscounts: [] as Discount[],
        cartDiscountsOutput: { validDeliveryFeeOffers: [] as unknown[] },
        deliveryFeeDiscountsOutput: { usedOffers: [], totalDeliveryFeeDiscountAmount: 0 },
        fetchDiscounts: jest.fn(),
        hasPastLastFetchMinutesInterval: jest.fn(() => !fresh),
        calculateCampaignDiscounts: jest.fn(async () => {}),
        calculateDeliveryFeeOffers: jest.fn(),
      },
      {
        rootStore: false,
        fetchDiscounts: false,
        hasPastLastFetchMinutesInterval: false,
        calculateCampaignDiscounts: false,
        calculateDeliveryFeeOffers: false,
      },
    );
    root.discountStore = store as unknown as DiscountStore;
    return store;
  }

  beforeEach(() => {
    const disconnect = connectDiscountEngine((list) => ({
      findProductDiscounts: (_shop, productId) => ({
        productDiscounts: list.filter((d) => d.product_id === productId),
      }),
      findCollectionDiscounts: (_shop, collectionId) => ({
        collectionDiscounts: list.filter((d) => d.collection_id === collectionId),
      }),
    }));
    afterEachOnce.push(disconnect);
  });

  it.each([
    ['older than 5 minutes', false, 1],
    ['fresh', true, 0],
  ])('fetches the campaigns once when they are %s', async (_case, fresh, fetches) => {
    const root = new RootStore();
    const store = fakeDiscountStore(root, fresh);
    const { rerender } = renderWithStores(() => useDiscount(), root);
    rerender({});
    expect(store.hasPastLastFetchMinutesInterval).toHaveBeenCalledWith(5);
    expect(store.fetchDiscounts).toHaveBeenCalledTimes(fetches);
  });

  it('finds the ongoing and upcoming discounts of a product, and keeps them when the ids go', async () => {
    const root = new RootStore();
    const store = fakeDiscountStore(root);
    const { result, rerender } = renderHook(
      (ids: { shopId?: number; productId?: number }) => useDiscount(ids),
      {
        initialProps: { shopId: 2001, productId: 3001 },
        wrapper: ({ children }) => <StoreProvider root={root}>{children}</StoreProvider>,
      },
    );
    expect(result.current.hasOngoingProductDiscount).toBe(false);
    act(() =>
      runInAction(() => {
        store.ongoingDiscounts = [campaign(1, 3002), campaign(2, 3001)];
        store.upcomingDiscounts = [campaign(3, 3001)];
      }),
    );
    expect(result.current).toMatchObject({
      ongoingProductDiscount: { id: 2 },
      ongoingProductDiscountOffers: [{ id: 20 }],
      hasOngoingProductDiscount: true,
      upcomingProductDiscount: { id: 3 },
      hasUpcomingProductDiscount: true,
      hasOngoingCollectionDiscount: false,
      ongoingCollectionDiscountOffers: [],
    });
    rerender({});
    expect(result.current.ongoingProductDiscount).toMatchObject({ id: 2 });
  });

  it('finds the discounts of a collection of the shop', () => {
    const root = new RootStore();
    const store = fakeDiscountStore(root);
    runInAction(() => (store.ongoingDiscounts = [campaign(1, 0, 71), campaign(2, 0, 72)]));
    const { result } = renderWithStores(() => useDiscount({ shopId: 2001, collectionId: 72 }), root);
    expect(result.current).toMatchObject({
      ongoingCollectionDiscount: { id: 2 },
      hasOngoingCollectionDiscount: true,
      hasUpcomingCollectionDiscount: false,
      hasOngoingProductDiscount: false,
    });
  });

  it('computes the cart discounts on first showing and whenever the cart lines change, and nothing else', async () => {
    const root = new RootStore();
    const store = fakeDiscountStore(root);
    let finish!: () => void;
    store.calculateCampaignDiscounts.mockImplementationOnce(() => new Promise<void>((r) => (finish = r)));
    const { result, rerender } = renderWithStores(
      () => useDiscount({ isRequiredComputeDiscount: true }),
      root,
    );
    expect(store.calculateCampaignDiscounts).toHaveBeenCalledTimes(0);
    await act(async () => {});
    expect(store.calculateCampaignDiscounts).toHaveBeenCalledTimes(1);
    expect(result.current.isCalculating).toBe(true);
    await act(async () => finish());
    expect(result.current.isCalculating).toBe(false);

    rerender({});
    await act(async () => {});
    expect(store.calculateCampaignDiscounts).toHaveBeenCalledTimes(1);

    await act(async () =>
      runInAction(() => root.shoppingStore.items.push(aLine('line-1', products.hk.milkTea, 1))),
    );
    expect(store.calculateCampaignDiscounts).toHaveBeenCalledTimes(2);
    await act(async () => runInAction(() => (root.shoppingStore.items[0]!.quantity = 2)));
    expect(store.calculateCampaignDiscounts).toHaveBeenCalledTimes(3);
    expect(result.current).toMatchObject({
      ongoingProductDiscount: undefined,
      hasOngoingProductDiscount: false,
      ongoingCollectionDiscount: undefined,
      hasOngoingCollectionDiscount: false,
    });
  });

  it('computes no cart discount unless asked to', async () => {
    const root = new RootStore();
    const store = fakeDiscountStore(root);
    renderWithStores(() => useDiscount({ shopId: 2001 }), root);
    await act(async () =>
      runInAction(() => root.shoppingStore.items.push(aLine('line-1', products.hk.milkTea, 1))),
    );
    expect(store.calculateCampaignDiscounts).not.toHaveBeenCalled();
  });

  it.each([
    ['a fee with valid offers', 30, true],
    ['a fee of zero', 0, false],
  ])('computes the delivery fee offers for %s', async (_case, deliveryFee, computed) => {
    const root = new RootStore();
    const store = fakeDiscountStore(root);
    const offers = [{ id: 7, object: 'DELIVERY_FEE' }];
    const { result } = renderWithStores(
      () => useDiscount({ isRequiredComputeDiscount: true, deliveryFee }),
      root,
    );
    await act(async () =>
      runInAction(() => (store.cartDiscountsOutput = { validDeliveryFeeOffers: offers })),
    );
    const calls = store.calculateDeliveryFeeOffers.mock.calls;
    if (computed) expect(calls[calls.length - 1]).toEqual([deliveryFee, offers]);
    else expect(calls).toEqual([]);
    expect(result.current.cartDiscountsOutput).toEqual({ validDeliveryFeeOffers: offers });
  });
});
