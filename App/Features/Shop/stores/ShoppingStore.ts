// The buyer's marketplace cart: the lines of one shop with their option packs, checked against the
// loaded stock; the drop-off point and whether the shop serves it; the checkout's contact, delivery
// option, slot and payment method; the price of the cart, the promotion code, the purchase order made
// from the cart and the calls on its payment. The cart, the drop-off point and the default promo code
// are kept on the device (key "shoppingV1"). Fetches throw `SendaroError`; the store keeps no last error.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppConfig } from '../../../Config/AppConfig';
import { t, type TranslationKey } from '../../../I18n';
import { readAnswer } from '../../../Services/Api/answers';
import { placeAnswers, purchaseOrderAnswers } from '../../../Services/Api/readers';
import type {
  Districts,
  Id,
  Inventory,
  Product,
  ProductPack,
  PurchaseOrder,
  PurchaseOrderTransaction,
  PurchasePromotion,
  Shop,
  TimeSlot,
} from '../../../Services/Api/types';
import { CLIENT_ERRORS, SendaroError } from '../../../Services/ApiError';
import { EventBus } from '../../../Services/EventBus';
import { guarded } from '../../../Services/guarded';
import { dec, toNumber } from '../../../Services/utils/decimal';
import { randomString } from '../../../Services/utils/misc';
import { formatPhone } from '../../../Services/utils/phone';
import type { RootStore } from '../../../Stores/RootStore';
import {
  addLine,
  type CartItem,
  type CartLineInput,
  type NewLine,
  syncLines,
  toCartItem,
  totalItemsCount,
  validateCart,
  type ValidatedCartItem,
} from './cartLines';
import { type PriceBreakdown, priceCart, promotionAmount } from './cartPricing';
import { buildPurchaseOrderRequest, type CalendarDay } from './purchaseOrderRequest';

export type { CartItem, PackProductSelection, PackSelection, ValidatedCartItem } from './cartLines';
export type { PriceBreakdown } from './cartPricing';

/** The promotion applied to the cart: the gateway's answer with the code that was sent. */
export type AppliedPromotion = PurchasePromotion & { code: string };

type Coordinate = number | string | null;

const noCoordinate = (value: Coordinate | undefined) =>
  value === undefined || value === null || value === '' || Number(value) === 0;

export class ShoppingStore {
  rootStore: RootStore;

  // Persisted under the key "shoppingV1".
  dropoffAddressLine1 = '';
  dropoffAddressLine2 = '';
  dropoffLat: Coordinate = null;
  dropoffLng: Coordinate = null;
  dropoffDistricts: Districts = {};
  shop: Shop | null = null;
  items: CartItem[] = [];
  defaultPromoCode: string | null = null;

  dropoffContactPerson = '';
  dropoffContactPhone = '';
  dropoffNotes = '';
  /** "delivery" or "self_collect". */
  deliveryOption: string = 'delivery';
  /** One of the marketplace payment methods ("wallet", "stripe", "atome", "apple", ...). */
  paymentMethod: string = 'stripe';
  selectedDate: CalendarDay | null = null;
  selectedSlot: TimeSlot | null = null;
  checkingCoverage = false;
  goodCoverage = true;

