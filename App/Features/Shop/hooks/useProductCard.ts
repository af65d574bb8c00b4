// What a product card reads of the stores: the units of the product in the cart of this shop, the
// chosen language and the product's ongoing campaign.
import { getBestI18nLanguage } from '../../../I18n';
import { useStores } from '../../../Services/Hooks';
import { useDiscount } from '../../../Services/PaymentHooks';
import type { ProductCampaign } from '../components/ProductCard';
import { productCampaign } from '../rules/productCampaign';
import { inCartQuantity } from '../rules/productLimits';

export function useLanguage(): string {
  const { settingsStore } = useStores();
  return settingsStore.language || getBestI18nLanguage() || 'en';
}

export function useProductCard(productId: string | number): {
  quantityInCart: number;
  language: string;
  campaign: ProductCampaign | null;
} {
  const { shopStore, shoppingStore } = useStores();
  const language = useLanguage();
  const shopId = shopStore.shop?.id;
  const { ongoingProductDiscount, ongoingProductDiscountOffers } = useDiscount({ shopId, productId });
  return {
    quantityInCart: inCartQuantity(shoppingStore.items, productId, shoppingStore.shop?.id, shopId),
    language,
    campaign: productCampaign(ongoingProductDiscount, ongoingProductDiscountOffers[0], language),
  };
}
