import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppConfig } from '../../../Config/AppConfig';
import moment from '../../../I18n/moment';
import { Analytics } from '../../../Services/Analytics';
import { type Answer, errorOf, isRecord, readAnswer, sendAndRead } from '../../../Services/Api/answers';
import { walletAnswers } from '../../../Services/Api/readers';
import type {
  AddedPromo,
  BankSlip,
  BankSlipLink,
  CreditCardInfo,
  CreditCardProfile,
  CreditProfile,
  ExpiryCreditProfile,
  ExternalTopup,
  ExternalTopupVendor,
  PaymentProfiles,
  PromoInfo,
  WalletTransaction,
  WireAmount,
  WireRecord,
} from '../../../Services/Api/types';
import type { ApiError } from '../../../Services/ApiError';
import { LatestCall } from '../../../Stores/latestCall';
import type { RootStore } from '../../../Stores/RootStore';

export type BusyFlag =
  | 'gettingPaymentProfile'
  | 'gettingCreditCard'
  | 'linkingCreditCard'
  | 'removingCreditCard'
  | 'addingCredit'
  | 'gettingTransactions'
  | 'gettingBankSlipLink'
  | 'gettingBankSlip'
  | 'submittingBankSlip'
  | 'addingPromo';

/** What the gateway says of a promotion code: its offer, or why it refused it. */
export type PromoCheck = { ok: true; promo: PromoInfo } | { ok: false; error: ApiError };

export type TransactionPage = { limit: number; order?: string };

export type TopUp = { amount: WireAmount; vendor?: ExternalTopupVendor };

export type BankSlipSubmission = {
  /** The slip photo's public address (`cdn` of the upload link). */
  link: string;
  /** When the transfer was made; sent in the region's time zone. */
  slip_date: Date | moment.Moment | string;
  amount: WireAmount;
  description?: string;
  method?: string;
};

/** The date-time form of a slip: to the second, in the date library's default zone, with its offset. */
export const SLIP_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

/** A slip's date as the gateway takes it, in the region's zone (the date library's default zone). */
export function slipDateText(date: Date | moment.Moment | string): string {
  const when = typeof date === 'string' ? moment(date, moment.ISO_8601) : moment(date);
  const zone = moment().tz();
  return (zone ? when.tz(zone) : when).format(SLIP_DATE_FORMAT);
}

const amountOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/**
 * The grants of a list that can still be used at `now`: a credit above 0 (number or numeric text) and an
 * expiry after `now`. Anything else in the list (an entry that is not a record, a date that does not
 * read) is dropped.
 */
export function usableGrants(list: unknown, now: moment.Moment = moment()): ExpiryCreditProfile[] {
  if (!Array.isArray(list)) return [];
  return list.filter((grant): grant is ExpiryCreditProfile => {
    if (!isRecord(grant) || amountOf(grant.credit) <= 0) return false;
    if (typeof grant.credit_expire_at !== 'string') return false;
    const expiry = moment(grant.credit_expire_at, moment.ISO_8601);
    return expiry.isValid() && expiry.isAfter(now);
  });
}

const recordOrNull = <T>(value: unknown): T | null => (isRecord(value) ? (value as T) : null);

/** The changes' slot of the card link: an account links one card at a time. */
const CARD_LINK = 'card';
/** The changes' slot of a promotion code's redemption into the wallet. */
const PROMO_REDEMPTION = 'wallet promo code';

export class PaymentProfileStore {
  rootStore: RootStore;

  creditProfile: CreditProfile | null = null;
  creditCardProfile: CreditCardProfile | null = null;
  creditCardInfo: CreditCardInfo | null = null;
  expiryCreditProfiles: ExpiryCreditProfile[] = [];
  monthlyCreditProfiles: ExpiryCreditProfile[] = [];
  transactions: WalletTransaction[] = [];
  totalTransactions = 0;
  TransactionOffset = 0;
  TransactionFetchMore = false;
  bankSlip: BankSlip[] | null = null;
  bankSlipLink: BankSlipLink = {};
  pendingExternalTransaction: ExternalTopup | null = null;
  /** The wallet was opened from the delivery payment step, which a card link returns to. */
  creatingOrder = false;
  /** The card screen was opened from the top-up sheet, which a card link returns to. */
  toppingUp = false;

