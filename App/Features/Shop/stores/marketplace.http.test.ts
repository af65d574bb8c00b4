/** @jest-environment node */
// The marketplace stores against the sandbox gateway, over HTTP: browsing the catalogue, filling the
// cart, the campaigns, the price, a promotion code, and the purchase order with its payment.
import { runInAction } from 'mobx';

import { setUpGatewaySession } from '../../../../jest/app';
import { swapGateway } from '../../../../jest/gateway';
import { products, samplePoints } from '../../../../jest/marketplace';
import { setUpSandbox } from '../../../../jest/sandbox';
import { createWorld } from '../../../../sandbox/world';
import { sampleSession } from '../../../../sandbox/world/fixtures/users';
import { AppConfig } from '../../../Config/AppConfig';
import { regionSettingsOf } from '../../../Config/RegionSettings';
import { RootStore } from '../../../Config/RootStore';
import type { Discount, Product } from '../../../Services/Api/types';
import { SendaroError } from '../../../Services/ApiError';
import { create } from '../../../Services/ServerApi';
import { encodeSessionCredential } from '../../../Stores/UserStore';

const sandbox = setUpSandbox();
let root: RootStore;
let restoreGateway: () => void;
const saved = { MKTTaxRate: AppConfig.MKTTaxRate, creditCardMinCharge: AppConfig.creditCardMinCharge };

function useRegion(region: 'hk' | 'sg') {
  const common = regionSettingsOf(region)!.Common;
  Object.assign(AppConfig, {
    MKTTaxRate: common.MKTTaxRate,
    creditCardMinCharge: common.CreditCardMinCharge,
    PhonePrefixSettings: common.PhonePrefixSettings,
  });
}

beforeEach(() => {
  sandbox.state.world = createWorld('default');
  restoreGateway = swapGateway(create(sandbox.url, { retries: 0, timeout: 2000 }));
  useRegion('hk');
  root = new RootStore();
  runInAction(() => (root.settingsStore.settings = [{ key: 'price_scale', value: '1' }]));
});
afterEach(() => {
  restoreGateway();
  Object.assign(AppConfig, saved);
});
setUpGatewaySession(() => root);

const { milkTea, fruitTea, pearls, sugarLess, roses } = products.hk;
const paths = () => sandbox.requests().map((r) => `${r.method} ${r.path}`);

function signIn() {
  runInAction(() => {
    root.userStore.encodedAuthToken = encodeSessionCredential(sampleSession.email, sampleSession.token);
    root.userStore.loggedIn = true;
    root.userStore.user = { id: 1001, entity_id: 501 } as never;
  });
}

/** Opens a shop as its page does: the shop, its stock and the packs of the products. */
async function openShop(id: number, productIds: Product['id'][]) {
  const { shopStore } = root;
  shopStore.clearShop();
  await shopStore.fetchShop(id);
  await shopStore.fetchInventories({ shop_id: id, limit: 500 });
  for (const productId of productIds)
    await shopStore.fetchProductPacks({ product_id: productId, limit: 100 });
}

const choice = (p: Product, quantity: number, price = p.price as number) => ({
  [String(p.id)]: { product_id: p.id, product_label: p.name, product_price: price, quantity, notes: '' },
});

async function teaCart(teas = 3, pearlsPerTea = 2) {
  await openShop(2001, [milkTea.id]);
  root.shoppingStore.addItem({
    product: milkTea,
    quantity: teas,
    notes: '',
    packs: {
      401: { pack_id: 401, products: choice(sugarLess, 1, 0) },
      402: { pack_id: 402, products: choice(pearls, pearlsPerTea) },
    },
  });
  root.shoppingStore.addItem({ product: fruitTea, quantity: 1 });
}

async function chooseSlot(shopId: number, key = 'lunch') {
  const days = await root.shopStore.fetchTimeSlots({
    shop_id: shopId,
    product_ids: root.shoppingStore.items.map((l) => l.product.id),
  });
  const day = days![0]!;
  runInAction(() => {
    root.shoppingStore.setSelectedDate(day.date);
    root.shoppingStore.setSelectedSlot(day.slots.find((s) => String(s.id).endsWith(key))!);
    root.shoppingStore.setDropoffContactPerson('Amy Chan');
    root.shoppingStore.setDropoffContactPhone('9123 4567');
  });
}

