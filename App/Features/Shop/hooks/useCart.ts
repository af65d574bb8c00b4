// The cart screen's view model. On entry it points a password reset back at the login the cart opens and
// prices the cart for the checkout's advertising event; it loads the packs and stock of the cart's
// products and the cart's shop (again for each new `refresh`), lays the fresher prices over the lines,
// and gives the screen the lines with their verdicts and sums. A failed load is kept for the screen to
// show with a retry.
import { reaction, runInAction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConfig } from '../../../Config/AppConfig';
import { debugLogger } from '../../../Config/debugLogger';
import { isEnvProd } from '../../../Config/gates';
import { getBestI18nLanguage } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { advertising } from '../../../Platform/advertising';
import { readAnswer } from '../../../Services/Api/answers';
import { catalogueAnswers } from '../../../Services/Api/readers';
import type { ProductPack } from '../../../Services/Api/types';
import { type ApiError, CLIENT_ERRORS, SendaroError } from '../../../Services/ApiError';
import { useStores } from '../../../Services/Hooks';
import { useDiscount } from '../../../Services/PaymentHooks';
import { cartSummary } from '../rules/cartSummary';
import type { PriceBreakdown } from '../stores/cartPricing';
import type { CartItem } from '../stores/ShoppingStore';
import { inventoryMap, sizedInventory } from '../stores/ShopStore';

export const CART_PACKS_LIMIT = 100;

/** A refusal the gateway itself gave (its own error type), as against no answer or a failed one. */
const refusedByGateway = (error: ApiError) =>
  typeof error.error_type === 'string' && error.error_type !== '' && !(error.error_type in CLIENT_ERRORS);
export const CART_INVENTORIES_LIMIT = 500;

export function useCart(refresh: unknown) {
  const stores = useStores();
  const { shoppingStore, shopStore, userStore, layoutStore, settingsStore, discountStore } = stores;
  const { isCalculating, ongoingDiscounts } = useDiscount({
    isRequiredComputeDiscount: true,
  });
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  const breakdown = useRef<PriceBreakdown | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    runInAction(() => {
      layoutStore.forgotPasswordSuccess = () => Actions.popTo('_loginSignUpScreen');
    });
    shoppingStore
      .calculatePrice(settingsStore.getValue('price_scale'))
      .then((price) => (breakdown.current = price))
      .catch((e: unknown) => debugLogger.warn('the cart could not be priced on entry', e));
    // Fresher products and pack prices go over the lines whenever they arrive.
    const stopSync = reaction(
      () => [shopStore.inventories, shopStore.productPacks] as const,
      ([inventories, productPacks]) => shoppingStore.syncProductItems({ inventories, productPacks }),
    );
    return () => {
      mounted.current = false;
      stopSync();
    };
    // Once, on entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const load = useCallback(async () => {
    const shop = shoppingStore.shop;
    const lines = shoppingStore.items;
    if (lines.length === 0 || !shop) {
      setLoading(false);
      return;
    }
    setLoading(true);
    setError(null);
    try {
      const packs = await Promise.all(
        lines.map(async (line): Promise<[string, ProductPack[]]> => {
          const answer = readAnswer(
            await AppConfig.Api.getProductPacks({ product_id: line.product.id, limit: CART_PACKS_LIMIT }),
            catalogueAnswers.getProductPacks,
          );
          if (answer.ok) return [String(line.product.id), answer.data.product_packs];
          // A product the gateway no longer offers has no packs: its line shows as unavailable.
          if (refusedByGateway(answer.error)) return [String(line.product.id), []];
          throw new SendaroError(answer.error);
        }),
      );
      shopStore.setProductPacks(Object.fromEntries(packs));
      const inventories = readAnswer(
        await AppConfig.Api.getInventories({ shop_id: shop.id, limit: CART_INVENTORIES_LIMIT }),
        catalogueAnswers.getInventories,
      );
      if (!inventories.ok) throw new SendaroError(inventories.error);
      shopStore.setInventories(inventoryMap(inventories.data.map(sizedInventory)));
      await shopStore.fetchShop(shop.id);
      await shoppingStore.checkCoverage().catch((e: unknown) => {
        // the shop's own answer counts; a failed district check leaves the last verdict
        debugLogger.warn('the drop-off point could not be checked', e);
      });
    } catch (e) {
      if (mounted.current) setError(e);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [shoppingStore, shopStore]);

  useEffect(() => {
    void load();
  }, [load, refresh]);

  const language = settingsStore.language || getBestI18nLanguage();
  const cartDiscountsOutput = discountStore.cartDiscountsOutput;
  const summary = cartSummary({
    items: shoppingStore.items,
    validItems: shoppingStore.validItems,
    invalidItems: shoppingStore.invalidItems,
    shownShop: shopStore.shop,
    cartShop: shoppingStore.shop,
    goodCoverage: shoppingStore.goodCoverage,
    discounts: cartDiscountsOutput,
  });

  const edit = (item: CartItem) => {
    const line = shoppingStore.items.find((l) => l.id === item.id) ?? item;
    Actions.purchaseCartModal({ item: line, onSuccess: () => Actions.pop() });
  };

  const seeOtherItems = () => {
    if (!shoppingStore.shop) return;
    Actions.shopDetailScreen({ shop_id: shoppingStore.shop.id, getBestShop: true });
  };

  const removeAll = () => {
    if (summary.shopAvailable) shoppingStore.setItems(shoppingStore.validItems);
    else shoppingStore.setItems([]);
  };

  const checkout = () => {
    if (summary.checkoutDisabled) return;
    if (!userStore.loggedIn) {
      userStore.setIntent('shop');
      Actions.loginSignUpScreen({
        origin: 'mkt',
        hideNavBar: true,
        onSuccess: () => {
          Actions.popTo('_purchaseCartScreen');
          Actions.purchaseCheckoutScreen();
        },
      });
      return;
    }
    Actions.purchaseCheckoutScreen();
    if (isEnvProd()) {
      const shown = shopStore.shop;
      advertising.logEvent(AppConfig.PIXEL_EVENT_NAMES.INITIATE_CHECKOUT, breakdown.current?.total ?? 0, {
        fb_content_type: shown?.name,
        fb_content_id: shown?.id,
        fb_currency: AppConfig.Currency,
        fb_num_items: shoppingStore.validItems.length,
        fb_payment_info_available: 0,
      });
    }
  };

  return {
    loading: loading || isCalculating,
    error,
    retry: () => void load(),
    empty: shoppingStore.items.length === 0 || !shopStore.shop,
    shop: shoppingStore.shop,
    validItems: shoppingStore.validItems,
    invalidItems: shoppingStore.invalidItems,
    productPacks: shopStore.productPacks,
    cartDiscountsOutput,
    ongoingDiscounts,
    language,
    summary,
    edit,
    seeOtherItems,
    removeAll,
    checkout,
  };
}
