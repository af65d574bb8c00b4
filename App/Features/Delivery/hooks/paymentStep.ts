// What the payment step does with the stores: loading how the order will be paid, the alert when the
// account cannot pay it, linking a new card, and placing the order. Placing the order is also what the
// Taiwan e-invoice confirmation runs, with its own invoice options.
import { AppConfig } from '../../../Config/AppConfig';
import { hasText, t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { showAlert } from '../../../Platform/alert';
import type { AlertButton } from '../../../Platform/alert/types';
import type { TwInvoiceOptions } from '../../../Services/Api/types';
import type { ApiError } from '../../../Services/ApiError';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import type { RootStore } from '../../../Stores/RootStore';
import { cardExpiryText, type ConfirmedCard, expiresThisMonth, isPayable } from '../rules/payment';
import { pickupTimePassed } from '../rules/stepOne';

type Stores = Pick<
  RootStore,
  'createOrderStore' | 'paymentProfileStore' | 'entityStore' | 'userStore' | 'layoutStore'
>;

/** The payment data is being loaded (the step shows a busy sign in place of its sections). */
export function paymentLoading({ createOrderStore, paymentProfileStore }: Stores): boolean {
  return (
    paymentProfileStore.gettingPaymentProfile ||
    paymentProfileStore.gettingCreditCard ||
    createOrderStore.gettingChargePlans ||
    createOrderStore.gettingQuotes
  );
}

export const hidesPricing = ({ userStore }: Pick<Stores, 'userStore'>): boolean =>
  userStore.user?.options?.hide_pricing === true;

export function payable(stores: Stores): boolean {
  const { createOrderStore } = stores;
  return isPayable({
    chargePlansError: createOrderStore.chargePlansError,
    loading: paymentLoading(stores),
    chargePlans: createOrderStore.chargePlans,
  });
}

/** Opens the wallet marked as opened from an order being placed (its card screen comes back here). */
export function openWalletForOrder({ paymentProfileStore }: Pick<Stores, 'paymentProfileStore'>): void {
  paymentProfileStore.setCreatingOrder(true);
  Actions.push('walletScreen');
}

/** The payment profile, and the linked card's details when a card is linked; true when all succeeded. */
async function loadProfileWithCard({ paymentProfileStore }: Pick<Stores, 'paymentProfileStore'>) {
  if (!(await paymentProfileStore.getPaymentProfileRequest())) return false;
  if (!paymentProfileStore.creditCardProfile) return true;
  return paymentProfileStore.getCreditCardRequest();
}

/**
 * When nothing is loading and the order cannot be paid (the plans pay nothing, or the gateway refused
 * them): the insufficient-credit alert. Plans that got no answer say nothing of the credit: that failure
 * is told with a way to try again.
 */
export function insufficientCreditCheck(stores: Stores): void {
  if (paymentLoading(stores) || payable(stores)) return;
  const { chargePlansError, chargePlansUnanswered } = stores.createOrderStore;
  if (chargePlansUnanswered) {
    displayErrorAlert(chargePlansError, undefined, () => void loadPaymentData(stores));
    return;
  }
  const buttons: AlertButton[] = [{ text: t('cancel'), style: 'cancel' }];
  if (stores.userStore.isAdmin() && !hidesPricing(stores)) {
    buttons.push({ text: t('screen.orderPayment.topUp'), onPress: () => openWalletForOrder(stores) });
  }
  showAlert(
    t('screen.orderPayment.insufficientCreditTitle'),
    t('screen.orderPayment.insufficientCreditContent'),
    buttons,
  );
}

/**
 * Loads the payment profile with its card, the charge plans and the tier together; a failed card request
 * is told (its OK leaves the step); otherwise the insufficient-credit check, which tells failed charge
 * plans with a way to try again. Nothing happens while charge plans are being loaded already.
 */
export async function loadPaymentData(stores: Stores): Promise<void> {
  const { createOrderStore, paymentProfileStore, entityStore } = stores;
  if (createOrderStore.gettingChargePlans) return;
  const [profile] = await Promise.all([
    loadProfileWithCard(stores),
    createOrderStore.getChargePlans(),
    entityStore.getTierRequest(),
  ]);
  if (!profile) displayErrorAlert(paymentProfileStore.lastError, () => Actions.pop());
  insufficientCreditCheck(stores);
}

let linkingHere = false;

/**
 * A card is being linked from the payment step itself: the step's watch on cards linked elsewhere keeps
 * still, so that it neither loads twice nor clears the refusal the step is about to tell.
 */
export const linkingFromStep = (): boolean => linkingHere;

/**
 * Links the card that card entry hands back, then loads the payment data again. A card that expires this
 * month, or an entry without a token, is refused and said so; nothing is linked.
 */
export async function linkNewCard(stores: Stores, confirmed: ConfirmedCard, now = new Date()): Promise<void> {
  const { paymentProfileStore, createOrderStore, entityStore, layoutStore } = stores;
  if (expiresThisMonth(confirmed.card, now)) {
    displayErrorAlert('013006');
    return;
  }
  const token = typeof confirmed.token === 'string' ? confirmed.token.trim() : '';
  if (!token) {
    displayErrorAlert('005001');
    return;
  }
  layoutStore.setLoading(true);
  linkingHere = true;
  try {
    const linked = await paymentProfileStore.linkCreditCardRequest(
      token,
      cardExpiryText(confirmed.card),
      AppConfig.PaymentServiceProvider,
    );
    if (!linked) {
      displayErrorAlert(paymentProfileStore.lastError);
      return;
    }
    await Promise.all([
      loadProfileWithCard(stores),
      createOrderStore.getChargePlans(),
      entityStore.getTierRequest(),
    ]);
    insufficientCreditCheck(stores);
  } finally {
    linkingHere = false;
    layoutStore.setLoading(false);
  }
}

/** The e-invoice options the step saves before the order: the donation and its code only when donating. */
export function invoiceOptionsToSave(options: TwInvoiceOptions, donating: boolean): Record<string, unknown> {
  return {
    ...options,
    donation: donating ? true : null,
    love_code: donating ? (options.love_code ?? null) : null,
  };
}

export type PlaceOutcome = 'placed' | 'timeUnavailable' | 'failed' | 'busy';

/** The error alert of a failed submission: titled "error", worded by the code's text, else the code. */
function submissionFailed(error: ApiError | null): void {
  const type = typeof error?.error_type === 'string' && error.error_type ? error.error_type : '';
  const message = type && hasText(`errorMsg.${type}`) ? t(`errorMsg.${type}` as never) : type;
  showAlert(t('error'), message || t('errorMsg.internalServerError'));
}

let placing = false;

/**
 * Places the order once: a call while one is under way does nothing ('busy'). A pickup time in a minute
 * already past sends nothing ('timeUnavailable'; the caller shows its dialog). Otherwise, under the
 * loading overlay, the e-invoice options are saved, then the order is submitted (an order whose answer
 * was lost is asked about again first, without saving the options again); a placed order resets
 * the stack and opens the success screen, a failure is told and the draft stays for another try.
 * `invoiceMustSave` (Taiwan, where the invoice is issued from them) stops at a failed save and says so;
 * `accountFields` are saved with the options (the company name the Taiwan invoice is made out to).
 */
export async function placeOrder(
  stores: Stores,
  invoice: {
    options: TwInvoiceOptions;
    donating: boolean;
    invoiceMustSave?: boolean;
    accountFields?: Record<string, unknown>;
  },
): Promise<PlaceOutcome> {
  if (placing) return 'busy';
  const { createOrderStore, entityStore, layoutStore } = stores;
  // An order that may have been placed is asked about even once its pickup time has passed.
  if (!createOrderStore.orderOutcomeUnknown && pickupTimePassed(createOrderStore.pickupTime)) {
    return 'timeUnavailable';
  }
  placing = true;
  layoutStore.setLoading(true);
  try {
    // An order sent before may have been placed (its answer was lost): the gateway is asked about it
    // first, and nothing else goes out before (its options were saved before it was sent).
    const saved =
      createOrderStore.orderOutcomeUnknown ||
      (await entityStore.updateEntityInfoRequest({
        tw_invoice_options: invoiceOptionsToSave(invoice.options, invoice.donating),
        ...invoice.accountFields,
      }));
    if (!saved && invoice.invoiceMustSave) {
      layoutStore.setLoading(false);
      displayErrorAlert(entityStore.lastError);
      return 'failed';
    }
    await createOrderStore.submitOrderRequest();
    layoutStore.setLoading(false);
    const order = createOrderStore.orderResponse;
    if (createOrderStore.submitOrderError || !order) {
      submissionFailed(createOrderStore.submitOrderError);
      return 'failed';
    }
    Actions.reset('rootStack');
    Actions.createOrderSuccessScreen({ order });
    return 'placed';
  } finally {
    layoutStore.setLoading(false);
    placing = false;
  }
}
