/*
 * Checks the campaign discount calculation from gateway-shaped input to final amounts. Small
 * builders make rules, offers and campaigns with their fields as JSON text, so most tests pass
 * through the engine's parsing before any rule or amount is looked at. A shared cart worth 130 is
 * the default input, and tests override only what they need. The later groups cover campaigns
 * dropped for broken texts, lookups by shop, product and collection, and the static calculators,
 * which take offers already parsed and check no rules.
 */
import type { Discount, DiscountOffer, DiscountOfferRule } from '../../../Services/Api/types';
import {
  type DiscountCalculationInput,
  DiscountEngine,
  parseDiscount,
  type ParsedOffer,
  type PurchaseItem,
} from './DiscountEngine';

/**
 * A number here, while the rules carry it as text: the engine compares ids as text, so 7 and "7"
 * are the same shop.
 */
const SHOP = 7;

/**
 * Options go in as JSON text because the engine parses them. With the default empty options a rule
 * sets no bounds, so only its object, id and type decide.
 */
const rule = (
  object: string,
  objectId: string | number,
  type = 'INCLUDE',
  options: Record<string, unknown> = {},
): DiscountOfferRule => ({ object, object_id: String(objectId), type, options: JSON.stringify(options) });

/**
 * The engine drops an offer that has no including shop rule, so this is the default rule of the
 * offers below.
 */
const inShop = rule('SHOP', SHOP);

/**
 * Each rule is copied because a later test overwrites a rule's options in place; without the copy
 * that edit would reach the shared shop rule and spoil the offers built after it. `extra` is
 * spread last, so it can set the target id or replace the priority. Priorities are equal by
 * default, which leaves offers in the order they are listed.
 */
const offer = (
  id: string,
  object: string,
  options: Record<string, unknown>,
  rules: DiscountOfferRule[] = [inShop],
  extra: Partial<DiscountOffer> = {},
): DiscountOffer => ({
  id,
  object,
  options: JSON.stringify(options),
  discount_offer_rules: rules.map((r) => ({ ...r })),
  priority: 1,
  title: JSON.stringify({ en: id }),
  subtitle: '{}',
  ...extra,
});

/**
 * The type is a JSON list, and an offer applies only if that list holds CAMPAIGN. The engine reads
 * no dates, so `from_date` does not affect the results.
 */
const campaign = (id: string, offers: DiscountOffer[], type = ['CAMPAIGN']): Discount => ({
  id,
  title: JSON.stringify({ en: id }),
  description: '{}',
  type: JSON.stringify(type),
  from_date: '2024-01-01T00:00:00+08:00',
  discount_offers: offers,
});

// The cart: two units of A at 50 (in collection c1) and one B at 30; worth 130.
const items: PurchaseItem[] = [
  { product_id: 'pa', quantity: 2, subtotal: 100, collection_id: 'c1' },
  { product_id: 'pb', quantity: 1, subtotal: 30, collection_id: null },
];
/**
 * The subtotal is a separate input, not summed from the items: a test that replaces the items must
 * also pass their matching total, or minimum-value rules and cart offers work on the wrong base.
 * The default holds 3 units in all, which the largest-quantity cases rely on.
 */
const cart = (over: Partial<DiscountCalculationInput> = {}): DiscountCalculationInput => ({
  shopId: SHOP,
  purchaseItems: items,
  subtotal: 130,
  totalPurchaseHistories: 0,
  totalPurchaseHistoriesOnShop: 0,
  priceScale: 2,
  ...over,
});

/**
 * The engine also runs its shop filter and rule checks here, unlike the static calculators, so an
 * offer must qualify before its amount counts.
 */
const calc = (discounts: Discount[], input = cart()) =>
  new DiscountEngine(discounts).calculateCampaignDiscounts(input);

/**
 * Wraps the offer in a campaign to reach the exported parser. That parser answers null for
 * malformed texts, so broken options passed here would throw instead of giving an offer.
 */
const parsed = (o: DiscountOffer): ParsedOffer => parseDiscount(campaign('x', [o]))!.discount_offers[0]!;

