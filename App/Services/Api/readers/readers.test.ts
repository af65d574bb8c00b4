// Every reader of gateway answers takes the sample world's well-formed answer, and turns an answer with a
// missing or wrong-typed field into the gateway's bad-data error, naming its endpoint in the developer log.
import { bodyAnswer, okAnswer } from '../../../../jest/gateway';
import { deliveredOrder, sampleOrders } from '../../../../sandbox/world/fixtures/deliveryOrders';
import { sampleEntities } from '../../../../sandbox/world/fixtures/entities';
import { sampleFeatureToggles } from '../../../../sandbox/world/fixtures/featureToggles';
import { sampleMarketplace } from '../../../../sandbox/world/fixtures/marketplace';
import { samplePartnerPoints } from '../../../../sandbox/world/fixtures/partnerPoints';
import { sampleReferralPromotions } from '../../../../sandbox/world/fixtures/promotions';
import { samplePurchaseOrders } from '../../../../sandbox/world/fixtures/purchaseOrders';
import { sampleSettings } from '../../../../sandbox/world/fixtures/settings';
import { sampleAccounts } from '../../../../sandbox/world/fixtures/users';
import { sampleWallets } from '../../../../sandbox/world/fixtures/wallet';
import { debugLogger } from '../../../Config/debugLogger';
import { readAnswer } from '../answers';
import type { Read } from '../check';
import * as readers from './index';

jest.mock('../../../Config/gates', () => ({ isProductionBuild: () => false, isEnvProd: () => false }));

const market = sampleMarketplace.hk;
const account = sampleEntities[501]!;
const wallet = sampleWallets['501']!;
const user = sampleAccounts[0]!.user;
const shop = market.shops[0]!;
const inventory = market.inventories[0]!;
const purchaseOrder = samplePurchaseOrders[0]!;
const quote = { service_type: 'express', service_time: 45, price: 80, errors: [] };

type Row = [name: keyof typeof readers, endpoint: string, wellFormed: unknown, broken: unknown];

