// Payment and promotion hooks that several payment, marketplace and referral screens share: Apple Pay for
// an unpaid purchase order, whether WeChat Pay can be used, the TapPay card SDK, the referral promotions
// of a programme, and the campaign discounts of a product, a collection and the cart.
//
// The hooks observe the stores they read themselves, so they work in any component.
import { compareIdentity, compareStructural, reaction, toJS } from 'mobx';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { AppConfig } from '../Config/AppConfig';
import { debugLogger } from '../Config/debugLogger';
import { t } from '../I18n';
import moment from '../I18n/moment';
import { showAlert } from '../Platform/alert';
import {
  type ApplePayItem,
  confirmApplePayPayment,
  isSheetFailure,
  type PlatformPayFailure,
  presentApplePay,
} from '../Platform/stripe';
import { setUpTapPay, TapPay, type TapPayEnv, type TapPaySdk } from '../Platform/tappay';
import { isWXAppInstalled, isWXAppSupportApi } from '../Platform/wechat';
import type { RootStore } from '../Stores/RootStore';
import { type Answer, errorOf, isRecord, readAnswer } from './Api/answers';
import { promotionAnswers } from './Api/readers';
import type { Discount, PurchaseOrder, PurchaseOrderTransaction, ReferralPromotion } from './Api/types';
import { guarded } from './guarded';
import { flattenPromotionRules, type PromotionRule, useStores } from './Hooks';
import { displayErrorAlert } from './utils/alerts';
import { roundTo } from './utils/money';

/**
 * Re-renders the component whenever `read` gives another value (by identity, or by `equals`); answers the
 * same value as long as `equals` holds, so it can be an effect's dependency.
 */
function useObserved<T>(read: () => T, equals: (a: T, b: T) => boolean = compareIdentity): T {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const readRef = useRef(read);
  readRef.current = read;
  const last = useRef<{ value: T } | null>(null);
  const value = read();
  if (!last.current || !equals(last.current.value, value)) last.current = { value };
  useEffect(() => reaction(() => readRef.current(), rerender, { equals }), [equals]);
  return last.current.value;
}

const toNumber = (value: unknown): number =>
  value === null || value === undefined || value === '' ? NaN : Number(value);

/** Two amounts are equal when they differ by less than a millionth (sums of decimals are not exact). */
const sameAmount = (a: number, b: number) =>
  Number.isFinite(a) && Number.isFinite(b) && Math.abs(a - b) < 1e-6;

/** Rounds up to a whole number, ignoring the error of decimal arithmetic (87.00000000000001 is 87). */
const ceilWhole = (value: number) => Math.ceil(Number(value.toFixed(6)));

// ---------------------------------------------------------------------------------------------------
// Apple Pay for a purchase order

/**
 * The lines of the Apple Pay sheet of a purchase order: each of its items (pack choices included) at its
 * total less the order's discount, taken as a whole percentage rounded up, each rounded up to a whole
 * unit; then the delivery fee when there is one. A discount as large as the subtotal lists the totals.
 */
export function applePayItems(purchaseOrder: PurchaseOrder): ApplePayItem[] {
  const subtotal = toNumber(purchaseOrder.subtotal);
  const discount = toNumber(purchaseOrder.discount) || 0;
  const percentOff = subtotal > 0 ? ceilWhole((discount * 100) / subtotal) : 0;
  const keptPercent = 100 - percentOff;
  const items: ApplePayItem[] = (purchaseOrder.items ?? []).map((item) => {
    const total = toNumber(item.total) || 0;
    const amount = keptPercent > 0 ? ceilWhole((total * keptPercent) / 100) : ceilWhole(total);
    const product = isRecord(item.product) ? item.product : {};
    const label = typeof product.name === 'string' ? product.name : String(item.product_label ?? '');
    return { label, amount: amount.toFixed(2) };
  });
  const deliveryPrice = toNumber(purchaseOrder.delivery_price);
  if (deliveryPrice > 0) {
    items.push({ label: t('screen.orderDetail.amount'), amount: roundTo(deliveryPrice, 2) });
  }
  return items;
}

/** `error` of the Apple Pay hook: a failure with the message for the caller to show, if any. */
export type ApplePayError = { error: boolean; message: string };

