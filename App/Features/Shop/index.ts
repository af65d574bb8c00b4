// What the Shop feature offers to the other features: the discount engine the app wires at start.
// (The shop card and the image carousel stay in components/: this index comes with the app's start, and
// they load with the screens that draw them.)
export { DiscountEngine } from './stores/DiscountEngine';
export { DiscountStore } from './stores/DiscountStore';
export { cartKey } from './stores/persistedCart';
export type { CartItem } from './stores/ShoppingStore';
export { ShoppingStore } from './stores/ShoppingStore';
export { resizeShopImageUrls, ShopStore } from './stores/ShopStore';

// The shop card for other features' lists, loaded with the first list that draws it.
export { LazyShopCard as ShopCard } from './components/LazyShopCard';

// The purchase screens' re-order button and view-cart bar, loaded with their first use.
export {
  LazyReorderButton as ReorderButton,
  LazyViewCartBar as ViewCartBar,
} from './components/LazyPurchaseControls';
export type { ReorderButtonProps } from './screens/ReorderButton';

// The product item editor for the cart item modal, loaded with its first use.
export { LazyProductItemEditor as ProductItemEditor } from './components/LazyProductItemEditor';
export type { ProductItemEditorProps } from './hooks/useProductItemEditor';
export type { ViewCartBarProps } from './screens/ViewCartBar';