describe('browsing the Hong Kong marketplace', () => {
  it('lists the categories, the shops that serve the drop-off point and the first shops of each category', async () => {
    const { shopStore } = root;
    await shopStore.fetchCategories();
    expect(shopStore.categories.map((c) => c.display_name?.en)).toEqual(['Food & Drinks', 'Flowers & Gifts']);

    const { lat, lng } = samplePoints.hk.central;
    await shopStore.fetchShops({ statuses: ['active'], primary_only: true, lat, lng });
    expect(shopStore.shops.map((s) => s.name)).toEqual(['Lucky Bubble Tea', 'Petal and Stem']);
    expect(shopStore.total).toBe(2);
    expect(shopStore.shops[0]!.profile_image_url).toBe(
      'https://pictures.sandbox.sendaro.test/shops/200_200/2001-profile.png',
    );

    await shopStore.fetchCategorisedShops([101, 102], { statuses: ['active'] });
    expect(shopStore.categorisedShops[101]!.shops.map((s) => s.id)).toEqual([2001, 2003]);
    expect(shopStore.categorisedShops[102]!.shops.map((s) => s.id)).toEqual([2002, 2006]);
  });

  it('loads a shop’s stock in every status, its packs, collections and slots', async () => {
    const { shopStore } = root;
    await openShop(2001, [milkTea.id]);
    const statuses = new Set(Object.values(shopStore.inventories).map((i) => i.status));
    expect([...statuses].sort()).toEqual(['active', 'disabled', 'draft', 'sold_out']);
    expect(shopStore.inventories['classic-milk-tea']).toBe(shopStore.inventories[String(milkTea.id)]);
    expect(shopStore.productPacks[String(milkTea.id)]!.map((p) => p.label?.en)).toEqual([
      'Sweetness',
      'Toppings',
    ]);

    await shopStore.fetchShopCollections({
      shop_id: 2001,
      limit: 100,
      inventory_statuses: ['active', 'sold_out'],
    });
    expect(shopStore.shopCollections[0]!.collection!.products!.map((p) => p.name)).toEqual([
      'Classic Milk Tea',
      'Brown Sugar Pearl Latte',
      'Mango Smoothie',
    ]);

    const days = await shopStore.fetchTimeSlots({ shop_id: 2001, product_ids: [milkTea.id] });
    expect(days).toHaveLength(3);
    expect(days![0]!.slots.map((s) => [s.type, s.from, s.to])).toEqual([
      ['delivery', '11:30', '13:30'],
      ['delivery', '15:00', '17:00'],
      ['self_collect', '12:00', '20:00'],
    ]);
    await shopStore.fetchShopTimeslots({ shop_ids: [2001, 2002, 2003] });
    expect(shopStore.shopTimeslots[2002]!.slot).toEqual({ from: '10:00', to: '14:00' });
  });

  it('finds the best inventory of a product for the drop-off point, and its shop', async () => {
    await root.shopStore.fetchBestInventory({ product_slug: 'dozen-red-roses', ...samplePoints.hk.central });
    expect(root.shopStore.inventories['dozen-red-roses']!.product_id).toBe(roses.id);
    expect(root.shopStore.shop?.name).toBe('Petal and Stem');
  });

  it('checks that the shop serves the drop-off point', async () => {
    await openShop(2003, []);
    await root.shoppingStore.setAddress({ ...samplePoints.hk.central });
    expect(root.shoppingStore.dropoffDistricts).toEqual({ area: 'HK-HKI', district: 'HK-CW' });
    await expect(root.shoppingStore.checkCoverage()).resolves.toBe(false);
    await root.shoppingStore.setAddress({ ...samplePoints.hk.mongKok });
    await expect(root.shoppingStore.checkCoverage()).resolves.toBe(true);
  });

  it.each([
    ['sg', samplePoints.sg.orchard],
    ['my', samplePoints.my.bukitBintang],
    ['tw', samplePoints.tw.xinyi],
  ])('lists the gift shop near a drop-off point in %s, and it serves that point', async (_region, point) => {
    const { lat, lng } = point;
    await root.shopStore.fetchShops({ statuses: ['active'], primary_only: true, lat, lng });
    expect(root.shopStore.shops.map((s) => s.name)).toEqual(['Lantern Gift Co.']);
    await openShop(2006, []);
    await root.shoppingStore.setAddress({ ...point });
    await expect(root.shoppingStore.checkCoverage()).resolves.toBe(true);
  });
});