const noError: ApplePayError = { error: false, message: '' };

const isCancel = (failure: PlatformPayFailure) =>
  failure.code === 'Canceled' || failure.message.toLowerCase().includes('cancel');

const failureOfThrown = (e: unknown): PlatformPayFailure => ({
  code: 'Failed',
  message: e instanceof Error ? e.message : String(e),
});

/** What the hook needs of the cart store: telling the gateway that the payment is done. */
type PaymentCompletion = {
  items: unknown;
  completePurchaseOrderPayment?(args: { purchaseOrder: PurchaseOrder }): Promise<unknown>;
};

/**
 * Pays an unpaid purchase order with Apple Pay and then tells the gateway that the payment is complete.
 * Callers show `error.message` with `displayErrorAlert` when `error.error` turns true with a message, and
 * mirror `loading` into the loading overlay.
 */
export function usePurchaseOrderApplePay() {
  const stores = useStores();
  const [error, setError] = useState<ApplePayError>(noError);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const onPay = useCallback(
    async ({
      purchaseOrder,
      transaction,
    }: {
      purchaseOrder: PurchaseOrder;
      transaction: PurchaseOrderTransaction;
    }): Promise<void> => {
      // A payment spends money: a second press while one runs does nothing.
      if (running.current) return;
      running.current = true;
      setError(noError);
      setLoading(true);
      try {
        const charged = toNumber(transaction.amount) + toNumber(transaction.tax);
        const total = toNumber(purchaseOrder.total_price);
        if (!sameAmount(charged, total)) {
          debugLogger.log('Apple Pay: the transaction does not match the order', { charged, total });
          showAlert(t('applePay.somethingWentWrong'), t('applePay.transactionNoMatch'));
          return;
        }

        let sheet;
        try {
          sheet = await presentApplePay({
            cartItems: applePayItems(purchaseOrder),
            country: AppConfig.LocationCoordinates.region ?? '',
            currency: AppConfig.Currency ?? '',
          });
        } catch (e) {
          sheet = { error: failureOfThrown(e) };
        }
        if (isSheetFailure(sheet)) {
          if (!isCancel(sheet.error)) displayErrorAlert(sheet.error.message || 'undefined');
          setError({ error: true, message: '' });
          return;
        }

        const metadata = isRecord(transaction.metadata) ? transaction.metadata : {};
        const clientSecret = typeof metadata.client_secret === 'string' ? metadata.client_secret : '';
        let confirmation: { error?: PlatformPayFailure };
        try {
          confirmation = clientSecret
            ? await confirmApplePayPayment(clientSecret, sheet.paymentMethodId)
            : { error: { code: 'Failed', message: 'internalServerError' } };
        } catch (e) {
          confirmation = { error: failureOfThrown(e) };
        }
        if (confirmation.error) {
          // The payment did not go through: the gateway is not told that it is complete.
          setError({ error: true, message: confirmation.error.message || 'undefined' });
          return;
        }

        const shoppingStore: PaymentCompletion = stores.shoppingStore;
        if (typeof shoppingStore.completePurchaseOrderPayment === 'function') {
          await guarded('completing the purchase order payment', () =>
            shoppingStore.completePurchaseOrderPayment!({ purchaseOrder }),
          );
        } else {
          debugLogger.warn('Apple Pay: the cart store cannot complete a payment');
        }
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [stores],
  );

  return { onPay, error, loading };
}

// ---------------------------------------------------------------------------------------------------
// WeChat Pay and TapPay

/** Whether WeChat Pay can be used here: false until WeChat is installed and supports the SDK. */
export function useWeChat(): { enabled: boolean } {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    (async () => {
      const installed = await isWXAppInstalled();
      const supported = await isWXAppSupportApi();
      if (live && installed && supported) setEnabled(true);
    })().catch((e: unknown) => debugLogger.warn('the WeChat checks failed', e));
    return () => {
      live = false;
    };
  }, []);
  return { enabled };
}

let tapPaySetUp: { key: string; ready: Promise<boolean> } | null = null;

