/*
 * Runs the discount store through a real root store, with the gateway faked and the clock held at
 * a chosen moment. A test first queues the gateway's answers and fills the shop and cart stores,
 * then calls the discount store and checks its lists, its returned input or its outputs. The three
 * groups follow the data: campaigns are fetched and split, the cart becomes calculation input, and
 * the two together give discounts. The root store is rebuilt for each test, while the fake gateway
 * and the time zone are shared by the whole file.
 */
import { runInAction } from 'mobx';

import { failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { aLine, aShop, inventoriesOf, packsOf, products } from '../../../../jest/marketplace';
import { RootStore } from '../../../Config/RootStore';
import moment from '../../../I18n/moment';
import type { Discount } from '../../../Services/Api/types';

const api = setUpFakeGateway();
const ZONE = 'Asia/Hong_Kong';
/**
 * The string carries no offset, so it is read as Hong Kong wall time: noon on 10 May becomes 04:00
 * UTC. Needs fake timers to be on already.
 */
const setNow = (iso: string) => jest.setSystemTime(moment.tz(iso, ZONE).toDate());
const { milkTea, roses, sunflowers, eggTarts } = products.hk;

/**
 * Title and type are JSON text inside the campaign, as are the options of its cart offers. The
 * start date may be null, undefined or unreadable, so the edge cases of the split can be built
 * here.
 */
const campaign = (id: string, from_date: string | null | undefined, offers: unknown[] = []): Discount => ({
  id,
  title: '{}',
  type: '["CAMPAIGN"]',
  from_date,
  discount_offers: offers as Discount['discount_offers'],
});

/**
 * Every offer opens with a rule that includes all shops, so whether it applies depends on the
 * extra rules a test passes in.
 */
const cartOffer = (id: string, options: Record<string, number>, rules: Record<string, unknown>[] = []) => ({
  id,
  object: 'CART',
  options: JSON.stringify(options),
  priority: 1,
  discount_offer_rules: [{ object: 'SHOP', object_id: 'ALL', type: 'INCLUDE', options: '{}' }, ...rules],
});

let root: RootStore;
// The store parses start dates with plain moment, so a date without an offset, such as 2024-01-01,
// takes this default zone. Calling the setter without a zone afterwards removes the default again.
beforeAll(() => moment.tz.setDefault(ZONE));
afterAll(() => moment.tz.setDefault());
beforeEach(() => {
  // Fake timers must come before the clock is set. Leaving nextTick and setImmediate real lets
  // asynchronous work that relies on them finish without a test advancing timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  setNow('2024-05-10T12:00:00');
  root = new RootStore();
  runInAction(() => (root.settingsStore.settings = [{ key: 'price_scale', value: '1' }]));
});
afterEach(() => jest.useRealTimers());

describe('fetching the campaigns', () => {
  it('splits them into ongoing and upcoming by their start at the time of the fetch', async () => {
    api.getDiscounts.mockResolvedValue(
      okAnswer({
        discounts: [
          campaign('started', '2024-05-01T00:00:00+08:00'),
          campaign('tomorrow', '2024-05-11T00:00:00+08:00'),
          campaign('no start', null),
          campaign('unreadable start', 'soon'),
        ],
      }),
    );
    await root.discountStore.fetchDiscounts();
    const store = root.discountStore;
    expect(api.getDiscounts).toHaveBeenCalledWith({ not_expired_only: true, include_offers: true });
    expect(store.discounts).toHaveLength(4);
    // A missing start counts as already running, while an unreadable one waits among the upcoming.
    // Both lists keep the order of the answer.
    expect(store.ongoingDiscounts.map((d) => d.id)).toEqual(['started', 'no start']);
    expect(store.upcomingDiscounts.map((d) => d.id)).toEqual(['tomorrow', 'unreadable start']);
    // The fetch time is the same moment the split was made against, noon in Hong Kong, written
    // here in UTC.
    expect(store.last_fetch_at?.toISOString()).toBe('2024-05-10T04:00:00.000Z');
    expect([store.lastError, store.loadingDiscounts]).toEqual([null, false]);
  });

  it('keeps the lists and records the error quietly when the fetch fails, and fetches once at a time', async () => {
    api.getDiscounts.mockResolvedValueOnce(okAnswer({ discounts: [campaign('a', '2024-01-01')] }));
    await root.discountStore.fetchDiscounts();
    api.getDiscounts.mockResolvedValueOnce(refusedAnswer(500, { error_type: 'internalServerError' }));
    // A refused answer resolves like a successful one, so callers learn of the failure from
    // lastError and not from a rejection.
    await expect(root.discountStore.fetchDiscounts()).resolves.toBeUndefined();
    expect(root.discountStore.ongoingDiscounts.map((d) => d.id)).toEqual(['a']);
    expect(root.discountStore.lastError?.error_type).toBe('internalServerError');

    api.getDiscounts.mockResolvedValueOnce(okAnswer({}));
    // Deliberately not awaited: the loading flag is set before the first pause inside the fetch,
    // so the second call sees it and returns without a request.
    const first = root.discountStore.fetchDiscounts();
    await root.discountStore.fetchDiscounts();
    await first;
    // One success, one refusal and the first of the overlapping pair make three; the answer
    // without a discounts field then leaves an empty list.
    expect(api.getDiscounts).toHaveBeenCalledTimes(3);
    expect(root.discountStore.discounts).toEqual([]);
  });

  it('tells whether the last fetch is older than some minutes', async () => {
    expect(root.discountStore.hasPastLastFetchMinutesInterval(5)).toBe(true);
    api.getDiscounts.mockResolvedValue(okAnswer({ discounts: [] }));
    await root.discountStore.fetchDiscounts();
    setNow('2024-05-10T12:04:00');
    expect(root.discountStore.hasPastLastFetchMinutesInterval(5)).toBe(false);
    // The age is compared with its fraction, 5.5 > 5. Whole minutes would give 5 > 5 and still
    // report the fetch as recent.
    setNow('2024-05-10T12:05:30');
    expect(root.discountStore.hasPastLastFetchMinutesInterval(5)).toBe(true);
  });
});

describe('the cart’s input to the calculation', () => {
  const fillCart = () =>
    runInAction(() => {
      root.shopStore.inventories = inventoriesOf(2002);
      root.shopStore.productPacks = packsOf('hk');
      root.shoppingStore.shop = aShop(2002);
      // The vase in the first line's pack is priced per unit of the line, so two roses lines'
      // worth of goods carry two vases in the cart value.
      root.shoppingStore.items = [
        aLine('l1', roses, 2, { 411: [{ product: products.hk.vase, quantity: 1 }] }),
        aLine('l2', sunflowers, 1),
        aLine('l3', products.hk.hamper, 1), // sold out: not in the value
      ];
    });
  // Roses belong to both collections and the first match in answer order wins, giving 5003. The
  // value passed on is collection_id, not the id of the link entry.
  const collections = okAnswer({
    shop_collections: [
      { id: 503, collection_id: 5003, collection: { products: [{ id: roses.id }] } },
      { id: 504, collection_id: 5004, collection: { products: [{ id: sunflowers.id }, { id: roses.id }] } },
    ],
  });

  it('signed out: no order counts asked for, the lines with their collections, the value of the valid lines', async () => {
    fillCart();
    api.getShopCollections.mockResolvedValue(collections);
    const input = await root.discountStore.loadDataForDiscountCalculation();
    expect(api.getBuyerPurchaseOrders).not.toHaveBeenCalled();
    expect(api.getShopCollections).toHaveBeenCalledWith({ shop_id: 2002 });
    // An item's subtotal is product price times quantity without packs, 488 * 2 = 976, and the
    // sold-out hamper is still listed. The cart subtotal does count packs and leaves the hamper
    // out: 2 * 568 + 368 = 1504.
    expect(input).toEqual({
      shopId: 2002,
      purchaseItems: [
        { product_id: roses.id, quantity: 2, subtotal: 976, collection_id: 5003 },
        { product_id: sunflowers.id, quantity: 1, subtotal: 368, collection_id: 5004 },
        { product_id: products.hk.hamper.id, quantity: 1, subtotal: 688, collection_id: undefined },
      ],
      totalPurchaseHistoriesOnShop: 0,
      totalPurchaseHistories: 0,
      subtotal: 2 * (488 + 80) + 368,
      priceScale: '1',
    });
  });

  it('signed in: the orders on the shop, then all orders, one after the other', async () => {
    fillCart();
    runInAction(() => (root.userStore.loggedIn = true));
    // Queued answers are used up in call order, so 1 belongs to the shop and 4 to all orders;
    // swapping the requests would swap the counts. The list is empty because the count comes from
    // total.
    api.getBuyerPurchaseOrders
      .mockResolvedValueOnce(okAnswer({ list: [], total: 1 }))
      .mockResolvedValueOnce(okAnswer({ list: [], total: 4 }));
    api.getShopCollections.mockResolvedValue(failedAnswer('TIMEOUT_ERROR'));
    const input = await root.discountStore.loadDataForDiscountCalculation();
    expect(api.getBuyerPurchaseOrders.mock.calls.map((c) => c[0])).toEqual([
      { shop_id: 2002, limit: 1, offset: 0 },
      { limit: 1, offset: 0 },
    ]);
    expect([input.totalPurchaseHistoriesOnShop, input.totalPurchaseHistories]).toEqual([1, 4]);
    // A failed collections request does not stop the input from being built; the items merely lose
    // their collection.
    expect(input.purchaseItems!.every((i) => i.collection_id === undefined)).toBe(true);
  });

  it('counts a failed order count as 0', async () => {
    fillCart();
    runInAction(() => (root.userStore.loggedIn = true));
    // The refusal affects just its own count: the second request is still sent and its total of 2
    // is kept.
    api.getBuyerPurchaseOrders
      .mockResolvedValueOnce(refusedAnswer(401))
      .mockResolvedValueOnce(okAnswer({ total: 2 }));
    const input = await root.discountStore.loadDataForDiscountCalculation();
    expect([input.totalPurchaseHistoriesOnShop, input.totalPurchaseHistories]).toEqual([0, 2]);
  });
});

describe('the calculations of the store', () => {
  it('gives the empty result at once without ongoing campaigns, also after a refetch leaves none', async () => {
    runInAction(() => {
      root.shopStore.inventories = inventoriesOf(2001);
      root.shoppingStore.shop = aShop(2001);
      root.shoppingStore.items = [aLine('l1', milkTea, 10)];
    });
    api.getShopCollections.mockResolvedValue(okAnswer({ shop_collections: [] }));
    api.getDiscounts.mockResolvedValueOnce(
      okAnswer({ discounts: [campaign('k', '2024-01-01', [cartOffer('k5', { amount: 5 })])] }),
    );
    // The calculation reads the ongoing list left by the last fetch, so the fetch has to finish
    // first.
    await root.discountStore.fetchDiscounts();
    await root.discountStore.calculateCampaignDiscounts();
    expect(root.discountStore.cartDiscountsOutput.totalCartDiscountAmount).toBe(5);

    api.getDiscounts.mockResolvedValueOnce(okAnswer({ discounts: [] }));
    await root.discountStore.fetchDiscounts();
    // Forgets the calls made by the first calculation but keeps the prepared answer, so the last
    // check concerns the second calculation alone.
    api.getShopCollections.mockClear();
    await root.discountStore.calculateCampaignDiscounts();
    expect(root.discountStore.cartDiscountsOutput.totalPurchaseOrderDiscount).toBe(0);
    expect(api.getShopCollections).not.toHaveBeenCalled();
  });

  it('gives a signed-out buyer the first-order offer and not the returning-buyer one', async () => {
    runInAction(() => {
      root.shopStore.inventories = inventoriesOf(2003);
      root.shoppingStore.shop = aShop(2003);
      root.shoppingStore.items = [aLine('l1', eggTarts, 2)];
    });
    api.getShopCollections.mockResolvedValue(okAnswer({ shop_collections: [] }));
    const rule = (options: Record<string, number>) => ({
      object: 'CART',
      object_id: 'ALL',
      type: 'INCLUDE',
      options: JSON.stringify(options),
    });
    // Signed out, both order counts stay 0. That satisfies a maximum of 0 and misses a minimum of
    // 1, so just the first offer is used.
    api.getDiscounts.mockResolvedValue(
      okAnswer({
        discounts: [
          campaign('c', '2024-01-01', [
            cartOffer('first', { amount: 3 }, [rule({ max_number: 0 })]),
            cartOffer('again', { amount: 7 }, [rule({ min_number: 1 })]),
          ]),
        ],
      }),
    );
    await root.discountStore.fetchDiscounts();
    await root.discountStore.calculateCampaignDiscounts();
    expect(root.discountStore.cartDiscountsOutput.usedOffers.map((o) => o.id)).toEqual(['first']);
  });

  it('sets the fee discount to 0 without valid offers, and uses the price scale with them', () => {
    root.discountStore.calculateDeliveryFeeOffers(30, []);
    expect(root.discountStore.deliveryFeeDiscountsOutput).toEqual({
      usedOffers: [],
      totalDeliveryFeeDiscountAmount: 0,
    });
    // This method takes offers already parsed, so the options are an object here and not JSON text
    // as in the fetched campaigns.
    const offer = {
      id: 'f',
      object: 'DELIVERY_FEE',
      options: { percentage: 33, max_discount: 100 },
      title: {},
      subtitle: {},
      discount_offer_rules: [],
    };
    // 33% of 25 is 8.25, well under the cap of 100, and comes out as 8.3 at the price scale of 1
    // set before each test.
    expect(root.discountStore.calculateDeliveryFeeOffers(25, [offer]).totalDeliveryFeeDiscountAmount).toBe(
      8.3,
    );
  });
});