// The broken answer of each row differs from a well-formed one in one field the app reads.
const rows: Row[] = [
  ['readCategories', 'getCategories', { categories: market.categories }, { categories: 'all' }],
  ['readShop', 'getShop', shop, { ...shop, id: undefined }],
  ['readBestShop', 'getBestShop', shop, { ...shop, districts: 'HK-CW' }],
  ['readShopList', 'getShopList', { shops: market.shops }, { shops: { 2001: shop } }],
  [
    'readTimeslots',
    'getAvailableTimeslots',
    { timeslots: [{ shop_id: shop.id, date: '2027-01-02', slot: { from: '10:00', to: '12:00' } }] },
    { timeslots: 'none' },
  ],
  [
    'readShopTimeslots',
    'getShopAvailableTimeslots',
    {
      time_slots: [{ date: '2027-01-02', slots: [{ id: 1, type: 'delivery', from: '10:00', to: '12:00' }] }],
    },
    { time_slots: 3 },
  ],
  [
    'readShopCollections',
    'getShopCollections',
    { shop_collections: [{ id: 1, collection_id: 7, collection: { products: [inventory.product] } }] },
    { shop_collections: {} },
  ],
  ['readInventories', 'getInventories', market.inventories, { inventories: market.inventories }],
  ['readBestInventory', 'getBestInventory', inventory, { ...inventory, product: 'milk tea' }],
  [
    'readProductPacks',
    'getProductPacks',
    { product_packs: Object.values(market.packs)[0] },
    { product_packs: 'none' },
  ],

  ['readEntity', 'getEntity', account.entity, { ...account.entity, referral_codes: 'ABC123' }],
  ['readUpdatedEntity', 'updateEntityInfo', account.entity, [account.entity]],
  [
    'readTierSubscription',
    'subscribeTier',
    account.entity,
    { ...account.entity, tw_invoice_options: 'none' },
  ],
  ['readTier', 'getTier', account.tier, [account.tier]],
  ['readServiceTypes', 'getServiceTypes', { service_types: account.serviceTypes }, {}],
  [
    'readServiceOfferings',
    'getServiceOfferings',
    { entity_services: account.serviceOfferings },
    { entity_services: null },
  ],
  [
    'readMerchantOptions',
    'getMerchantOptions',
    account.merchantOptions,
    { options: account.merchantOptions },
  ],
  [
    'readStoredAddresses',
    'getStoredAddresses',
    { addresses: account.addresses, total: account.addresses.length },
    { total: account.addresses.length },
  ],
  ['readStoredAddress', 'getAddress', account.addresses[0], 'Pier 7'],
  ['readUpdatedAddress', 'updateStoredAddress', account.addresses[0], null],

  ['readOrderList', 'getOrderList', sampleOrders, { orders: sampleOrders }],
  ['readIncomingOrders', 'getIncomingOrder', sampleOrders, 'none'],
  ['readOrder', 'getSingleOrder', deliveredOrder, [deliveredOrder]],
  ['readTrackingOrder', 'getTrackingOrder', deliveredOrder, deliveredOrder.order_number],
  ['readPublicOrder', 'getSinglePublicOrder', deliveredOrder, null],
  ['readSubmittedOrder', 'submitOrder', deliveredOrder, []],
  ['readQuotes', 'getAllQuotes', { quotes: [quote] }, { quotes: quote }],
  [
    'readChargePlans',
    'getChargePlans',
    { plans: [{ amount: 80, profile: { payment_type: 'CREDIT' } }] },
    { plans: 'CREDIT' },
  ],

  [
    'readAddressSuggestions',
    'getAddressSuggestions',
    [{ id: 'p1', address: 'Pier 7', description: 'Central' }],
    { suggestions: [] },
  ],
  ['readPlaceDetail', 'getPlaceDetail', { lat: '22.28', lng: 114.15 }, { lat: 'north', lng: 114.15 }],
  [
    'readGeocodeResults',
    'getReverseGeoCode',
    { results: [{ formatted_address: 'Pier 7', place_id: 'p' }] },
    { results: 'Pier 7' },
  ],
  ['readDistricts', 'getDistricts', { level_1: 'HK-HKI', level_2: 'HK-CW' }, 'HK-CW'],
  [
    'readAlfredLocker',
    'getAlfredLocker',
    samplePartnerPoints.alfred.APHK0012,
    { ...samplePartnerPoints.alfred.APHK0012, address1: { en: 'Mong Kok' } },
  ],
  ['readRoyaleStore', 'getRoyaleStore', samplePartnerPoints.royale.R001, 'R001'],
  ['readCvsStore', 'getCvsStore', samplePartnerPoints.cvs.A123456, { store_address: ['Taipei'] }],
  ['readWarehouse', 'getWarehouse', samplePartnerPoints.warehouses.KWT, [samplePartnerPoints.warehouses.KWT]],

  ['readPromotion', 'getPromotion', sampleReferralPromotions.mkt.receiver, { rules: 'all' }],
  ['readDiscounts', 'getDiscounts', { discounts: market.discounts }, { discounts: 'none' }],

  ['readPurchaseOrder', 'getPurchaseOrder', purchaseOrder, { ...purchaseOrder, items: 'two' }],
  ['readCreatedPurchaseOrder', 'createPurchaseOrder', purchaseOrder, [purchaseOrder]],
  ['readCompletedPurchaseOrder', 'completePurchaseOrder', purchaseOrder, { ...purchaseOrder, shop: 'Milk' }],
  ['readPaidPurchaseOrder', 'completePurchaseOrderPayment', purchaseOrder, { ...purchaseOrder, items: {} }],
  [
    'readBuyerPurchaseOrders',
    'getBuyerPurchaseOrders',
    { list: samplePurchaseOrders, total: samplePurchaseOrders.length },
    { total: 2 },
  ],
  [
    'readSellerPurchaseOrders',
    'getSellerPurchaseOrders',
    { list: samplePurchaseOrders, total: samplePurchaseOrders.length },
    { list: 'none', total: 1 },
  ],
  ['readPurchaseOrderCount', 'getBuyerPurchaseOrders', { list: [], total: 2 }, 'two'],
  ['readPurchasePromotion', 'getPurchasePromotion', { amount: 10, percentage: null }, [10]],
  [
    'readPurchaseOrderTransaction',
    'getPurchaseOrderTransaction',
    { id: 1, amount: 120, metadata: { client_secret: 'pi_secret' } },
    { id: 1, metadata: 'pi_secret' },
  ],

  ['readSettings', 'getSettings', sampleSettings, { settings: sampleSettings }],
  ['readCitySetting', 'getSettings', { key: 'cash_on_delivery_maximum', value: '5000' }, { key: 'x' }],
  ['readFeatureToggles', 'getFeatureToggles', { features: sampleFeatureToggles }, sampleFeatureToggles],

  ['readLogin', 'login', { login_email: user.email, token: 'session-token' }, { login_email: user.email }],
  ['readCurrentUser', 'getCurrentUser', user, { ...user, shops: 'mine' }],
  ['readSignedUpUser', 'signup', user, { ...user, options: 'none' }],
  ['readUpdatedUser', 'updateUserInfo', user, [user]],
  ['readPhoneVerification', 'verifyPhoneOtp', { phone: user.phone, phone_number_verified: true }, 'ok'],
  ['readPortalLogin', 'getLogin', { token: 'portal-token' }, { token: 7 }],

  [
    'readPaymentProfiles',
    'getPaymentProfiles',
    {
      credit: wallet.credit,
      credit_card: wallet.credit_card,
      expiry_profiles: wallet.expiry_profiles,
      monthly_profiles: wallet.monthly_profiles,
    },
    [wallet.credit],
  ],
  ['readCreditCard', 'getCreditCard', { cards: wallet.cards }, { cards: 'visa' }],
  ['readLinkedCard', 'linkCreditCard', wallet.credit_card, 'card'],
  ['readCredit', 'addCredit', wallet.credit, 500],
  ['readExternalTopup', 'addCreditByExternal', { metadata: { pay_info: 'pay' } }, { metadata: 'pay' }],
  ['readTransactions', 'getTransactions', wallet.transactions, { transactions: wallet.transactions }],
  ['readBankSlipLink', 'getBankSlipLink', { signedRequest: 'https://up', cdn: 'https://cdn' }, 'https://up'],
  ['readBankSlips', 'getBankSlip', wallet.bank_slips, { slips: [] }],
  ['readAddedPromo', 'addPromo', { amount: 50, days_valid: 30 }, [50]],
  ['readPromoInfo', 'validatePromoCode', { id: 1, amount: 10 }, 'SAVE10'],
];