describe('checking out in Hong Kong', () => {
  it('prices the cart with the campaigns, applies a code and places the order at that price', async () => {
    signIn();
    await root.shoppingStore.setAddress({ ...samplePoints.hk.central });
    await teaCart();
    await root.discountStore.fetchDiscounts();
    expect(root.discountStore.ongoingDiscounts.map((d) => d.id)).not.toContain('hk-spring-sale');
    expect(root.discountStore.upcomingDiscounts.map((d) => d.id)).toEqual(['hk-mid-autumn']);

    // 3 × (28 + 2 × 5) + 32 = 146; $5 off the milk tea. Amy has ordered before: no first-order offer.
    const price = await root.shoppingStore.calculatePrice(1);
    expect(price).toEqual({ subtotal: 141, discount: 0, deliveryFee: 30, taxPrice: 0, total: 171 });
    expect(paths()).toEqual(
      expect.arrayContaining(['GET /merchant/purchase_orders/buyer', 'GET /public/shops/2001/collections']),
    );

    await root.shoppingStore.applyPromotion({
      code: 'MKT10',
      productIds: JSON.stringify(root.shoppingStore.items.map((l) => l.product.id)),
    });
    expect(root.shoppingStore.promotion).toMatchObject({ code: 'MKT10', percentage: 10, amount: 50 });

    await chooseSlot(2001);
    const order = await root.shoppingStore.createPurchaseOrder();
    const sent = sandbox
      .requests()
      .find((r) => r.path === '/merchant/purchase_orders' && r.method === 'POST')!;
    expect(sent.body).toMatchObject({ shop_id: '2001', total_price: '156.9', promotion_code: 'MKT10' });
    expect(order).toMatchObject({
      shop_id: 2001,
      total_price: 156.9,
      payment_method: 'stripe',
      payment_status: 'success',
    });
    expect(root.shoppingStore.purchaseOrder).toEqual(order);

    // Stock is counted per unit: the pearls of three teas.
    const pearlStock = sandbox.state.world.marketplace.hk.inventories.find(
      (i) => i.product_id === pearls.id,
    )!;
    expect(pearlStock.stock).toBe(34);
    await expect(root.shoppingStore.getPurchaseOrderTransaction(order!.id)).resolves.toMatchObject({
      status: 'success',
    });
  });

  it('completes a payment made outside the app (Apple Pay)', async () => {
    signIn();
    await teaCart(1, 1);
    await chooseSlot(2001);
    root.shoppingStore.setPaymentMethod('apple');
    const order = await root.shoppingStore.createPurchaseOrder();
    expect(order?.payment_status).toBe('pending');
    const transaction = await root.shoppingStore.getPurchaseOrderTransaction(order!.id);
    expect(transaction && transaction.metadata?.client_secret).toMatch(/^pi_sandbox_/);
    const paid = await root.shoppingStore.completePurchaseOrderPayment({ purchaseOrder: order });
    expect(paid && paid.payment_status).toBe('success');
  });

  it('blocks a pack choice beyond the stock in the cart, and the gateway refuses it too', async () => {
    signIn();
    sandbox.state.world.marketplace.hk.inventories.find((i) => i.product_id === pearls.id)!.stock = 5;
    await teaCart(3, 2); // 6 pearls
    const [tea] = root.shoppingStore.cartItems;
    expect(tea!.valid).toBe(true);
    expect(tea!.invalidPackItems.map((s) => s.product_id)).toEqual([pearls.id]);

    await chooseSlot(2001);
    const refused = await root.shoppingStore.createPurchaseOrder().catch((e: unknown) => e);
    expect(refused).toEqual(
      new SendaroError({
        error_type: '070006',
        error_message: 'Not enough stock for a product in your cart',
        error_display: true,
      }),
    );
    expect(root.layoutStore.loading).toBe(false);
  });

  it('gets the gateway’s refusals of a code and of a full slot', async () => {
    signIn();
    await openShop(2002, [roses.id]);
    root.shoppingStore.addItem({ product: roses, quantity: 1 });
    await expect(root.shoppingStore.applyPromotion({ code: 'NOPE', productIds: '[]' })).rejects.toEqual(
      new SendaroError('This code is not valid'),
    );
    await expect(root.shoppingStore.applyPromotion({ code: 'BLOOM30', productIds: '[]' })).resolves.toBe(
      true,
    );

    await chooseSlot(2002, 'afternoon');
    await expect(root.shoppingStore.createPurchaseOrder()).rejects.toThrow(
      'This time slot is full for the items you have chosen',
    );
  });

  it('still prices the cart when one campaign from the gateway is malformed', async () => {
    const broken: Discount = {
      ...sandbox.state.world.marketplace.hk.discounts[0]!,
      id: 'broken',
      type: '["CAMPAIGN"',
    };
    sandbox.state.world.marketplace.hk.discounts.unshift(broken);
    await teaCart(3, 0);
    await root.discountStore.fetchDiscounts();
    expect(root.discountStore.ongoingDiscounts.map((d) => d.id)).toContain('broken');
    const price = await root.shoppingStore.calculatePrice(1);
    expect(price.subtotal).toBe(3 * 28 + 32 - 5);
  });
});

