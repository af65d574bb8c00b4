// The readers of the gateway's answers: for each endpoint whose data the app reads, what the app reads of
// it, by gateway domain. A store hands an answer and its endpoint's reader to `readAnswer`; an endpoint
// added later gets its reader here, under its own name.
import { check, isRecord, Misfit, type Read } from './check';
import type {
  AddedPromo,
  AddressSuggestion,
  BankSlip,
  BankSlipLink,
  ChargePlan,
  CreditCardInfo,
  CreditCardProfile,
  CreditProfile,
  Discount,
  Districts,
  EntityServiceType,
  ExternalTopup,
  FeatureToggle,
  Inventory,
  LoginAnswer,
  MerchantEntity,
  MerchantOption,
  MerchantTier,
  PackItem,
  PagedList,
  PartnerPoint,
  PaymentProfiles,
  PhoneVerification,
  PlacePoint,
  PortalLogin,
  Product,
  ProductPack,
  PromoInfo,
  PurchaseOrder,
  PurchaseOrderItem,
  PurchaseOrderTransaction,
  PurchasePromotion,
  Quote,
  QuoteError,
  RawDeliveryOrder,
  ReferralHistoryItem,
  ReferralPromotion,
  ReverseGeocode,
  SearchPage,
  SearchSuggestion,
  ServiceOffering,
  ServiceOfferingEntry,
  Shop,
  ShopCategory,
  ShopCollection,
  ShopNextSlot,
  StoredAddress,
  StoredAddressPage,
  TimeSlot,
  TimeSlotDay,
  User,
  WalletTransaction,
  WireAmount,
} from './types';

const { str, num, numText, rec, list, opt, obj, items, many, byEndpoint } = check;

/**
 * The reader of an answer whose data the app does not read (the gateway's table gives none): any data
 * of the envelope. The envelope itself is still asked for (`readAnswer`), so a proxy's page is no yes.
 */
export const none: Read<unknown> = (value) => value;

// Values and records that several endpoints' answers hold.

/** A number, or numeric text; anything else (blank text included) reads as none. */
function decimal(value: unknown): number | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** An amount sent as a number or as numeric text, kept as it came; anything else does not fit. */
const amount: Read<WireAmount> = (value) => {
  if (decimal(value) === null) throw new Misfit();
  return value as WireAmount;
};

const shop = obj<Shop>({
  id: numText,
  tags: opt(items(rec)),
  delivery_options: opt(items(str)),
  districts: opt(items(str)),
});

// Readers of the marketplace catalogue's answers.

type Pack = NonNullable<ProductPack['pack']>;

const product = obj<Product>({ id: numText });

const inventory = obj<Inventory>({ product_id: numText, product });

const shopList = obj<{ shops: Shop[] }>({ shops: many(shop) });

const collection = obj<ShopCollection>({
  collection: opt(obj<NonNullable<ShopCollection['collection']>>({ products: many(product) })),
});

const slotDay = obj<TimeSlotDay>({ date: str, slots: many(obj<TimeSlot>({ id: numText })) });

export const catalogueAnswers = byEndpoint({
  getCategories: obj<{ categories: ShopCategory[] }>({
    categories: many(obj<ShopCategory>({ id: numText })),
  }),
  getShop: shop,
  getBestShop: shop,
  getShopList: shopList,
  getAvailableTimeslots: obj<{ timeslots: ShopNextSlot[] }>({
    timeslots: many(obj<ShopNextSlot>({ shop_id: numText })),
  }),
  getShopAvailableTimeslots: obj<{ time_slots: TimeSlotDay[] }>({ time_slots: many(slotDay) }),
  getShopCollections: obj<{ shop_collections: ShopCollection[] }>({ shop_collections: many(collection) }),
  getInventories: items(inventory),
  getBestInventory: inventory,
  searchSuggestions: obj<{ suggestions: SearchSuggestion[] }>({
    suggestions: many(obj<SearchSuggestion>({ name: str, matches_info: opt(rec) })),
  }),
  searchShops: obj<SearchPage<'shops', Shop>>({ shops: many(shop) }),
  searchProducts: obj<SearchPage<'products', Product>>({ products: many(product) }),
  getProductPacks: obj<{ product_packs: ProductPack[] }>({
    product_packs: many(
      obj<ProductPack>({ pack_id: numText, pack: opt(obj<Pack>({ items: opt(items(obj<PackItem>({}))) })) }),
    ),
  }),
});

// Readers of the company account's answers.

const entity = obj<MerchantEntity>({ referral_codes: opt(rec), tw_invoice_options: opt(rec) });
const storedAddress = obj<StoredAddress>({});

