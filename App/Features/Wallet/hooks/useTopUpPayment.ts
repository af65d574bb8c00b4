// The payment of the top-up sheet: the card and online-banking top-ups, and those paid in Alipay or
// WeChat Pay. One payment at a time: from Confirm until its outcome a second press does nothing, so money
// is spent once, and `paying` tells the sheet, which keeps the back key meanwhile. The method, amount and bank are those of the moment Confirm was pressed. The toast and
// the alerts wait, checking every 200 ms, until the sheet's busy overlay has gone; the checks stop then,
// and when the sheet closes. A payment paid in an app reads the wallet again 10 s later, even with the
// sheet closed.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SuccessModalHandle } from '../../../Components/FormControls';
import { AppConfig } from '../../../Config/AppConfig';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { showAlert } from '../../../Platform/alert';
import { startMolPayment } from '../../../Platform/mol';
import { isPaymentUnavailable } from '../../../Platform/paymentApps';
import type { ExternalTopup, ExternalTopupVendor, User } from '../../../Services/Api/types';
import type { ApiError } from '../../../Services/ApiError';
import { displayErrorAlert, displayErrorMessage } from '../../../Services/utils/alerts';
import type { TopUpMethod } from '../rules/topUp';
import {
  type MolOutcome,
  molOutcome,
  molPaymentDetails,
  paymentKind,
  vendorPaid,
  weChatPayRequest,
} from '../rules/topUpPayment';

/** Between the checks of the busy overlay, in ms. */
export const OVERLAY_CHECK_MS = 200;
/** After a payment in Alipay or WeChat Pay, until the wallet is read again, in ms. */
export const PROFILE_REFRESH_MS = 10000;

/** What the payment uses of the payment profile store. */
export type TopUpProfile = {
  addingCredit: boolean;
  addCreditError: ApiError | null;
  pendingExternalTransaction: ExternalTopup | null;
  addCreditRequest(topUp: { amount: number | string; vendor?: ExternalTopupVendor }): Promise<boolean>;
  setPendingTransaction(topup: ExternalTopup | null): void;
  getPaymentProfileRequest(): Promise<boolean>;
  setToppingUp(flag: boolean): void;
};

export type TopUpPaymentSources = {
  profile: TopUpProfile;
  /** The signed-in user, or null. */
  user: () => User | null;
  /** Whether the company is loaded. */
  entityLoaded: () => boolean;
  /** Whether the sheet's overlay shows for the store's requests (the card list, a top-up). */
  storeBusy: () => boolean;
  toast: { readonly current: SuccessModalHandle | null };
  amount: number | string | undefined;
  method: TopUpMethod;
  selectedBank: string | undefined;
  language: string;
};

const vendorName = (vendor: ExternalTopupVendor) =>
  vendor === 'alipay_inapp' ? t('screen.topUpPayment.alipay') : t('screen.topUpPayment.wechatPay');