describe('DiscountEngine: one offer on a base amount', () => {
  // Each row holds the name, the options, the base, the price scale and the expected amount. Ten
  // percent of 123 is 12.3, kept at scale 1 and rounded to 12 at scale 0; ten percent of 125 is
  // 12.5, which goes up to 13. A fixed amount is cut to the base but not rounded, hence 12.345 at
  // scale 0.
  it.each([
    ['an amount above the base gives the base', { amount: 20 }, 15, 0, 15],
    ['a percentage up to its cap', { percentage: 10, max_discount: 5 }, 80, 0, 5],
    ['a percentage below its cap', { percentage: 10, max_discount: 5 }, 30, 0, 3],
    ['a percentage without a cap gives nothing', { percentage: 10 }, 80, 0, 0],
    ['a percentage rounded to the price scale', { percentage: 10, max_discount: 100 }, 123, 1, 12.3],
    ['a percentage rounded to whole units', { percentage: 10, max_discount: 100 }, 123, 0, 12],
    ['a half rounded up', { percentage: 10, max_discount: 100 }, 125, 0, 13],
    ['an amount is not rounded', { amount: 12.345 }, 100, 0, 12.345],
    ['nothing on a base of 0', { amount: 5 }, 0, 0, 0],
    ['an amount of 0 falls back to the percentage', { amount: 0, percentage: 50, max_discount: 9 }, 10, 0, 5],
    ['numeric text counts', { percentage: '20', max_discount: '100' }, 50, 0, 10],
  ])('%s', (_name, options, base, scale, expected) => {
    // The object CART is arbitrary: the amount depends on the offer's options, the base and the
    // scale, not on the offer's kind.
    expect(DiscountEngine.calculateDiscountOffer(parsed(offer('o', 'CART', options)), base, scale)).toBe(
      expected,
    );
  });
});