/** An offering of `entity_services`, as the delivery wizard reads it: the service with its priority. */
const offering: Read<ServiceOffering> = (value) => {
  const entry = obj<ServiceOfferingEntry>({})(value);
  const service = isRecord(entry.service) ? entry.service : { id: '' };
  return {
    ...service,
    priority: entry.priority,
    service_offering_id: service.id,
    service_offering_name: service.display_name,
  };
};

export const entityAnswers = byEndpoint({
  getEntity: entity,
  updateEntityInfo: entity,
  verifyEntity: none,
  subscribeTier: entity,
  createQualification: none,
  addAddress: none,
  getTier: obj<MerchantTier>({}),
  getServiceTypes: obj<{ service_types: EntityServiceType[] }>({
    service_types: items(obj<EntityServiceType>({})),
  }),
  getServiceOfferings: (value) =>
    obj<{ entity_services: ServiceOffering[] }>({ entity_services: items(offering) })(value).entity_services,
  getMerchantOptions: items(obj<MerchantOption>({})),
  getStoredAddresses: obj<StoredAddressPage>({ addresses: items(storedAddress) }),
  getAddress: storedAddress,
  updateStoredAddress: storedAddress,
});

// Readers of the delivery orders' answers.

/** The order as the gateway sends it; the order normaliser reads its fields one by one. */
const order = obj<RawDeliveryOrder>({});

export const orderAnswers = byEndpoint({
  getOrderList: items(order),
  getIncomingOrder: items(order),
  getSingleOrder: order,
  getTrackingOrder: order,
  getSinglePublicOrder: order,
  submitOrder: order,
  /** Only `ok` is read: the order's new state is loaded again. */
  cancelOrder: none,
  topupOrder: none,
  getAllQuotes: obj<{ quotes: Quote[] }>({
    quotes: items(obj<Quote>({ errors: opt(items(obj<QuoteError>({}))) })),
  }),
  getChargePlans: obj<{ plans: ChargePlan[] }>({ plans: items(obj<ChargePlan>({})) }),
});

// Readers of the answers about addresses, places and the partners' drop-off points.

/** A coordinate sent as a number or as numeric text, read as a number. */
const coordinate: Read<number> = (value) => {
  const n = decimal(value);
  if (n === null) throw new Misfit();
  return n;
};
const text = opt(numText);

/**
 * A partner's drop-off point, read from the partner's own field names: the address lines as text, the
 * point as numbers (none when absent or not numeric).
 */
const partnerPoint =
  (line1: string, lat?: string, lng?: string, line2?: string): Read<PartnerPoint> =>
  (value) => {
    const point = rec(value);
    const line = (field?: string) => String((field && text(point[field])) ?? '');
    return {
      line1: line(line1),
      line2: line(line2),
      lat: lat ? decimal(point[lat]) : null,
      lng: lng ? decimal(point[lng]) : null,
    };
  };

export const placeAnswers = byEndpoint({
  getAddressSuggestions: items(obj<AddressSuggestion>({})),
  getPlaceDetail: obj<PlacePoint>({ lat: coordinate, lng: coordinate }),
  /** The places at a point; `meta.code` of the answer tells whether they count. */
  getReverseGeoCode: obj<ReverseGeocode>({ results: opt(items(rec)) }),
  /** Only `ok`: the point is served. */
  checkServiceArea: none,
  getDistricts: obj<Districts>({}),
  getAlfredLocker: partnerPoint('address1', 'latitude', 'longitude'),
  getRoyaleStore: partnerPoint('localized_address', 'latitude', 'longitude'),
  getCvsStore: partnerPoint('store_address'),
  getWarehouse: partnerPoint('address_line_1', 'lat', 'lng', 'address_line_2'),
});

// Readers of the promotions' and discounts' answers.

export const promotionAnswers = byEndpoint({
  getPromotion: obj<ReferralPromotion>({ rules: opt(many(rec)) }),
  getEntityReferralHistory: obj<{ items: ReferralHistoryItem[] }>({
    items: many(obj<ReferralHistoryItem>({ promotion_code: opt(rec), entity: opt(rec) })),
  }),
  getDiscounts: obj<{ discounts: Discount[] }>({ discounts: many(obj<Discount>({ id: numText })) }),
  createReceiverPromotionCode: none,
});

// Readers of the purchase orders' answers: what the buyer's list, the summary and the detail draw, of its
// kind (statuses and texts as text, amounts as numbers or numeric text).

const words = opt(str);

const orderItem = obj<PurchaseOrderItem>({
  id: numText,
  group_id: opt(numText),
  product: opt(rec),
  product_label: words,
  product_price: opt(amount),
  quantity: opt(num),
  notes: words,
  notes_label: words,
  subtotal: opt(amount),
  total: opt(amount),
});

