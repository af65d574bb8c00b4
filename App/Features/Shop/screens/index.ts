// The marketplace screens, loaded together when the first of them opens (one chunk on the web: screens
// that load apart would move every module they share, the shop card among them, into a chunk the page
// loads at start). The shop card is offered here too, for other features' lists.
export { ShopCard } from '../components/ShopCard';
export { default as CampaignLightbox } from './CampaignLightbox';
export { default as CategoryShopListScreen } from './CategoryShopListScreen';
export { default as ProductDetailScreen } from './ProductDetailScreen';
export { ProductItemEditor } from './ProductItemEditor';
export { default as PromotionLightbox } from './PromotionLightbox';
export { default as PurchaseCartScreen } from './PurchaseCartScreen';
export { default as PurchaseCheckoutScreen } from './PurchaseCheckoutScreen';
export { ReorderButton } from './ReorderButton';
export { default as SearchScreen } from './SearchScreen';
export { default as ShopDetailScreen } from './ShopDetailScreen';
export { default as ShopListScreen } from './ShopListScreen';
export { StoreProductCard } from './StoreProductCard';
export { ViewCartBar } from './ViewCartBar';