/** Sets the SDK up once for each set of keys; a failed set-up is tried again next time. */
function setUpTapPayOnce(appId: number, appKey: string, env: TapPayEnv): Promise<boolean> {
  const key = `${appId}:${env}:${appKey}`;
  if (tapPaySetUp?.key === key) return tapPaySetUp.ready;
  const ready = setUpTapPay({ appId, appKey, env }).catch((e: unknown) => {
    // The keys are left out of the log.
    debugLogger.warn('the TapPay set-up failed', e);
    if (tapPaySetUp?.key === key) tapPaySetUp = null;
    return false;
  });
  tapPaySetUp = { key, ready };
  return ready;
}

/** For tests: forgets the set-up made. */
export function resetTapPaySetUp(): void {
  tapPaySetUp = null;
}

const isTapPayEnv = (value: unknown): value is TapPayEnv => value === 'sandbox' || value === 'production';

/**
 * The TapPay card SDK, set up with the region's TapPay keys of the configuration: `isLoaded` once it is
 * ready; `TapPay` validates cards and makes their tokens. A region without keys never loads it.
 */
export function useTapPay(): { isLoaded: boolean; TapPay: TapPaySdk } {
  const [isLoaded, setLoaded] = useState(false);
  useEffect(() => {
    const { tappayAppId, tappayAppKey, tappayAppEnv } = AppConfig;
    if (typeof tappayAppId !== 'number' || !tappayAppKey || !isTapPayEnv(tappayAppEnv)) {
      debugLogger.log('TapPay: this region and environment have no TapPay keys');
      return undefined;
    }
    let live = true;
    void setUpTapPayOnce(tappayAppId, tappayAppKey, tappayAppEnv).then((ready) => {
      if (live) setLoaded(ready);
    });
    return () => {
      live = false;
    };
  }, []);
  return { isLoaded, TapPay };
}

// ---------------------------------------------------------------------------------------------------
// Referral promotions

export type ReferralOrigin = 'delivery' | 'mkt';

const ruleValue = (promotion: ReferralPromotion, type: string): unknown => {
  const rules = Array.isArray(promotion.rules) ? (promotion.rules as PromotionRule[]) : [];
  return flattenPromotionRules(rules).find((rule) => rule?.type === type)?.value;
};

/** A promotion without an end date, or whose end date is after now, can be offered. */
const offerOpen = (toDate: unknown): boolean => {
  if (toDate === undefined || toDate === null || toDate === '') return true;
  const end = moment(toDate as moment.MomentInput);
  return end.isValid() && end.isAfter(moment());
};

/** How long after both answers `isLoaded` turns true, in ms. */
export const REFERRAL_LOADED_DELAY_MS = 100;