/** An order: its id (which every screen and the receipt name it by) must be there. */
const purchaseOrder = obj<PurchaseOrder>({
  id: num,
  reference_code: words,
  confirmation_code: words,
  order_number: words,
  status: words,
  payment_status: words,
  payment_method: words,
  delivery_option: words,
  transaction_id: opt(numText),
  shop: opt(obj<Shop>({ name: words })),
  items: opt(items(orderItem)),
  subtotal: opt(amount),
  discount: opt(amount),
  delivery_price: opt(amount),
  tax: opt(amount),
  total_price: opt(amount),
  dropoff_contact_person: words,
  dropoff_contact_phone: words,
  dropoff_address_line_1: words,
  dropoff_address_line_2: words,
  dropoff_notes: words,
  dropoff_date: words,
  timeslot: opt(obj<NonNullable<PurchaseOrder['timeslot']>>({ from: words, to: words })),
  created_at: words,
});
/** A page: entries that do not fit are left out, and a missing total counts the list. */
const page: Read<PagedList<PurchaseOrder>> = (value) => {
  const { list, total } = obj<PagedList<PurchaseOrder>>({ list: items(purchaseOrder) })(value);
  const n = Number(total);
  return { list, total: Number.isFinite(n) ? n : list.length };
};

export const purchaseOrderAnswers = byEndpoint({
  getPurchaseOrder: purchaseOrder,
  createPurchaseOrder: purchaseOrder,
  /** The completed order; an answer without data reads as none. */
  completePurchaseOrder: opt(purchaseOrder),
  /** The order as its payment left it; an answer without one is no failure (the payment is done). */
  completePurchaseOrderPayment: (value) => (isRecord(value) ? purchaseOrder(value) : undefined),
  getBuyerPurchaseOrders: page,
  /** Only how many orders the buyer has: the page's total, 0 without a numeric one. */
  getBuyerPurchaseOrderCount: (value) => {
    const total = Number(rec(value).total);
    return Number.isFinite(total) ? total : 0;
  },
  getSellerPurchaseOrders: page,
  getPurchasePromotion: obj<PurchasePromotion>({}),
  getPurchaseOrderTransaction: obj<PurchaseOrderTransaction>({ metadata: opt(rec), charge: opt(rec) }),
});

// Readers of the server settings' and feature toggles' answers.

export const settingsAnswers = byEndpoint({
  /** Every setting: the settings store reads each entry, leaving out those without a key. */
  getSettings: list,
  /** One setting: its value, of any kind, must be there. */
  getSetting: obj<{ value: unknown }>({
    value: (v) => {
      if (v === undefined) throw new Misfit();
      return v;
    },
  }),
  /** The toggles; an answer whose list of them is missing or is no list holds none (no toggle is on). */
  getFeatureToggles: (value): FeatureToggle[] => {
    const { features } = rec(value);
    return Array.isArray(features) ? items(obj<FeatureToggle>({ key: str }))(features) : [];
  },
});

// Readers of the session's and user's answers.

/** A user: its id (which every save of the user names) must be there. */
const user = obj<User>({ id: num, shops: opt(items(shop)), options: opt(rec) });

export const userAnswers = byEndpoint({
  /** The session of a log-in: the log-in e-mail and the token, as text. */
  login: obj<LoginAnswer>({ login_email: str, token: str }),
  logout: none,
  getCurrentUser: user,
  signup: user,
  updateUserInfo: user,
  updateFcmToken: none,
  forgotPassword: none,
  resendVerification: none,
  resetPassword: none,
  restrictedResetPassword: none,
  requestPhoneOtp: none,
  verifyPhoneOtp: obj<PhoneVerification>({}),
  linkOauth: none,
  getLogin: obj<PortalLogin>({ token: str }),
});

// Readers of the payment profile's and wallet's answers.

/** The balance: an amount, or none. */
const creditProfile = obj<CreditProfile>({ credit: opt(amount) });

export const walletAnswers = byEndpoint({
  /** The wallet: its balance as an amount; the store reads its card and grants, each as a record or none. */
  getPaymentProfiles: obj<PaymentProfiles>({ credit: opt(creditProfile) }),
  getCreditCard: obj<CreditCardInfo>({ cards: opt(items(rec)) }),
  linkCreditCard: obj<CreditCardProfile>({}),
  removeCreditCard: none,
  addCredit: creditProfile,
  addCreditByExternal: obj<ExternalTopup>({ metadata: opt(rec) }),
  getTransactions: items(obj<WalletTransaction>({})),
  getBankSlipLink: obj<BankSlipLink>({}),
  submitBankSlip: none,
  getBankSlip: items(obj<BankSlip>({})),
  addPromo: obj<AddedPromo>({}),
  validatePromoCode: obj<PromoInfo>({}),
});