describe('the Singapore marketplace', () => {
  it('serves its own catalogue, campaigns and codes', async () => {
    sandbox.state.world = createWorld('sg');
    useRegion('sg');
    signIn();
    await root.shopStore.fetchCategories();
    expect(root.shopStore.categories.map((c) => c.id)).toEqual([201, 202]);
    const { lat, lng } = samplePoints.sg.jurong;
    await root.shopStore.fetchShops({ lat, lng });
    expect(root.shopStore.shops.map((s) => s.name)).toEqual(['Orchid Bloom']);

    const { kayaToast, softEggs } = products.sg;
    await openShop(2101, [kayaToast.id]);
    root.shoppingStore.addItem({
      product: kayaToast,
      quantity: 2,
      packs: { 601: { pack_id: 601, products: choice(softEggs, 1, 0) } },
    });
    await root.discountStore.fetchDiscounts();
    // 2 × 5.8 = 11.6, less $1 on the kaya toast; fee 4.5 (free from 30).
    expect(await root.shoppingStore.calculatePrice(2)).toEqual({
      subtotal: 10.6,
      discount: 0,
      deliveryFee: 4.5,
      taxPrice: 0,
      total: 15.1,
    });
    await expect(root.shoppingStore.applyPromotion({ code: 'SG5', productIds: '[]' })).resolves.toBe(true);
    expect((await root.shoppingStore.calculatePrice(2)).total).toBe(10.1);
  });
});

describe('the product page’s load', () => {
  it('finds a product by its slug near the drop-off point, with its shop, collections and packs', async () => {
    const point = samplePoints.hk.central;
    const load = await root.shopStore.loadProduct({
      product_slug: milkTea.slug,
      lat: point.lat,
      lng: point.lng,
    });
    expect(load).toMatchObject({ status: 'loaded', shop: { id: 2001 } });
    expect(root.shopStore.productPacks[String(milkTea.id)]?.length).toBeGreaterThan(0);
    expect(paths()).toEqual([
      'GET /public/best_inventory',
      'GET /public/shops/2001',
      'GET /public/shops/2001/collections',
      'GET /public/shops/2001/inventories',
      `GET /public/products/${String(milkTea.id)}/packs`,
      'GET /public/shops/2001/inventories',
    ]);
  });

  it('sends a slug of "/" and "%" as it stands, encoded, and tells of a product the gateway does not know', async () => {
    const slug = 'tea/50%-off';
    await expect(root.shopStore.loadProduct({ product_slug: slug })).rejects.toBeInstanceOf(SendaroError);
    const [sent] = sandbox.requests();
    expect(sent!.path).toBe('/public/best_inventory');
    expect(sent!.rawQuery).toContain('product_slug=tea%2F50%25-off');
    expect(sent!.query.product_slug).toBe(slug);
  });
});
