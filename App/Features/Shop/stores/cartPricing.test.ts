import type { CartItem } from './cartLines';
import { priceCart, type PriceInput } from './cartPricing';

const lineOf = (price: number, quantity = 1, id = 'l'): CartItem => ({
  id,
  product: { id: `p-${id}`, price },
  quantity,
  notes: '',
  packs: {},
});

const base = (over: Partial<PriceInput> = {}): PriceInput => ({
  lines: [lineOf(100)],
  productDiscount: 0,
  cartDiscount: 0,
  promotion: null,
  deliveryOption: 'delivery',
  shop: { delivery_fee: 30, free_delivery_threshold: -1 },
  deliveryFeeDiscount: () => 0,
  taxRate: 0,
  priceScale: 2,
  paymentMethod: 'wallet',
  creditCardMinCharge: 4,
  ...over,
});

describe('cart price', () => {
  it.each<[string, Partial<PriceInput>, Partial<ReturnType<typeof priceCart>>]>([
    ['the fee is charged without a threshold', {}, { subtotal: 100, deliveryFee: 30, total: 130 }],
    ['a threshold of -1 never waives the fee', { lines: [lineOf(5000)] }, { deliveryFee: 30, total: 5030 }],
    ['self collection has no fee', { deliveryOption: 'self_collect' }, { deliveryFee: 0, total: 100 }],
    [
      'a subtotal at the threshold waives the fee',
      { shop: { delivery_fee: 30, free_delivery_threshold: 100 } },
      { deliveryFee: 0, total: 100 },
    ],
    [
      'the threshold is met after the product discounts',
      { shop: { delivery_fee: 30, free_delivery_threshold: 100 }, productDiscount: 1 },
      { subtotal: 99, deliveryFee: 30, total: 129 },
    ],
    [
      'a fixed promotion up to the subtotal',
      { lines: [lineOf(6)], promotion: { amount: 10 } },
      { discount: 6, total: 30 },
    ],
    [
      'a percentage promotion capped at its amount',
      { lines: [lineOf(80)], promotion: { amount: 10, percentage: 20 } },
      { discount: 10 },
    ],
    [
      'a percentage promotion below its cap',
      { lines: [lineOf(30)], promotion: { amount: 10, percentage: '20' } },
      { discount: 6 },
    ],
    [
      'the promotion and the cart discounts add up',
      { promotion: { amount: 10 }, cartDiscount: 5 },
      { discount: 15, total: 115 },
    ],
    [
      'discounts beyond the subtotal leave the goods at 0',
      { cartDiscount: 250 },
      { subtotal: 100, discount: 250, total: 30 },
    ],
    [
      'a fee discount beyond the fee leaves the fee at 0',
      { deliveryFeeDiscount: () => 100 },
      { deliveryFee: 30, total: 100 },
    ],
    [
      'a line of 2 at 10 with one pack choice at 3 is worth 26',
      {
        lines: [
          {
            id: 'a',
            product: { id: 'x', price: 10 },
            quantity: 2,
            packs: {
              p: { pack_id: 'p', products: { y: { product_id: 'y', product_price: 3, quantity: 1 } } },
            },
          },
        ],
      },
      { subtotal: 26 },
    ],
  ])('%s', (_name, over, expected) => {
    expect(priceCart(base(over))).toMatchObject(expected);
  });

  it('asks for the fee discount on the fee charged', () => {
    const asked: number[] = [];
    const feeDiscount = (fee: number) => (asked.push(fee), 5);
    priceCart(base({ deliveryFeeDiscount: feeDiscount }));
    priceCart(base({ deliveryFeeDiscount: feeDiscount, deliveryOption: 'self_collect' }));
    expect(asked).toEqual([30, 0]);
  });

  it('adds binary fractions and many small lines exactly', () => {
    const free = { delivery_fee: 0, free_delivery_threshold: -1 };
    expect(priceCart(base({ lines: [lineOf(0.1, 1, 'a'), lineOf(0.2, 1, 'b')], shop: free })).total).toBe(
      0.3,
    );
    const many = Array.from({ length: 200 }, (_, i) => lineOf(0.07, 3, String(i)));
    expect(priceCart(base({ lines: many, shop: free })).subtotal).toBe(42);
    expect(priceCart(base({ lines: many, shop: free, productDiscount: 0.1, cartDiscount: 0.2 })).total).toBe(
      41.7,
    );
  });

  it.each([
    ['hk', 0, 2, 10.05, 0, 10.05],
    ['sg', 0, 2, 10.05, 0, 10.05],
    ['my: 0.603 rounded to 2 decimals', 0.06, 2, 10.05, 0.6, 10.65],
    ['my: rounded to whole units', 0.06, 0, 10.05, 1, 11.05],
    ['my: an empty price scale counts as 0', 0.06, '', 10.05, 1, 11.05],
    ['my: a half rounds up', 0.06, 2, 10.25, 0.62, 10.87],
  ])('tax by region (%s)', (_region, rate, scale, net, tax, total) => {
    const price = priceCart(
      base({ lines: [lineOf(net)], shop: { delivery_fee: 0 }, taxRate: rate, priceScale: scale }),
    );
    expect([price.taxPrice, price.total]).toEqual([tax, total]);
  });

  it('rounds the total to 2 decimals, halves up, from the exact value', () => {
    const price = priceCart(
      base({ lines: [lineOf(0.35)], promotion: { percentage: 10, amount: 1 }, shop: { delivery_fee: 0 } }),
    );
    expect(price.discount).toBe(0.035);
    expect(Math.round((0.35 - 0.035) * 100) / 100).toBe(0.31); // what floating point would give
    expect(price.total).toBe(0.32); // 0.315
  });
});