describe('DiscountEngine: offer kinds, rules, priorities and code-only campaigns', () => {
  // `fee` is the number of delivery-fee offers handed on, not an amount, and is left out when none
  // are expected. `used` lists offer ids in the order they are applied.
  type Case = [
    string,
    Discount[],
    Partial<DiscountCalculationInput>,
    { product: number; cart: number; fee?: number; used: string[] },
  ];
  // Amounts follow from A's line of 100, B's line of 30 and the cart of 130. With p20 and c10, A
  // loses 20, then 10% of the remaining 80, giving 28. With p10 and k10, the cart offer takes 10%
  // of 130 - 10 = 120, giving 12. The third element of a case overrides fields of the default
  // cart.
  const cases: Case[] = [
    // Offer kinds
    [
      'a product offer on its product',
      [campaign('d', [offer('p10', 'PRODUCT', { amount: 10 }, [inShop], { object_id: 'pa' })])],
      {},
      { product: 10, cart: 0, used: ['p10'] },
    ],
    [
      'a product offer of a product not in the cart',
      [campaign('d', [offer('p10', 'PRODUCT', { amount: 10 }, [inShop], { object_id: 'pz' })])],
      {},
      { product: 0, cart: 0, used: [] },
    ],
    [
      'a collection offer on the items of its collection',
      [
        campaign('d', [
          offer('c10', 'COLLECTION', { percentage: 10, max_discount: 50 }, [inShop], { object_id: 'c1' }),
        ]),
      ],
      {},
      { product: 10, cart: 0, used: ['c10'] },
    ],
    [
      'a collection offer on what the product offers leave',
      [
        campaign('d', [
          offer('p20', 'PRODUCT', { amount: 20 }, [inShop], { object_id: 'pa' }),
          offer('c10', 'COLLECTION', { percentage: 10, max_discount: 50 }, [inShop], { object_id: 'c1' }),
        ]),
      ],
      {},
      { product: 28, cart: 0, used: ['p20', 'c10'] },
    ],
    [
      'a cart amount',
      [campaign('d', [offer('k15', 'CART', { amount: 15 })])],
      {},
      { product: 0, cart: 15, used: ['k15'] },
    ],
    [
      'a cart percentage up to its cap',
      [campaign('d', [offer('k10', 'CART', { percentage: 10, max_discount: 5 })])],
      {},
      { product: 0, cart: 5, used: ['k10'] },
    ],
    [
      'a cart offer on the value left after product offers',
      [
        campaign('d', [
          offer('p10', 'PRODUCT', { amount: 10 }, [inShop], { object_id: 'pa' }),
          offer('k10', 'CART', { percentage: 10, max_discount: 100 }),
        ]),
      ],
      {},
      { product: 10, cart: 12, used: ['p10', 'k10'] },
    ],
    [
      'a delivery-fee offer is handed on, not spent on the cart',
      [campaign('d', [offer('f', 'DELIVERY_FEE', { amount: 20 })])],
      {},
      { product: 0, cart: 0, fee: 1, used: [] },
    ],
    // Shop rules
    [
      'an offer for all shops',
      [campaign('d', [offer('k5', 'CART', { amount: 5 }, [rule('SHOP', 'ALL')])])],
      {},
      { product: 0, cart: 5, used: ['k5'] },
    ],
    [
      'an offer for all shops but this one',
      [
        campaign('d', [
          offer('k5', 'CART', { amount: 5 }, [rule('SHOP', 'ALL'), rule('SHOP', SHOP, 'EXCLUDE')]),
        ]),
      ],
      {},
      { product: 0, cart: 0, used: [] },
    ],
    [
      'an offer for another shop',
      [campaign('d', [offer('k5', 'CART', { amount: 5 }, [rule('SHOP', 8)])])],
      {},
      { product: 0, cart: 0, used: [] },
    ],
    [
      'an offer without rules',
      [campaign('d', [offer('k5', 'CART', { amount: 5 }, [])])],
      {},
      { product: 0, cart: 0, used: [] },
    ],
    [
      'a shop rule bound on the orders made in the shop',
      [
        campaign('d', [
          offer('k5', 'CART', { amount: 5 }, [rule('SHOP', SHOP, 'INCLUDE', { min_number: 1 })]),
        ]),
      ],
      { totalPurchaseHistoriesOnShop: 1 },
      { product: 0, cart: 5, used: ['k5'] },
    ],
    [
      'a cart without the shop orders a shop rule asks for',
      [
        campaign('d', [
          offer('k5', 'CART', { amount: 5 }, [rule('SHOP', SHOP, 'INCLUDE', { min_number: 1 })]),
        ]),
      ],
      { totalPurchaseHistories: 4 },
      { product: 0, cart: 0, used: [] },
    ],
    // Cart rules
    [
      'a cart below its minimum value',
      [
        campaign('d', [
          offer('k5', 'CART', { amount: 5 }, [inShop, rule('CART', 'ALL', 'INCLUDE', { min_price: 200 })]),
        ]),
      ],
      {},
      { product: 0, cart: 0, used: [] },
    ],
    [
      'a cart at its minimum value',
      [
        campaign('d', [
          offer('k5', 'CART', { amount: 5 }, [inShop, rule('CART', 'ALL', 'INCLUDE', { min_price: 130 })]),
        ]),
      ],
      {},
      { product: 0, cart: 5, used: ['k5'] },
    ],
    [
      'a first-order offer for a buyer without orders',
      [
        campaign('d', [
          offer('k5', 'CART', { amount: 5 }, [inShop, rule('CART', 'ALL', 'INCLUDE', { max_number: 0 })]),
        ]),
      ],
      {},
      { product: 0, cart: 5, used: ['k5'] },
    ],
    [
      'a returning-buyer offer for a buyer without orders',
      [
        campaign('d', [
          offer('k5', 'CART', { amount: 5 }, [inShop, rule('CART', 'ALL', 'INCLUDE', { min_number: 1 })]),
        ]),
      ],
      {},
      { product: 0, cart: 0, used: [] },
    ],
    [
      'a cart above its largest quantity',
      [
        campaign('d', [
          offer('k5', 'CART', { amount: 5 }, [inShop, rule('CART', 'ALL', 'INCLUDE', { max_quantity: 2 })]),
        ]),
      ],
      {},
      { product: 0, cart: 0, used: [] },
    ],
    [
      'a bound that is not a number is never met',
      [
        campaign('d', [
          offer('k5', 'CART', { amount: 5 }, [inShop, rule('CART', 'ALL', 'INCLUDE', { min_price: 'lots' })]),
        ]),
      ],
      {},
      { product: 0, cart: 0, used: [] },
    ],
    // Product rules
    [
      'an included product in the quantity asked',
      [
        campaign('d', [
          offer('k5', 'CART', { amount: 5 }, [inShop, rule('PRODUCT', 'pa', 'INCLUDE', { min_quantity: 2 })]),
        ]),
      ],
      {},
      { product: 0, cart: 5, used: ['k5'] },
    ],
    [
      'an included product short of the quantity asked',
      [
        campaign('d', [
          offer('k5', 'CART', { amount: 5 }, [inShop, rule('PRODUCT', 'pa', 'INCLUDE', { min_quantity: 3 })]),
        ]),
      ],
      {},
      { product: 0, cart: 0, used: [] },
    ],
    [
      'an included product missing from the cart',
      [campaign('d', [offer('k5', 'CART', { amount: 5 }, [inShop, rule('PRODUCT', 'pz')])])],
      {},
      { product: 0, cart: 0, used: [] },
    ],
    [
      'an excluded product in the cart',
      [campaign('d', [offer('k5', 'CART', { amount: 5 }, [inShop, rule('PRODUCT', 'pb', 'EXCLUDE')])])],
      {},
      { product: 0, cart: 0, used: [] },
    ],
    [
      'an included product below its minimum value',
      [
        campaign('d', [
          offer('k5', 'CART', { amount: 5 }, [inShop, rule('PRODUCT', 'pa', 'INCLUDE', { min_price: 120 })]),
        ]),
      ],
      {},
      { product: 0, cart: 0, used: [] },
    ],
    [
      'a product rule’s largest quantity also bounds the whole cart',
      [
        campaign('d', [
          offer('k5', 'CART', { amount: 5 }, [inShop, rule('PRODUCT', 'pa', 'INCLUDE', { max_quantity: 2 })]),
        ]),
      ],
      {},
      { product: 0, cart: 0, used: [] },
    ],
    // Campaign types
    [
      'a code-only discount never applies',
      [campaign('d', [offer('k5', 'CART', { amount: 5 })], ['CODE'])],
      {},
      { product: 0, cart: 0, used: [] },
    ],
    [
      'a campaign that is also a code applies',
      [campaign('d', [offer('k5', 'CART', { amount: 5 })], ['CAMPAIGN', 'CODE'])],
      {},
      { product: 0, cart: 5, used: ['k5'] },
    ],
    [
      'no shop, no discount',
      [campaign('d', [offer('k5', 'CART', { amount: 5 }, [rule('SHOP', 'ALL')])])],
      { shopId: '' },
      { product: 0, cart: 0, used: [] },
    ],
    // Priorities: lowest first within a campaign, equal ones in their order, campaign by campaign
    [
      'offers by priority within each campaign',
      [
        campaign('d1', [
          offer('third', 'CART', { amount: 1 }, [inShop], { priority: 3 }),
          offer('first', 'CART', { amount: 1 }, [inShop], { priority: 1 }),
          offer('second-a', 'CART', { amount: 1 }, [inShop], { priority: 2 }),
          offer('second-b', 'CART', { amount: 1 }, [inShop], { priority: 2 }),
        ]),
        campaign('d2', [offer('later', 'CART', { amount: 1 }, [inShop], { priority: 0 })]),
      ],
      {},
      { product: 0, cart: 5, used: ['first', 'second-a', 'second-b', 'third', 'later'] },
    ],
  ];

  it.each(cases)('%s', (_name, discounts, over, expected) => {
    const result = calc(discounts, cart(over));
    expect(result.totalProductDiscountAmount).toBe(expected.product);
    expect(result.totalCartDiscountAmount).toBe(expected.cart);
    // Product and collection discounts share one total, and the delivery fee is no part of this
    // sum.
    expect(result.totalPurchaseOrderDiscount).toBe(expected.product + expected.cart);
    // Order matters here: offers are recorded item by item, product offers before collection
    // offers, and cart offers come last. Within one kind, campaigns keep their order, so `later`
    // stays last despite its priority of 0.
    expect(result.usedOffers.map((o) => o.id)).toEqual(expected.used);
    // The engine returns these offers without an amount because it is not given the fee;
    // `calculateDeliveryFeeOffers` works the amount out separately.
    expect(result.validDeliveryFeeOffers).toHaveLength(expected.fee ?? 0);
  });

  // Both offers take 60% of the full 100, not of what the first one leaves. Their sum of 120 is
  // cut to 100, while each used offer still records 60, so the recorded amounts can add up to more
  // than the discount given.
  it('caps product offers at the item’s value but records each offer’s own amount', () => {
    const result = calc([
      campaign('d', [
        offer('p60a', 'PRODUCT', { percentage: 60, max_discount: 100 }, [inShop], { object_id: 'pa' }),
        offer('p60b', 'PRODUCT', { percentage: 60, max_discount: 100 }, [inShop], { object_id: 'pa' }),
      ]),
    ]);
    expect(result.totalProductDiscountAmount).toBe(100);
    // Each purchase item writes an entry even when no offer touched it, so `pb` is present with 0.
    expect(result.productsDiscount).toEqual({ pa: 100, pb: 0 });
    expect(result.usedOffers.map((o) => [o.discountAmount, o.originalAmount, o.product_id])).toEqual([
      [60, 100, 'pa'],
      [60, 100, 'pa'],
    ]);
  });

  // The base stays at 40 for both offers. Each amount is limited to the base on its own, min(40,
  // 30) = 30, but the running sum is not, so the total can exceed the cart's value.
  it('does not cap cart offers: two offers of 30 on a base of 40 give 60', () => {
    // The subtotal is overridden along with the items; left at 130, the recorded original amounts
    // would be 130 instead of 40.
    const result = calc(
      [campaign('d', [offer('k30a', 'CART', { amount: 30 }), offer('k30b', 'CART', { amount: 30 })])],
      cart({ purchaseItems: [{ product_id: 'pa', quantity: 1, subtotal: 40 }], subtotal: 40 }),
    );
    expect(result.totalCartDiscountAmount).toBe(60);
    expect(result.usedOffers.map((o) => o.originalAmount)).toEqual([40, 40]);
  });

  // The numbers are the subtotals of the first and second line, both of product `pa`. The expected
  // entry is 10% of the second line alone.
  it.each([
    ['the same value', 50, 50, { pa: 5 }],
    ['a later line of more', 50, 150, { pa: 15 }],
    ['a later line of less', 150, 50, { pa: 5 }],
  ])(
    'counts every line of a product once and keeps the later line’s entry: %s',
    (_n, first, second, entry) => {
      // Neither line has a collection and the cap of 100 is out of reach, so each line's discount
      // is exactly a tenth of its subtotal.
      const result = calc(
        [
          campaign('d', [
            offer('p10', 'PRODUCT', { percentage: 10, max_discount: 100 }, [inShop], { object_id: 'pa' }),
          ]),
        ],
        cart({
          purchaseItems: [
            { product_id: 'pa', quantity: 1, subtotal: first },
            { product_id: 'pa', quantity: 1, subtotal: second },
          ],
          subtotal: first + second,
        }),
      );
      // The total adds up both lines: 50 and 150 give 5 + 15 = 20.
      expect(result.totalProductDiscountAmount).toBe((first + second) / 10);
      // The entry is assigned, not added to, so the later line replaces the earlier one: 50 and
      // then 150 leave 15, not 20.
      expect(result.productsDiscount).toEqual(entry);
    },
  );

  // Adding 0.03 two hundred times in binary floating point can drift from 6, and the exact
  // comparisons below would catch it.
  it('sums many small amounts exactly', () => {
    // Each item gets its own product id, so exactly one product offer matches each line.
    const many = Array.from({ length: 200 }, (_, i) => ({ product_id: `p${i}`, quantity: 1, subtotal: 0.1 }));
    // Scale 2 is needed: 30% of 0.1 is 0.03, which would round to 0 with a single decimal.
    const result = calc(
      [
        campaign('d', [
          ...many.map((item) =>
            offer(`o${item.product_id}`, 'PRODUCT', { percentage: 30, max_discount: 1 }, [inShop], {
              object_id: item.product_id,
            }),
          ),
          offer('k', 'CART', { percentage: 10, max_discount: 100 }),
        ]),
      ],
      cart({ purchaseItems: many, subtotal: 20, priceScale: 2 }),
    );
    // 200 lines at 0.03 each.
    expect(result.totalProductDiscountAmount).toBe(6);
    // The cart offer works on 20 - 6 = 14, and 10% of that is 1.4.
    expect(result.totalCartDiscountAmount).toBe(1.4);
    expect(result.totalPurchaseOrderDiscount).toBe(7.4);
  });
});

