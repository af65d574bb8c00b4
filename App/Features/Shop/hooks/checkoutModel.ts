// The checkout's view model: the screen's own state (the day strip, the field errors, whether "Pay now"
// can be pressed, whether the chosen method can be charged), what happens when the screen opens and
// leaves, the values it watches, and the press of "Pay now" with the recovery a refusal asks for and the
// payment of the chosen method.
import {
  action,
  compareShallow,
  compareStructural,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  toJS,
} from 'mobx';

import { AppConfig } from '../../../Config/AppConfig';
import { debugLogger } from '../../../Config/debugLogger';
import type { RootStore } from '../../../Config/RootStore';
import { t, type TranslationKey } from '../../../I18n';
import moment from '../../../I18n/moment';
import { Actions } from '../../../Navigation/Actions';
import { showAlert } from '../../../Platform/alert';
import { linking } from '../../../Platform/linking';
import { isApplePaySupported } from '../../../Platform/stripe';
import { Analytics } from '../../../Services/Analytics';
import { isRecord } from '../../../Services/Api/answers';
import type { PurchaseOrder, PurchaseOrderTransaction, TimeSlot } from '../../../Services/Api/types';
import { SendaroError } from '../../../Services/ApiError';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { fieldErrorText } from '../../../Services/utils/fieldChecks';
import {
  type CheckedField,
  type CheckoutDay,
  checkoutFieldErrors,
  type ClientErrors,
  defaultDeliveryOption,
  FIELD_ERROR_KEYS,
  firstDayWithSlots,
  fundsAvailable,
  isWebAddress,
  NO_ERRORS,
  RECIPIENT_LIMITS,
  recipientNameError,
  type Recovery,
  recoveryOf,
  type SelectedDay,
  stripDays,
  weChatRequestOf,
} from '../rules/checkout';
import type { PriceBreakdown } from '../stores/cartPricing';

export const NO_PRICE: PriceBreakdown = { subtotal: 0, discount: 0, deliveryFee: 0, taxPrice: 0, total: 0 };

/** The Apple Pay flow of the purchase-order hook, handed in by the screen. */
export type ApplePayFlow = (args: {
  purchaseOrder: PurchaseOrder;
  transaction: PurchaseOrderTransaction;
}) => Promise<void>;

/** What card entry hands back. */
export type LinkedCardResult = {
  card?: { exp_month?: unknown; exp_year?: unknown; [field: string]: unknown } | null;
  token?: string | null;
};

/** The fields `setAndValidate` writes, with the store setter of each. */
const SETTERS = {
  dropoffContactPerson: 'setDropoffContactPerson',
  dropoffContactPhone: 'setDropoffContactPhone',
} as const;

export type EditableField = keyof typeof SETTERS;

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : '');

/** Awaits a side call whose failure only goes to the developer log. */
async function quietly(what: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (e) {
    debugLogger.warn(`${what} failed`, e);
  }
}

export class CheckoutModel {
  days: CheckoutDay[] = [];
  selectedDay: SelectedDay = {};
  clientErrors: ClientErrors = { ...NO_ERRORS };
  disabled = false;
  funds = true;
  showAtomeError = false;
  /** The last price the summary received. */
  price: PriceBreakdown = NO_PRICE;
  weChatToggle = false;
  applePaySupported = false;
  /** A press of "Pay now" is under way: creating or paying. */
  pressing = false;

  private readonly stores: RootStore;
  private readonly payApplePay: () => ApplePayFlow;
  private priceRun = 0;
  private payCheck = 0;
  private live = true;

  constructor(stores: RootStore, payApplePay: () => ApplePayFlow) {
    this.stores = stores;
    this.payApplePay = payApplePay;
    makeObservable<CheckoutModel>(this, {
      days: observableRef,
      selectedDay: observableRef,
      clientErrors: observableRef,
      disabled: observable,
      funds: observable,
      showAtomeError: observable,
      price: observableRef,
      weChatToggle: observable,
      applePaySupported: observable,
      pressing: observable,
      setAndValidate: action,
      selectDateByIndex: action,
      selectSlot: action,
      setDisabled: action,
    });
  }

