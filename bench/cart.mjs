// Pricing a large cart: 200 lines (a quarter with pack choices) against 20 campaigns of every offer
// kind, as `calculatePrice` does it without the gateway: the campaigns' JSON texts read, the lines
// checked against the stock, the campaign and delivery-fee discounts, and the price. Prints the median
// time of one whole run, in microseconds, over many runs; asserts nothing.
//   node bench/cart.mjs        (npm run bench:cart)
import { performance } from 'node:perf_hooks';

import { tsImport } from 'tsx/esm/api';

import { median } from './serve.mjs';

const { DiscountEngine } = await tsImport('../App/Features/Shop/stores/DiscountEngine.ts', import.meta.url);
const { validateCart, linesValue } = await tsImport('../App/Features/Shop/stores/cartLines.ts', import.meta.url);
const { priceCart } = await tsImport('../App/Features/Shop/stores/cartPricing.ts', import.meta.url);
const { toNumber, dec, mul, units } = await tsImport('../App/Services/utils/decimal.ts', import.meta.url);

const LINES = 200;
const DISCOUNTS = 20;
const WARM_UP = 50;
const RUNS = 1000;
const SHOP = 2001;

const product = (i) => ({
  id: `p-${i}`,
  slug: `product-${i}`,
  name: `Product ${i}`,
  price: (100 + (i % 37) * 35) / 100,
});
const choices = Array.from({ length: 5 }, (_, i) => ({ id: `c-${i}`, slug: `choice-${i}`, price: 0.5 + i }));
const inventories = {};
for (const p of [...Array.from({ length: LINES }, (_, i) => product(i)), ...choices]) {
  inventories[p.id] = {
    product_id: p.id,
    product: p,
    shop_id: SHOP,
    status: 'active',
    stock: 10000,
    use_stock: true,
    purchase_cap: 1000,
  };
}
const productPacks = {
  'p-0': [
    { pack_id: 1, pack: { id: 1, items: choices.map((c) => ({ id: c.id, pack_item: { price: -1 } })) } },
  ],
};

const lines = Array.from({ length: LINES }, (_, i) => ({
  id: `line-${i}`,
  product: product(i),
  quantity: 1 + (i % 4),
  notes: '',
  packs:
    i % 4 === 0
      ? {
          1: {
            pack_id: 1,
            products: {
              [choices[i % 5].id]: {
                product_id: choices[i % 5].id,
                product_price: choices[i % 5].price,
                quantity: 1 + (i % 3),
              },
            },
          },
        }
      : {},
}));

const shopRule = { object: 'SHOP', object_id: String(SHOP), type: 'INCLUDE', options: '{}' };
const kinds = ['PRODUCT', 'COLLECTION', 'CART', 'DELIVERY_FEE'];
const discounts = Array.from({ length: DISCOUNTS }, (_, d) => ({
  id: `d-${d}`,
  title: JSON.stringify({ en: `Campaign ${d}`, zh: `優惠 ${d}` }),
  description: '{}',
  type: JSON.stringify(d === 19 ? ['CODE'] : ['CAMPAIGN']),
  from_date: '2024-01-01T00:00:00+08:00',
  discount_offers: Array.from({ length: 3 }, (_, o) => {
    const object = kinds[(d + o) % 4];
    return {
      id: `o-${d}-${o}`,
      object,
      object_id:
        object === 'PRODUCT' ? `p-${(d * 7 + o) % LINES}` : object === 'COLLECTION' ? `col-${d % 3}` : null,
      priority: 3 - o,
      options: JSON.stringify(o % 2 === 0 ? { amount: 2 + o } : { percentage: 5 + d, max_discount: 20 }),
      title: '{}',
      subtitle: '{}',
      discount_offer_rules: [
        shopRule,
        {
          object: 'CART',
          object_id: 'ALL',
          type: 'INCLUDE',
          options: JSON.stringify({ min_price: d * 10, max_number: 5 }),
        },
        ...(d % 5 === 0
          ? [{ object: 'PRODUCT', object_id: `p-${d}`, type: 'INCLUDE', options: '{"min_quantity": 1}' }]
          : []),
      ],
    };
  }),
}));

function priceOnce() {
  const engine = new DiscountEngine(discounts);
  const valid = validateCart(lines, inventories, productPacks).filter((l) => l.valid);
  const purchaseItems = lines.map((l, i) => ({
    product_id: l.product.id,
    quantity: l.quantity,
    subtotal: toNumber(mul(dec(l.product.price), units(l.quantity))),
    collection_id: `col-${i % 3}`,
  }));
  const campaign = engine.calculateCampaignDiscounts({
    shopId: SHOP,
    purchaseItems,
    totalPurchaseHistories: 1,
    totalPurchaseHistoriesOnShop: 0,
    subtotal: toNumber(linesValue(valid)),
    priceScale: 1,
  });
  return priceCart({
    lines: valid,
    productDiscount: campaign.totalProductDiscountAmount,
    cartDiscount: campaign.totalCartDiscountAmount,
    promotion: { code: 'MKT10', amount: 50, percentage: 10 },
    deliveryOption: 'delivery',
    shop: { delivery_fee: 30, free_delivery_threshold: 10000 },
    deliveryFeeDiscount: (fee) =>
      DiscountEngine.calculateDeliveryFeeOffers(fee, campaign.validDeliveryFeeOffers, 1)
        .totalDeliveryFeeDiscountAmount,
    taxRate: 0.06,
    priceScale: 2,
    paymentMethod: 'stripe',
    creditCardMinCharge: 4,
  });
}

let price;
for (let i = 0; i < WARM_UP; i++) price = priceOnce();
const times = [];
for (let i = 0; i < RUNS; i++) {
  const start = performance.now();
  price = priceOnce();
  times.push((performance.now() - start) * 1000);
}
times.sort((a, b) => a - b);
const p90 = times[Math.floor(times.length * 0.9)];
console.log(`cart pricing: ${LINES} lines, ${DISCOUNTS} campaigns (${DISCOUNTS * 3} offers), ${RUNS} runs`);
console.log(`  median ${median(times).toFixed(0)} µs, p90 ${p90.toFixed(0)} µs`);
console.log(`  price ${JSON.stringify(price)}`);