describe('the smallest card charge', () => {
  // A cart of 10 with a discount of 8.8 costs 1.2: below the card minimum of 4 in hk.
  const cheap = (over: Partial<PriceInput> = {}) =>
    base({
      lines: [lineOf(10)],
      cartDiscount: 8.8,
      shop: { delivery_fee: 0 },
      paymentMethod: 'stripe',
      ...over,
    });

  it('raises the total to the minimum and lowers the discount by the difference', () => {
    expect(priceCart(cheap())).toMatchObject({ subtotal: 10, discount: 6, total: 4 });
  });

  it.each<[string, Partial<PriceInput>, { discount: number; total: number }]>([
    ['paid from the wallet', { paymentMethod: 'wallet' }, { discount: 8.8, total: 1.2 }],
    ['a total of 0', { cartDiscount: 10 }, { discount: 10, total: 0 }],
    ['without a discount', { cartDiscount: 0, lines: [lineOf(1.2)] }, { discount: 0, total: 1.2 }],
    ['at the minimum', { cartDiscount: 6 }, { discount: 6, total: 4 }],
  ])('leaves the price as it is when %s', (_name, over, expected) => {
    expect(priceCart(cheap(over))).toMatchObject(expected);
  });

  it.each<[string, Partial<PriceInput>, { discount: number; total: number }]>([
    // 3 of goods and a discount of 1: 2 to pay; the card pays 4 and the discount turns into a charge of 1.
    ['a cart of 3 with a discount of 1', { lines: [lineOf(3)], cartDiscount: 1 }, { discount: -1, total: 4 }],
    // 1.2 of goods, a discount of 1 and a fee of 1: 1.2 to pay, raised by 2.8.
    [
      'a fee on top',
      { lines: [lineOf(1.2)], cartDiscount: 1, shop: { delivery_fee: 1, free_delivery_threshold: -1 } },
      { discount: -1.8, total: 4 },
    ],
  ])('charges the minimum even past what the discount gives back: %s', (_name, over, expected) => {
    const price = priceCart(cheap(over));
    expect(price).toMatchObject(expected);
    expect(price.subtotal - price.discount + price.deliveryFee).toBe(price.total);
  });

  it('gives back from the discount the goods actually used', () => {
    // Goods of 5 against a discount of 10, fee 1.2: the discount used is 5, of which 2.8 goes back.
    const price = priceCart(cheap({ lines: [lineOf(5)], cartDiscount: 10, shop: { delivery_fee: 1.2 } }));
    expect(price).toMatchObject({ discount: 2.2, total: 4 });
  });
});
