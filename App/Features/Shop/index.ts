// What the Shop feature offers to the other features: the discount engine the app wires at start.
export { DiscountEngine } from './stores/DiscountEngine';
export { DiscountStore } from './stores/DiscountStore';
export { cartKey } from './stores/persistedCart';
export { ShoppingStore } from './stores/ShoppingStore';
export { ShopStore } from './stores/ShopStore';
