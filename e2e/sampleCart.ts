// A cart of the sample world for the browser tests that need one: two brown sugar lattes at the tea shop,
// delivered in Central, as the device stores it (`shoppingV1`).
import { sampleMarketplace, samplePoints, sampleProducts } from '../sandbox/world/fixtures/marketplace';

const point = samplePoints.hk.central;

export const lattesCart = {
  dropoffAddressLine1: point.addressLine1,
  dropoffAddressLine2: point.addressLine2,
  dropoffLat: point.lat,
  dropoffLng: point.lng,
  dropoffDistricts: {},
  shop: sampleMarketplace.hk.shops.find((s) => s.id === 2001)!,
  defaultPromoCode: null,
  items: [{ id: 'line1', product: sampleProducts.hk.brownSugar, quantity: 2, notes: '', packs: {} }],
};
