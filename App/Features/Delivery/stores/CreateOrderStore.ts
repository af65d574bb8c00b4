import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppConfig } from '../../../Config/AppConfig';
import { Analytics } from '../../../Services/Analytics';
import { type Answer, isRecord, sendAndRead } from '../../../Services/Api/answers';
import { KeyedChanges, readWhere, sendAndSettle } from '../../../Services/Api/changes';
import type { Read } from '../../../Services/Api/check';
import { entityAnswers, orderAnswers, placeAnswers, walletAnswers } from '../../../Services/Api/readers';
import { newRequestKey } from '../../../Services/Api/requestKey';
import type {
  ChargePlan,
  DeliveryOrder,
  OrderRequest,
  OutsourcePartner,
  PartnerPoint,
  PromoInfo,
  Quote,
  ServerResponse,
} from '../../../Services/Api/types';
import { type ApiError, SendaroError } from '../../../Services/ApiError';
import { EventBus } from '../../../Services/EventBus';
import { toNumber } from '../../../Services/utils/decimal';
import { matchedPartner, matchesPartner } from '../../../Services/utils/outsource';
import type { RootStore } from '../../../Stores/RootStore';
import { normalizeOrder } from '../../Orders';
import { buildOrderRequest, type NotificationContact, type OrderDraft } from './buildOrderRequest';
import { amountDue, promoDeduction } from './promoDeduction';

export type { NotificationContact } from './buildOrderRequest';

export type AddressSide = 'pickup' | 'dropoff';

/** An address handed to `setAddress` (what the address pickers return). */
export type DraftAddress = {
  addressLine1?: string;
  addressLine2?: string;
  name?: string;
  phone?: string;
  lat?: number | null;
  lng?: number | null;
  postcode?: string;
  city?: string;
};

export type Dimension = { length?: number; width?: number; height?: number; weight?: number };

/** The plain record of the draft that the overview step's map draws. */
export type DraftOrderPreview = {
  pickup_latitude: number | null;
  pickup_longitude: number | null;
  pickup_address_line_1: string;
  pickup_address_line_2: string;
  pickup_name: string;
  pickup_phone: string;
  pickup_time: Date | null;
  dropoff_latitude: number | null;
  dropoff_longitude: number | null;
  dropoff_address_line_1: string;
  dropoff_address_line_2: string;
  dropoff_name: string;
  dropoff_phone: string;
  item_name: string;
  width: number;
  length: number;
  height: number;
  weight: number;
  note: string;
  notificationData: { contacts: NotificationContact[] };
};

const emptySlot = (): NotificationContact => ({ opened: false, type: '', name: '', phone: '', email: '' });
const emptyContacts = () => ({ contacts: [emptySlot(), emptySlot()] });

/** A number of the gateway as a number; anything else as null. */
function numberOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const finiteOr = (value: unknown, fallback: number): number => {
  const n = numberOrNull(value);
  return n === null ? fallback : n;
};

/** Quotes in text order of their service type, then by service time. */
function byServiceTypeAndTime(a: Quote, b: Quote): number {
  const typeA = text(a.service_type);
  const typeB = text(b.service_type);
  if (typeA !== typeB) return typeA < typeB ? -1 : 1;
  const timeA = finiteOr(a.service_time, Infinity);
  const timeB = finiteOr(b.service_time, Infinity);
  return timeA === timeB ? 0 : timeA < timeB ? -1 : 1;
}

/** The answer to a submission names the order placed. */
const placedOrder = readWhere(orderAnswers.submitOrder, (order) =>
  [order.order_number, order.id].some((v) => v !== undefined && v !== null && v !== ''),
);
/** The one open order of the store: the draft's. */
const DRAFT = 'draft';

const SECONDS_IN_TWO_DAYS = 2 * 24 * 60 * 60;

type DraftField = keyof CreateOrderStore;

export class CreateOrderStore {
  rootStore: RootStore;

