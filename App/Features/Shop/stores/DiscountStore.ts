// The marketplace campaigns that have not expired, split into ongoing and upcoming by their start, and
// the campaign discounts of the current cart and of its delivery fee. Not persisted, not tied to a user.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppConfig } from '../../../Config/AppConfig';
import moment, { type Moment } from '../../../I18n/moment';
import { errorOf, readAnswer } from '../../../Services/Api/answers';
import { catalogueAnswers, promotionAnswers, purchaseOrderAnswers } from '../../../Services/Api/readers';
import type { Discount, ShopCollection } from '../../../Services/Api/types';
import type { ApiError } from '../../../Services/ApiError';
import { dec, mul, toNumber, units } from '../../../Services/utils/decimal';
import type { RootStore } from '../../../Stores/RootStore';
import { linesValue } from './cartLines';
import {
  type CampaignDiscountResult,
  type DeliveryFeeDiscountResult,
  type DiscountCalculationInput,
  DiscountEngine,
  emptyCampaignResult,
  emptyDeliveryFeeResult,
  type ParsedOffer,
  type PurchaseItem,
} from './DiscountEngine';

/**
 * Whether a campaign has started at `now`. One without a start date runs already; one whose start
 * cannot be read waits (it is never applied by mistake).
 */
export function hasStarted(discount: Discount, now: Moment): boolean {
  const from = discount.from_date;
  if (from === undefined || from === null || from === '') return true;
  const start = moment(from, moment.ISO_8601);
  return start.isValid() && start.isBefore(now);
}

export class DiscountStore {
  rootStore: RootStore;

  discounts: Discount[] = [];
  ongoingDiscounts: Discount[] = [];
  upcomingDiscounts: Discount[] = [];
  last_fetch_at: Moment | null = null;
  loadingDiscounts = false;
  lastError: ApiError | null = null;
  cartDiscountsOutput: CampaignDiscountResult = emptyCampaignResult();
  deliveryFeeDiscountsOutput: DeliveryFeeDiscountResult = emptyDeliveryFeeResult();

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      discounts: observableRef,
      ongoingDiscounts: observableRef,
      upcomingDiscounts: observableRef,
      last_fetch_at: observableRef,
      loadingDiscounts: observable,
      lastError: observableRef,
      cartDiscountsOutput: observableRef,
      deliveryFeeDiscountsOutput: observableRef,
      calculateDeliveryFeeOffers: action,
    });
  }

  /** Refreshes the campaigns; never throws (a failure keeps the lists and records `lastError`). */
  async fetchDiscounts(): Promise<void> {
    if (this.loadingDiscounts) return;
    runInAction(() => (this.loadingDiscounts = true));
    try {
      const answer = readAnswer(
        await AppConfig.Api.getDiscounts({ not_expired_only: true, include_offers: true }),
        promotionAnswers.getDiscounts,
      );
      if (!answer.ok) {
        runInAction(() => (this.lastError = answer.error));
        return;
      }
      const discounts = answer.data.discounts;
      const now = moment();
      runInAction(() => {
        this.discounts = discounts;
        this.ongoingDiscounts = discounts.filter((d) => hasStarted(d, now));
        this.upcomingDiscounts = discounts.filter((d) => !hasStarted(d, now));
        this.lastError = null;
        this.last_fetch_at = now;
      });
    } catch (e) {
      runInAction(() => (this.lastError = errorOf(e)));
    } finally {
      runInAction(() => (this.loadingDiscounts = false));
    }
  }

  /** True without a successful fetch yet, or when the last one is more than `minutes` ago. */
  hasPastLastFetchMinutesInterval(minutes: number): boolean {
    if (!this.last_fetch_at) return true;
    return moment().diff(this.last_fetch_at, 'minutes', true) > minutes;
  }

  private priceScale(): string | undefined {
    return this.rootStore.settingsStore.getValue('price_scale');
  }

  /** The buyer's purchase orders matching the query, 0 when the answer fails. */
  private async purchaseCount(query: { limit: number; offset: number; shop_id?: string | number }) {
    try {
      const answer = readAnswer(
        await AppConfig.Api.getBuyerPurchaseOrders(query),
        purchaseOrderAnswers.getBuyerPurchaseOrderCount,
      );
      return answer.ok ? answer.data : 0;
    } catch {
      return 0;
    }
  }

  /** The collections of the cart's shop; none when the request fails. */
  private async collectionsOf(shopId: string | number): Promise<ShopCollection[]> {
    try {
      const answer = readAnswer(
        await AppConfig.Api.getShopCollections({ shop_id: shopId }),
        catalogueAnswers.getShopCollections,
      );
      return answer.ok ? answer.data.shop_collections : [];
    } catch {
      return [];
    }
  }

  /** What the campaign calculation needs of the current cart. */
  async loadDataForDiscountCalculation(): Promise<DiscountCalculationInput> {
    const { shoppingStore, userStore } = this.rootStore;
    const shopId = shoppingStore.shop?.id;
    let onShop = 0;
    let overall = 0;
    let collections: ShopCollection[] = [];
    if (shopId !== undefined && shopId !== null) {
      if (userStore.loggedIn) {
        onShop = await this.purchaseCount({ shop_id: shopId, limit: 1, offset: 0 });
        overall = await this.purchaseCount({ limit: 1, offset: 0 });
      }
      collections = await this.collectionsOf(shopId);
    }
    const collectionOf = (productId: unknown) =>
      collections.find((c) => (c.collection?.products ?? []).some((p) => String(p?.id) === String(productId)))
        ?.collection_id;

    const purchaseItems: PurchaseItem[] = shoppingStore.items.map((line) => ({
      product_id: line.product.id,
      quantity: line.quantity,
      subtotal: toNumber(mul(dec(line.product.price), units(line.quantity))),
      collection_id: collectionOf(line.product.id),
    }));
    const validIds = new Set(shoppingStore.validItems.map((line) => line.id));
    const valid = shoppingStore.items.filter((line) => validIds.has(line.id));

    return {
      shopId: shopId ?? '',
      purchaseItems,
      totalPurchaseHistoriesOnShop: onShop,
      totalPurchaseHistories: overall,
      subtotal: toNumber(linesValue(valid)),
      priceScale: this.priceScale(),
    };
  }

  /**
   * The campaign discounts of the current cart, from the ongoing campaigns: kept in
   * `cartDiscountsOutput` and answered, so a price run reads its own result even when runs overlap.
   */
  async calculateCampaignDiscounts(): Promise<CampaignDiscountResult> {
    if (this.ongoingDiscounts.length === 0) {
      const empty = emptyCampaignResult();
      runInAction(() => (this.cartDiscountsOutput = empty));
      return empty;
    }
    const engine = new DiscountEngine(this.ongoingDiscounts);
    const input = await this.loadDataForDiscountCalculation();
    const output = engine.calculateCampaignDiscounts(input);
    runInAction(() => (this.cartDiscountsOutput = output));
    return output;
  }

  /** The delivery-fee discount of `fee` from the valid delivery-fee offers; kept and answered. */
  calculateDeliveryFeeOffers(
    fee: number,
    offers: readonly ParsedOffer[] | null | undefined,
  ): DeliveryFeeDiscountResult {
    this.deliveryFeeDiscountsOutput =
      offers && offers.length > 0
        ? DiscountEngine.calculateDeliveryFeeOffers(fee, offers, this.priceScale())
        : emptyDeliveryFeeResult();
    return this.deliveryFeeDiscountsOutput;
  }
}