/** The sender's and the receiver's referral promotions of one programme. */
export function useReferral({ origin }: { origin: ReferralOrigin }) {
  const [receiverPromo, setReceiverPromo] = useState<ReferralPromotion | null>(null);
  const [senderPromo, setSenderPromo] = useState<ReferralPromotion | null>(null);
  const [fetched, setFetched] = useState({ receiver: false, sender: false });
  const [isLoaded, setLoaded] = useState(false);
  const originRef = useRef(origin);

  useEffect(() => {
    let live = true;
    const ask = async (type: 'receiver' | 'sender'): Promise<Answer<ReferralPromotion>> => {
      try {
        return readAnswer(
          await AppConfig.Api.getPromotion({ type, origin: originRef.current }),
          promotionAnswers.getPromotion,
        );
      } catch (e) {
        return { ok: false, error: errorOf(e) };
      }
    };
    const keep = (type: 'receiver' | 'sender', set: (promo: ReferralPromotion) => void) =>
      ask(type).then((answer) => {
        if (!live) return;
        if (answer.ok) set(answer.data);
        setFetched((was) => ({ ...was, [type]: true }));
      });
    void keep('receiver', setReceiverPromo);
    void keep('sender', setSenderPromo);
    return () => {
      live = false;
    };
  }, []);

  const bothBack = fetched.receiver && fetched.sender;
  useEffect(() => {
    if (!bothBack) return undefined;
    const timer = setTimeout(() => setLoaded(true), REFERRAL_LOADED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [bothBack]);

  const receiver = useMemo(() => {
    if (!receiverPromo) return { toDate: undefined, minAmount: undefined, ready: false };
    const toDate = ruleValue(receiverPromo, 'to_date');
    return { toDate, minAmount: ruleValue(receiverPromo, 'minimum_basket'), ready: offerOpen(toDate) };
  }, [receiverPromo]);
  const senderReady = useMemo(
    () => (senderPromo ? offerOpen(ruleValue(senderPromo, 'to_date')) : false),
    [senderPromo],
  );

  return {
    senderPromo,
    senderReady,
    receiverPromo,
    receiverToDate: receiver.toDate,
    receiverMinAmount: receiver.minAmount,
    receiverReady: receiver.ready,
    isReady: receiver.ready && senderReady,
    isLoaded,
  };
}

// ---------------------------------------------------------------------------------------------------
// Campaign discounts

/** Finds the campaign discounts of one product or one collection of a shop (the discount engine). */
export type DiscountFinder = {
  findProductDiscounts(shopId: unknown, productId: unknown): { productDiscounts: FoundCampaign[] };
  findCollectionDiscounts(shopId: unknown, collectionId: unknown): { collectionDiscounts: FoundCampaign[] };
};

/** A campaign as the discount engine answers it (its texts and offers read from the gateway's JSON). */
export type FoundCampaign = { discount_offers?: unknown; [field: string]: unknown };

export type DiscountFinderFactory = (discounts: Discount[]) => DiscountFinder;

let makeDiscountFinder: DiscountFinderFactory | null = null;

/**
 * Connects the discount engine that `useDiscount` builds of the campaign lists; answers the
 * disconnection. The start-up connects it once; without it the product and collection values stay empty.
 */
export function connectDiscountEngine(factory: DiscountFinderFactory): () => void {
  const previous = makeDiscountFinder;
  makeDiscountFinder = factory;
  return () => {
    makeDiscountFinder = previous;
  };
}

/** What the hook reads and calls of the discount store. */
type DiscountSource = {
  rootStore: RootStore;
  discounts?: Discount[];
  ongoingDiscounts?: Discount[];
  upcomingDiscounts?: Discount[];
  cartDiscountsOutput?: { validDeliveryFeeOffers?: unknown[] | null; [field: string]: unknown };
  deliveryFeeDiscountsOutput?: { [field: string]: unknown };
  fetchDiscounts?(): unknown;
  hasPastLastFetchMinutesInterval?(minutes: number): boolean;
  calculateCampaignDiscounts?(): unknown;
  calculateDeliveryFeeOffers?(fee: number, offers: never[]): unknown;
};

/** The campaign discounts are fetched again when the last fetch is older than this, in minutes. */
export const DISCOUNTS_MAX_AGE_MINUTES = 5;

const none: Discount[] = [];

type FoundDiscount = { discount: FoundCampaign | undefined; offers: unknown[]; has: boolean };

const notFound: FoundDiscount = { discount: undefined, offers: [], has: false };

const foundOf = (discounts: FoundCampaign[]): FoundDiscount => {
  const first = discounts[0];
  const offers = first && Array.isArray(first.discount_offers) ? (first.discount_offers as unknown[]) : [];
  return { discount: first, offers, has: discounts.length > 0 };
};

const given = (id: unknown) => id !== undefined && id !== null && id !== '';

export type UseDiscountArgs = {
  shopId?: number | string;
  productId?: number | string;
  collectionId?: number | string;
  isRequiredComputeDiscount?: boolean;
  deliveryFee?: number | string;
};

/**
 * The campaign discounts of a product and of a collection of a shop, and the results of the discount
 * engine for the cart and its delivery fee. Refreshes the campaigns when the last fetch is older than 5
 * minutes; with `isRequiredComputeDiscount`, recalculates the cart whenever its lines or the ongoing
 * campaigns change, and the delivery fee's offers whenever they or the fee change.
 */
export function useDiscount({
  shopId,
  productId,
  collectionId,
  isRequiredComputeDiscount = false,
  deliveryFee,
}: UseDiscountArgs = {}) {
  const stores = useStores();
  const discountStore: DiscountSource = stores.discountStore;
  const { shoppingStore } = stores;

  const discounts = useObserved(() => discountStore.discounts ?? none);
  const ongoingDiscounts = useObserved(() => discountStore.ongoingDiscounts ?? none);
  const upcomingDiscounts = useObserved(() => discountStore.upcomingDiscounts ?? none);
  const cartDiscountsOutput = useObserved(() => discountStore.cartDiscountsOutput);
  const deliveryFeeDiscountsOutput = useObserved(() => discountStore.deliveryFeeDiscountsOutput);
  const cartLines = useObserved(() => toJS(shoppingStore.items), compareStructural);

  // 1. Fresh campaigns.
  useEffect(() => {
    const stale = discountStore.hasPastLastFetchMinutesInterval?.(DISCOUNTS_MAX_AGE_MINUTES) ?? false;
    if (stale) guarded('fetching the campaign discounts', () => discountStore.fetchDiscounts?.());
    // Once per component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 2. The product's discounts. Values found stay when the ids are later removed.
  const [product, setProduct] = useState({ ongoing: notFound, upcoming: notFound });
  useEffect(() => {
    if (!given(shopId) || !given(productId) || !makeDiscountFinder) return;
    const find = (list: Discount[]) =>
      foundOf(makeDiscountFinder!(list).findProductDiscounts(shopId, productId).productDiscounts);
    setProduct({ ongoing: find(ongoingDiscounts), upcoming: find(upcomingDiscounts) });
  }, [ongoingDiscounts, upcomingDiscounts, shopId, productId]);

  // 3. The collection's discounts.
  const [collection, setCollection] = useState({ ongoing: notFound, upcoming: notFound });
  useEffect(() => {
    if (!given(shopId) || !given(collectionId) || !makeDiscountFinder) return;
    const find = (list: Discount[]) =>
      foundOf(makeDiscountFinder!(list).findCollectionDiscounts(shopId, collectionId).collectionDiscounts);
    setCollection({ ongoing: find(ongoingDiscounts), upcoming: find(upcomingDiscounts) });
  }, [ongoingDiscounts, upcomingDiscounts, shopId, collectionId]);

  // 4. The cart's discounts; runs may overlap, `isCalculating` holds until the last one ends.
  const [calculations, setCalculations] = useState(0);
  useEffect(() => {
    if (!isRequiredComputeDiscount || typeof discountStore.calculateCampaignDiscounts !== 'function') return;
    setCalculations((n) => n + 1);
    void Promise.resolve()
      .then(() => discountStore.calculateCampaignDiscounts!())
      .catch((e: unknown) => debugLogger.warn('the cart discount calculation failed', e))
      .finally(() => setCalculations((n) => n - 1));
  }, [cartLines, ongoingDiscounts, isRequiredComputeDiscount, discountStore]);

  // 5. The delivery fee's discounts.
  const validDeliveryFeeOffers = cartDiscountsOutput?.validDeliveryFeeOffers;
  useEffect(() => {
    const fee = toNumber(deliveryFee);
    if (!isRequiredComputeDiscount || !Array.isArray(validDeliveryFeeOffers)) return;
    if (!Number.isFinite(fee) || fee === 0) return;
    guarded('the delivery fee discount calculation', () =>
      discountStore.calculateDeliveryFeeOffers?.(fee, validDeliveryFeeOffers as never[]),
    );
  }, [isRequiredComputeDiscount, validDeliveryFeeOffers, deliveryFee, discountStore]);

  return {
    discounts,
    ongoingDiscounts,
    upcomingDiscounts,
    ongoingProductDiscount: product.ongoing.discount,
    ongoingProductDiscountOffers: product.ongoing.offers,
    hasOngoingProductDiscount: product.ongoing.has,
    upcomingProductDiscount: product.upcoming.discount,
    upcomingProductDiscountOffers: product.upcoming.offers,
    hasUpcomingProductDiscount: product.upcoming.has,
    ongoingCollectionDiscount: collection.ongoing.discount,
    ongoingCollectionDiscountOffers: collection.ongoing.offers,
    hasOngoingCollectionDiscount: collection.ongoing.has,
    upcomingCollectionDiscount: collection.upcoming.discount,
    upcomingCollectionDiscountOffers: collection.upcoming.offers,
    hasUpcomingCollectionDiscount: collection.upcoming.has,
    isCalculating: calculations > 0,
    cartDiscountsOutput,
    deliveryFeeDiscountsOutput,
  };
}
