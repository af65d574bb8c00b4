import { action, computed, makeObservable, runInAction } from 'mobx';

import { AppConfig } from '../../../Config/AppConfig';
import { Analytics } from '../../../Services/Analytics';
import { isRecord, sendAndRead } from '../../../Services/Api/answers';
import { entityAnswers } from '../../../Services/Api/readers';
import type { DeliveryOrder, OrderRequest, OutsourcePartner, Quote } from '../../../Services/Api/types';
import type { ApiError } from '../../../Services/ApiError';
import { matchedPartner, matchesPartner } from '../../../Services/utils/outsource';
import { LatestCall } from '../../../Stores/latestCall';
import type { RootStore } from '../../../Stores/RootStore';
import { buildOrderRequest, type NotificationContact, type OrderDraft } from './buildOrderRequest';
import {
  type AddressSide,
  chargePlanFields,
  type CreateOrderFields,
  createOrderFields,
  fieldAnnotations,
  newDraftFields,
  orderOutcomeFields,
  withFields,
} from './createOrder/fields';
import { partnerLookUp, pointFields } from './createOrder/partnerPoints';
import { PaymentRequests } from './createOrder/payment';
import { QuoteRequests } from './createOrder/quotes';
import { OrderSubmission } from './createOrder/submission';
import { finiteOr, numberOrNull, text } from './createOrder/values';
import { amountDue } from './promoDeduction';

export type { NotificationContact } from './buildOrderRequest';
export type { AddressSide } from './createOrder/fields';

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

type DraftField = keyof CreateOrderStore;

export class CreateOrderStore extends withFields<CreateOrderFields>() {
  rootStore: RootStore;

  // Every request line keeps its latest call: an answer to an older call, or one that
  // arrives after a reset or a sign-out, changes nothing.
  private session = new LatestCall();
  private outsourceCalls = new LatestCall(this.session);
  // The parts behind the store's requests.
  private quoteRequests = new QuoteRequests(this, () => this.draft(), this.session);
  private payment = new PaymentRequests(this, this.session);
  private submission = new OrderSubmission(this, this.session);

  constructor(rootStore: RootStore) {
    super();
    this.rootStore = rootStore;
    Object.assign(this, createOrderFields());
    makeObservable<CreateOrderStore>(this, {
      ...fieldAnnotations,
      outsourcePointReady: computed,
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
    this.outsourceCalls.drop();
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
  getAllQuotes(): Promise<boolean> {
    return this.quoteRequests.getAllQuotes();
  }

  /**
   * Fills the pickup side from a stored address; a failure changes nothing and is answered (null once
   * filled, or when a sign-out took over).
   */
  async prefillPickupAddress(id: number | string): Promise<ApiError | null> {
    const signedIn = this.session.current();
    const answer = await sendAndRead(() => AppConfig.Api.getAddress(id), entityAnswers.getAddress);
    if (!signedIn()) return null;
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
  getChargePlans(): Promise<boolean> {
    return this.payment.getChargePlans();
  }

  /** Checks a promotion code; true when valid, else throws `SendaroError` and forgets the former code. */
  validatePromoCode(promo: { code: string }): Promise<true> {
    return this.payment.validatePromoCode(promo);
  }

  /**
   * Places the order. The outcome shows in `submittedOrder`, `orderResponse` and `lastError`. A call made
   * while a submission is under way sends nothing: it waits for that one and ends with it.
   */
  submitOrderRequest(): Promise<void> {
    return this.submission.submitOrderRequest();
  }

  // Draft actions.

  /** Empties the draft after an order was placed (sides of 40 cm); the charge plans stay. */
  resetStore() {
    this.submission.newDraft();
    this.quoteRequests.drop();
    this.outsourceCalls.drop();
    this.applyDefaults();
    this.width = 40;
    this.length = 40;
    this.height = 40;
  }

  /** Copies an existing order into the draft (the Duplicate button of the order detail). */
  duplicatePrefill(order: DeliveryOrder) {
    this.submission.newDraft();
    this.dimensionPreset = 'manual';
    Analytics.logEvent('duplicate_order');
    this.submittingOrder = false;
    this.submittedOrder = false;
    this.lastError = null;
    this.submitOrderError = null;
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
    this.quoteRequests.drop();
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
    this.session.drop();
    this.submission.clear();
    this.applyDefaults();
    Object.assign(this, chargePlanFields(), orderOutcomeFields());
  }

  // Inside.

  private async lookUpPartnerPoint(partner: string, pointNumber: string): Promise<void> {
    const isLatest = this.outsourceCalls.start();
    // An answer counts only while it is the latest look-up and its number is still the one typed.
    const current = () => isLatest() && this.outsourceId === pointNumber;
    const write = <K extends DraftField>(field: K, value: this[K]) => {
      if (current()) this.updateField(field, value);
    };
    write('outsourceIdError', false);
    const lookUp = partnerLookUp(partner);
    if (!lookUp) return;
    const answer = await sendAndRead(
      () => lookUp.ask(AppConfig.Api, pointNumber, this.pickupTime),
      lookUp.read,
    );
    if (!current()) return;
    if (!answer.ok) {
      write('outsourceIdError', true);
      return;
    }
    const found = pointFields(lookUp, answer.data, pointNumber);
    runInAction(() => Object.assign(this, found));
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
    Object.assign(this, newDraftFields());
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