const reader = (name: keyof typeof readers) => readers[name] as Read<unknown>;

describe('the readers of gateway answers', () => {
  it('have a row each', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(readers).sort());
  });

  it.each(rows)('%s takes the well-formed answer of %s', (name, _endpoint, wellFormed) => {
    const answer = readAnswer(okAnswer(wellFormed), reader(name));
    expect(answer.ok).toBe(true);
  });

  it.each(rows)(
    '%s turns an answer of %s with a missing or wrong-typed field into the bad-data error',
    (name, endpoint, _wellFormed, broken) => {
      const warn = jest.spyOn(debugLogger, 'warn').mockReturnValue(true);
      const answer = readAnswer(okAnswer(broken), reader(name));
      expect(answer.ok).toBe(false);
      if (!answer.ok) expect(answer.error).toMatchObject({ code: 0, error_type: 'undefined' });
      expect(String(warn.mock.calls[0]?.[1])).toMatch(new RegExp(`^${endpoint}\\b`));
      warn.mockRestore();
    },
  );

  // A completion's answer may hold no order: the order stays as the app had it.
  const withoutData = ['readCompletedPurchaseOrder', 'readPaidPurchaseOrder'];

  it('turns a body that is no envelope into the bad-data error, but where no data is a fit answer', () => {
    for (const [name] of rows) {
      const answer = readAnswer(bodyAnswer('<html>Bad gateway</html>'), reader(name));
      expect([name, answer.ok]).toEqual([name, withoutData.includes(name)]);
    }
  });
});