  private get priceScale(): string | undefined {
    return this.stores.settingsStore.getValue('price_scale');
  }

  /** The lines' product ids as the promotion check takes them: one per line, in cart order. */
  private productIds(): string {
    return JSON.stringify(this.stores.shoppingStore.items.map((line) => line.product.id));
  }

  /** Whether "Pay now" ignores a press now. */
  get payBlocked(): boolean {
    return this.disabled || this.pressing;
  }

  setDisabled(value: boolean) {
    this.disabled = value;
  }

  // -------------------------------------------------------------------------------------------------
  // Opening and leaving

  /**
   * Starts what the screen does while it is shown, in this order: the sections' first steps (the
   * delivery option, the price, the payment rows), the reactions R1 to R4, the entry steps, then R5 to
   * R7's part here (R5). Answers what the screen runs when it is left.
   */
  open(): () => void {
    const { shoppingStore, shopStore, settingsStore, paymentProfileStore } = this.stores;
    const disposers: (() => void)[] = [];
    const watch = <T>(
      read: () => T,
      effect: (value: T) => void,
      equals: (a: T, b: T) => boolean = compareStructural,
    ) => disposers.push(reaction(read, effect, { fireImmediately: true, equals }));

    // The delivery option: the first of delivery and pick-up that the shop offers.
    watch(
      () => toJS(shopStore.shop?.delivery_options),
      (options) => shoppingStore.setDeliveryOption(defaultDeliveryOption(options)),
    );
    // The price summary follows the lines, promotion, option, method and shop.
    watch(
      () => [
        shoppingStore.validItems,
        shoppingStore.promotion,
        shoppingStore.deliveryOption,
        shoppingStore.paymentMethod,
        shopStore.shop,
      ],
      () => void this.recalculate(),
      compareShallow,
    );
    // The payment rows: the WeChat Pay toggle, Apple Pay on this device, and the promotion tested
    // against each method chosen.
    void settingsStore
      .fetchFeatureToggles({ key: 'wechatpay' })
      .then((on) => this.live && runInAction(() => (this.weChatToggle = on)));
    void isApplePaySupported().then(
      (supported) => this.live && runInAction(() => (this.applePaySupported = supported)),
    );
    watch(
      () => shoppingStore.paymentMethod,
      () => {
        const code = shoppingStore.promotion?.code;
        if (code) void this.applyPromoCode(code);
      },
    );

    // R1: can the chosen method be charged?
    watch(
      () => [shoppingStore.totalPrice, shoppingStore.paymentMethod, paymentProfileStore.creditProfile],
      () =>
        runInAction(
          () =>
            (this.funds = fundsAvailable({
              method: shoppingStore.paymentMethod,
              credit: paymentProfileStore.creditProfile?.credit,
              totalPrice: shoppingStore.totalPrice,
              hasCardProfile: Boolean(paymentProfileStore.creditCardProfile),
              hasCardInfo: Boolean(paymentProfileStore.creditCardInfo),
            })),
        ),
      compareShallow,
    );
    // R2: the field errors.
    watch(
      () => toJS(this.clientErrors),
      (errors) => this.setDisabled(!Object.values(errors).some((value) => value === null)),
    );
    // R3: can the order be paid?
    watch(
      () => [
        shoppingStore.promotion,
        shoppingStore.paymentMethod,
        shoppingStore.deliveryOption,
        shoppingStore.selectedSlot,
      ],
      () => {
        const run = ++this.payCheck;
        void this.checkCanPay().then((can) => {
          if (this.live && run === this.payCheck) this.setDisabled(!can);
        });
      },
      compareShallow,
    );
    // R4: a new delivery option tests the promotion again.
    watch(
      () => shoppingStore.deliveryOption,
      () => {
        const code = shoppingStore.promotion?.code;
        if (!shoppingStore.applyingPromotion && code) void this.applyPromoCode(code);
      },
    );

    // The entry steps.
    void this.enter();
    void this.loadPaymentProfile();
    if (shoppingStore.promotion) void this.refreshPromotion();
    if (shoppingStore.defaultPromoCode) void this.applyPromoCode(shoppingStore.defaultPromoCode);
    Analytics.logEvent('begin_checkout', {
      hitType: 'event',
      eventCategory: 'begin_checkout',
      eventAction: 'view',
      eventLabel: String(settingsStore.region ?? '').toUpperCase(),
    });

    // R5: the wallet's funds.
    watch(
      () => [shoppingStore.paymentMethod, this.funds] as const,
      ([method, funds]) => {
        if (method === 'wallet' && !funds) {
          this.setDisabled(true);
          this.showInsufficientCreditAlert();
        } else this.setDisabled(false);
      },
      compareShallow,
    );

    return () => {
      this.live = false;
      disposers.forEach((dispose) => dispose());
      if (shoppingStore.promotion) void this.refreshPromotion();
    };
  }

