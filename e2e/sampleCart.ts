// Carts of the sample world for the browser tests that need one, at the tea shop and delivered in Central,
// as the device stores them (`shoppingV1`).
import { sampleMarketplace, samplePoints, sampleProducts } from '../sandbox/world/fixtures/marketplace';

const hk = sampleProducts.hk;
const point = samplePoints.hk.central;

/** No shop and nothing in it yet: only the drop-off in Central, as the Delivery home leaves it. */
export const emptyCartInCentral = {
  dropoffAddressLine1: point.addressLine1,
  dropoffAddressLine2: point.addressLine2,
  dropoffLat: point.lat,
  dropoffLng: point.lng,
  items: [],
  shop: null,
};

const teaShop = {
  dropoffAddressLine1: point.addressLine1,
  dropoffAddressLine2: point.addressLine2,
  dropoffLat: point.lat,
  dropoffLng: point.lng,
  dropoffDistricts: {},
  shop: sampleMarketplace.hk.shops.find((s) => s.id === 2001)!,
  defaultPromoCode: null,
};

/** Two brown sugar lattes. */
export const lattesCart = {
  ...teaShop,
  items: [{ id: 'line1', product: hk.brownSugar, quantity: 2, notes: '', packs: {} }],
};

/** One option of a pack, as the cart keeps the choice. */
const choice = (pack: number, product: { id: number | string; name?: unknown }, price: unknown = 0) => ({
  [pack]: {
    pack_id: pack,
    products: {
      [String(product.id)]: {
        product_id: product.id,
        product_label: product.name,
        product_price: price,
        quantity: 1,
        notes: '',
      },
    },
  },
});

/** Two lines: two milk teas with their sweetness and pearls, and a brown sugar latte (past the shop's minimum). */
export const milkTeasCart = {
  ...teaShop,
  items: [
    {
      id: 'line1',
      product: hk.milkTea,
      quantity: 2,
      notes: '',
      packs: { ...choice(401, hk.sugarNormal), ...choice(402, hk.pearls, hk.pearls.price) },
    },
    { id: 'line2', product: hk.brownSugar, quantity: 1, notes: '', packs: {} },
  ],
};