  /** The side whose address the user is editing. */
  addressMode: AddressSide | '' = '';
  submittingOrder = false;
  /** The last submission succeeded. */
  submittedOrder = false;
  /** The error of the last failed quote, charge-plan, promotion-code or submission call. */
  lastError: ApiError | null = null;
  /** The failure of the latest quote request, while its answer is the one that counts; none once it succeeds. */
  quotesError: ApiError | null = null;
  pickupName = '';
  pickupPhone = '';
  /** Empty means no pickup address. */
  pickupAddressLine1 = '';
  pickupAddressLine2 = '';
  pickupLat: number | null = null;
  pickupLng: number | null = null;
  pickupPostcode = '';
  pickupCity = '';
  dropoffName = '';
  dropoffPhone = '';
  dropoffAddressLine1 = '';
  dropoffAddressLine2 = '';
  dropoffLat: number | null = null;
  dropoffLng: number | null = null;
  dropoffPostcode = '';
  dropoffCity = '';
  /** The recipient collects the parcel at a partner point. */
  isSelfPickup = false;
  /** Address of the partner point found by the look-up. */
  outsourceAddressLine1 = '';
  outsourcePartner: OutsourcePartner | null = null;
  /** The partner point's number as typed. */
  outsourceId: string | null = null;
  /** The last partner-point look-up failed, or the number belongs to no partner. */
  outsourceIdError = false;
  /** The number whose point `outsourceAddressLine1` is (null while none was found). */
  outsourceAddressId: string | null = null;
  /** Parcel sides in centimetres. */
  width = 30;
  length = 30;
  height = 30;
  /** Parcel weight in kilograms. */
  weight = 5;
  /** Key of the chosen size preset, or "manual"; empty when none was chosen. */
  dimensionPreset = '';
  itemName = '';
  pickupTime: Date | null = null;
  fragile = false;
  /** Cash-on-delivery amount as typed. */
  CODAmount = '0';
  note = '';
  deliveryNote = false;
  clientRefNumber: string | null = null;
  pickupSms = false;
  /** Reliable matching asked for. */
  reliable = false;
  /** The order created by the last successful submission. */
  orderResponse: DeliveryOrder | null = null;
  /** The quotes of the draft, by service type and then service time. */
  quotes: Quote[] = [];
  selectedQuoteServiceType: string | null = null;
  selectedQuoteServiceTime = -1;
  /** Empty, or absent when the service was chosen without an offering. */
  selectedQuoteServiceOfferingID: string | number | undefined = '';
  gettingQuotes = false;
  chargePlansError: ApiError | null = null;
  /**
   * The last charge-plan request failed without the gateway's word on the plans (no answer, a server
   * failure, an answer that cannot be read): it says nothing of what the account can pay.
   */
  chargePlansUnanswered = false;
  /** How the chosen quote will be paid. */
  chargePlans: ChargePlan[] = [];
  /**
   * The promotion deduction that the charge plans already leave out: the plans were asked for the price
   * less this amount (0 when no code was held then).
   */
  chargePlansDeduction = 0;
  gettingChargePlans = false;
  /** Exactly two slots of extra contacts; the wizard writes their fields directly. */
  notificationData: { contacts: NotificationContact[] } = emptyContacts();
  /** The validated promotion code. */
  promocode = '';
  promoInfo: PromoInfo | null = null;
  /**
   * An order was sent and its answer was lost (no answer, a time-out, a server failure): it may have been
   * placed. The next submission asks again under the same key before anything else is sent.
   */
  orderOutcomeUnknown = false;