  promotion: AppliedPromotion | null = null;
  applyingPromotion = false;
  /** The total of the last price run. */
  totalPrice = 0;
  purchaseOrder: PurchaseOrder | Record<string, never> = {};
  atomeReferenceId = '';
  /** Set by the checkout before it sends the buyer to top up the wallet. */
  creatingPurchaseOrder = false;
  gettingTransaction = false;
  completingPurchaseOrderPayment = false;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      dropoffAddressLine1: observable,
      dropoffAddressLine2: observable,
      dropoffLat: observable,
      dropoffLng: observable,
      dropoffDistricts: observable,
      shop: observable,
      items: observable,
      defaultPromoCode: observable,
      dropoffContactPerson: observable,
      dropoffContactPhone: observable,
      dropoffNotes: observable,
      deliveryOption: observable,
      paymentMethod: observable,
      selectedDate: observableRef,
      selectedSlot: observableRef,
      checkingCoverage: observable,
      goodCoverage: observable,
      promotion: observable,
      applyingPromotion: observable,
      totalPrice: observable,
      purchaseOrder: observable,
      atomeReferenceId: observable,
      creatingPurchaseOrder: observable,
      gettingTransaction: observable,
      completingPurchaseOrderPayment: observable,
      cartItems: computed,
      validItems: computed,
      invalidItems: computed,
      addressSubmitted: computed,
      addItem: action,
      updateItem: action,
      removeItem: action,
      setItems: action,
      clearItems: action,
      reset: action,
      syncProductItems: action,
      resetAddress: action,
      clearAddress: action,
      setSelectedDate: action,
      setSelectedSlot: action,
      setDropoffContactPerson: action,
      setDropoffContactPhone: action,
      setDropoffAddressLine2: action,
      setDropoffNotes: action,
      setPaymentMethod: action,
      setDeliveryOption: action,
      setPromotion: action,
      setDefaultPromoCode: action,
      setAtomeReferenceId: action,
      setCreatingPurchaseOrder: action,
      clearAccountData: action,
    });
  }

  // -------------------------------------------------------------------------------------------------
  // The cart

  /** The lines checked against the loaded stock and packs; a line without a loaded inventory is not valid. */
  get cartItems(): ValidatedCartItem[] {
    const { inventories, productPacks } = this.rootStore.shopStore;
    return validateCart(this.items, inventories, productPacks);
  }

  get validItems(): ValidatedCartItem[] {
    return this.cartItems.filter((line) => line.valid);
  }

  get invalidItems(): ValidatedCartItem[] {
    return this.cartItems.filter((line) => !line.valid);
  }

  get addressSubmitted(): boolean {
    return (
      this.dropoffAddressLine1 !== '' && this.dropoffAddressLine2 !== '' && this.dropoffAddressLine2 !== '-'
    );
  }

  /** Units of each product over the lines (pack choices not counted), for the slots' capacity. */
  totalItemsCount(): Record<string, number> {
    return totalItemsCount(this.items);
  }

  /** The label of a product's additional notes in the current language, else the general one. */
  getDropoffNotesLabel(product: Product | null | undefined): string {
    const language = this.rootStore.settingsStore.language ?? 'en';
    const label = product?.additional_notes?.label?.[language];
    if (typeof label === 'string' && label !== '') {
      return t(label as TranslationKey, { defaultValue: label });
    }
    return t('field.additionalNotes');
  }

  /** Adds to the cart of the shop shown now and tells the event table. */
  addItem({ product, quantity, notes = '', packs = {} }: NewLine) {
    this.shop = this.rootStore.shopStore.shop;
    this.items = addLine(this.items, { product, quantity, notes, packs }, randomString(8));
    guarded('add_to_cart event', () => EventBus.emit('add_to_cart', { packs, product, quantity }));
  }

  updateItem(item: CartItem) {
    this.items = this.items.map((line) => (line.id === item.id ? item : line));
  }

  removeItem(item: Pick<CartItem, 'id'>) {
    this.items = this.items.filter((line) => line.id !== item.id);
    if (this.items.length === 0) this.shop = null;
  }

  /**
   * Replaces the lines (buy again: the lines of `convertPurchaseOrderItemsToCartItems` go in as they
   * come; a line without a text id gets one). Lines of a new cart belong to the shop shown now, as lines
   * added one by one do, so the cart's shop never names a shop other than the lines'.
   */
  setItems(items: readonly CartLineInput[]) {
    this.items = items.map((line) => toCartItem(line, () => randomString(8)));
    if (items.length === 0) this.shop = null;
    else if (this.rootStore.shopStore.shop) this.shop = this.rootStore.shopStore.shop;
  }

  clearItems() {
    this.items = [];
    this.shop = null;
  }

  /** After an order: the next cart starts empty with the same address and payment method. */
  reset() {
    this.dropoffContactPerson = '';
    this.dropoffContactPhone = '';
    this.dropoffNotes = '';
    this.selectedDate = null;
    this.selectedSlot = null;
    this.items = [];
    this.checkingCoverage = false;
    this.goodCoverage = true;
    this.promotion = null;
    this.shop = null;
  }

  /** Lays fresher product records and pack prices from the loaded inventories and packs over the lines. */
  syncProductItems({
    inventories,
    productPacks,
  }: {
    inventories: Record<string, Inventory> | null | undefined;
    productPacks: Record<string, ProductPack[]> | null | undefined;
  }) {
    if (!inventories || this.items.length === 0) return;
    this.items = syncLines(this.items, inventories, productPacks ?? {});
  }

  // -------------------------------------------------------------------------------------------------
  // The drop-off point

  /** Stores the drop-off point and fetches its districts; a failed request is thrown. */
  async setAddress({
    addressLine1,
    addressLine2,
    lat,
    lng,
  }: {
    addressLine1: string;
    addressLine2: string;
    lat: Coordinate | undefined;
    lng: Coordinate | undefined;
  }): Promise<void> {
    runInAction(() => {
      this.dropoffAddressLine1 = addressLine1 ?? '';
      this.dropoffAddressLine2 = addressLine2 ?? '';
      this.dropoffLat = lat ?? null;
      this.dropoffLng = lng ?? null;
    });
    if (noCoordinate(lat) || noCoordinate(lng)) return;
    const answer = readAnswer(
      await AppConfig.Api.getDistricts({ lat: lat!, lng: lng! }),
      placeAnswers.getDistricts,
    );
    if (!answer.ok) throw new SendaroError(answer.error);
    runInAction(() => (this.dropoffDistricts = answer.data));
  }

  resetAddress() {
    this.dropoffAddressLine1 = '';
    this.dropoffAddressLine2 = '';
    this.dropoffLat = null;
    this.dropoffLng = null;
    this.dropoffDistricts = {};
  }

  clearAddress() {
    this.dropoffAddressLine1 = '';
    this.dropoffLat = null;
    this.dropoffLng = null;
    this.dropoffDistricts = {};
    this.goodCoverage = true;
  }

  /**
   * Whether the shop shown now serves the drop-off point. False without a request when there is no
   * shop, no submitted address, or while another check runs.
   */
  async checkCoverage(): Promise<boolean> {
    const shop = this.rootStore.shopStore.shop;
    if (!shop || !this.addressSubmitted || this.checkingCoverage) return false;
    runInAction(() => (this.checkingCoverage = true));
    try {
      const answer = readAnswer(
        await AppConfig.Api.getDistricts({ lat: this.dropoffLat ?? '', lng: this.dropoffLng ?? '' }),
        placeAnswers.getDistricts,
      );
      if (!answer.ok) throw new SendaroError(answer.error);
      const codes = new Set(Object.values(answer.data).map(String));
      const served = Array.isArray(shop.districts) ? shop.districts : [];
      runInAction(() => {
        this.dropoffDistricts = answer.data;
        this.goodCoverage = served.some((code) => codes.has(String(code)));
      });
      return this.goodCoverage;
    } finally {
      runInAction(() => (this.checkingCoverage = false));
    }
  }

  setSelectedDate(value: CalendarDay | null) {
    this.selectedDate = value;
  }

  setSelectedSlot(value: TimeSlot | null) {
    this.selectedSlot = value;
  }

  setDropoffContactPerson(value: string) {
    this.dropoffContactPerson = value;
  }

  setDropoffContactPhone(value: string) {
    this.dropoffContactPhone = value;
  }

  setDropoffAddressLine2(value: string) {
    this.dropoffAddressLine2 = value;
  }

  setDropoffNotes(value: string) {
    this.dropoffNotes = value;
  }

  setPaymentMethod(value: string) {
    this.paymentMethod = value;
  }

  setDeliveryOption(value: string) {
    this.deliveryOption = value;
  }

  // -------------------------------------------------------------------------------------------------
  // Price, promotion and the purchase order

  private priceScale(): string | undefined {
    return this.rootStore.settingsStore.getValue('price_scale');
  }

  /** The cart's own shop; the shop shown now only while the cart has none. */
  private cartShop(): Shop | null {
    return this.shop ?? this.rootStore.shopStore.shop;
  }

  /** The cart's shop for its fee and threshold: the record shown now when it is the same shop (fresher). */
  private pricingShop(): Shop | null {
    const shown = this.rootStore.shopStore.shop;
    const own = this.shop;
    if (own && shown && String(own.id) === String(shown.id)) return shown;
    return own ?? shown;
  }

  /**
   * The price of the lines (the valid ones unless given): it runs the campaign and delivery-fee
   * calculations of the discount store and sets `totalPrice`. Fails without a shop.
   */
  async calculatePrice(
    priceScale?: number | string | null,
    lines?: readonly CartItem[],
  ): Promise<PriceBreakdown> {
    const shop = this.pricingShop();
    if (!shop) throw new SendaroError({ ...CLIENT_ERRORS.undefined });
    const { discountStore } = this.rootStore;
    const campaign = await discountStore.calculateCampaignDiscounts();
    const breakdown = priceCart({
      lines: lines ?? this.validItems,
      productDiscount: campaign.totalProductDiscountAmount,
      cartDiscount: campaign.totalCartDiscountAmount,
      promotion: this.promotion,
      deliveryOption: this.deliveryOption,
      shop,
      deliveryFeeDiscount: (fee) =>
        discountStore.calculateDeliveryFeeOffers(fee, campaign.validDeliveryFeeOffers)
          .totalDeliveryFeeDiscountAmount,
      taxRate: AppConfig.MKTTaxRate,
      priceScale,
      paymentMethod: this.paymentMethod,
      creditCardMinCharge: AppConfig.creditCardMinCharge,
    });
    runInAction(() => (this.totalPrice = breakdown.total));
    return breakdown;
  }

  /** The applied promotion's amount on a subtotal. */
  getPromotionAmount(subtotal: number): number {
    return this.promotion ? toNumber(promotionAmount(this.promotion, dec(subtotal))) : 0;
  }

  /**
   * Applies a code to the cart (`productIds`: the JSON text of the lines' product ids). False while
   * another code is being applied; a refusal is thrown and the promotion keeps its value.
   */
  async applyPromotion({ code, productIds }: { code: string; productIds: string }): Promise<boolean> {
    if (this.applyingPromotion) return false;
    runInAction(() => (this.applyingPromotion = true));
    try {
      const price = await this.calculatePrice(this.priceScale(), this.validItems);
      const answer = readAnswer(
        await AppConfig.Api.getPurchasePromotion({
          code,
          product_ids: productIds,
          amount: price.subtotal,
          shop_id: this.cartShop()?.id ?? '',
          payment_method: this.paymentMethod,
          delivery_option: this.deliveryOption,
        }),
        purchaseOrderAnswers.getPurchasePromotion,
      );
      if (!answer.ok) throw new SendaroError(answer.error);
      runInAction(() => (this.promotion = { ...answer.data, code }));
      return true;
    } finally {
      runInAction(() => (this.applyingPromotion = false));
    }
  }

  /**
   * Sends the cart's valid lines as a purchase order, priced in the same run, to the cart's shop. Null
   * at once while the app-wide loading flag is set; a refusal is thrown. The cart is not emptied here.
   */
  async createPurchaseOrder(extra?: Record<string, unknown>): Promise<PurchaseOrder | null> {
    const { layoutStore, userStore } = this.rootStore;
    if (layoutStore.loading) return null;
    layoutStore.setLoading(true);
    try {
      const lines = this.validItems;
      const price = await this.calculatePrice(this.priceScale(), lines);
      const body = buildPurchaseOrderRequest({
        extra,
        paymentMethod: this.paymentMethod,
        deliveryOption: this.deliveryOption,
        shopId: this.cartShop()?.id,
        dropoffAddressLine1: this.dropoffAddressLine1,
        dropoffAddressLine2: this.dropoffAddressLine2,
        dropoffLat: this.dropoffLat,
        dropoffLng: this.dropoffLng,
        dropoffContactPerson: this.dropoffContactPerson,
        dropoffContactPhone: formatPhone(this.dropoffContactPhone),
        dropoffNotes: this.dropoffNotes,
        selectedDate: this.selectedDate,
        selectedSlot: this.selectedSlot,
        lines,
        total: dec(price.total),
        promotionCode: this.promotion?.code,
      });
      // An order whose answer was lost is asked again first: it is never placed twice.
      const answer = await this.rootStore.gatewayChanges.send(
        'purchase order',
        AppConfig.Api.createPurchaseOrder,
        [body],
      );
      if (!answer.ok) throw new SendaroError(answer.error);
      const order = answer.data;
      const user = userStore.user;
      guarded('mkt_checkout event', () =>
        EventBus.emit('mkt_checkout', {
          referenceCode: String(order.reference_code ?? ''),
          orderPrice: toNumber(dec(order.total_price)),
          orderTax: toNumber(dec(order.tax)),
          description: String(order.description ?? ''),
          userId: String(user?.id ?? ''),
          entityId: String(user?.entity_id ?? ''),
          shopId: String(order.shop_id ?? ''),
        }),
      );
      if (!userStore.ratedApp) userStore.setShowRateApp(true);
      runInAction(() => (this.purchaseOrder = order));
      return order;
    } finally {
      layoutStore.setLoading(false);
    }
  }

  /** The payment transaction of a purchase order, or false when there is none to use. */
  async getPurchaseOrderTransaction(id: Id): Promise<PurchaseOrderTransaction | false> {
    runInAction(() => (this.gettingTransaction = true));
    try {
      const answer = readAnswer(
        await AppConfig.Api.getPurchaseOrderTransaction({ id }),
        purchaseOrderAnswers.getPurchaseOrderTransaction,
      );
      return answer.ok ? answer.data : false;
    } catch {
      return false;
    } finally {
      runInAction(() => (this.gettingTransaction = false));
    }
  }

  /**
   * Tells the gateway that the order's payment is done (the given order, else the last one); answers
   * the order as it now stands, or false when the call failed.
   */
  async completePurchaseOrderPayment({
    purchaseOrder,
  }: { purchaseOrder?: Partial<PurchaseOrder> | null } = {}): Promise<PurchaseOrder | false> {
    const current = this.purchaseOrder as Partial<PurchaseOrder>;
    const orderId = purchaseOrder?.id ?? current.id;
    const transactionId = purchaseOrder?.transaction_id ?? current.transaction_id;
    if (orderId === undefined || orderId === null || transactionId === undefined || transactionId === null) {
      return false;
    }
    runInAction(() => (this.completingPurchaseOrderPayment = true));
    try {
      const answer = await this.rootStore.gatewayChanges.send(
        `payment ${orderId} ${transactionId}`,
        AppConfig.Api.completePurchaseOrderPayment,
        [{ purchase_order_id: orderId, transaction_id: transactionId }],
      );
      if (!answer.ok) return false;
      // The payment is done even when the answer holds no order: the last one stays.
      const order = answer.data;
      if (!order) return this.purchaseOrder as PurchaseOrder;
      runInAction(() => (this.purchaseOrder = order));
      return order;
    } catch {
      return false;
    } finally {
      runInAction(() => (this.completingPurchaseOrderPayment = false));
    }
  }

  setPromotion(value: AppliedPromotion | null) {
    this.promotion = value;
  }

  setDefaultPromoCode(value: string | null) {
    this.defaultPromoCode = value;
  }

  setAtomeReferenceId(value: string) {
    this.atomeReferenceId = value;
  }

  setCreatingPurchaseOrder(value: boolean) {
    this.creatingPurchaseOrder = value;
  }

  /** Sign-out: the cart, its drop-off point and checkout, and the last order belong to the account that leaves. */
  clearAccountData() {
    this.reset();
    this.resetAddress();
    this.purchaseOrder = {};
    this.totalPrice = 0;
    this.atomeReferenceId = '';
  }
}