  private async enter() {
    const { settingsStore, userStore, shoppingStore } = this.stores;
    try {
      await settingsStore.fetchSettings();
    } catch (e) {
      debugLogger.warn('checkout: the settings did not load', e);
    }
    if (!this.live) return;
    const user = userStore.loggedIn ? userStore.user : null;
    if (user) {
      shoppingStore.setDropoffContactPerson(`${user.first_name ?? ''} ${user.last_name ?? ''}`);
      shoppingStore.setDropoffContactPhone(String(user.phone ?? ''));
    }
    await this.loadTimeSlots();
    if (!this.live) return;
    await quietly('checkout: the price', () => shoppingStore.calculatePrice(this.priceScale));
  }

  private async recalculate() {
    const run = ++this.priceRun;
    try {
      const price = await this.stores.shoppingStore.calculatePrice(this.priceScale);
      if (this.live && run === this.priceRun) runInAction(() => (this.price = price));
    } catch (e) {
      debugLogger.warn('checkout: the price could not be calculated', e);
    }
  }

  // -------------------------------------------------------------------------------------------------
  // Loads

  async loadTimeSlots(): Promise<void> {
    const { shopStore, shoppingStore } = this.stores;
    const today = moment().startOf('day');
    const productIds = [...new Set(shoppingStore.items.map((line) => line.product.id))];
    const shopId = shopStore.shop?.id;
    let loaded;
    try {
      loaded =
        shopId === undefined || shopId === null
          ? []
          : ((await shopStore.fetchTimeSlots({ shop_id: shopId, product_ids: productIds })) ?? []);
    } catch (e) {
      displayErrorAlert(messageOf(e) || 'undefined');
      return;
    }
    if (!this.live) return;
    const index = firstDayWithSlots(loaded);
    const days = stripDays(loaded, index, (date) => {
      const day = moment(date, 'YYYY-MM-DD');
      return {
        date: day.isSame(today, 'day') ? t('today') : day.format('[l]'),
        weekday: day.format('[w]'),
      };
    });
    const chosen = days[index];
    runInAction(() => {
      this.days = days;
      shoppingStore.setSelectedDate(chosen ? moment(chosen.date, 'YYYY-MM-DD') : null);
      shoppingStore.setSelectedSlot(null);
      this.selectedDay = chosen ?? {};
    });
  }

  async loadPaymentProfile(): Promise<void> {
    const { paymentProfileStore } = this.stores;
    const ok = await paymentProfileStore.getPaymentProfileRequest();
    if (!this.live) return;
    if (!ok) {
      displayErrorAlert(paymentProfileStore.lastError ?? 'undefined', () => Actions.pop());
      return;
    }
    if (paymentProfileStore.creditCardProfile) await paymentProfileStore.getCreditCardRequest();
  }

  // -------------------------------------------------------------------------------------------------
  // The promotion

  /** Applies a code; a refusal removes the promotion with its alert, a declined call changes nothing. */
  async applyPromoCode(code: string): Promise<void> {
    const { shoppingStore } = this.stores;
    try {
      await shoppingStore.applyPromotion({ code, productIds: this.productIds() });
    } catch (e) {
      shoppingStore.setPromotion(null);
      displayErrorAlert(messageOf(e) || 'undefined');
    }
  }