  // Every request line keeps the number of its latest call: an answer to an older call, or one that
  // arrives after a reset or a sign-out, changes nothing.
  private quoteCall = 0;
  private chargePlanCall = 0;
  private outsourceCall = 0;
  private session = 0;
  private submission: Promise<void> | null = null;
  // The request key of the draft's order: the same for every try until an order is placed. A try whose
  // answer was lost stays open, and the next confirmation sends it again before anything else.
  private orderKey: string | null = null;
  private orderSubmissions = new KeyedChanges<Partial<OrderRequest>>();

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable<CreateOrderStore>(this, {
      addressMode: observable,
      submittingOrder: observable,
      submittedOrder: observable,
      lastError: observableRef,
      quotesError: observableRef,
      pickupName: observable,
      pickupPhone: observable,
      pickupAddressLine1: observable,
      pickupAddressLine2: observable,
      pickupLat: observable,
      pickupLng: observable,
      pickupPostcode: observable,
      pickupCity: observable,
      dropoffName: observable,
      dropoffPhone: observable,
      dropoffAddressLine1: observable,
      dropoffAddressLine2: observable,
      dropoffLat: observable,
      dropoffLng: observable,
      dropoffPostcode: observable,
      dropoffCity: observable,
      isSelfPickup: observable,
      outsourceAddressLine1: observable,
      outsourcePartner: observable,
      outsourceId: observable,
      outsourceIdError: observable,
      outsourceAddressId: observable,
      outsourcePointReady: computed,
      width: observable,
      length: observable,
      height: observable,
      weight: observable,
      dimensionPreset: observable,
      itemName: observable,
      pickupTime: observableRef,
      fragile: observable,
      CODAmount: observable,
      note: observable,
      deliveryNote: observable,
      clientRefNumber: observable,
      pickupSms: observable,
      reliable: observable,
      orderResponse: observableRef,
      quotes: observableRef,
      selectedQuoteServiceType: observable,
      selectedQuoteServiceTime: observable,
      selectedQuoteServiceOfferingID: observable,
      gettingQuotes: observable,
      chargePlansError: observableRef,
      chargePlansUnanswered: observable,
      chargePlans: observableRef,
      chargePlansDeduction: observable,
      gettingChargePlans: observable,
      notificationData: observable,
      promocode: observable,
      promoInfo: observableRef,
      orderOutcomeUnknown: observable,
      order: computed,
      draftOrder: computed,
      dimension: computed,
      quote: computed,
      amountToCharge: computed,
      setPickupTime: action,
      setDimension: action,
      setDimensionPreset: action,
      setReliable: action,
      setDeliveryNote: action,
      setPickupSms: action,
      setFragile: action,
      setIsSelfPickup: action,
      setClientRefNumber: action,
      setOutsourcePartner: action,
      setOutsourceId: action,
      setAddressMode: action,
      updateField: action,
      setSelectedQuoteService: action,
      clearSelectedQuoteService: action,
      setAddress: action,
      swapPickupDropoffAddress: action,
      deletePickupAddress: action,
      deleteDropoffAddress: action,
      updateDropOffAddressOutsource: action,
      findOutsourcePoint: action,
      resetStore: action,
      duplicatePrefill: action,
      clearAccountData: action,
    });
  }

  /** The order as a submission sends it, with the chosen quote's service. */
  get order(): OrderRequest {
    return buildOrderRequest(this);
  }

  get draftOrder(): DraftOrderPreview {
    return {
      pickup_latitude: this.pickupLat,
      pickup_longitude: this.pickupLng,
      pickup_address_line_1: this.pickupAddressLine1,
      pickup_address_line_2: this.pickupAddressLine2,
      pickup_name: this.pickupName,
      pickup_phone: this.pickupPhone,
      pickup_time: this.pickupTime,
      dropoff_latitude: this.dropoffLat,
      dropoff_longitude: this.dropoffLng,
      dropoff_address_line_1: this.dropoffAddressLine1,
      dropoff_address_line_2: this.dropoffAddressLine2,
      dropoff_name: this.dropoffName,
      dropoff_phone: this.dropoffPhone,
      item_name: this.itemName,
      width: this.width,
      length: this.length,
      height: this.height,
      weight: this.weight,
      note: this.note,
      notificationData: this.notificationData,
    };
  }

  /** The sum of the three sides. */
  get dimension(): number {
    return Number(this.length) + Number(this.width) + Number(this.height);
  }

  /**
   * The chosen quote: the quote of the chosen offering, or, with no offering chosen, the plain quote of
   * the chosen type and time. A plain quote of the same type and time never stands in for an offering.
   */
  get quote(): Quote | undefined {
    const type = this.selectedQuoteServiceType;
    if (!type) return undefined;
    const chosenOffering = text(this.selectedQuoteServiceOfferingID);
    return this.quotes.find((q) => {
      const offering = text(q.service_offering_id);
      if (offering !== '' || chosenOffering !== '') return offering === chosenOffering;
      return q.service_type === type && Number(q.service_time) === Number(this.selectedQuoteServiceTime);
    });
  }

  // Setters.

  /** Keeps a copy of the time (a date, or a moment of the date library). */
  setPickupTime(time: Date | { valueOf(): number }) {
    this.pickupTime = new Date(time.valueOf());
  }

  /** Each side or weight given and not zero replaces its field. */
  setDimension({ length, width, height, weight }: Dimension) {
    if (length) this.length = length;
    if (width) this.width = width;
    if (height) this.height = height;
    if (weight) this.weight = weight;
  }

  setDimensionPreset(preset: string) {
    this.dimensionPreset = preset;
  }

  setReliable(value: boolean) {
    this.reliable = value;
  }

  setDeliveryNote(value: boolean) {
    this.deliveryNote = value;
  }

  setPickupSms(value: boolean) {
    this.pickupSms = value;
  }

  setFragile(value: boolean) {
    this.fragile = value;
  }

  setIsSelfPickup(value: boolean) {
    this.isSelfPickup = value;
  }

  setClientRefNumber(value: string) {
    this.clientRefNumber = value;
  }

  setOutsourcePartner(partner: OutsourcePartner | null) {
    this.outsourcePartner = partner;
  }

  setOutsourceId(id: string) {
    this.outsourceId = id;
  }

  setAddressMode(side: AddressSide) {
    this.addressMode = side;
  }

  /** Sets one field by name (the partner-point look-ups write through it). */
  updateField<K extends DraftField>(field: K, value: this[K]) {
    (this as Record<K, unknown>)[field] = value;
  }

  /** Chooses a service; without an offering id, `selectedQuoteServiceOfferingID` is left absent. */
  setSelectedQuoteService(serviceType: string, serviceTime: number, offeringId?: string | number) {
    this.selectedQuoteServiceType = serviceType;
    this.selectedQuoteServiceTime = serviceTime;
    this.selectedQuoteServiceOfferingID = offeringId;
  }

  /** Gives up the chosen service (a service the listed rows no longer offer). */
  clearSelectedQuoteService() {
    this.selectedQuoteServiceType = null;
    this.selectedQuoteServiceTime = -1;
    this.selectedQuoteServiceOfferingID = '';
  }

  // Addresses.

  /** Fills one side from a picked address; a value the record lacks leaves its field empty. */
  setAddress(side: AddressSide, address: DraftAddress) {
    if (side !== 'pickup' && side !== 'dropoff') return;
    this.writeSide(side, {
      line1: text(address.addressLine1),
      line2: text(address.addressLine2),
      name: text(address.name),
      phone: text(address.phone),
      lat: numberOrNull(address.lat),
      lng: numberOrNull(address.lng),
      postcode: text(address.postcode),
      city: text(address.city),
    });
  }

  swapPickupDropoffAddress() {
    Analytics.logEvent('swap_pickup_dropoff');
    const pickup = this.readSide('pickup');
    this.writeSide('pickup', this.readSide('dropoff'));
    this.writeSide('dropoff', pickup);
  }

  /** Empties the pickup address and contact; the postcode and city stay. */
  deletePickupAddress() {
    Analytics.logEvent('delete_pickup');
    const { postcode, city } = this.readSide('pickup');
    this.writeSide('pickup', {
      line1: '',
      line2: '',
      name: '',
      phone: '',
      lat: null,
      lng: null,
      postcode,
      city,
    });
  }

  /** Empties the drop-off address and contact; the postcode and city stay. */
  deleteDropoffAddress() {
    Analytics.logEvent('delete_dropoff');
    const { postcode, city } = this.readSide('dropoff');
    this.writeSide('dropoff', {
      line1: '',
      line2: '',
      name: '',
      phone: '',
      lat: null,
      lng: null,
      postcode,
      city,
    });
  }

  /**
   * Looks a partner's drop-off point up by its number; returns at once. The number goes into the
   * request's path, so only one that matches the partner's pattern of the region as a whole is looked up.
   */
  updateDropOffAddressOutsource(partner: string, pointNumber: string) {
    if (!partner || !pointNumber) return;
    if (!matchesPartner(partner, pointNumber)) return;
    this.outsourceAddressLine1 = '';
    this.outsourceAddressId = null;
    this.dropoffLat = null;
    this.dropoffLng = null;
    void this.lookUpPartnerPoint(partner, pointNumber);
  }

  /**
   * The typed number's partner point: its partner by the region's patterns, then its look-up. A number of
   * no partner drops the point found for an earlier number (and any look-up under way), so that an older
   * point's address never goes on with this number.
   */
  findOutsourcePoint(pointNumber: string) {
    if (!pointNumber) return;
    const partner = (matchedPartner(pointNumber) ?? null) as OutsourcePartner | null;
    this.setOutsourcePartner(partner);
    if (partner) {
      this.updateDropOffAddressOutsource(partner, pointNumber);
      return;
    }
    this.outsourceCall += 1;
    this.outsourceAddressLine1 = '';
    this.outsourceAddressId = null;
    this.outsourceIdError = true;
  }

  /** The point's address held is the one of the number typed now. */
  get outsourcePointReady(): boolean {
    return (
      !!this.outsourceId && this.outsourceAddressLine1 !== '' && this.outsourceAddressId === this.outsourceId
    );
  }

  // Requests.

  /** Asks the quotes of the draft; false when it has no size or weight, or the request failed. */
  async getAllQuotes(): Promise<boolean> {
    if (!(this.dimension > 0) || !(Number(this.weight) > 0)) return false;
    const call = ++this.quoteCall;
    const session = this.session;
    runInAction(() => {
      this.gettingQuotes = true;
      this.quotesError = null;
    });
    Analytics.logEvent('get_quote');
    const { userStore, entityStore } = this.rootStore;
    const reliable = userStore.loggedIn ? this.reliable && !entityStore.entity.reliable : this.reliable;
    // The draft's own fields only: the chosen service never travels with a quote request.
    const query = buildOrderRequest({ ...this.draft(), reliable, quote: null });
    const answer = await this.send(() => AppConfig.Api.getAllQuotes(query), orderAnswers.getAllQuotes);
    // A newer request, a reset or a sign-out took over: its answer is the one that counts.
    if (call !== this.quoteCall || session !== this.session) return true;
    runInAction(() => {
      if (answer.ok) {
        this.quotes = [...answer.data.quotes].sort(byServiceTypeAndTime);
      } else {
        this.quotes = [];
        this.lastError = answer.error;
        this.quotesError = answer.error;
      }
      this.gettingQuotes = false;
      this.chargePlans = [];
      this.chargePlansDeduction = 0;
    });
    return answer.ok;
  }

  /**
   * Fills the pickup side from a stored address; a failure changes nothing and is answered (null once
   * filled, or when a sign-out took over).
   */
  async prefillPickupAddress(id: number | string): Promise<ApiError | null> {
    const session = this.session;
    const answer = await this.send(() => AppConfig.Api.getAddress(id), entityAnswers.getAddress);
    if (session !== this.session) return null;
    if (!answer.ok) return answer.error;
    const address = answer.data;
    runInAction(() => {
      this.pickupName = text(address.name);
      this.pickupPhone = text(address.phone);
      this.pickupAddressLine1 = text(address.address_line_1);
      this.pickupAddressLine2 = text(address.address_line_2);
      this.pickupLat = numberOrNull(address.latitude);
      this.pickupLng = numberOrNull(address.longitude);
    });
    return null;
  }

  /**
   * What the account's own ways of paying are charged for the chosen quote: its price less the promotion
   * code (never below 0), plus the region's tax on the price.
   */
  get amountToCharge(): number {
    return amountDue(this.quote?.price ?? 0, this.promoInfo, AppConfig.DeliveryTaxRate ?? 0);
  }

  /** Asks how the chosen quote will be paid; false without a priced quote or when the request failed. */
  async getChargePlans(): Promise<boolean> {
    const { quote } = this;
    if (!quote || !Number(quote.price)) return false;
    const call = ++this.chargePlanCall;
    const session = this.session;
    runInAction(() => {
      this.gettingChargePlans = true;
      this.chargePlansError = null;
      this.chargePlansUnanswered = false;
    });
    Analytics.logEvent('get_charge_plans');
    const query = { entity_id: this.rootStore.entityStore.entity.id, amount: this.amountToCharge };
    const deducted = toNumber(promoDeduction(quote.price, this.promoInfo));
    const { answer, open } = await sendAndSettle(
      () => AppConfig.Api.getChargePlans(query),
      orderAnswers.getChargePlans,
    );
    if (call !== this.chargePlanCall || session !== this.session) return true;
    runInAction(() => {
      if (answer.ok) {
        this.chargePlans = answer.data.plans;
        this.chargePlansDeduction = deducted;
      } else {
        this.chargePlans = [];
        this.chargePlansDeduction = 0;
        this.lastError = answer.error;
        this.chargePlansError = answer.error;
      }
      this.chargePlansUnanswered = open;
      this.gettingChargePlans = false;
    });
    return answer.ok;
  }

  /** Checks a promotion code; true when valid, else throws `SendaroError` and forgets the former code. */
  async validatePromoCode({ code }: { code: string }): Promise<true> {
    runInAction(() => {
      this.lastError = null;
      this.promoInfo = null;
    });
    Analytics.logEvent('validate_promo_code');
    const answer = await this.send(
      () => AppConfig.Api.validatePromoCode({ code }),
      walletAnswers.validatePromoCode,
    );
    if (answer.ok) {
      runInAction(() => {
        this.promocode = code;
        this.promoInfo = answer.data;
      });
      return true;
    }
    runInAction(() => {
      this.promocode = '';
      this.promoInfo = null;
      this.lastError = answer.error;
    });
    throw new SendaroError(answer.error);
  }

  /**
   * Places the order. The outcome shows in `submittedOrder`, `orderResponse` and `lastError`. A call made
   * while a submission is under way sends nothing: it waits for that one and ends with it.
   */
  submitOrderRequest(): Promise<void> {
    if (this.submission) return this.submission;
    const submission = this.submit().finally(() => {
      if (this.submission === submission) this.submission = null;
    });
    this.submission = submission;
    return submission;
  }

  // Draft actions.

  /** Empties the draft after an order was placed (sides of 40 cm); the charge plans stay. */
  resetStore() {
    this.orderKey = null;
    this.quoteCall += 1;
    this.outsourceCall += 1;
    this.applyDefaults();
    this.width = 40;
    this.length = 40;
    this.height = 40;
  }

  /** Copies an existing order into the draft (the Duplicate button of the order detail). */
  duplicatePrefill(order: DeliveryOrder) {
    this.orderKey = null;
    this.dimensionPreset = 'manual';
    Analytics.logEvent('duplicate_order');
    this.submittingOrder = false;
    this.submittedOrder = false;
    this.lastError = null;
    for (const side of ['pickup', 'dropoff'] as const) {
      this.writeSide(side, {
        name: text(order[`${side}_contact_person`]),
        phone: text(order[`${side}_contact_phone`]),
        line1: text(order[`${side}_address_line_1`]),
        line2: text(order[`${side}_address_line_2`]),
        lat: numberOrNull(order[`${side}_latitude`]),
        lng: numberOrNull(order[`${side}_longitude`]),
        postcode: text(order[`${side}_zip_code`]),
        city: text(order[`${side}_city`]),
      });
    }
    this.width = finiteOr(order.width, this.width);
    this.length = finiteOr(order.length, this.length);
    this.height = finiteOr(order.height, this.height);
    this.weight = finiteOr(order.weight, this.weight);
    this.selectedQuoteServiceType = order.service_type ?? null;
    this.selectedQuoteServiceTime = finiteOr(order.service_time, -1);
    this.selectedQuoteServiceOfferingID = order.service_offering_id ?? '';
    this.itemName = text(order.pickup_notes);
    this.fragile = order.is_fragile === true;
    this.CODAmount = text(order.cash_on_delivery_amount ?? '0');
    this.note = text(order.dropoff_notes);
    this.deliveryNote = order.has_delivery_note === true;
    this.clientRefNumber = order.client_reference_number ?? null;
    this.pickupSms = order.pickup_sms === true;
    this.reliable = order.reliable === true;
    this.orderResponse = null;
    this.quotes = [];
    this.quoteCall += 1;
    this.gettingQuotes = false;

    const slots = this.notificationData.contacts.map((slot) => ({ ...slot, opened: false, type: '' }));
    const contacts = Array.isArray(order.contacts) ? order.contacts : [];
    contacts.forEach((contact, at) => {
      const given = isRecord(contact) ? contact : {};
      slots[at] = {
        opened: true,
        type: `contact_${at + 1}`,
        name: text(given.name),
        phone: text(given.mobile_number),
        email: text(given.email),
      };
    });
    this.notificationData = { contacts: slots };
  }

  /** Sign-out: the delivery order being composed, and the last one placed, are dropped. */
  clearAccountData() {
    this.session += 1;
    this.orderKey = null;
    this.orderSubmissions.clear();
    this.orderOutcomeUnknown = false;
    this.applyDefaults();
    this.chargePlans = [];
    this.chargePlansDeduction = 0;
    this.chargePlansError = null;
    this.chargePlansUnanswered = false;
    this.gettingChargePlans = false;
  }

  // Inside.

  private async submit(): Promise<void> {
    const session = this.session;
    runInAction(() => {
      this.submittingOrder = true;
      this.submittedOrder = false;
      this.lastError = null;
    });
    const body = this.order;
    Analytics.logEvent('create_order');
    this.orderKey ??= newRequestKey();
    const answer = await this.orderSubmissions.send(
      DRAFT,
      body,
      (order, key) => AppConfig.Api.submitOrder(order, key),
      placedOrder,
      this.orderKey,
    );
    if (session !== this.session) {
      this.orderSubmissions.clear();
      return;
    }
    runInAction(() => (this.orderOutcomeUnknown = this.orderSubmissions.isOpen(DRAFT)));
    if (!answer.ok) {
      Analytics.logEvent('create_order_fail');
      runInAction(() => {
        this.submittingOrder = false;
        this.submittedOrder = false;
        this.lastError = answer.error;
      });
      return;
    }
    // Placed: the next draft's orders go under a new key.
    this.orderKey = null;
    const order = normalizeOrder(answer.data);
    const { user } = this.rootStore.userStore;
    runInAction(() => {
      this.submittingOrder = false;
      this.submittedOrder = true;
      this.lastError = null;
      this.orderResponse = order;
      // In the same step, so that the listeners see the stored order.
      EventBus.emit('delivery_checkout', {
        orderResponse: order,
        userId: text(user?.id),
        entityId: text(user?.entity_id),
      });
    });
  }

  private async lookUpPartnerPoint(partner: string, pointNumber: string): Promise<void> {
    const call = ++this.outsourceCall;
    const session = this.session;
    // An answer counts only while it is the latest look-up and its number is still the one typed.
    const current = () =>
      call === this.outsourceCall && session === this.session && this.outsourceId === pointNumber;
    const write = <K extends DraftField>(field: K, value: this[K]) => {
      if (current()) this.updateField(field, value);
    };
    write('outsourceIdError', false);
    const api = AppConfig.Api;
    let answer: Answer<PartnerPoint>;
    switch (partner) {
      case 'alfred':
        answer = await this.send(
          () => api.getAlfredLocker({ locationId: pointNumber }),
          placeAnswers.getAlfredLocker,
        );
        break;
      case 'royale':
        answer = await this.send(
          () => api.getRoyaleStore({ locationId: pointNumber }),
          placeAnswers.getRoyaleStore,
        );
        break;
      case 'cvs': {
        const from = Math.floor((this.pickupTime ?? new Date()).getTime() / 1000);
        answer = await this.send(
          () =>
            api.getCvsStore({
              store_number: pointNumber,
              start_date: { seconds: String(from) },
              end_date: { seconds: String(from + SECONDS_IN_TWO_DAYS) },
            }),
          placeAnswers.getCvsStore,
        );
        break;
      }
      case 'warehousePickUp':
        answer = await this.send(() => api.getWarehouse({ id: pointNumber }), placeAnswers.getWarehouse);
        break;
      default:
        return;
    }
    if (!current()) return;
    if (!answer.ok) {
      write('outsourceIdError', true);
      return;
    }
    const point = answer.data;
    // A warehouse is the drop-off address itself; a convenience store gives no point.
    if (partner === 'warehousePickUp') {
      write('dropoffAddressLine1', point.line1);
      write('dropoffAddressLine2', point.line2);
    }
    write('outsourceAddressLine1', point.line1);
    if (partner !== 'cvs') {
      write('dropoffLat', point.lat);
      write('dropoffLng', point.lng);
    }
    write('outsourceAddressId', pointNumber);
  }

  /** The draft's own fields, as the request builder reads them. */
  private draft(): OrderDraft {
    return {
      pickupName: this.pickupName,
      pickupPhone: this.pickupPhone,
      pickupAddressLine1: this.pickupAddressLine1,
      pickupAddressLine2: this.pickupAddressLine2,
      pickupLat: this.pickupLat,
      pickupLng: this.pickupLng,
      pickupPostcode: this.pickupPostcode,
      pickupCity: this.pickupCity,
      dropoffName: this.dropoffName,
      dropoffPhone: this.dropoffPhone,
      dropoffAddressLine1: this.dropoffAddressLine1,
      dropoffAddressLine2: this.dropoffAddressLine2,
      dropoffLat: this.dropoffLat,
      dropoffLng: this.dropoffLng,
      dropoffPostcode: this.dropoffPostcode,
      dropoffCity: this.dropoffCity,
      width: this.width,
      length: this.length,
      height: this.height,
      weight: this.weight,
      itemName: this.itemName,
      pickupTime: this.pickupTime,
      fragile: this.fragile,
      CODAmount: this.CODAmount,
      note: this.note,
      clientRefNumber: this.clientRefNumber,
      pickupSms: this.pickupSms,
      reliable: this.reliable,
      deliveryNote: this.deliveryNote,
      outsourcePartner: this.outsourcePartner,
      outsourceId: this.outsourceId,
      promocode: this.promocode,
      promoInfo: this.promoInfo,
      notificationData: this.notificationData,
    };
  }

  private readSide(side: AddressSide): SideFields {
    const s = side === 'pickup' ? 'pickup' : 'dropoff';
    return {
      line1: this[`${s}AddressLine1`],
      line2: this[`${s}AddressLine2`],
      name: this[`${s}Name`],
      phone: this[`${s}Phone`],
      lat: this[`${s}Lat`],
      lng: this[`${s}Lng`],
      postcode: this[`${s}Postcode`],
      city: this[`${s}City`],
    };
  }

  private writeSide(side: AddressSide, fields: SideFields) {
    const s = side === 'pickup' ? 'pickup' : 'dropoff';
    this[`${s}AddressLine1`] = fields.line1;
    this[`${s}AddressLine2`] = fields.line2;
    this[`${s}Name`] = fields.name;
    this[`${s}Phone`] = fields.phone;
    this[`${s}Lat`] = fields.lat;
    this[`${s}Lng`] = fields.lng;
    this[`${s}Postcode`] = fields.postcode;
    this[`${s}City`] = fields.city;
  }

  /** Every field back to its first value (the charge plans aside). */
  private applyDefaults() {
    this.addressMode = '';
    this.submittingOrder = false;
    this.submittedOrder = false;
    this.lastError = null;
    this.quotesError = null;
    this.writeSide('pickup', EMPTY_SIDE);
    this.writeSide('dropoff', EMPTY_SIDE);
    this.isSelfPickup = false;
    this.outsourceAddressLine1 = '';
    this.outsourcePartner = null;
    this.outsourceId = null;
    this.outsourceIdError = false;
    this.outsourceAddressId = null;
    this.width = 30;
    this.length = 30;
    this.height = 30;
    this.weight = 5;
    this.dimensionPreset = '';
    this.itemName = '';
    this.pickupTime = null;
    this.fragile = false;
    this.CODAmount = '0';
    this.note = '';
    this.deliveryNote = false;
    this.clientRefNumber = null;
    this.pickupSms = false;
    this.reliable = false;
    this.orderResponse = null;
    this.quotes = [];
    this.selectedQuoteServiceType = null;
    this.selectedQuoteServiceTime = -1;
    this.selectedQuoteServiceOfferingID = '';
    this.gettingQuotes = false;
    this.notificationData = emptyContacts();
    this.promocode = '';
    this.promoInfo = null;
  }

  /** One request, read; a request function that throws reads as a failure. */
  private send(request: () => Promise<ServerResponse<unknown>>): Promise<Answer<unknown>>;
  private send<T>(request: () => Promise<ServerResponse<unknown>>, read: Read<T>): Promise<Answer<T>>;
  private send<T>(request: () => Promise<ServerResponse<unknown>>, read?: Read<T>) {
    return read ? sendAndRead(request, read) : sendAndRead(request);
  }
}

type SideFields = {
  line1: string;
  line2: string;
  name: string;
  phone: string;
  lat: number | null;
  lng: number | null;
  postcode: string;
  city: string;
};

const EMPTY_SIDE: SideFields = {
  line1: '',
  line2: '',
  name: '',
  phone: '',
  lat: null,
  lng: null,
  postcode: '',
  city: '',
};
