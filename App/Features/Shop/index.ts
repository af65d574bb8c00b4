// What the Shop feature offers to the other features: the discount engine the app wires at start.
// (The shop card, the image carousel and the CMS action button stay in components/: this index comes with
// the app's start, and they load with the screens that draw them.)
export type { CampaignContent, CmsAction } from './rules/cmsAction';
export { DiscountEngine } from './stores/DiscountEngine';
export { DiscountStore } from './stores/DiscountStore';
export { cartKey } from './stores/persistedCart';
export { ShoppingStore } from './stores/ShoppingStore';
export { resizeShopImageUrls, ShopStore } from './stores/ShopStore';

// The shop card for other features' lists, loaded with the first list that draws it.
export { LazyShopCard as ShopCard } from './components/LazyShopCard';
