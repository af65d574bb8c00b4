import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppConfig } from '../Config/AppConfig';
import { Analytics } from '../Services/Analytics';
import { sendAndRead } from '../Services/Api/answers';
import type { Read } from '../Services/Api/check';
import { entityAnswers, promotionAnswers } from '../Services/Api/readers';
import type {
  AddressType,
  EntityServiceType,
  MerchantEntity,
  MerchantOption,
  MerchantTier,
  Qualification,
  ReferralHistoryItem,
  ServerResponse,
  ServiceOffering,
  StoredAddress,
  StoredAddressFields,
  StoredAddressPage,
  TwInvoiceOptions,
  WireRecord,
} from '../Services/Api/types';
import { type ApiError, SendaroError } from '../Services/ApiError';
import { LatestCall } from './latestCall';
import type { RootStore } from './RootStore';

export type StoredAddressQuery = { type?: string; query?: string; offset?: number };

const addressType = (type: string | undefined): AddressType | undefined =>
  type ? (type.toUpperCase() as AddressType) : undefined;

/** Reads a request whose failure the flows throw rather than keep. */
async function loaded<T>(request: () => Promise<ServerResponse<unknown>>, read: Read<T>) {
  const answer = await sendAndRead(request, read);
  if (!answer.ok) throw new SendaroError(answer.error);
  return answer;
}

export class EntityStore {
  rootStore: RootStore;
  /** The company account of the signed-in user; empty before it is loaded, while it reloads, after a failure. */
  entity: Partial<MerchantEntity> = {};
  gettingEntity = false;
  /** An account change or a subscription change is in flight. */
  updatingEntity = false;
  changingSubscribe = false;
  /** The monthly plan's terms are ticked (the monthly-plan screens write it). */
  agreeTerms = false;
  /** The account's pricing tier; empty before it is loaded, while it reloads, after a failure. */
  tier: Partial<MerchantTier> = {};
  serviceTypes: EntityServiceType[] = [];
  serviceOfferings: ServiceOffering[] = [];
  merchantOptions: MerchantOption[] = [];
  /** The address book, loaded page by page. */
  storedAddresses: StoredAddress[] = [];
  gettingStoredAddresses = false;
  /** Every stored address has been loaded. */
  limitAddress = false;
  /** The last page of the address book failed (the rows already held stay). */
  storedAddressesError: ApiError | null = null;
  /** A new address, or a change of one, is being saved. */
  postingAddress = false;
  updatingAddress = false;
  lastError: ApiError | null = null;

  /** A referral code is being made. */
  creatingReferralCode = false;
  /** The referral history of one programme, loaded page by page. */
  referralHistory: ReferralHistoryItem[] = [];
  gettingReferralHistory = false;
  /** The last page held items, so there may be more. */
  referralHistoryMore = true;
  /** The latest history load failed (a first page that failed leaves the list empty). */
  referralHistoryError: ApiError | null = null;