export function useTopUpPayment({
  profile,
  user,
  entityLoaded,
  storeBusy,
  toast,
  amount,
  method,
  selectedBank,
  language,
}: TopUpPaymentSources) {
  const [bankBusy, setBankBusy] = useState(false);
  const bankBusyNow = useRef(false);
  const paying = useRef(false);
  const [payingShown, setPayingShown] = useState(false);
  const live = useRef(true);
  const checks = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const chosen = useRef({ amount, method, selectedBank, language });
  chosen.current = { amount, method, selectedBank, language };
  const sources = useRef({ profile, user, entityLoaded, storeBusy, toast });
  sources.current = { profile, user, entityLoaded, storeBusy, toast };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearInterval(checks.current);
    };
  }, []);

  const overlayShown = () => sources.current.storeBusy() || bankBusyNow.current;

  /** Runs `then` at the first 200 ms check at which the overlay is gone; never once the sheet closed. */
  const afterOverlay = (then: () => void) => {
    clearInterval(checks.current);
    checks.current = setInterval(() => {
      if (!live.current) {
        clearInterval(checks.current);
        return;
      }
      if (overlayShown()) return;
      clearInterval(checks.current);
      then();
    }, OVERLAY_CHECK_MS);
  };

  const done = () => {
    paying.current = false;
    if (live.current) setPayingShown(false);
  };

  const succeed = () => {
    const shown = sources.current.toast.current;
    if (!live.current || !shown) return;
    shown.open(() => Actions.popTo('_walletScreen'));
  };

  const fail = (show: () => void) => {
    done();
    if (live.current) show();
  };

  const payByCard = async (value: number | string) => {
    const { profile: store } = sources.current;
    const ok = await store.addCreditRequest({ amount: value });
    const error = store.addCreditError;
    afterOverlay(() => (ok ? succeed() : fail(() => displayErrorAlert(error ?? 'undefined'))));
  };

  const payInApp = async (value: number | string, vendor: ExternalTopupVendor) => {
    const { profile: store } = sources.current;
    const ok = await store.addCreditRequest({ amount: value, vendor });
    if (!ok) {
      const error = store.addCreditError;
      afterOverlay(() => fail(() => displayErrorAlert(error ?? 'undefined')));
      return;
    }
    const payInfo = store.pendingExternalTransaction?.metadata?.pay_info;
    let paid = false;
    try {
      if (typeof payInfo !== 'string' || payInfo === '')
        throw new Error('The top-up came back without pay info');
      if (vendor === 'alipay_inapp') {
        // the payment apps' modules load with their first use (the checkout uses them too)
        const { payWithAlipay } = await import('../../../Platform/alipay/payment');
        paid = vendorPaid(vendor, await payWithAlipay(payInfo));
      } else {
        const request = weChatPayRequest(payInfo);
        if (!request) throw new Error('The WeChat Pay order is no JSON');
        const { payWithWeChat } = await import('../../../Platform/wechat/payment');
        paid = vendorPaid(vendor, await payWithWeChat(request));
      }
    } catch (e) {
      store.setPendingTransaction(null);
      const message = isPaymentUnavailable(e)
        ? t('screen.topUpPayment.unavailable', { method: vendorName(vendor) })
        : t('screen.topUpPayment.failed');
      fail(() => displayErrorMessage(message));
      return;
    }
    if (paid) {
      // the balance is credited once the payment app's payment reaches the server
      setTimeout(() => void store.getPaymentProfileRequest(), PROFILE_REFRESH_MS);
      succeed();
    } else {
      // a cancelled or failed payment shows nothing: the step stays for another try
      done();
    }
    store.setPendingTransaction(null);
  };

  const payOnline = async (value: number | string, channel: string | undefined, lang: string) => {
    const { user: readUser, entityLoaded: companyLoaded } = sources.current;
    const payer = readUser();
    const options = AppConfig.MolOptions;
    if (!payer || !companyLoaded()) {
      fail(() => displayErrorAlert('internalServerError'));
      return;
    }
    if (!options || !channel) {
      fail(() =>
        displayErrorMessage(
          t('screen.topUpPayment.unavailable', { method: t('screen.topUpPayment.onlineBanking') }),
        ),
      );
      return;
    }
    const details = molPaymentDetails({
      options,
      amount: value,
      user: payer,
      currency: AppConfig.Currency ?? '',
      region: AppConfig.ChosenRegion ?? '',
      channel,
      language: lang,
    });
    bankBusyNow.current = true;
    setBankBusy(true);
    let outcome: MolOutcome | 'unavailable';
    try {
      outcome = molOutcome(await startMolPayment(JSON.stringify(details)));
    } catch (e) {
      outcome = isPaymentUnavailable(e) ? 'unavailable' : { kind: 'unknown' };
    }
    bankBusyNow.current = false;
    if (live.current) setBankBusy(false);
    if (outcome === 'unavailable') {
      const method = t('screen.topUpPayment.onlineBanking');
      fail(() => displayErrorMessage(t('screen.topUpPayment.unavailable', { method })));
      return;
    }
    switch (outcome.kind) {
      case 'dropped':
        done();
        break;
      case 'refused': {
        const { description } = outcome;
        fail(() => displayErrorMessage(description));
        break;
      }
      case 'paid':
        afterOverlay(succeed);
        break;
      default:
        fail(() => displayErrorAlert('unknown error'));
    }
  };

  /** Pays the chosen amount by the chosen method; does nothing while a payment runs. */
  const pay = useCallback(() => {
    if (paying.current || sources.current.profile.addingCredit) return;
    const { amount: value, method: by, selectedBank: bank, language: lang } = chosen.current;
    if (value === undefined) return;
    paying.current = true;
    setPayingShown(true);
    const kind = paymentKind(by);
    const run =
      kind === 'card'
        ? payByCard(value)
        : kind === 'vendor'
          ? payInApp(value, by as ExternalTopupVendor)
          : payOnline(value, bank, lang);
    run.catch(() => {
      bankBusyNow.current = false;
      if (live.current) setBankBusy(false);
      fail(() => displayErrorAlert('undefined'));
    });
    // the helpers read only refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** TOP_UP: asks for confirmation, then pays. */
  const confirmTopUp = useCallback(() => {
    if (paying.current || overlayShown()) return;
    showAlert(t('screen.topUp.confirmationTitle'), t('screen.topUp.confirmationLabel'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('confirm'), onPress: pay },
    ]);
  }, [pay]);

  /** ADD_CREDIT_CARD: the card screen, which brings the person back to a fresh sheet after a link. */
  const addCreditCard = useCallback(() => {
    sources.current.profile.setToppingUp(true);
    Actions.linkCardScreen();
  }, []);

  // `paying` holds from Confirm until the outcome is shown (a paid top-up, until the sheet has gone)
  return { bankBusy, paying: payingShown, confirmTopUp, addCreditCard };
}