describe('DiscountEngine: campaigns whose JSON texts do not parse', () => {
  // Its discount of 5 is the only amount expected once the broken campaign is left out.
  const good = campaign('good', [offer('k5', 'CART', { amount: 5 })]);
  // Builds a new campaign on each call and patches it before an engine sees it. The order matters
  // because the parser remembers its result per campaign object, so a change made after the first
  // read would go unnoticed. The offer is worth 50, not 5, so it would show in the total if it
  // were applied.
  const broken = (patch: (d: Discount) => void): Discount => {
    const d = campaign('broken', [offer('k50', 'CART', { amount: 50 })]);
    patch(d);
    return d;
  };
  // Two sorts of failure are mixed here: text that is not JSON at all, and values that parse or
  // arrive in the wrong shape, such as options given as a list. Text that is not JSON drops the
  // campaign even in a title or subtitle, which no amount depends on.
  it.each([
    ['offer options', (d: Discount) => (d.discount_offers![0]!.options = '{"amount": 50')],
    [
      'rule options',
      (d: Discount) => (d.discount_offers![0]!.discount_offer_rules![0]!.options = 'min_price=1'),
    ],
    ['type', (d: Discount) => (d.type = '["CAMPAIGN"')],
    ['title', (d: Discount) => (d.title = '{en: "Sale"}')],
    ['offer subtitle', (d: Discount) => (d.discount_offers![0]!.subtitle = '{')],
    ['offer options that are not an object', (d: Discount) => (d.discount_offers![0]!.options = '[50]')],
    ['a type that is not a list', (d: Discount) => (d.type = '"CAMPAIGN"')],
    [
      'an offer list that is not a list',
      (d: Discount) => ((d as Record<string, unknown>).discount_offers = 'none'),
    ],
    [
      'an offer that is not an object',
      (d: Discount) => ((d as Record<string, unknown>).discount_offers = [7]),
    ],
  ])('leaves out the campaign with broken %s and applies the others', (_name, patch) => {
    // The broken campaign comes first, so the test also shows that reading goes on past it.
    const engine = new DiscountEngine([broken(patch), good]);
    expect(engine.discounts.map((d) => d.id)).toEqual(['good']);
    expect(engine.calculateCampaignDiscounts(cart()).totalCartDiscountAmount).toBe(5);
  });

  // Display texts are treated more leniently than options: `"Sale"` is valid JSON but not an
  // object, so the title becomes empty and the campaign stays.
  it('keeps a campaign whose texts are valid JSON of another shape, and reads missing lists as empty', () => {
    const plainTitle = campaign('plain', [offer('k5', 'CART', { amount: 5 })]);
    plainTitle.title = '"Sale"';
    const bare: Discount = { id: 'bare', type: '["CAMPAIGN"]' };
    // The null entry is skipped, while `bare`, with neither title nor offers, is kept with empty
    // values.
    const engine = new DiscountEngine([plainTitle, bare, null as unknown as Discount]);
    expect(engine.discounts.map((d) => [d.id, d.title, d.discount_offers.length])).toEqual([
      ['plain', {}, 1],
      ['bare', {}, 0],
    ]);
    // Both flat lists are gathered from the kept campaigns: `plain` brings one offer with its one
    // shop rule, and `bare` adds nothing.
    expect(engine.discountOffers).toHaveLength(1);
    expect(engine.discountOfferRules).toHaveLength(1);
  });
});

