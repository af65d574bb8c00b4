// Every reader of gateway answers takes the sample world's well-formed answer, and turns an answer with a
// missing or wrong-typed field into the gateway's bad-data error, naming its endpoint in the developer log.
// An endpoint that answers no data takes any data of the envelope; a body that is no envelope is a yes
// for none.
import { bodyAnswer, okAnswer } from '../../../jest/gateway';
import { deliveredOrder, sampleOrders } from '../../../sandbox/world/fixtures/deliveryOrders';
import { sampleEntities } from '../../../sandbox/world/fixtures/entities';
import { sampleFeatureToggles } from '../../../sandbox/world/fixtures/featureToggles';
import { sampleMarketplace } from '../../../sandbox/world/fixtures/marketplace';
import { samplePartnerPoints } from '../../../sandbox/world/fixtures/partnerPoints';
import { sampleReferralPromotions } from '../../../sandbox/world/fixtures/promotions';
import { samplePurchaseOrders } from '../../../sandbox/world/fixtures/purchaseOrders';
import { sampleSettings } from '../../../sandbox/world/fixtures/settings';
import { sampleAccounts } from '../../../sandbox/world/fixtures/users';
import { sampleWallets } from '../../../sandbox/world/fixtures/wallet';
import { debugLogger } from '../../Config/debugLogger';
import { readAnswer } from './answers';
import type { Read } from './check';
import {
  catalogueAnswers,
  entityAnswers,
  orderAnswers,
  placeAnswers,
  promotionAnswers,
  purchaseOrderAnswers,
  settingsAnswers,
  userAnswers,
  walletAnswers,
} from './readers';

jest.mock('../../Config/gates', () => ({ isProductionBuild: () => false, isEnvProd: () => false }));

const market = sampleMarketplace.hk;
const account = sampleEntities[501]!;
const wallet = sampleWallets['501']!;
const user = sampleAccounts[0]!.user;
const shop = market.shops[0]!;
const inventory = market.inventories[0]!;
const purchaseOrder = samplePurchaseOrders[0]!;
const quote = { service_type: 'express', service_time: 45, price: 80, errors: [] };

const domains = [
  catalogueAnswers,
  entityAnswers,
  orderAnswers,
  placeAnswers,
  promotionAnswers,
  purchaseOrderAnswers,
  settingsAnswers,
  userAnswers,
  walletAnswers,
];
const readers: Record<string, Read<unknown>> = Object.assign({}, ...domains);

type Row = [endpoint: string, wellFormed: unknown, broken: unknown];

