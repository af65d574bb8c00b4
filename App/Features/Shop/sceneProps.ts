// The marketplace's scene keys with the properties each is opened with.
import { type CommonProps, type NoProps, props } from '../../Navigation/sceneTypes';
import type { CampaignContent } from '../Wallet';

export type CategoryShopListProps = CommonProps & {
  category_id?: number | string;
  category_slug?: string;
};

export type ShopDetailProps = CommonProps & { shop_id?: number | string; getBestShop?: boolean };

export type ProductDetailProps = CommonProps & {
  product_id?: string;
  product_slug?: string;
  shop_id?: number | string;
  /** The shop collection the product was opened from. */
  collection_id?: number | string;
};

/** A new `refresh` value loads the cart's packs, stock and shop again. */
export type PurchaseCartProps = CommonProps & { refresh?: unknown };

export type CampaignLightboxProps = CommonProps & { campaign?: CampaignContent };

export const shopSceneProps = {
  tabShop: props<NoProps>(),
  shopListScreen: props<NoProps>(),
  categoryShopListScreen: props<CategoryShopListProps>(),
  shopDetailScreen: props<ShopDetailProps>(),
  productDetailScreen: props<ProductDetailProps>(),
  purchaseCartScreen: props<PurchaseCartProps>(),
  purchaseCheckoutScreen: props<NoProps>(),
  searchScreen: props<NoProps>(),
  promotionLightbox: props<NoProps>(),
  campaignLightbox: props<CampaignLightboxProps>(),
};
