import { runInAction } from 'mobx';

import { failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { aLine, aShop, inventoriesOf, packsOf, products, samplePoints } from '../../../../jest/marketplace';
import { AppConfig } from '../../../Config/AppConfig';
import { regionSettingsOf } from '../../../Config/RegionSettings';
import { hydrateAll, RootStore } from '../../../Config/RootStore';
import { storageContents } from '../../../Platform/storage/fake';
import { formEncode } from '../../../Services/Api/encoding';
import type { Discount } from '../../../Services/Api/types';
import { SendaroError } from '../../../Services/ApiError';
import { EventBus } from '../../../Services/EventBus';
import { convertPurchaseOrderItemsToCartItems } from '../../../Services/utils/cart';

const api = setUpFakeGateway();
const { milkTea, pearls, pudding, sugarLess, roses, vase, sunflowers, brownSugar, mango } = products.hk;
const flush = () => new Promise((r) => setImmediate(r));

/** The region's marketplace settings on AppConfig (tax rate, card minimum, phone prefix). */
function useRegion(region: 'hk' | 'sg' | 'my' | 'tw') {
  const common = regionSettingsOf(region)!.Common;
  Object.assign(AppConfig, {
    MKTTaxRate: common.MKTTaxRate,
    creditCardMinCharge: common.CreditCardMinCharge,
    PhonePrefixSettings: common.PhonePrefixSettings,
  });
}
const saved = {
  MKTTaxRate: AppConfig.MKTTaxRate,
  creditCardMinCharge: AppConfig.creditCardMinCharge,
  PhonePrefixSettings: AppConfig.PhonePrefixSettings,
};

let root: RootStore;
beforeEach(() => {
  useRegion('hk');
  root = new RootStore();
  runInAction(() => (root.settingsStore.settings = [{ key: 'price_scale', value: '1' }]));
  api.getShopCollections.mockResolvedValue(okAnswer({ shop_collections: [] }));
  api.getDistricts.mockResolvedValue(okAnswer({ area: 'HK-HKI', district: 'HK-CW' }));
});
afterEach(() => Object.assign(AppConfig, saved));

/** The shop shown now, with its stock and packs loaded. */
function showShop(id: number) {
  runInAction(() => {
    root.shopStore.shop = aShop(id);
    root.shopStore.inventories = { ...root.shopStore.inventories, ...inventoriesOf(id) };
    root.shopStore.productPacks = packsOf('hk');
  });
}

describe('the cart', () => {
  it('belongs to the shop shown when a line is added, and tells the event table', () => {
    const added: unknown[] = [];
    const off = EventBus.on('add_to_cart', (p) => added.push(p));
    showShop(2001);
    const packs = { 401: { pack_id: 401, products: {} } };
    root.shoppingStore.addItem({ product: milkTea, quantity: 2, notes: '', packs });
    off();
    expect(root.shoppingStore.shop?.id).toBe(2001);
    expect(root.shoppingStore.items[0]).toMatchObject({ product: milkTea, quantity: 2, packs });
    expect(root.shoppingStore.items[0]!.id).toMatch(/^\w{8}$/);
    expect(added).toEqual([{ packs, product: milkTea, quantity: 2 }]);
  });

  it.each<[string, (s: RootStore['shoppingStore']) => void]>([
    ['removing the last line', (s) => s.removeItem(s.items[0]!)],
    ['setting an empty list', (s) => s.setItems([])],
    ['clearing the cart', (s) => s.clearItems()],
  ])('forgets its shop on %s', (_name, act) => {
    showShop(2001);
    root.shoppingStore.addItem({ product: milkTea, quantity: 1 });
    act(root.shoppingStore);
    expect([root.shoppingStore.items, root.shoppingStore.shop]).toEqual([[], null]);
  });

  it('updates a line by its id, and an unknown id changes nothing', () => {
    showShop(2001);
    root.shoppingStore.addItem({ product: milkTea, quantity: 1 });
    const line = root.shoppingStore.items[0]!;
    root.shoppingStore.updateItem({ ...line, id: 'nope', quantity: 9 });
    expect(root.shoppingStore.items[0]!.quantity).toBe(1);
    root.shoppingStore.updateItem({ ...line, quantity: 4 });
    expect(root.shoppingStore.items.map((l) => l.quantity)).toEqual([4]);
  });

  it('gives lines set in one go (buy again) the shop shown now', () => {
    showShop(2001);
    root.shoppingStore.addItem({ product: milkTea, quantity: 1 });
    showShop(2002);
    root.shoppingStore.setItems([aLine('r1', roses, 1)]);
    expect(root.shoppingStore.shop?.id).toBe(2002);
  });

  it('buys again: the lines of an earlier order go in as they come, get ids of their own and are kept', async () => {
    await hydrateAll(root);
    api.getProductPacks.mockResolvedValue(okAnswer({ product_packs: packsOf('hk')[String(roses.id)] }));
    const lines = await convertPurchaseOrderItemsToCartItems(
      [
        { id: 1, product: { ...roses, price: 488 }, quantity: 2, notes: null, group_id: null },
        { id: 2, product: { ...vase, price: 80 }, quantity: 1, group_id: 1 },
      ],
      2002,
    );
    showShop(2002);
    root.shoppingStore.setItems(lines);
    const [line] = root.shoppingStore.items;
    expect(line).toMatchObject({ quantity: 2, notes: '' });
    expect(line!.id).toMatch(/^\w{8}$/);
    expect(line!.packs![411]!.products[String(vase.id)]).toMatchObject({ product_id: vase.id, quantity: 1 });
    expect(root.shoppingStore.validItems).toHaveLength(1);
    await flush();
    const back = new RootStore();
    await hydrateAll(back);
    expect(back.shoppingStore.items).toEqual(root.shoppingStore.items);
  });

  it('validates lines against the shop’s stock, counting pack choices per unit of the line', () => {
    showShop(2001);
    runInAction(() => {
      root.shoppingStore.items = [
        // 3 teas with 2 pearls each use 6 of the 40 pearls; the pearls' cap per order is 10.
        aLine('a', milkTea, 3, {
          401: [{ product: sugarLess, quantity: 1, price: 0 }],
          402: [{ product: pearls, quantity: 2 }],
        }),
        aLine('b', pearls, 5),
        aLine('c', brownSugar, 4), // only 3 left
        aLine('d', mango, 1), // sold out
      ];
    });
    const { cartItems, validItems, invalidItems } = root.shoppingStore;
    expect(cartItems.map((l) => [l.id, l.quantityInCart, l.valid])).toEqual([
      ['a', 3, true],
      ['b', 11, false],
      ['c', 4, false],
      ['d', 1, false],
    ]);
    expect(cartItems[0]!.invalidPackItems.map((s) => s.product_id)).toEqual([pearls.id]);
    expect(validItems.map((l) => l.id)).toEqual(['a']);
    expect(invalidItems.map((l) => l.id)).toEqual(['b', 'c', 'd']);
  });

  it('keeps address, payment method, default code and last order through reset', () => {
    showShop(2001);
    const s = root.shoppingStore;
    runInAction(() => {
      s.addItem({ product: milkTea, quantity: 1 });
      s.setDropoffContactPerson('Amy');
      s.setDropoffContactPhone('9123 4567');
      s.setDropoffNotes('Ring twice');
      s.setSelectedDate('2024-05-11');
      s.setSelectedSlot({ id: 's1' });
      s.setPaymentMethod('wallet');
      s.setDeliveryOption('self_collect');
      s.setDefaultPromoCode('MKT10');
      s.setPromotion({ code: 'MKT10', amount: 5 });
      s.dropoffAddressLine1 = '1 Queen’s Road';
      s.purchaseOrder = { id: 9 };
    });
    s.reset();
    expect([s.items, s.shop, s.promotion, s.selectedDate, s.selectedSlot]).toEqual([
      [],
      null,
      null,
      null,
      null,
    ]);
    expect([s.dropoffContactPerson, s.dropoffContactPhone, s.dropoffNotes]).toEqual(['', '', '']);
    expect([
      s.dropoffAddressLine1,
      s.paymentMethod,
      s.deliveryOption,
      s.defaultPromoCode,
      s.purchaseOrder,
    ]).toEqual(['1 Queen’s Road', 'wallet', 'self_collect', 'MKT10', { id: 9 }]);
  });

  it('labels a product’s notes in the current language, else with the general label', () => {
    runInAction(() => (root.settingsStore.language = 'zh'));
    expect(root.shoppingStore.getDropoffNotesLabel(roses)).toBe('心意卡內容');
    expect(root.shoppingStore.getDropoffNotesLabel(milkTea)).toBe('Additional notes');
  });

  it('counts the units of each product for the slots’ capacity', () => {
    runInAction(() => {
      root.shoppingStore.items = [
        aLine('a', roses, 2, { 411: [{ product: vase, quantity: 1 }] }),
        aLine('b', roses, 1),
      ];
    });
    expect(root.shoppingStore.totalItemsCount()).toEqual({ [roses.id]: 3 });
  });
});

describe('the drop-off point', () => {
  const central = samplePoints.hk.central;

  it('stores the point and its districts', async () => {
    await root.shoppingStore.setAddress({ ...central });
    expect(api.getDistricts).toHaveBeenCalledWith({ lat: central.lat, lng: central.lng });
    expect(root.shoppingStore).toMatchObject({
      dropoffAddressLine1: central.addressLine1,
      dropoffAddressLine2: central.addressLine2,
      dropoffLat: central.lat,
      dropoffDistricts: { area: 'HK-HKI', district: 'HK-CW' },
    });
  });

  it.each([
    ['a latitude of 0', { lat: 0 }],
    ['an empty longitude', { lng: '' }],
    ['no coordinates', { lat: undefined, lng: undefined }],
  ])('asks for no districts with %s and keeps the old ones', async (_name, over) => {
    runInAction(() => (root.shoppingStore.dropoffDistricts = { district: 'HK-E' }));
    await root.shoppingStore.setAddress({ ...central, ...over });
    expect(api.getDistricts).not.toHaveBeenCalled();
    expect(root.shoppingStore.dropoffDistricts).toEqual({ district: 'HK-E' });
    expect(root.shoppingStore.dropoffAddressLine1).toBe(central.addressLine1);
  });

  it('throws the app error when the districts fail, with the address stored and the districts kept', async () => {
    runInAction(() => (root.shoppingStore.dropoffDistricts = { district: 'HK-E' }));
    api.getDistricts.mockResolvedValue(failedAnswer('TIMEOUT_ERROR'));
    await expect(root.shoppingStore.setAddress({ ...central })).rejects.toEqual(
      new SendaroError('connectionTimeout'),
    );
    expect(root.shoppingStore.dropoffLat).toBe(central.lat);
    expect(root.shoppingStore.dropoffDistricts).toEqual({ district: 'HK-E' });
  });

  it.each([
    ['', 'Flat A', false],
    ['1 Pedder Street', '', false],
    ['1 Pedder Street', '-', false],
    ['1 Pedder Street', 'Flat A', true],
  ])('line 1 %p and line 2 %p are a submitted address: %p', (one, two, submitted) => {
    runInAction(() =>
      Object.assign(root.shoppingStore, { dropoffAddressLine1: one, dropoffAddressLine2: two }),
    );
    expect(root.shoppingStore.addressSubmitted).toBe(submitted);
  });

  it.each([
    ['a shop that serves the district', 2001, { district: 'HK-CW' }, true],
    ['a shop that does not', 2003, { district: 'HK-CW' }, false],
    ['a shop without a district list', 0, { district: 'HK-CW' }, false],
  ])('checks the coverage of %s', async (_name, shopId, districts, covered) => {
    runInAction(() => {
      root.shopStore.shop = shopId ? aShop(shopId) : { id: 1 };
      Object.assign(root.shoppingStore, {
        dropoffAddressLine1: 'x',
        dropoffAddressLine2: 'y',
        dropoffLat: 22.28,
        dropoffLng: 114.15,
      });
    });
    api.getDistricts.mockResolvedValue(okAnswer(districts));
    await expect(root.shoppingStore.checkCoverage()).resolves.toBe(covered);
    expect(root.shoppingStore.goodCoverage).toBe(covered);
    expect(root.shoppingStore.dropoffDistricts).toEqual(districts);
    expect(root.shoppingStore.checkingCoverage).toBe(false);
  });

  it('answers false without asking when there is no shop, no address, or a check runs', async () => {
    runInAction(() => (root.shoppingStore.goodCoverage = false));
    await expect(root.shoppingStore.checkCoverage()).resolves.toBe(false);
    showShop(2001);
    runInAction(() =>
      Object.assign(root.shoppingStore, { dropoffAddressLine1: 'x', dropoffAddressLine2: '-' }),
    );
    await expect(root.shoppingStore.checkCoverage()).resolves.toBe(false);
    expect(api.getDistricts).not.toHaveBeenCalled();
    expect(root.shoppingStore.goodCoverage).toBe(false);

    runInAction(() => (root.shoppingStore.dropoffAddressLine2 = 'Flat A'));
    const running = root.shoppingStore.checkCoverage();
    await expect(root.shoppingStore.checkCoverage()).resolves.toBe(false);
    await expect(running).resolves.toBe(true);
    expect(api.getDistricts).toHaveBeenCalledTimes(1);
  });

  it('throws when the check fails and keeps the last result', async () => {
    showShop(2001);
    runInAction(() =>
      Object.assign(root.shoppingStore, {
        dropoffAddressLine1: 'x',
        dropoffAddressLine2: 'y',
        goodCoverage: false,
      }),
    );
    api.getDistricts.mockResolvedValue(refusedAnswer(500, { error_type: 'internalServerError' }));
    await expect(root.shoppingStore.checkCoverage()).rejects.toBeInstanceOf(SendaroError);
    expect([root.shoppingStore.goodCoverage, root.shoppingStore.checkingCoverage]).toEqual([false, false]);
  });
});

describe('the stored cart', () => {
  const restart = async () => {
    const next = new RootStore();
    await hydrateAll(next);
    return next.shoppingStore;
  };

  it('comes back after a restart with its shop, address, districts and default code; the rest starts afresh', async () => {
    await hydrateAll(root);
    showShop(2002);
    const s = root.shoppingStore;
    s.addItem({
      product: roses,
      quantity: 1,
      notes: 'Happy anniversary',
      packs: {
        411: {
          pack_id: 411,
          products: { [vase.id]: { product_id: vase.id, product_price: 80, quantity: 1 } },
        },
      },
    });
    await s.setAddress({ ...samplePoints.hk.central });
    runInAction(() => {
      s.setDefaultPromoCode('BLOOM30');
      s.setDropoffContactPerson('Amy');
      s.setPaymentMethod('wallet');
      s.setSelectedSlot({ id: 's1' });
    });
    await flush();

    const back = await restart();
    expect(back.items).toEqual(s.items);
    expect(back.shop?.id).toBe(2002);
    expect([back.dropoffAddressLine1, back.dropoffLat, back.dropoffDistricts, back.defaultPromoCode]).toEqual(
      [
        samplePoints.hk.central.addressLine1,
        samplePoints.hk.central.lat,
        { area: 'HK-HKI', district: 'HK-CW' },
        'BLOOM30',
      ],
    );
    expect([back.dropoffContactPerson, back.paymentMethod, back.selectedSlot, back.deliveryOption]).toEqual([
      '',
      'stripe',
      null,
      'delivery',
    ]);
  });

  it.each([
    ['text that is not JSON', '{"items": [{"id": "a"'],
    ['a list of lines that is not a list', JSON.stringify({ items: { a: 1 }, shop: aShop(2001) })],
    ['a line without a product', JSON.stringify({ items: [{ id: 'a', quantity: 1 }], shop: aShop(2001) })],
    [
      'a line with a negative quantity',
      JSON.stringify({ items: [{ id: 'a', product: { id: 'p' }, quantity: -2 }], shop: aShop(2001) }),
    ],
    [
      'a pack choice without a product',
      JSON.stringify({
        items: [{ id: 'a', product: { id: 'p' }, quantity: 1, packs: { 1: { products: { x: {} } } } }],
        shop: aShop(2001),
      }),
    ],
  ])('starts empty, without a crash, from %s', async (_name, stored) => {
    storageContents.set('shoppingV1', stored);
    const back = await restart();
    expect([back.items, back.shop]).toEqual([[], null]);
    // Nothing that reads the cart breaks on it.
    expect(back.cartItems).toEqual([]);
  });

  it('keeps the address of a stored value whose lines are broken, and gives a stored line without an id one', async () => {
    storageContents.set(
      'shoppingV1',
      JSON.stringify({
        dropoffAddressLine1: '1 Pedder Street',
        items: [{ product: 'tea' }],
        shop: aShop(2001),
      }),
    );
    expect((await restart()).dropoffAddressLine1).toBe('1 Pedder Street');
    storageContents.set('shoppingV1', JSON.stringify({ items: [{ product: { id: 'p' }, quantity: 1 }] }));
    expect((await restart()).items[0]!.id).toMatch(/^\w{8}$/);
  });
});

// Campaigns of the Hong Kong sample world, as the gateway sends them.
const milkTea5: Discount = {
  id: 'tea',
  type: '["CAMPAIGN"]',
  from_date: '2024-01-01T00:00:00+08:00',
  discount_offers: [
    {
      id: 'tea-5',
      object: 'PRODUCT',
      object_id: milkTea.id,
      options: '{"amount": 5}',
      priority: 1,
      discount_offer_rules: [{ object: 'SHOP', object_id: '2001', type: 'INCLUDE', options: '{}' }],
    },
    {
      id: 'cart-10',
      object: 'CART',
      options: '{"percentage": 10, "max_discount": 100}',
      priority: 2,
      discount_offer_rules: [{ object: 'SHOP', object_id: 'ALL', type: 'INCLUDE', options: '{}' }],
    },
    {
      id: 'free-delivery',
      object: 'DELIVERY_FEE',
      options: '{"amount": 20}',
      priority: 3,
      discount_offer_rules: [
        { object: 'SHOP', object_id: 'ALL', type: 'INCLUDE', options: '{}' },
        { object: 'CART', object_id: 'ALL', type: 'INCLUDE', options: '{"min_price": 100}' },
      ],
    },
  ],
};

async function withCampaigns(discounts: Discount[]) {
  api.getDiscounts.mockResolvedValue(okAnswer({ discounts }));
  await root.discountStore.fetchDiscounts();
}

describe('the price of the cart', () => {
  it('joins the campaign discounts, the promotion and the delivery fee', async () => {
    showShop(2001);
    await withCampaigns([milkTea5]);
    runInAction(() => {
      root.shoppingStore.items = [
        aLine('a', milkTea, 4, { 402: [{ product: pudding, quantity: 1, price: 6 }] }),
      ];
      root.shoppingStore.shop = aShop(2001);
      root.shoppingStore.setPromotion({ code: 'MKT10', amount: 50, percentage: 10 });
    });
    const price = await root.shoppingStore.calculatePrice('1');
    // Lines 4 × (28 + 6) = 136, less 5 on the tea: 131. Cart offer 10 % of (136 − 5) = 13.1; promotion
    // 10 % of 131 = 13.1. Fee 30 (threshold 200 not reached) less 20.
    expect(price).toEqual({ subtotal: 131, discount: 26.2, deliveryFee: 30, taxPrice: 0, total: 114.8 });
    expect(root.shoppingStore.totalPrice).toBe(114.8);
    expect(root.discountStore.deliveryFeeDiscountsOutput.totalDeliveryFeeDiscountAmount).toBe(20);
  });

  it('prices the lines given, else the valid ones', async () => {
    showShop(2001);
    runInAction(() => (root.shoppingStore.items = [aLine('a', milkTea, 1), aLine('b', mango, 1)]));
    expect((await root.shoppingStore.calculatePrice(1)).subtotal).toBe(28);
    expect((await root.shoppingStore.calculatePrice(1, root.shoppingStore.items)).subtotal).toBe(62);
  });

  it('fails without a shop and changes nothing', async () => {
    runInAction(() => (root.shoppingStore.totalPrice = 12));
    await expect(root.shoppingStore.calculatePrice(1)).rejects.toBeInstanceOf(SendaroError);
    expect(root.shoppingStore.totalPrice).toBe(12);
  });

  it('prices with the fee of the cart’s own shop while another shop is shown', async () => {
    showShop(2002);
    root.shoppingStore.addItem({ product: roses, quantity: 1 });
    showShop(2001);
    const price = await root.shoppingStore.calculatePrice(1);
    expect([price.subtotal, price.deliveryFee]).toEqual([488, 60]);
  });

  it.each([
    ['hk', 0, 4, 10.05],
    ['sg', 0, 0.5, 10.05],
    ['my', 0.06, 2, 10.65],
    ['tw', 0, 1, 10.05],
  ] as const)('taxes by region (%s)', async (region, rate, minCharge, total) => {
    useRegion(region);
    expect([AppConfig.MKTTaxRate, AppConfig.creditCardMinCharge]).toEqual([rate, minCharge]);
    runInAction(() => {
      root.shopStore.shop = aShop(2001, { delivery_fee: 0 });
      root.shopStore.inventories = inventoriesOf(2001);
      root.shoppingStore.items = [aLine('a', { ...milkTea, price: 10.05 }, 1)];
    });
    const price = await root.shoppingStore.calculatePrice(2);
    expect(price.total).toBe(total);
    expect(price.taxPrice).toBe(rate ? 0.6 : 0);
  });

  it('applies the card minimum of the region to a discounted card payment', async () => {
    showShop(2001);
    runInAction(() => {
      root.shoppingStore.items = [aLine('a', milkTea, 1)];
      root.shoppingStore.setDeliveryOption('self_collect');
      root.shoppingStore.setPromotion({ code: 'X', amount: 26.8 });
    });
    expect((await root.shoppingStore.calculatePrice(1)).total).toBe(4);
    root.shoppingStore.setPaymentMethod('wallet');
    expect((await root.shoppingStore.calculatePrice(1)).total).toBe(1.2);
  });

  it('fails when the campaign calculation fails and keeps the last result', async () => {
    showShop(2001);
    await withCampaigns([milkTea5]);
    runInAction(() => (root.shoppingStore.items = [aLine('a', milkTea, 1)]));
    jest.spyOn(root.discountStore, 'loadDataForDiscountCalculation').mockRejectedValueOnce(new Error('lost'));
    await expect(root.shoppingStore.calculatePrice(1)).rejects.toThrow('lost');
    expect(root.shoppingStore.totalPrice).toBe(0);
  });
});

describe('the promotion code', () => {
  beforeEach(() => {
    showShop(2002);
    root.shoppingStore.addItem({ product: roses, quantity: 1 });
  });

  it('is asked for with the subtotal, the cart’s shop and the checkout’s choices, and kept with its code', async () => {
    api.getPurchasePromotion.mockResolvedValue(okAnswer({ amount: 30, percentage: 0, description: {} }));
    const productIds = JSON.stringify([roses.id]);
    await expect(root.shoppingStore.applyPromotion({ code: 'BLOOM30', productIds })).resolves.toBe(true);
    expect(api.getPurchasePromotion).toHaveBeenCalledWith({
      code: 'BLOOM30',
      product_ids: productIds,
      amount: 488,
      shop_id: 2002,
      payment_method: 'stripe',
      delivery_option: 'delivery',
    });
    expect(root.shoppingStore.promotion).toEqual({
      amount: 30,
      percentage: 0,
      description: {},
      code: 'BLOOM30',
    });
    expect(root.shoppingStore.getPromotionAmount(488)).toBe(30);
    expect(root.shoppingStore.applyingPromotion).toBe(false);
  });

  it('throws the refusal and keeps the promotion', async () => {
    root.shoppingStore.setPromotion({ code: 'OLD', amount: 5 });
    api.getPurchasePromotion.mockResolvedValue(
      refusedAnswer(400, { error_type: '013025', error_message: 'No', error_display: true }),
    );
    await expect(root.shoppingStore.applyPromotion({ code: 'NOPE', productIds: '[]' })).rejects.toEqual(
      new SendaroError('No'),
    );
    expect(root.shoppingStore.promotion?.code).toBe('OLD');
    expect(root.shoppingStore.applyingPromotion).toBe(false);
  });

  it('answers false and sends nothing while another code is being applied', async () => {
    api.getPurchasePromotion.mockResolvedValue(okAnswer({ amount: 30 }));
    const first = root.shoppingStore.applyPromotion({ code: 'A', productIds: '[]' });
    await expect(root.shoppingStore.applyPromotion({ code: 'B', productIds: '[]' })).resolves.toBe(false);
    await first;
    expect(api.getPurchasePromotion).toHaveBeenCalledTimes(1);
  });
});

describe('creating the purchase order', () => {
  const order = {
    id: 9001,
    reference_code: 'PO-HK-9001',
    total_price: '114.8',
    tax: '0',
    description: 'Tea',
    shop_id: 2001,
    transaction_id: 90011,
    payment_method: 'stripe',
  };

  function fillCheckout() {
    showShop(2001);
    const s = root.shoppingStore;
    runInAction(() => {
      s.items = [
        aLine(
          'a',
          milkTea,
          4,
          {
            401: [{ product: sugarLess, quantity: 1, price: 0 }],
            402: [
              { product: pudding, quantity: 1, price: 6 },
              { product: pearls, quantity: 0 },
            ],
          },
          'no ice',
        ),
        aLine('b', mango, 1), // sold out: not sent
      ];
      s.shop = aShop(2001);
      Object.assign(s, {
        dropoffAddressLine1: samplePoints.hk.central.addressLine1,
        dropoffAddressLine2: samplePoints.hk.central.addressLine2,
        dropoffLat: samplePoints.hk.central.lat,
        dropoffLng: samplePoints.hk.central.lng,
        dropoffContactPerson: ' Amy Chan  ',
        dropoffContactPhone: '+852 9123 4567',
        dropoffNotes: 'Ring twice',
        selectedDate: new Date(2024, 4, 11, 0, 0),
        selectedSlot: { id: '2001-20240511-lunch' },
        totalPrice: 999, // a price run of other lines
      });
      s.setPromotion({ code: 'MKT10', amount: 50, percentage: 10 });
      root.userStore.user = { id: 1001, entity_id: 501 } as never;
    });
  }

  it('sends the valid lines to the cart’s shop with the total of the same price run', async () => {
    fillCheckout();
    showShop(2003); // the buyer looked at another shop since
    await withCampaigns([milkTea5]);
    api.createPurchaseOrder.mockResolvedValue(okAnswer(order));
    await root.shoppingStore.createPurchaseOrder();

    const body = api.createPurchaseOrder.mock.calls[0]![1];
    expect(Object.keys(body)).toEqual([
      'payment_type',
      'payment_method',
      'delivery_option',
      'shop_id',
      'dropoff_address_line_1',
      'dropoff_address_line_2',
      'dropoff_lat',
      'dropoff_lng',
      'dropoff_contact_person',
      'dropoff_contact_phone',
      'dropoff_notes',
      'dropoff_date',
      'shop_timeslot_id',
      'origin',
      'items',
      'total_price',
      'promotion_code',
    ]);
    expect(body).toMatchObject({
      payment_type: 'CREDIT_CARD',
      payment_method: 'stripe',
      shop_id: 2001,
      dropoff_contact_person: 'Amy Chan',
      dropoff_contact_phone: '91234567',
      dropoff_date: '2024-05-11',
      shop_timeslot_id: '2001-20240511-lunch',
      origin: 'app',
      promotion_code: 'MKT10',
      items: [
        {
          product_id: milkTea.id,
          quantity: 4,
          notes: 'no ice',
          packs: [
            { pack_id: 401, products: [{ product_id: sugarLess.id, quantity: 1, notes: '' }] },
            { pack_id: 402, products: [{ product_id: pudding.id, quantity: 1, notes: '' }] },
          ],
        },
      ],
    });
    // 4 × (28 + 6) = 136, less 5 (tea) = 131; less 13.1 (cart offer) and 13.1 (code); fee 30 − 20.
    expect(body.total_price).toBe('114.8');
    expect(root.shoppingStore.totalPrice).toBe(114.8);
    expect(formEncode(body)).toContain(
      'items%5B0%5D%5Bpacks%5D%5B1%5D%5Bproducts%5D%5B0%5D%5Bproduct_id%5D=',
    );
  });

  it('tells the event table, asks for a rating next time and keeps the order', async () => {
    fillCheckout();
    const events: unknown[] = [];
    const off = EventBus.on('mkt_checkout', (p) => events.push(p));
    api.createPurchaseOrder.mockResolvedValue(okAnswer(order));
    await expect(root.shoppingStore.createPurchaseOrder()).resolves.toEqual(order);
    off();
    expect(events).toEqual([
      {
        referenceCode: 'PO-HK-9001',
        orderPrice: 114.8,
        orderTax: 0,
        description: 'Tea',
        userId: '1001',
        entityId: '501',
        shopId: '2001',
      },
    ]);
    expect(root.userStore.showRateApp).toBe(true);
    expect(root.shoppingStore.purchaseOrder).toEqual(order);
    expect(root.layoutStore.loading).toBe(false);
    expect(root.shoppingStore.items).toHaveLength(2); // the purchase summary empties the cart
  });

  it.each([
    ['wallet', 'CREDIT'],
    ['atome', 'EXTERNAL_CREDIT'],
    ['apple', 'EXTERNAL_CREDIT'],
    ['alipay_inapp', 'EXTERNAL_CREDIT'],
    ['wechatpay_inapp', 'EXTERNAL_CREDIT'],
    ['cash', undefined],
  ])('pays by %s with the payment type %p', async (method, type) => {
    fillCheckout();
    root.shoppingStore.setPaymentMethod(method);
    api.createPurchaseOrder.mockResolvedValue(okAnswer(order));
    await root.shoppingStore.createPurchaseOrder({ referral: 'R1' });
    const body = api.createPurchaseOrder.mock.calls[0]![1];
    expect(Object.keys(body)[0]).toBe('referral');
    expect(body.payment_type).toBe(type);
    expect(formEncode(body).includes('payment_type')).toBe(type !== undefined);
  });

  it('sends nothing while the app-wide loading overlay shows', async () => {
    fillCheckout();
    root.layoutStore.setLoading(true);
    await expect(root.shoppingStore.createPurchaseOrder()).resolves.toBeNull();
    expect(api.createPurchaseOrder).not.toHaveBeenCalled();
    expect(root.layoutStore.loading).toBe(true);
  });

  it('throws the refusal, keeps no order and hides the overlay', async () => {
    fillCheckout();
    api.createPurchaseOrder.mockResolvedValue(refusedAnswer(400, { error_type: '070006' }));
    await expect(root.shoppingStore.createPurchaseOrder()).rejects.toEqual(new SendaroError('070006'));
    expect(root.shoppingStore.purchaseOrder).toEqual({});
    expect(root.layoutStore.loading).toBe(false);
    expect(root.userStore.showRateApp).toBe(false);
  });
});

describe('the payment of the order', () => {
  it('fetches the transaction, or false when there is none to use', async () => {
    api.getPurchaseOrderTransaction.mockResolvedValueOnce(okAnswer({ id: 1, amount: 10, status: 'pending' }));
    await expect(root.shoppingStore.getPurchaseOrderTransaction(9001)).resolves.toEqual({
      id: 1,
      amount: 10,
      status: 'pending',
    });
    expect(api.getPurchaseOrderTransaction).toHaveBeenCalledWith({ id: 9001 });
    api.getPurchaseOrderTransaction.mockResolvedValueOnce(refusedAnswer(404));
    await expect(root.shoppingStore.getPurchaseOrderTransaction(9001)).resolves.toBe(false);
    api.getPurchaseOrderTransaction.mockRejectedValueOnce(new Error('boom'));
    await expect(root.shoppingStore.getPurchaseOrderTransaction(9001)).resolves.toBe(false);
    expect(root.shoppingStore.gettingTransaction).toBe(false);
  });

  it('completes the payment of the given order, else of the last one', async () => {
    runInAction(() => (root.shoppingStore.purchaseOrder = { id: 9001, transaction_id: 90011 }));
    api.completePurchaseOrderPayment.mockResolvedValue(okAnswer({ id: 9001, payment_status: 'success' }));
    await expect(root.shoppingStore.completePurchaseOrderPayment()).resolves.toEqual({
      id: 9001,
      payment_status: 'success',
    });
    expect(api.completePurchaseOrderPayment).toHaveBeenLastCalledWith(expect.any(String), {
      purchase_order_id: 9001,
      transaction_id: 90011,
    });
    await root.shoppingStore.completePurchaseOrderPayment({ purchaseOrder: { id: 7, transaction_id: 70 } });
    expect(api.completePurchaseOrderPayment).toHaveBeenLastCalledWith(expect.any(String), {
      purchase_order_id: 7,
      transaction_id: 70,
    });
  });

  it('answers false and keeps the order when the call fails, and sends nothing without ids', async () => {
    runInAction(() => (root.shoppingStore.purchaseOrder = { id: 9001, transaction_id: 90011 }));
    api.completePurchaseOrderPayment.mockResolvedValue(failedAnswer('NETWORK_ERROR'));
    await expect(root.shoppingStore.completePurchaseOrderPayment()).resolves.toBe(false);
    expect(root.shoppingStore.purchaseOrder).toEqual({ id: 9001, transaction_id: 90011 });
    expect(root.shoppingStore.completingPurchaseOrderPayment).toBe(false);
    runInAction(() => (root.shoppingStore.purchaseOrder = {}));
    await expect(root.shoppingStore.completePurchaseOrderPayment()).resolves.toBe(false);
    expect(api.completePurchaseOrderPayment).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out', () => {
  it('clears the cart, the drop-off point, the checkout and the last order', () => {
    showShop(2001);
    const s = root.shoppingStore;
    runInAction(() => {
      s.addItem({ product: sunflowers, quantity: 1 });
      Object.assign(s, {
        dropoffAddressLine1: 'x',
        dropoffContactPhone: '9',
        purchaseOrder: { id: 1 },
        totalPrice: 3,
      });
    });
    s.clearAccountData();
    expect([
      s.items,
      s.shop,
      s.dropoffAddressLine1,
      s.dropoffContactPhone,
      s.purchaseOrder,
      s.totalPrice,
    ]).toEqual([[], null, '', '', {}, 0]);
  });
});