// The broken answer of each row differs from a well-formed one in one field the app reads.
const rows: Row[] = [
  ['getCategories', { categories: market.categories }, { categories: 'all' }],
  ['getShop', shop, { ...shop, id: undefined }],
  ['getBestShop', shop, { ...shop, districts: 'HK-CW' }],
  ['getShopList', { shops: market.shops }, { shops: { 2001: shop } }],
  [
    'getAvailableTimeslots',
    { timeslots: [{ shop_id: shop.id, date: '2027-01-02', slot: { from: '10:00', to: '12:00' } }] },
    { timeslots: 'none' },
  ],
  [
    'getShopAvailableTimeslots',
    {
      time_slots: [{ date: '2027-01-02', slots: [{ id: 1, type: 'delivery', from: '10:00', to: '12:00' }] }],
    },
    { time_slots: 3 },
  ],
  [
    'getShopCollections',
    { shop_collections: [{ id: 1, collection_id: 7, collection: { products: [inventory.product] } }] },
    { shop_collections: {} },
  ],
  ['getInventories', market.inventories, { inventories: market.inventories }],
  ['getBestInventory', inventory, { ...inventory, product: 'milk tea' }],
  ['getProductPacks', { product_packs: Object.values(market.packs)[0] }, { product_packs: 'none' }],
  [
    'searchSuggestions',
    {
      suggestions: [
        { name: 'Mango Mousse Cake', matches_info: { name: [{ start: 13, length: 3 }] } },
        { name: 'Cake' },
      ],
    },
    { suggestions: 'cake' },
  ],
  ['searchShops', { total: 3, shops: market.shops }, { total: 3, shops: { 2001: shop } }],
  [
    'searchProducts',
    { total: 1, products: [inventory.product] },
    { total: 1, products: { p1: inventory.product } },
  ],

  ['getEntity', account.entity, { ...account.entity, referral_codes: 'ABC123' }],
  ['updateEntityInfo', account.entity, [account.entity]],
  ['subscribeTier', account.entity, { ...account.entity, tw_invoice_options: 'none' }],
  ['getTier', account.tier, [account.tier]],
  ['getServiceTypes', { service_types: account.serviceTypes }, {}],
  ['getServiceOfferings', { entity_services: account.serviceOfferings }, { entity_services: null }],
  ['getMerchantOptions', account.merchantOptions, { options: account.merchantOptions }],
  [
    'getStoredAddresses',
    { addresses: account.addresses, total: account.addresses.length },
    { total: account.addresses.length },
  ],
  ['getAddress', account.addresses[0], 'Pier 7'],
  ['updateStoredAddress', account.addresses[0], null],

  ['getOrderList', sampleOrders, { orders: sampleOrders }],
  ['getIncomingOrder', sampleOrders, 'none'],
  ['getSingleOrder', deliveredOrder, [deliveredOrder]],
  ['getTrackingOrder', deliveredOrder, deliveredOrder.order_number],
  ['getSinglePublicOrder', deliveredOrder, null],
  ['submitOrder', deliveredOrder, []],
  ['getAllQuotes', { quotes: [quote] }, { quotes: quote }],
  ['getChargePlans', { plans: [{ amount: 80, profile: { payment_type: 'CREDIT' } }] }, { plans: 'CREDIT' }],

  ['getAddressSuggestions', [{ id: 'p1', address: 'Pier 7', description: 'Central' }], { suggestions: [] }],
  ['getPlaceDetail', { lat: '22.28', lng: 114.15 }, { lat: 'north', lng: 114.15 }],
  ['getReverseGeoCode', { results: [{ formatted_address: 'Pier 7', place_id: 'p' }] }, { results: 'Pier 7' }],
  ['getDistricts', { level_1: 'HK-HKI', level_2: 'HK-CW' }, 'HK-CW'],
  [
    'getAlfredLocker',
    samplePartnerPoints.alfred.APHK0012,
    { ...samplePartnerPoints.alfred.APHK0012, address1: { en: 'Mong Kok' } },
  ],
  ['getRoyaleStore', samplePartnerPoints.royale.R001, 'R001'],
  ['getCvsStore', samplePartnerPoints.cvs.A123456, { store_address: ['Taipei'] }],
  ['getWarehouse', samplePartnerPoints.warehouses.KWT, [samplePartnerPoints.warehouses.KWT]],

  ['getPromotion', sampleReferralPromotions.mkt.receiver, { rules: 'all' }],
  [
    'getEntityReferralHistory',
    { items: [{ redeemed: false, promotion_code: { id: 1, code: 'R1' }, entity: { name: 'Ann' } }] },
    { items: 'none' },
  ],
  ['getDiscounts', { discounts: market.discounts }, { discounts: 'none' }],

  ['getPurchaseOrder', purchaseOrder, { ...purchaseOrder, items: 'two' }],
  ['createPurchaseOrder', purchaseOrder, [purchaseOrder]],
  ['completePurchaseOrder', purchaseOrder, { ...purchaseOrder, shop: 'Milk' }],
  ['completePurchaseOrderPayment', purchaseOrder, { ...purchaseOrder, items: {} }],
  [
    'getBuyerPurchaseOrders',
    { list: samplePurchaseOrders, total: samplePurchaseOrders.length },
    { total: 2 },
  ],
  [
    'getSellerPurchaseOrders',
    { list: samplePurchaseOrders, total: samplePurchaseOrders.length },
    { list: 'none', total: 1 },
  ],
  ['getBuyerPurchaseOrderCount', { list: [], total: 2 }, 'two'],
  ['getPurchasePromotion', { amount: 10, percentage: null }, [10]],
  [
    'getPurchaseOrderTransaction',
    { id: 1, amount: 120, metadata: { client_secret: 'pi_secret' } },
    { id: 1, metadata: 'pi_secret' },
  ],

  ['getSettings', sampleSettings, { settings: sampleSettings }],
  ['getSetting', { key: 'cash_on_delivery_maximum', value: '5000' }, { key: 'x' }],
  ['getFeatureToggles', { features: sampleFeatureToggles }, sampleFeatureToggles],

  ['login', { login_email: user.email, token: 'session-token' }, { login_email: user.email }],
  ['getCurrentUser', user, { ...user, shops: 'mine' }],
  ['signup', user, { ...user, options: 'none' }],
  ['updateUserInfo', user, [user]],
  ['verifyPhoneOtp', { phone: user.phone, phone_number_verified: true }, 'ok'],
  ['getLogin', { token: 'portal-token' }, { token: 7 }],

  [
    'getPaymentProfiles',
    {
      credit: wallet.credit,
      credit_card: wallet.credit_card,
      expiry_profiles: wallet.expiry_profiles,
      monthly_profiles: wallet.monthly_profiles,
    },
    [wallet.credit],
  ],
  ['getCreditCard', { cards: wallet.cards }, { cards: 'visa' }],
  ['linkCreditCard', wallet.credit_card, 'card'],
  ['addCredit', wallet.credit, 500],
  ['addCreditByExternal', { metadata: { pay_info: 'pay' } }, { metadata: 'pay' }],
  ['getTransactions', wallet.transactions, { transactions: wallet.transactions }],
  ['getBankSlipLink', { signedRequest: 'https://up', cdn: 'https://cdn' }, 'https://up'],
  ['getBankSlip', wallet.bank_slips, { slips: [] }],
  ['addPromo', { amount: 50, days_valid: 30 }, [50]],
  ['validatePromoCode', { id: 1, amount: 10 }, 'SAVE10'],
];

