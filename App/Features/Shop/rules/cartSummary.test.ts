import type { Inventory, Product, ProductPack, Shop } from '../../../Services/Api/types';
import { type CartItem, validateCart, type ValidatedCartItem } from '../stores/cartLines';
import type { UsedOffer } from '../stores/DiscountEngine';
import { cartSummary, lineOffers, lineWarning, offerTitle, packGroups } from './cartSummary';

const product = (id: string, price: number): Product => ({ id, name: id, price });
const inventory = (p: Product, fields: Partial<Inventory> = {}): Inventory => ({
  product_id: p.id,
  product: p,
  shop_id: 1,
  status: 'active',
  purchase_cap: 20,
  ...fields,
});
const shop = (fields: Partial<Shop> = {}): Shop => ({
  id: 2001,
  status: 'active',
  checkout_threshold: -1,
  free_delivery_threshold: -1,
  delivery_fee: 30,
  ...fields,
});

const tea = product('tea', 25);
const cake = product('cake', 50);
const line = (id: string, p: Product, quantity: number): CartItem => ({
  id,
  product: p,
  quantity,
  packs: {},
});

/** The cart of these lines, checked against these inventories. */
function summaryOf(
  lines: CartItem[],
  {
    inventories = [inventory(tea), inventory(cake)],
    shown = shop(),
    goodCoverage = true,
    discounts,
  }: {
    inventories?: Inventory[];
    shown?: Shop | null;
    goodCoverage?: boolean;
    discounts?: { totalProductDiscountAmount: number; totalCartDiscountAmount: number };
  } = {},
) {
  const map = Object.fromEntries(inventories.map((i) => [String(i.product_id), i]));
  const checked = validateCart(lines, map, {});
  return cartSummary({
    items: lines,
    validItems: checked.filter((l) => l.valid),
    invalidItems: checked.filter((l) => !l.valid),
    shownShop: shown,
    cartShop: shop(),
    goodCoverage,
    discounts,
  });
}

describe('the cart’s verdicts', () => {
  it.each([
    [
      '80 against a minimum of 100',
      100,
      [line('a', tea, 2), line('b', tea, 1), line('c', product('x', 5), 1)],
      false,
    ],
    ['100 against a minimum of 100', 100, [line('a', cake, 2)], true],
    ['80 without a minimum', -1, [line('a', tea, 2), line('b', tea, 1), line('c', product('x', 5), 1)], true],
  ])('%s: minimum met %s', (_name, threshold, lines, met) => {
    const inventories = [inventory(tea), inventory(cake), inventory(product('x', 5))];
    const summary = summaryOf(lines, { shown: shop({ checkout_threshold: threshold }), inventories });
    expect(summary.minimumMet).toBe(met);
    expect(summary.checkoutDisabled).toBe(!met);
  });

  it.each([
    ['150 of 200, fee 30', 200, 30, [line('a', cake, 3)], { offered: true, reached: false, shortfall: 50 }],
    ['200 of 200, fee 30', 200, 30, [line('a', cake, 4)], { offered: true, reached: true, shortfall: 0 }],
    [
      'no free delivery',
      -1,
      30,
      [line('a', cake, 3)],
      { offered: false, reached: false, shortfall: undefined },
    ],
    [
      'no delivery fee',
      200,
      0,
      [line('a', cake, 3)],
      { offered: false, reached: false, shortfall: undefined },
    ],
  ])('free delivery: %s', (_name, freeFrom, fee, lines, expected) => {
    const summary = summaryOf(lines, {
      shown: shop({ free_delivery_threshold: freeFrom, delivery_fee: fee }),
    });
    expect(summary.freeDeliveryOffered).toBe(expected.offered);
    expect(summary.freeDeliveryReached).toBe(expected.reached);
    if (expected.shortfall !== undefined) expect(summary.freeDeliveryShortfall).toBe(expected.shortfall);
  });

  it.each([
    ['open', shop(), true, true],
    ['a draft', shop({ status: 'draft' }), true, true],
    ['switched off', shop({ status: 'disabled' }), true, false],
    ['not serving the drop-off point', shop(), false, false],
    ['not loaded yet', null, true, false],
  ])('a shop %s: available or not', (_name, shown, goodCoverage, available) => {
    const summary = summaryOf([line('a', cake, 1)], { shown, goodCoverage });
    expect(summary.shopAvailable).toBe(available);
    expect(summary.checkoutDisabled).toBe(!available);
  });

  it('counts only the lines that can be ordered, and holds Checkout while any cannot', () => {
    const summary = summaryOf([line('a', cake, 2), line('b', tea, 1)], {
      inventories: [inventory(cake), inventory(tea, { status: 'sold_out' })],
    });
    expect(summary.lineSubtotals).toEqual({ a: 100, b: 25 });
    expect(summary.itemsSubtotal).toBe(100);
    expect(summary.checkoutDisabled).toBe(true);
  });

  it('holds Checkout for a line whose product has no stock record', () => {
    const summary = summaryOf([line('a', cake, 2), line('b', tea, 1)], { inventories: [inventory(cake)] });
    expect([summary.itemsSubtotal, summary.checkoutDisabled]).toEqual([100, true]);
  });

  it('reads the discounts: 10 off the cart and 5 off products on 100 give 95, 10 and 85', () => {
    const summary = summaryOf([line('a', cake, 2)], {
      discounts: { totalProductDiscountAmount: 5, totalCartDiscountAmount: 10 },
    });
    expect([summary.itemsAfterProductDiscount, summary.cartDiscount, summary.subtotal]).toEqual([95, 10, 85]);
    // the minimum and free delivery go by the value before discounts
    expect(summary.itemsSubtotal).toBe(100);
  });

  it('never sums below zero, and adds prices exactly', () => {
    const dime = product('dime', 0.1);
    const summary = summaryOf([line('a', dime, 3)], {
      inventories: [inventory(dime)],
      discounts: { totalProductDiscountAmount: 0, totalCartDiscountAmount: 1 },
    });
    expect(summary.lineSubtotals.a).toBe(0.3);
    expect(summary.subtotal).toBe(0);
  });
});