describe('DiscountEngine: offers of a shop, product and collection', () => {
  // One engine can serve all the tests of this group because its lookups build new campaign
  // objects and leave its own lists unchanged.
  const engine = new DiscountEngine([
    campaign('d1', [
      offer('pa', 'PRODUCT', { amount: 1 }, [inShop], { object_id: 'pa' }),
      offer('c1', 'COLLECTION', { amount: 1 }, [inShop], { object_id: 'c1' }),
      offer('elsewhere', 'CART', { amount: 1 }, [rule('SHOP', 8)]),
    ]),
    campaign('d2', [offer('other', 'PRODUCT', { amount: 1 }, [rule('SHOP', 'ALL')], { object_id: 'pb' })]),
    campaign('code', [offer('code', 'PRODUCT', { amount: 1 }, [inShop], { object_id: 'pa' })], ['CODE']),
  ]);

  it('cuts the campaigns to the offers of the shop', () => {
    const { shopDiscounts } = engine.findShopDiscounts(SHOP);
    // `elsewhere` is cut from d1 because it includes only shop 8, d2 stays through its rule for
    // all shops, and the code-only campaign is skipped before its offers are looked at.
    expect(shopDiscounts.map((d) => [d.id, d.discount_offers.map((o) => o.id)])).toEqual([
      ['d1', ['pa', 'c1']],
      ['d2', ['other']],
    ]);
    // Without a shop id the answer is empty even for offers open to all shops, such as `other`.
    expect(engine.findShopDiscounts('').shopDiscounts).toEqual([]);
    expect(engine.findShopDiscounts(undefined).shopDiscounts).toEqual([]);
  });

  it('finds the offers of one product and of one collection', () => {
    // The code-only campaign also has an offer on `pa`, but product lookups start from the shop's
    // campaigns, where it is already gone.
    expect(engine.findProductDiscounts(SHOP, 'pa').productDiscounts.map((d) => d.id)).toEqual(['d1']);
    // Shop 8 does have offers, but `elsewhere` is a cart offer and `other` targets `pb`, so
    // neither matches this product.
    expect(engine.findProductDiscounts(8, 'pa').productDiscounts).toEqual([]);
    // The shop id is passed as text on purpose, to match the rule just as the number does. The
    // campaign comes back with only its matching offer, without `pa`.
    expect(
      engine
        .findCollectionDiscounts(String(SHOP), 'c1')
        .collectionDiscounts[0]!.discount_offers.map((o) => o.id),
    ).toEqual(['c1']);
  });
});