// The endpoints whose answer holds no data the app reads: only the envelope's ok counts.
const noData = [
  'verifyEntity',
  'createQualification',
  'addAddress',
  'cancelOrder',
  'topupOrder',
  'checkServiceArea',
  'createReceiverPromotionCode',
  'logout',
  'updateFcmToken',
  'forgotPassword',
  'resendVerification',
  'resetPassword',
  'restrictedResetPassword',
  'requestPhoneOtp',
  'linkOauth',
  'removeCreditCard',
  'submitBankSlip',
];

describe('the readers of gateway answers', () => {
  it('have a row each, under names that no two domains share', () => {
    const names = domains.flatMap((domain) => Object.keys(domain));
    expect([...rows.map(([name]) => name), ...noData].sort()).toEqual([...names].sort());
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(noData)('%s takes any data of an envelope as the gateway’s yes', (endpoint) => {
    for (const data of [null, {}, { price: 99 }, deliveredOrder, [deliveredOrder], 'done', 0]) {
      const answer = readAnswer(okAnswer(data), readers[endpoint]!);
      expect([data, answer]).toEqual([data, { ok: true, data, meta: {} }]);
    }
  });

  it.each(rows)('%s takes the well-formed answer', (endpoint, wellFormed) => {
    const answer = readAnswer(okAnswer(wellFormed), readers[endpoint]!);
    expect(answer.ok).toBe(true);
  });

  it.each(rows)(
    '%s turns an answer with a missing or wrong-typed field into the bad-data error, named in the log',
    (endpoint, _wellFormed, broken) => {
      const warn = jest.spyOn(debugLogger, 'warn').mockReturnValue(true);
      const answer = readAnswer(okAnswer(broken), readers[endpoint]!);
      expect(answer.ok).toBe(false);
      if (!answer.ok) expect(answer.error).toMatchObject({ code: 0, error_type: 'undefined' });
      expect(String(warn.mock.calls[0]?.[1])).toMatch(new RegExp(`^${endpoint}\\b`));
      warn.mockRestore();
    },
  );

  // A completion's answer may hold no order: the order stays as the app had it.
  it.each(['completePurchaseOrder', 'completePurchaseOrderPayment'])(
    '%s takes an envelope without data as no order',
    (endpoint) => {
      for (const data of [null, undefined]) {
        const answer = readAnswer(okAnswer(data), readers[endpoint]!);
        expect(answer).toMatchObject({ ok: true });
        expect(answer.ok && answer.data).toBeFalsy();
      }
    },
  );

  // An order or a user without its id is no record of one: it is never drawn, printed or kept.
  it.each([
    ['getPurchaseOrder', 'an empty record', {}],
    ['getPurchaseOrder', 'an order whose id is null', { ...purchaseOrder, id: null }],
    ['createPurchaseOrder', 'a reference code alone', { reference_code: 'PO-1' }],
    ['updateUserInfo', 'an empty record', {}],
    ['getCurrentUser', 'a user without an id', { ...user, id: undefined }],
  ])('%s refuses %s as bad data', (endpoint, _what, broken) => {
    const warn = jest.spyOn(debugLogger, 'warn').mockReturnValue(true);
    expect(readAnswer(okAnswer(broken), readers[endpoint]!).ok).toBe(false);
    warn.mockRestore();
  });

  it('leaves the orders without an id out of a page', () => {
    const answer = readAnswer(
      okAnswer({ list: [{}, purchaseOrder, { reference_code: 'PO-2' }], total: 3 }),
      readers.getSellerPurchaseOrders!,
    );
    expect(answer).toMatchObject({ ok: true, data: { list: [purchaseOrder], total: 3 } });
  });

  it.each<[string, unknown]>([
    ['a proxy’s page', '<html>Bad gateway</html>'],
    ['an empty body', ''],
    ['no body', null],
    ['a bare list', [deliveredOrder]],
    ['a number', 200],
  ])('turns %s, which is no envelope, into the bad-data error for every reader', (_name, body) => {
    const warn = jest.spyOn(debugLogger, 'warn').mockReturnValue(true);
    for (const name of [...rows.map(([endpoint]) => endpoint), ...noData]) {
      const answer = readAnswer(bodyAnswer(body), readers[name]!);
      expect([name, answer]).toEqual([
        name,
        { ok: false, error: expect.objectContaining({ code: 0, error_type: 'undefined' }) },
      ]);
    }
    warn.mockRestore();
  });
});

// What the buyer's order screens and the wallet draw must be of its kind: an order whose status or
// amount is a record would show "[object Object]", a balance that is no amount "- HKD".
describe('the purchase orders and the balance, as the screens draw them', () => {
  const line = purchaseOrder.items[0]!;
  const order = (fields: object) => ({ ...purchaseOrder, ...fields });

  it.each<[string, string, unknown, boolean]>([
    ['an order as the sample world has it', 'getPurchaseOrder', purchaseOrder, true],
    ['amounts as numeric text', 'getPurchaseOrder', order({ total_price: '108.00', tax: '0' }), true],
    ['no time slot', 'getPurchaseOrder', order({ timeslot: null, dropoff_date: null }), true],
    ['a status that is a record', 'getPurchaseOrder', order({ status: { code: 'pending' } }), false],
    ['a payment status that is a number', 'getPurchaseOrder', order({ payment_status: 1 }), false],
    ['a reference code that is a record', 'getPurchaseOrder', order({ reference_code: {} }), false],
    ['a total that is no number', 'createPurchaseOrder', order({ total_price: 'ninety' }), false],
    ['a total that is a record', 'getPurchaseOrder', order({ total_price: { amount: 90 } }), false],
    ['a blank delivery fee', 'getPurchaseOrder', order({ delivery_price: ' ' }), false],
    [
      'a slot whose end is no text',
      'getPurchaseOrder',
      order({ timeslot: { from: '14:00', to: 16 } }),
      false,
    ],
    [
      'a shop whose name is a record',
      'completePurchaseOrder',
      order({ shop: { name: { en: 'Tea' } } }),
      false,
    ],
    [
      'a drop-off line that is a list',
      'getPurchaseOrder',
      order({ dropoff_address_line_1: ['Pier 7'] }),
      false,
    ],
    ['a balance as the sample world has it', 'getPaymentProfiles', { credit: wallet.credit }, true],
    ['a balance as numeric text', 'getPaymentProfiles', { credit: { id: 1, credit: '1250.50' } }, true],
    ['no balance', 'getPaymentProfiles', { credit: null, credit_card: null }, true],
    ['a balance that is a record', 'getPaymentProfiles', { credit: { credit: { value: 1 } } }, false],
    ['a balance that is no number', 'getPaymentProfiles', { credit: { credit: 'lots' } }, false],
    ['a balance that is no record', 'getPaymentProfiles', { credit: 1250.5 }, false],
    ['a top-up whose balance is a flag', 'addCredit', { id: 1, credit: true }, false],
    ['a top-up whose balance is numeric text', 'addCredit', { id: 1, credit: '1750.5' }, true],
  ])('%s: %s reads it (%s)', (_case, endpoint, data, reads) => {
    const warn = jest.spyOn(debugLogger, 'warn').mockReturnValue(true);
    const answer = readAnswer(okAnswer(data), readers[endpoint]!);
    expect(answer.ok).toBe(reads);
    if (answer.ok) expect(answer.data).toBe(data);
    warn.mockRestore();
  });

  it('leaves out of a page the orders and of an order the lines that are not of their kind', () => {
    const broken = order({ id: 9001, status: { code: 'pending' } });
    const page = readAnswer(
      okAnswer({ list: [purchaseOrder, broken, samplePurchaseOrders[1]], total: 3 }),
      readers.getBuyerPurchaseOrders!,
    );
    expect(page.ok && (page.data as { list: { id: number }[] }).list.map((o) => o.id)).toEqual([
      purchaseOrder.id,
      samplePurchaseOrders[1]!.id,
    ]);

    const lines = readAnswer(
      okAnswer(order({ items: [line, { ...line, id: 2, quantity: { value: 2 } }] })),
      readers.getPurchaseOrder!,
    );
    expect(lines.ok && (lines.data as { items: unknown[] }).items).toEqual([line]);
  });
});