  /**
   * Tests the applied promotion again without a word: a refusal keeps it (the server says no again when
   * the order is placed), and so does a call the store declines because another apply runs.
   */
  async refreshPromotion(): Promise<void> {
    const { shoppingStore } = this.stores;
    const code = shoppingStore.promotion?.code;
    if (!code) return;
    try {
      await shoppingStore.applyPromotion({ code, productIds: this.productIds() });
    } catch (e) {
      debugLogger.log('checkout: the promotion was refused on a quiet check', messageOf(e));
    }
  }

  removePromoCode = () => {
    const { shoppingStore } = this.stores;
    showAlert(t('areYouSure'), '', [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('confirm'),
        onPress: () => {
          shoppingStore.setPromotion(null);
          shoppingStore.setDefaultPromoCode(null);
        },
      },
    ]);
  };

  // -------------------------------------------------------------------------------------------------
  // What the sections call

  setAndValidate = (field: EditableField, value: string) => {
    this.stores.shoppingStore[SETTERS[field]](value);
    const error =
      field === 'dropoffContactPerson'
        ? recipientNameError(value)
        : value
          ? null
          : FIELD_ERROR_KEYS[field];
    this.clientErrors = {
      ...this.clientErrors,
      [field]: error ? fieldErrorText(error, RECIPIENT_LIMITS[field]) : null,
    };
  };

  selectDateByIndex = (index: number) => {
    const day = this.days[index];
    if (!day) return;
    this.days = this.days.map((d, at) => ({ ...d, selected: at === index }));
    this.selectedDay = { ...day, selected: true, index };
    this.stores.shoppingStore.setSelectedDate(moment(day.date, 'YYYY-MM-DD'));
    this.stores.shoppingStore.setSelectedSlot(null);
  };

  selectSlot = (slot: TimeSlot) => {
    this.stores.shoppingStore.setSelectedSlot(slot);
    this.clientErrors = { ...this.clientErrors, selectedSlot: null };
  };

  // -------------------------------------------------------------------------------------------------
  // Paying

  /** The method can be used for this cart: the card's total (of the lines sent) reaches its minimum. */
  async checkCanPay(): Promise<boolean> {
    const { shoppingStore } = this.stores;
    const method = shoppingStore.paymentMethod;
    if (!method) return false;
    if (method !== 'stripe') return true;
    try {
      const price = await shoppingStore.calculatePrice(this.priceScale);
      return price.total >= (AppConfig.creditCardMinCharge ?? 0);
    } catch (e) {
      debugLogger.warn('checkout: the card minimum could not be checked', e);
      return false;
    }
  }

  /** The errors of the recipient and the slot; true when there is none. */
  validateFields(): boolean {
    const { shoppingStore } = this.stores;
    const found = checkoutFieldErrors(
      {
        dropoffAddressLine1: shoppingStore.dropoffAddressLine1,
        dropoffContactPhone: shoppingStore.dropoffContactPhone,
        dropoffContactPerson: shoppingStore.dropoffContactPerson,
        selectedSlot: shoppingStore.selectedSlot,
      },
      AppConfig.PhonePattern,
    );
    const errors: ClientErrors = {};
    for (const [field, key] of Object.entries(found) as [CheckedField, string][]) {
      errors[field] = fieldErrorText(key as TranslationKey, RECIPIENT_LIMITS[field]);
    }
    runInAction(() => (this.clientErrors = errors));
    return Object.keys(errors).length === 0;
  }

  showInsufficientCreditAlert = () => {
    const { shoppingStore } = this.stores;
    const title = t('screen.orderPayment.insufficientCreditTitle');
    if (shoppingStore.paymentMethod === 'wallet') {
      showAlert(title, t('screen.orderPayment.insufficientCreditPurchase'), [
        {
          text: t('ok'),
          onPress: () => {
            shoppingStore.setCreatingPurchaseOrder(true);
            Actions.walletScreen();
          },
        },
        { text: t('cancel'), style: 'cancel' },
      ]);
      return;
    }
    showAlert(title, t('screen.orderPayment.insufficientCreditContent'), [
      { text: t('screen.creditCard.addCard'), onPress: () => Actions.linkCardScreen() },
      { text: t('cancel'), style: 'cancel' },
    ]);
  };

  /**
   * "Pay now". A press while one is under way does nothing, whatever has been written into the disabled
   * flag meanwhile: an order is placed and paid once.
   */
  press = async (): Promise<void> => {
    if (this.payBlocked) return;
    runInAction(() => {
      this.pressing = true;
      this.disabled = true;
    });
    try {
      await this.runPress();
    } finally {
      runInAction(() => (this.pressing = false));
    }
  };

  private async runPress(): Promise<void> {
    const { shoppingStore } = this.stores;
    const atomeAllowed = shoppingStore.totalPrice >= (AppConfig.atomeMinCharge ?? 0);
    if (!shoppingStore.dropoffAddressLine2) shoppingStore.setDropoffAddressLine2('-');
    if (!this.validateFields()) return;
    const method = shoppingStore.paymentMethod;
    if (method === 'atome' && !atomeAllowed) {
      runInAction(() => (this.showAtomeError = true));
      return;
    }
    if ((method === 'wallet' || method === 'stripe') && !this.funds) {
      this.showInsufficientCreditAlert();
      return;
    }
    if (shoppingStore.validItems.length === 0) {
      // Nothing in the cart can be sold now: nothing is sent, the cart loads again.
      displayErrorAlert('090000', () => void this.recover('backToCart'));
      return;
    }
    const order = await this.submitPurchaseOrder();
    if (!order) return;
    // The order is placed. Had the buyer left the checkout meanwhile, its summary is where it shows
    // (with its payment status and, unpaid, the way to pay), never the cart that still holds its lines.
    if (!this.live) {
      Actions.purchaseSummaryScreen();
      return;
    }
    const goOn = await this.payPurchaseOrder(order);
    if (!goOn && this.live) return;
    this.setDisabled(false);
    Actions.purchaseSummaryScreen();
  }

  private async submitPurchaseOrder(): Promise<PurchaseOrder | null> {
    try {
      return await this.stores.shoppingStore.createPurchaseOrder();
    } catch (e) {
      const code = e instanceof SendaroError ? e.code || e.message : '';
      displayErrorAlert(messageOf(e) || 'undefined', () => void this.recover(recoveryOf(code)));
      return null;
    }
  }

  async recover(recovery: Recovery): Promise<void> {
    // each step mends the checkout (or goes back from it to the cart): none once it has been left
    if (!this.live) return;
    const { shoppingStore, shopStore } = this.stores;
    const backToCart = () => {
      Actions.pop();
      Actions.refresh({ refresh: Math.random() });
    };
    switch (recovery) {
      case 'removePromotion':
        shoppingStore.setPromotion(null);
        return;
      case 'reloadSlots':
        await this.loadTimeSlots();
        return;
      case 'reloadStockThenCart': {
        const shopId = shopStore.shop?.id;
        try {
          if (shopId === undefined || shopId === null) throw new Error('no shop');
          await shopStore.fetchInventories({ shop_id: shopId, limit: 500 });
          Actions.pop();
        } catch (e) {
          debugLogger.warn('checkout: the stock did not load again', e);
          backToCart();
        }
        return;
      }
      case 'backToCart':
        backToCart();
        return;
      default:
        return;
    }
  }

  /** The chosen method's payment; answers whether the summary opens. */
  private async payPurchaseOrder(order: PurchaseOrder): Promise<boolean> {
    const { shoppingStore } = this.stores;
    const method = String(order.payment_method ?? '');
    if (method === 'wallet' || method === 'stripe' || method === '') return true;
    const transaction = await shoppingStore.getPurchaseOrderTransaction(order.id);
    if (method === 'apple') {
      // Without a transaction the hook's amount check fails and says so.
      await this.payApplePay()({
        purchaseOrder: order,
        transaction: transaction || ({} as PurchaseOrderTransaction),
      });
      return true;
    }
    if (!transaction) {
      // The order exists unpaid: the summary shows its payment status.
      displayErrorAlert('undefined');
      return true;
    }
    const metadata = isRecord(transaction.metadata) ? transaction.metadata : {};
    if (method === 'atome') {
      const charge = isRecord(transaction.charge) ? transaction.charge : {};
      if (isWebAddress(charge.redirect_url)) {
        const url = charge.redirect_url;
        await quietly('opening the Atome payment page', () => linking.openURL(url));
      } else displayErrorAlert('undefined');
      return true;
    }
    if (method === 'alipay_inapp') {
      // Whatever Alipay answers (paid, cancelled, refused), the summary opens: it reads the payment from
      // the gateway and offers Repay while it is pending. Only an Alipay that cannot be started is told.
      const orderText = typeof metadata.pay_info === 'string' ? metadata.pay_info : '';
      if (!orderText) {
        displayErrorAlert('undefined');
        return true;
      }
      try {
        // the payment apps' modules load with their first use (the top-up sheet uses them too)
        const { payWithAlipay } = await import('../../../Platform/alipay/payment');
        await payWithAlipay(orderText);
      } catch (e) {
        debugLogger.warn('checkout: Alipay could not be used', e);
        displayErrorAlert('undefined');
      }
      return true;
    }
    if (method === 'wechatpay_inapp') {
      const request = weChatRequestOf(metadata.pay_info);
      if (!request) {
        displayErrorAlert('undefined');
        return false;
      }
      return this.paidInApp(async () => {
        const { payWithWeChat } = await import('../../../Platform/wechat/payment');
        const { errCode } = await payWithWeChat(request);
        const code = String(errCode ?? '');
        return code === '0' ? 'paid' : code === '-2' ? 'cancelled' : 'failed';
      });
    }
    return true;
  }

  /**
   * WeChat Pay's payment: paid goes on; a refusal, or an app that cannot be used here, is told; a cancel
   * or a refusal ends the press (the order stays unpaid).
   */
  private async paidInApp(pay: () => Promise<'paid' | 'cancelled' | 'failed'>): Promise<boolean> {
    let outcome: 'paid' | 'cancelled' | 'failed';
    try {
      outcome = await pay();
    } catch (e) {
      debugLogger.warn('checkout: the payment app could not be used', e);
      outcome = 'failed';
    }
    if (outcome === 'paid') return true;
    if (outcome === 'failed') displayErrorAlert('undefined');
    return false;
  }

  // -------------------------------------------------------------------------------------------------
  // Linking a card

  onSubmitLinkCard = async ({ card, token }: LinkedCardResult): Promise<void> => {
    const { layoutStore } = this.stores;
    const month = Number(card?.exp_month);
    const year = Number(card?.exp_year);
    const now = moment();
    const fullYear = year < 100 ? 2000 + year : year;
    if (month === now.month() + 1 && fullYear === now.year()) {
      displayErrorAlert('013006');
      return;
    }
    layoutStore.setLoading(true);
    try {
      await this.linkCard(
        token,
        `${String(card?.exp_month ?? '')}/${String(card?.exp_year ?? '')}`,
        'stripe',
      );
    } finally {
      layoutStore.setLoading(false);
    }
  };

  async linkCard(token: string | null | undefined, expiry: string, vendor: string): Promise<void> {
    if (!token) return;
    const { paymentProfileStore, createOrderStore, entityStore } = this.stores;
    const ok = await paymentProfileStore.linkCreditCardRequest(token, expiry, vendor);
    if (!ok) {
      displayErrorAlert(paymentProfileStore.lastError ?? 'undefined');
      return;
    }
    await Promise.all([
      this.loadPaymentProfile(),
      quietly('checkout: the charge plans', () => createOrderStore.getChargePlans()),
      quietly('checkout: the tier', () => entityStore.getTierRequest()),
    ]);
  }
}