  gettingPaymentProfile = false;
  gettingCreditCard = false;
  linkingCreditCard = false;
  removingCreditCard = false;
  addingCredit = false;
  gettingTransactions = false;
  gettingBankSlipLink = false;
  gettingBankSlip = false;
  submittingBankSlip = false;
  addingPromo = false;

  lastError: ApiError | null = null;
  /** The error of the last top-up that failed; emptied when a top-up starts. */
  addCreditError: ApiError | null = null;

  /** The first transaction pages: a further page that a first page overtook is not appended. */
  private transactionPages = new LatestCall();

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      creditProfile: observableRef,
      creditCardProfile: observableRef,
      creditCardInfo: observableRef,
      expiryCreditProfiles: observableRef,
      monthlyCreditProfiles: observableRef,
      transactions: observableRef,
      totalTransactions: observable,
      TransactionOffset: observable,
      TransactionFetchMore: observable,
      bankSlip: observableRef,
      bankSlipLink: observableRef,
      pendingExternalTransaction: observableRef,
      creatingOrder: observable,
      toppingUp: observable,
      gettingPaymentProfile: observable,
      gettingCreditCard: observable,
      linkingCreditCard: observable,
      removingCreditCard: observable,
      addingCredit: observable,
      gettingTransactions: observable,
      gettingBankSlipLink: observable,
      gettingBankSlip: observable,
      submittingBankSlip: observable,
      addingPromo: observable,
      lastError: observableRef,
      addCreditError: observableRef,
      setCreatingOrder: action,
      setToppingUp: action,
      setPendingTransaction: action,
      clearAccountData: action,
    });
  }

  /** The wallet: balance, linked card profile and the grants still usable. A failure empties them. */
  getPaymentProfileRequest(): Promise<boolean> {
    return this.request<PaymentProfiles>(
      'gettingPaymentProfile',
      () => sendAndRead(() => AppConfig.Api.getPaymentProfiles(), walletAnswers.getPaymentProfiles),
      (profile) => {
        const now = moment();
        this.creditProfile = recordOrNull(profile.credit);
        this.creditCardProfile = recordOrNull(profile.credit_card);
        this.expiryCreditProfiles = usableGrants(profile.expiry_profiles, now);
        this.monthlyCreditProfiles = usableGrants(profile.monthly_profiles, now);
      },
      // The balance and the card are unknown now; the error is not kept.
      () => {
        this.creditProfile = null;
        this.creditCardProfile = null;
        this.expiryCreditProfiles = [];
        this.monthlyCreditProfiles = [];
        return false;
      },
    );
  }

  /** The details of the linked card. */
  getCreditCardRequest(): Promise<boolean> {
    return this.request<CreditCardInfo>(
      'gettingCreditCard',
      () => sendAndRead(() => AppConfig.Api.getCreditCard(), walletAnswers.getCreditCard),
      (info) => (this.creditCardInfo = info),
    );
  }

  /** Links the card of a card-entry token; `expiry` is "<month>/<year>", `vendor` the region's provider. */
  linkCreditCardRequest(
    token: string,
    expiry: string | undefined,
    vendor: string | undefined,
  ): Promise<boolean> {
    Analytics.logEvent('link_credit_card');
    return this.request<CreditCardProfile>(
      'linkingCreditCard',
      () =>
        this.rootStore.gatewayChanges.send(CARD_LINK, AppConfig.Api.linkCreditCard, [token, expiry, vendor]),
      (profile) => {
        this.creditCardProfile = profile;
        Analytics.logEvent('add_payment_info');
      },
    );
  }

  /**
   * A link was sent and its outcome is unknown (no answer, a server failure): the gateway may hold the
   * card. The next link repeats that one first, so trying again needs no new card entry.
   */
  cardLinkOpen(): boolean {
    return this.rootStore.gatewayChanges.isOpen(CARD_LINK);
  }

  removeCreditCardRequest(id: number | string): Promise<boolean> {
    return this.request(
      'removingCreditCard',
      () => this.rootStore.gatewayChanges.send(`card ${id}`, AppConfig.Api.removeCreditCard, [id]),
      () => {
        this.creditCardProfile = null;
        this.creditCardInfo = null;
      },
    );
  }

  /**
   * Tops the wallet up: by the linked card without a vendor (the new balance comes back), or through an
   * outside payment app with one (the payment order comes back in `pendingExternalTransaction`). One
   * top-up at a time: a call while one is under way sends nothing and answers true.
   */
  async addCreditRequest({ amount, vendor }: TopUp): Promise<boolean> {
    if (this.addingCredit) return true;
    Analytics.logEvent('top_up', { amount });
    runInAction(() => (this.addCreditError = null));
    const keepError = (error: ApiError) => {
      this.addCreditError = error;
      return true;
    };
    if (vendor) {
      return this.request<ExternalTopup>(
        'addingCredit',
        () =>
          this.rootStore.gatewayChanges.send('top-up', AppConfig.Api.addCreditByExternal, [
            { amount, vendor },
          ]),
        (topup) => (this.pendingExternalTransaction = topup),
        keepError,
      );
    }
    return this.request<CreditProfile>(
      'addingCredit',
      () => this.rootStore.gatewayChanges.send('top-up', AppConfig.Api.addCredit, [amount]),
      (credit) => (this.creditProfile = credit),
      keepError,
    );
  }

  /** The first page of the wallet's transactions, replacing those loaded. */
  getTransactionsRequest({ limit, order }: TransactionPage): Promise<boolean> {
    const isLatest = this.transactionPages.start();
    runInAction(() => (this.TransactionOffset = 0));
    return this.request<WalletTransaction[]>(
      'gettingTransactions',
      () => sendAndRead(() => AppConfig.Api.getTransactions(0, limit, order), walletAnswers.getTransactions),
      (list, meta) => {
        // A first page asked for later replaces this one.
        if (!isLatest()) return;
        const page = list;
        this.transactions = page;
        // Without a total, the page received is all there is.
        this.totalTransactions = typeof meta?.total === 'number' ? meta.total : page.length;
        this.TransactionOffset = limit;
      },
      () => {
        if (isLatest()) this.transactions = [];
        return true;
      },
    );
  }

  /**
   * The next page, appended. Answers true at once, sending nothing, while a page is loading or when all
   * are loaded.
   */
  async getMoreTransactionsRequest({ limit, order }: TransactionPage): Promise<boolean> {
    if (this.TransactionFetchMore || this.gettingTransactions) return true;
    if (this.TransactionOffset >= this.totalTransactions) return true;
    const samePages = this.transactionPages.current();
    const offset = this.TransactionOffset;
    runInAction(() => {
      this.TransactionFetchMore = true;
      this.lastError = null;
    });
    const sentWith = this.session();
    try {
      const answer = readAnswer(
        await AppConfig.Api.getTransactions(offset, limit, order),
        walletAnswers.getTransactions,
      );
      // A first page loaded since, or another account, makes this page meaningless.
      if (!samePages() || sentWith !== this.session()) return answer.ok;
      runInAction(() => {
        if (answer.ok) {
          this.transactions = [...this.transactions, ...answer.data];
          this.TransactionOffset = offset + limit;
        } else this.lastError = answer.error;
      });
      return answer.ok;
    } catch (e) {
      runInAction(() => (this.lastError = errorOf(e)));
      return false;
    } finally {
      runInAction(() => (this.TransactionFetchMore = false));
    }
  }

  /** Where to upload a slip photo. */
  getBankSlipLinkRequest(): Promise<boolean> {
    return this.request<BankSlipLink>(
      'gettingBankSlipLink',
      () => sendAndRead(() => AppConfig.Api.getBankSlipLink(), walletAnswers.getBankSlipLink),
      (link) => (this.bankSlipLink = link),
      () => {
        this.bankSlipLink = {};
        return true;
      },
    );
  }

  /** The first ten slips waiting for processing, oldest first. */
  getBankSlipRequest(): Promise<boolean> {
    return this.request<BankSlip[]>(
      'gettingBankSlip',
      () =>
        sendAndRead(
          () => AppConfig.Api.getBankSlip('PROCESSING', 'slip_date ASC', 10, 0),
          walletAnswers.getBankSlip,
        ),
      (slips) => (this.bankSlip = slips),
      () => {
        this.bankSlip = null;
        return true;
      },
    );
  }

  /**
   * Submits a bank-transfer slip, dated in the region's time zone. One submission at a time: a call while
   * one is under way sends nothing and answers true.
   */
  async submitBankSlipRequest({
    link,
    slip_date,
    amount,
    description,
    method,
  }: BankSlipSubmission): Promise<boolean> {
    if (this.submittingBankSlip) return true;
    Analytics.logEvent('submit_bank_slip', { amount });
    const slipDate = slipDateText(slip_date);
    return this.request(
      'submittingBankSlip',
      () =>
        this.rootStore.gatewayChanges.send('bank slip', AppConfig.Api.submitBankSlip, [
          { link, slip_date: slipDate, amount, description, method },
        ]),
      () => {},
    );
  }

  /**
   * Redeems a promotion code into the wallet (sent upper-cased): the grant that was added, or false on
   * failure. A call while one runs answers true at once.
   */
  async addPromoRequest(code: string): Promise<AddedPromo | boolean> {
    if (this.addingPromo) return true;
    runInAction(() => {
      this.addingPromo = true;
      this.lastError = null;
    });
    Analytics.logEvent('add_promo_code');
    const answer = await this.rootStore.gatewayChanges.send(PROMO_REDEMPTION, AppConfig.Api.addPromo, [
      code.toUpperCase(),
    ]);
    runInAction(() => {
      this.addingPromo = false;
      if (!answer.ok) this.lastError = answer.error;
    });
    return answer.ok ? answer.data : false;
  }

  /**
   * A redemption was sent and its outcome is unknown: the gateway may have granted it. The next
   * redemption repeats that one first, and the gateway's answer to the repeat tells.
   */
  promoRedemptionOpen(): boolean {
    return this.rootStore.gatewayChanges.isOpen(PROMO_REDEMPTION);
  }

  /**
   * Asks the gateway what a promotion code is worth, for the wallet's redemption: the code's offer, or the
   * error of the refusal. Nothing is kept, so the promotion of a delivery order being booked stays as it is.
   */
  async checkPromoCodeRequest(code: string): Promise<PromoCheck> {
    Analytics.logEvent('validate_promo_code');
    try {
      const answer = readAnswer(
        await AppConfig.Api.validatePromoCode({ code }),
        walletAnswers.validatePromoCode,
      );
      return answer.ok ? { ok: true, promo: answer.data } : { ok: false, error: answer.error };
    } catch (e) {
      return { ok: false, error: errorOf(e) };
    }
  }

  setCreatingOrder(flag: boolean) {
    this.creatingOrder = flag;
  }

  setToppingUp(flag: boolean) {
    this.toppingUp = flag;
  }

  setPendingTransaction(topup: ExternalTopup | null) {
    this.pendingExternalTransaction = topup;
  }

  /** Sign-out: forgets the wallet, the card, the transactions, the slips and a top-up being paid. */
  clearAccountData() {
    this.transactionPages.drop();
    this.creditProfile = null;
    this.creditCardProfile = null;
    this.creditCardInfo = null;
    this.expiryCreditProfiles = [];
    this.monthlyCreditProfiles = [];
    this.transactions = [];
    this.totalTransactions = 0;
    this.TransactionOffset = 0;
    this.bankSlip = null;
    this.bankSlipLink = {};
    this.pendingExternalTransaction = null;
    this.lastError = null;
    this.addCreditError = null;
  }

  /** The session held now: an answer is applied only to the session it was asked for. */
  private session(): string | null {
    return this.rootStore.userStore.encodedAuthToken;
  }

  /**
   * One request: its busy flag is up and `lastError` empty while it runs; its answer (`answer`, a read or
   * a change sent through the account's changes) goes to `apply`, a failure to `lastError` and to
   * `failed`, which answers whether `lastError` keeps the error. An answer that arrives after the session
   * changed (signed out, another account) changes nothing but the flag. Answers whether it succeeded.
   */
  private async request<T>(
    flag: BusyFlag,
    answer: () => Promise<Answer<T>>,
    apply: (data: T, meta: WireRecord | undefined) => void,
    failed: (error: ApiError) => boolean = () => true,
  ): Promise<boolean> {
    runInAction(() => {
      this[flag] = true;
      this.lastError = null;
    });
    const sentWith = this.session();
    let got: Answer<T>;
    try {
      got = await answer();
    } catch (e) {
      got = { ok: false, error: errorOf(e) };
    }
    runInAction(() => {
      this[flag] = false;
      if (sentWith !== this.session()) return;
      if (got.ok) apply(got.data, got.meta);
      else if (failed(got.error)) this.lastError = got.error;
    });
    return got.ok;
  }
}