describe('DiscountEngine: delivery fee and single items', () => {
  // On a fee of 25, f20 gives 20, and f50 gives 12.5 cut to its cap of 10. Their sum of 30 is more
  // than the fee, so a caller must not assume the discount stays within it.
  it('takes every delivery-fee offer on the whole fee without capping the sum', () => {
    const offers = [
      parsed(offer('f20', 'DELIVERY_FEE', { amount: 20 })),
      parsed(offer('f50', 'DELIVERY_FEE', { percentage: 50, max_discount: 10 })),
      parsed(offer('none', 'DELIVERY_FEE', { percentage: 50 })),
    ];
    const result = DiscountEngine.calculateDeliveryFeeOffers(25, offers, 0);
    expect(result.totalDeliveryFeeDiscountAmount).toBe(30);
    // `none` has a percentage but no cap, so it gives 0 and is not recorded as used. Both others
    // show the whole fee of 25 as their base.
    expect(result.usedOffers.map((o) => [o.id, o.discountAmount, o.originalAmount])).toEqual([
      ['f20', 20, 25],
      ['f50', 10, 25],
    ]);
    // A base of 0 gives 0 for any offer, fixed amounts included.
    expect(DiscountEngine.calculateDeliveryFeeOffers(0, offers, 0).totalDeliveryFeeDiscountAmount).toBe(0);
  });

  // The product offer takes 40 of 50, which leaves 10 as the base for the collection offer. Its
  // amount of 30 is cut to that base.
  it('caps the collection part at what the product part leaves', () => {
    // The offers have no rules at all, yet they count: this calculator matches them by product and
    // collection id only and leaves the rule checks to its caller.
    const result = DiscountEngine.calculateProductOffers(
      { product_id: 'pa', quantity: 1, subtotal: 50, collection_id: 'c1' },
      [parsed(offer('p', 'PRODUCT', { amount: 40 }, [], { object_id: 'pa' }))],
      [parsed(offer('c', 'COLLECTION', { amount: 30 }, [], { object_id: 'c1' }))],
      0,
    );
    expect(result.discountAmount).toBe(50);
    // The collection offer records 10 on a base of 10, because the limit applies while its own
    // amount is worked out, unlike the two 60% offers above, whose sum is cut afterwards.
    expect(result.usedOffers.map((o) => [o.id, o.discountAmount, o.originalAmount])).toEqual([
      ['p', 40, 50],
      ['c', 10, 10],
    ]);
  });
});