  /** Changes at sign-out: answers to requests of the account that left are dropped. */
  private session = new LatestCall();
  /** The history loads: only the latest one's answer applies. */
  private historyCalls = new LatestCall(this.session);
  /** The address book's pages: a reload from the first page or a reset ends the loads under way. */
  private addressCalls = new LatestCall(this.session);

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      entity: observableRef,
      gettingEntity: observable,
      updatingEntity: observable,
      changingSubscribe: observable,
      agreeTerms: observable,
      setAgreeTerms: action,
      tier: observableRef,
      serviceTypes: observableRef,
      serviceOfferings: observableRef,
      merchantOptions: observableRef,
      storedAddresses: observableRef,
      gettingStoredAddresses: observable,
      limitAddress: observable,
      storedAddressesError: observableRef,
      postingAddress: observable,
      updatingAddress: observable,
      lastError: observableRef,
      creatingReferralCode: observable,
      referralHistory: observableRef,
      gettingReferralHistory: observable,
      referralHistoryMore: observable,
      referralHistoryError: observableRef,
      setEntityTWInvoiceOptions: action,
      resetAddresses: action,
      clearAccountData: action,
    });
  }

  /** Loads the company account; it reads empty until the answer is in. */
  async getEntityRequest(): Promise<boolean> {
    const signedIn = this.session.current();
    runInAction(() => {
      this.gettingEntity = true;
      this.entity = {};
    });
    const answer = await sendAndRead(() => AppConfig.Api.getEntity(), entityAnswers.getEntity);
    if (!signedIn()) return false;
    runInAction(() => {
      this.gettingEntity = false;
      if (answer.ok) this.entity = answer.data;
      else this.lastError = answer.error;
    });
    return answer.ok;
  }

  /** Changes fields of the company account; the answer replaces the record. */
  async updateEntityInfoRequest(fields: WireRecord): Promise<boolean> {
    const signedIn = this.session.current();
    runInAction(() => (this.updatingEntity = true));
    Analytics.logEvent('update_entity');
    const answer = await this.rootStore.gatewayChanges.send(
      'company',
      AppConfig.Api.updateEntityInfo,
      [fields],
      {
        latestWins: true,
      },
    );
    if (!signedIn()) return false;
    runInAction(() => {
      this.updatingEntity = false;
      if (answer.ok) this.entity = answer.data;
      else this.lastError = answer.error;
    });
    return answer.ok;
  }

  /** The monthly plan's terms accepted (or no longer), for the rest of the process. */
  setAgreeTerms(agreed: boolean): void {
    this.agreeTerms = agreed;
  }

  /** Subscribes to the monthly plan, or withdraws from it; the answer replaces the record. */
  async subscribeTierRequest(flag: boolean): Promise<boolean> {
    const signedIn = this.session.current();
    runInAction(() => {
      this.updatingEntity = true;
      this.changingSubscribe = true;
    });
    const answer = await this.rootStore.gatewayChanges.send(
      'plan subscription',
      AppConfig.Api.subscribeTier,
      [flag],
      {
        latestWins: true,
      },
    );
    if (!signedIn()) return false;
    runInAction(() => {
      this.updatingEntity = false;
      this.changingSubscribe = false;
      if (answer.ok) this.entity = answer.data;
      else this.lastError = answer.error;
    });
    return answer.ok;
  }

  /** Loads the pricing tier; it reads empty until the answer is in. */
  async getTierRequest(): Promise<void> {
    const signedIn = this.session.current();
    runInAction(() => (this.tier = {}));
    const answer = await sendAndRead(() => AppConfig.Api.getTier(), entityAnswers.getTier);
    if (!signedIn()) return;
    runInAction(() => {
      if (answer.ok) this.tier = answer.data;
      else this.lastError = answer.error;
    });
  }

  /** Records the pricing plan the account asked about (sent and forgotten: the answer changes nothing). */
  async createQualificationRequest(fields: Qualification): Promise<boolean> {
    const answer = await this.rootStore.gatewayChanges.send(
      'qualification',
      AppConfig.Api.createQualification,
      [fields],
    );
    return answer.ok;
  }

  /** Confirms the account's phone with the SMS code (`token`: the encoded phone and code). */
  async verifyEntityRequest(token: string): Promise<boolean> {
    const answer = await this.rootStore.gatewayChanges.send('company phone', AppConfig.Api.verifyEntity, [
      token,
      'phone',
    ]);
    if (!answer.ok) runInAction(() => (this.lastError = answer.error));
    return answer.ok;
  }

  /**
   * Creates the account's referral code of a programme, then reloads the account to show it. Only for a
   * loaded account (the code is bound to its id), and one request at a time. Answers the failure of the
   * code's request (also kept in `lastError`), or null: made, or not sent (one already on its way, no
   * account yet).
   */
  async createReceiverPromotionCode({ type }: { type: 'mkt' | 'delivery' }): Promise<ApiError | null> {
    const senderId = this.entity.id;
    if (this.creatingReferralCode || senderId === undefined || senderId === null) return null;
    const signedIn = this.session.current();
    runInAction(() => (this.creatingReferralCode = true));
    const answer = await this.rootStore.gatewayChanges.send(
      `referral code ${type}`,
      AppConfig.Api.createReceiverPromotionCode,
      [{ type, metadata: { sender_entity_id: senderId } }],
    );
    if (!signedIn()) return null;
    runInAction(() => {
      this.creatingReferralCode = false;
      if (!answer.ok) this.lastError = answer.error;
    });
    if (!answer.ok) return answer.error;
    // the account reloads with the new code; the code's request is done without waiting for it
    void this.getEntityRequest();
    return null;
  }

  /**
   * Loads the referral history of a programme in pages of 20: `more` appends the next page (only while
   * the last page held items, rows are held and no load runs), otherwise the list starts again from the
   * first page.
   * Only the latest load's answer applies; a failed page adds nothing and keeps its error in
   * `referralHistoryError` (the end of the list then asks for the same page again).
   */
  async getReferralHistoryRequest({ type, more = false }: { type: 'mkt' | 'delivery'; more?: boolean }) {
    // the next page follows a first page held (one that failed is asked for again from the start)
    if (more && (!this.referralHistoryMore || this.gettingReferralHistory || this.referralHistory.length === 0))
      return;
    const latest = this.historyCalls.start();
    const offset = more ? this.referralHistory.length : 0;
    runInAction(() => {
      this.gettingReferralHistory = true;
      this.referralHistoryError = null;
      if (!more) {
        this.referralHistory = [];
        this.referralHistoryMore = true;
      }
    });
    const answer = await sendAndRead(
      () => AppConfig.Api.getEntityReferralHistory({ type, limit: 20, offset }),
      promotionAnswers.getEntityReferralHistory,
    );
    if (!latest()) return;
    runInAction(() => {
      this.gettingReferralHistory = false;
      if (!answer.ok) {
        this.referralHistoryError = answer.error;
        return;
      }
      this.referralHistory = [...this.referralHistory, ...answer.data.items];
      this.referralHistoryMore = answer.data.items.length > 0;
    });
  }

  /**
   * Loads a page of the address book (pages of 10, from `offset`). With `fromStart`, the first page
   * replaces the list (a pull-down, a reload after a save); otherwise the page's addresses not yet held
   * are appended. A failed page keeps the rows held and its error in `storedAddressesError`.
   */
  async getStoredAddressesRequest({
    type,
    query,
    offset,
    fromStart = false,
  }: StoredAddressQuery & { fromStart?: boolean } = {}): Promise<boolean> {
    const latest = fromStart ? this.addressCalls.start() : this.addressCalls.current();
    runInAction(() => (this.gettingStoredAddresses = true));
    const answer = await sendAndRead(
      () => AppConfig.Api.getStoredAddresses(type as AddressType | undefined, query, fromStart ? 0 : offset),
      entityAnswers.getStoredAddresses,
    );
    if (!latest()) return false;
    runInAction(() => {
      this.gettingStoredAddresses = false;
      if (!answer.ok) {
        this.lastError = answer.error;
        this.storedAddressesError = answer.error;
        return;
      }
      this.storedAddressesError = null;
      const before = fromStart ? [] : this.storedAddresses;
      const held = new Set(before.map((a) => a.id));
      const added = answer.data.addresses.filter((a) => !held.has(a.id));
      this.storedAddresses = [...before, ...added];
      this.limitAddress = this.storedAddresses.length >= Number(answer.data.total);
    });
    return answer.ok;
  }

  /** Saves a new address; it shows in the list with the next load. Sent once while it runs. */
  async postAddressRequest(fields: StoredAddressFields): Promise<boolean> {
    if (this.postingAddress) return false;
    runInAction(() => (this.postingAddress = true));
    Analytics.logEvent('create_address');
    const answer = await this.rootStore.gatewayChanges.send('new address', AppConfig.Api.addAddress, [
      fields,
    ]);
    runInAction(() => {
      this.postingAddress = false;
      if (!answer.ok) this.lastError = answer.error;
    });
    return answer.ok;
  }

  /** Changes a stored address; the answer replaces it in the list. Sent once while it runs. */
  async updateAddressRequest({ id, ...fields }: StoredAddressFields & { id: number }): Promise<boolean> {
    if (this.updatingAddress) return false;
    const signedIn = this.session.current();
    runInAction(() => (this.updatingAddress = true));
    Analytics.logEvent('update_address');
    const answer = await this.rootStore.gatewayChanges.send(
      `address ${id}`,
      AppConfig.Api.updateStoredAddress,
      [id, fields],
      { latestWins: true },
    );
    runInAction(() => (this.updatingAddress = false));
    if (!signedIn()) return false;
    runInAction(() => {
      if (!answer.ok) {
        this.lastError = answer.error;
        return;
      }
      const changed = answer.data;
      this.storedAddresses = this.storedAddresses.map((a) => (a.id === changed.id ? changed : a));
    });
    return answer.ok;
  }

  /** The delivery service types open to the account. Throws `SendaroError` on failure. */
  async getServiceTypes(): Promise<true> {
    runInAction(() => (this.lastError = null));
    const answer = await loaded(() => AppConfig.Api.getServiceTypes(), entityAnswers.getServiceTypes);
    runInAction(() => (this.serviceTypes = answer.data.service_types));
    return true;
  }

  /** The service offerings open to the account, in the gateway's order. Throws `SendaroError` on failure. */
  async getServiceOffering(): Promise<true> {
    runInAction(() => (this.lastError = null));
    const answer = await loaded(() => AppConfig.Api.getServiceOfferings(), entityAnswers.getServiceOfferings);
    runInAction(() => (this.serviceOfferings = answer.data));
    return true;
  }

  /** The account's options per service, with their cut-off times. Throws `SendaroError` on failure. */
  async getMerchantOptions(): Promise<true> {
    runInAction(() => (this.lastError = null));
    const answer = await loaded(() => AppConfig.Api.getMerchantOptions(), entityAnswers.getMerchantOptions);
    runInAction(() => (this.merchantOptions = answer.data));
    return true;
  }

  /** One page of the address book of a type, for a search; nothing is kept. Throws `SendaroError`. */
  async fetchStoredAddresses({
    type,
    query,
  }: { type?: string; query?: string } = {}): Promise<StoredAddressPage> {
    runInAction(() => (this.gettingStoredAddresses = true));
    try {
      const answer = await loaded(
        () => AppConfig.Api.getStoredAddresses(addressType(type), query),
        entityAnswers.getStoredAddresses,
      );
      return answer.data;
    } finally {
      runInAction(() => (this.gettingStoredAddresses = false));
    }
  }

  /** Keeps e-invoice settings in the account record without a request. */
  setEntityTWInvoiceOptions(options: TwInvoiceOptions) {
    this.entity = { ...this.entity, tw_invoice_options: options };
  }

  /** Leaving the address book: the list, its end flag and its error go; pages under way are dropped. */
  resetAddresses() {
    this.addressCalls.drop();
    this.storedAddresses = [];
    this.limitAddress = false;
    this.storedAddressesError = null;
    this.gettingStoredAddresses = false;
  }

  /** Sign-out: forgets the company account and everything loaded for it. */
  clearAccountData() {
    this.session.drop();
    this.entity = {};
    this.tier = {};
    this.serviceTypes = [];
    this.serviceOfferings = [];
    this.merchantOptions = [];
    this.storedAddresses = [];
    this.limitAddress = false;
    this.storedAddressesError = null;
    this.postingAddress = false;
    this.updatingAddress = false;
    this.agreeTerms = false;
    this.lastError = null;
    this.gettingEntity = false;
    this.updatingEntity = false;
    this.changingSubscribe = false;
    this.gettingStoredAddresses = false;
    this.creatingReferralCode = false;
    this.referralHistory = [];
    this.gettingReferralHistory = false;
    this.referralHistoryMore = true;
    this.referralHistoryError = null;
  }
}