describe('a cart line', () => {
  const checked = (quantity: number, fields: Partial<Inventory>): ValidatedCartItem =>
    validateCart([line('a', tea, quantity)], { tea: inventory(tea, fields) }, {})[0]!;

  it.each([
    ['5 against a cap of 3', checked(5, { purchase_cap: 3 }), { kind: 'shortStock', total: 3 }],
    ['sold out', checked(1, { status: 'sold_out' }), { kind: 'unavailable' }],
    ['none left', checked(2, { use_stock: true, stock: 0 }), { kind: 'unavailable' }],
    ['within its cap', checked(3, { purchase_cap: 3 }), null],
  ])('a line %s: its warning', (_name, checkedLine, warning) => {
    expect(lineWarning(checkedLine)).toEqual(warning);
  });

  const offer = (fields: Partial<UsedOffer>): UsedOffer =>
    ({ discount_id: 'd1', title: {}, discountAmount: 5, originalAmount: 25, ...fields }) as UsedOffer;

  it('takes the offers naming its product, or a collection holding it', () => {
    const offers = [
      offer({ id: 'p', object: 'PRODUCT', object_id: 'tea' }),
      offer({ id: 'c', object: 'COLLECTION', object_id: 9, product_id: 'tea' }),
      offer({ id: 'other', object: 'PRODUCT', object_id: 'cake' }),
      offer({ id: 'cart', object: 'CART' }),
    ];
    expect(lineOffers('tea', offers).map((o) => o.id)).toEqual(['p', 'c']);
  });

  it.each([
    ['its own title', { en: '$5 off' }, '$5 off'],
    ['its campaign’s title', {}, 'Milk tea week'],
  ])('tags an offer with %s', (_name, title, shown) => {
    const campaign = { id: 'd1', title: JSON.stringify({ en: 'Milk tea week' }) };
    expect(offerTitle(offer({ title }), [campaign], 'en')).toBe(shown);
  });

  it('titles its packs, and a pack no longer offered as unavailable', () => {
    const withPacks: CartItem = {
      ...line('a', tea, 1),
      packs: {
        '1': { pack_id: 1, products: { s: { product_id: 's', product_label: 'Less sugar', quantity: 1 } } },
        '2': { pack_id: 2, products: { p: { product_id: 'p', product_label: 'Pearls', quantity: 2 } } },
        '3': { pack_id: 3, products: { q: { product_id: 'q', product_label: 'None', quantity: 0 } } },
      },
    };
    const [checkedLine] = validateCart([withPacks], { tea: inventory(tea) }, {});
    const offered: ProductPack[] = [
      { pack_id: 1, label: { en: 'Sweetness' }, pack: { id: 1, name: 'Sugar' } },
    ];
    expect(packGroups(checkedLine!, offered, 'en')).toEqual([
      { key: '1', title: 'Sweetness', choices: [{ id: 's', label: 'Less sugar', quantity: 1 }] },
      { key: '2', title: null, choices: [{ id: 'p', label: 'Pearls', quantity: 2 }] },
    ]);
    expect(packGroups(checkedLine!, offered, 'zh')[0]!.title).toBe('Sugar');
    expect(packGroups(checkedLine!, undefined, 'en')).toEqual([]);
  });
});
