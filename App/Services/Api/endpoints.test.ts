/** @jest-environment node */
// Every endpoint function against a server that records what arrives: method, path, query and body text.
import { setUpSandbox } from '../../../jest/sandbox';
import { ok } from '../../../sandbox/envelope';
import type { Route } from '../../../sandbox/routes/types';
import { create, type ServerApiClient } from '../ServerApi';
import { KeyedChanges } from './changes';
import type { ChangeEndpoint } from './client';
import { newRequestKey } from './requestKey';

const sandbox = setUpSandbox({ routes: [] }); // answers 404 to everything, records all
let api: ServerApiClient;
beforeAll(() => {
  api = create(sandbox.url, { retries: 0 });
});

/** The request key the rows send their changes under. */
const KEY = newRequestKey();

type Row = [string, (a: ServerApiClient) => Promise<unknown>, string, string, string, string];

const sessionAndUser: Row[] = [
  [
    'login',
    (a) => a.login(KEY, 'amy@x.test', 'pa ss'),
    'POST',
    '/merchant/sessions/login',
    '',
    'email=amy%40x.test&password=pa%20ss',
  ],
  [
    'login (provider)',
    (a) => a.login(KEY, 'dev@x.test', undefined, 'g-1', 'google'),
    'POST',
    '/merchant/sessions/login',
    '',
    'email=dev%40x.test&portal_id=g-1&portal_type=google',
  ],
  ['logout', (a) => a.logout(KEY), 'DELETE', '/merchant/sessions/logout', '', ''],
  [
    'signup',
    (a) =>
      a.signup(KEY, {
        email: 'a@b.c',
        password: 'pw',
        confirmPassword: 'pw',
        firstName: 'Amy',
        lastName: 'Chan',
        phone: '+85291234567',
        companyWebsite: 'https://shop.test',
        companyName: 'Amy Co',
        accountType: 'Business',
        referral: 'REF1',
        oauthData: null,
        qualification: { 'Delivery area': 'Kowloon' },
        industry: 'Retail',
        monthlyVolume: '100',
        promo: 'WELCOME',
        platform: 'ios',
      }),
    'POST',
    '/merchant/sessions/signup',
    '',
    'email=a%40b.c&password=pw&first_name=Amy&last_name=Chan&locale=en&phone=%2B85291234567&website=https%3A%2F%2Fshop.test&company_name=Amy%20Co&type=Business&referral=REF1&platform=ios&promo=WELCOME&oauth_data=&qualification%5BDelivery%20area%5D=Kowloon&industry=Retail',
  ],
  ['getCurrentUser', (a) => a.getCurrentUser(), 'GET', '/merchant/users/me', '', ''],
  [
    'updateUserInfo',
    (a) => a.updateUserInfo(KEY, 1001, { first_name: 'Amy', notification_options: { push: true } }),
    'PUT',
    '/merchant/users/1001',
    '',
    'first_name=Amy&notification_options%5Bpush%5D=true',
  ],
  [
    'updateFcmToken',
    (a) => a.updateFcmToken(KEY, null, 'android'),
    'PUT',
    '/merchant/users/me/fcm_token',
    '',
    'fcm_token=&platform=android',
  ],
  [
    'forgotPassword',
    (a) => a.forgotPassword(KEY, '+85291234567'),
    'POST',
    '/merchant/sessions/forgot_password',
    '',
    'phone=%2B85291234567',
  ],
  [
    'resendVerification',
    (a) => a.resendVerification(KEY, '91234567'),
    'POST',
    '/merchant/sessions/resend_verification',
    '',
    'phone=91234567',
  ],
  [
    'resetPassword',
    (a) => a.resetPassword(KEY, '123456', 'New pw1', 'phone'),
    'PUT',
    '/merchant/sessions/forgot_password/123456',
    '',
    'password=New%20pw1&mode=phone',
  ],
  [
    'restrictedResetPassword',
    (a) => a.restrictedResetPassword(KEY, 1001, 'new', 'old'),
    'PUT',
    '/merchant/users/1001/resetPassword',
    '',
    'password=new&currentPassword=old',
  ],
  [
    'requestPhoneOtp',
    (a) => a.requestPhoneOtp(KEY, '91234567'),
    'POST',
    '/merchant/users/verify_phone',
    '',
    'phone=91234567',
  ],
  [
    'verifyPhoneOtp',
    (a) => a.verifyPhoneOtp(KEY, 'OTE6MTI='),
    'PUT',
    '/merchant/users/verify_phone/otp_confirmation',
    '',
    'token=OTE6MTI%3D',
  ],
  [
    'linkOauth',
    (a) => a.linkOauth(KEY, 1001, { portal: 'google', portal_id: 'g-1', email: 'a@b.c' }),
    'POST',
    '/merchant/users/1001/link_oauth',
    '',
    'oauth_data%5Bportal%5D=google&oauth_data%5Bportal_id%5D=g-1&oauth_data%5Bemail%5D=a%40b.c',
  ],
  ['getLogin', (a) => a.getLogin(501, 1001), 'GET', '/merchant/entities/501/users/1001/login', '', ''],
];

const companyAccount: Row[] = [
  ['getEntity', (a) => a.getEntity(), 'GET', '/merchant/entity', '', ''],
  [
    'updateEntityInfo',
    (a) =>
      a.updateEntityInfo(KEY, {
        name: 'Amy Co',
        tw_invoice_options: { donation: true, love_code: '168', tax_id_number: '' },
      }),
    'PUT',
    '/merchant/entity',
    '',
    'name=Amy%20Co&tw_invoice_options%5Bdonation%5D=true&tw_invoice_options%5Blove_code%5D=168&tw_invoice_options%5Btax_id_number%5D=',
  ],
  [
    'verifyEntity',
    (a) => a.verifyEntity(KEY, 'OTE6MTI=', 'phone'),
    'PUT',
    '/merchant/entity/verify',
    '',
    'token=OTE6MTI%3D&mode=phone',
  ],
  ['getTier', (a) => a.getTier(), 'GET', '/merchant/tiers/me', '', ''],
  [
    'subscribeTier',
    (a) => a.subscribeTier(KEY, true),
    'PUT',
    '/merchant/entity/tier_subscription',
    '',
    'is_tier_subscribed=true',
  ],
  ['getServiceTypes', (a) => a.getServiceTypes(), 'GET', '/merchant/entity/service_types', '', ''],
  [
    'getServiceOfferings',
    (a) => a.getServiceOfferings(),
    'GET',
    '/merchant/entity/service_offerings',
    '',
    '',
  ],
  ['getMerchantOptions', (a) => a.getMerchantOptions(), 'GET', '/merchant/entity/options', '', ''],
  [
    'createQualification',
    (a) => a.createQualification(KEY, { name: 'Pricing Plan', value: 'Business' }),
    'POST',
    '/merchant/entity/qualification',
    '',
    'name=Pricing%20Plan&value=Business',
  ],
  [
    'getStoredAddresses',
    (a) => a.getStoredAddresses('PICKUP', 'Tai Koo', 10),
    'GET',
    '/merchant/entity/addresses',
    'query=Tai+Koo&type=PICKUP&limit=10&offset=10',
    '',
  ],
  ['getAddress', (a) => a.getAddress(7001), 'GET', '/merchant/entity/addresses/7001', '', ''],
  [
    'addAddress',
    (a) =>
      a.addAddress(KEY, {
        type: 'DROPOFF',
        address_line_1: "1 Queen's Rd",
        address_line_2: 'Flat A',
        name: 'Ben',
        phone: '61234567',
        is_default: false,
        latitude: 22.28,
        longitude: 114.15,
      }),
    'POST',
    '/merchant/entity/addresses',
    '',
    'type=DROPOFF&address_line_1=1%20Queen%27s%20Rd&address_line_2=Flat%20A&name=Ben&phone=61234567&is_default=false&latitude=22.28&longitude=114.15',
  ],
  [
    'updateStoredAddress',
    (a) => a.updateStoredAddress(KEY, 7001, { id: 7001, name: 'Ben', phone: '6123' } as never),
    'PUT',
    '/merchant/entity/addresses/7001',
    '',
    'name=Ben&phone=6123',
  ],
];

const deliveryOrders: Row[] = [
  [
    'getOrderList',
    (a) =>
      a.getOrderList({
        limit: 10,
        offset: 0,
        sort_field: 'pickup_time',
        sort_order: 'DESC',
        start_time: '2024-05-01T00:00:00+08:00',
        statuses: ['NEW', 'ASSIGNED'],
        metadata: { attempts: '*' },
      }),
    'GET',
    '/merchant/orders',
    'limit=10&offset=0&sort_field=pickup_time&sort_order=DESC&start_time=2024-05-01T00%3A00%3A00%2B08%3A00&statuses%5B0%5D=NEW&statuses%5B1%5D=ASSIGNED&metadata%5Battempts%5D=%2A',
    '',
  ],
  [
    'getIncomingOrder',
    (a) => a.getIncomingOrder({ limit: 10, offset: 20, query: 'SD 1' }),
    'GET',
    '/merchant/orders/incoming',
    'limit=10&offset=20&query=SD%201',
    '',
  ],
  [
    'getSingleOrder',
    (a) => a.getSingleOrder('SD1'),
    'GET',
    '/merchant/orders/SD1',
    'include_transactions=true&include_history=true',
    '',
  ],
  ['getTrackingOrder', (a) => a.getTrackingOrder('SD1'), 'GET', '/public/orders/SD1/detail', '', ''],
  ['getSinglePublicOrder', (a) => a.getSinglePublicOrder('SD1'), 'GET', '/public/orders/SD1/detail', '', ''],
  [
    'cancelOrder',
    (a) => a.cancelOrder(KEY, 'SD1', { cancellation_reason: 'Changed my mind' }),
    'DELETE',
    '/merchant/orders/SD1',
    'cancellation_reason=Changed%20my%20mind',
    '',
  ],
  ['topupOrder', (a) => a.topupOrder(KEY, 88, 20), 'PUT', '/merchant/orders/88/topup', '', 'amount=20'],
  [
    'getAllQuotes',
    (a) =>
      a.getAllQuotes({
        pickup_time: '2024-05-01T10:00:00+08:00',
        contacts: [{ name: 'Amy', mobile_number: '', email: '', type: 'contact_1' }],
      }),
    'GET',
    '/merchant/orders/quote/all',
    'pickup_time=2024-05-01T10%3A00%3A00%2B08%3A00&contacts%5B0%5D%5Bname%5D=Amy' +
      '&contacts%5B0%5D%5Bmobile_number%5D=&contacts%5B0%5D%5Bemail%5D=&contacts%5B0%5D%5Btype%5D=contact_1',
    '',
  ],
  [
    'getChargePlans',
    (a) => a.getChargePlans({ entity_id: 501, amount: 120.5 }),
    'GET',
    '/merchant/profiles/charge_plans',
    'entity_id=501&amount=120.5',
    '',
  ],
  [
    'submitOrder',
    (a) =>
      a.submitOrder(KEY, {
        service_type: 'express',
        contacts: [{ name: 'Amy', mobile_number: '9123', email: '', type: 'contact_1' }],
        client_reference_number: null,
      }),
    'POST',
    '/merchant/orders/single',
    '',
    'service_type=express&contacts%5B0%5D%5Bname%5D=Amy&contacts%5B0%5D%5Bmobile_number%5D=9123' +
      '&contacts%5B0%5D%5Bemail%5D=&contacts%5B0%5D%5Btype%5D=contact_1&client_reference_number=',
  ],
];

const wallet: Row[] = [
  ['getPaymentProfiles', (a) => a.getPaymentProfiles(), 'GET', '/merchant/profiles', '', ''],
  ['getCreditCard', (a) => a.getCreditCard(), 'GET', '/merchant/profiles/cards', '', ''],
  [
    'linkCreditCard',
    (a) => a.linkCreditCard(KEY, 'tok_1', '12/27', 'stripe'),
    'POST',
    '/merchant/profiles/credit_card',
    '',
    'token=tok_1&expire_date=12%2F27&vendor=stripe',
  ],
  [
    'removeCreditCard',
    (a) => a.removeCreditCard(KEY, 3),
    'DELETE',
    '/merchant/profiles/credit_card/3',
    '',
    '',
  ],
  ['addCredit', (a) => a.addCredit(KEY, 500), 'POST', '/merchant/profiles/credit/topup', '', 'amount=500'],
  [
    'addCreditByExternal',
    (a) => a.addCreditByExternal(KEY, { amount: 300, vendor: 'alipay' }),
    'POST',
    '/merchant/profiles/credit/topup/external',
    '',
    'amount=300&vendor=alipay',
  ],
  [
    'getTransactions',
    (a) => a.getTransactions(20, 10, 'created_at DESC'),
    'GET',
    '/merchant/entity/transactions',
    'offset=20&limit=10&order=created_at+DESC',
    '',
  ],
  ['getBankSlipLink', (a) => a.getBankSlipLink(), 'GET', '/merchant/bank_slips/link', '', ''],
  [
    'submitBankSlip',
    (a) =>
      a.submitBankSlip(KEY, {
        link: 'https://s3.test/slip.png',
        slip_date: '2024-05-01T00:00:00.000Z',
        amount: 1000,
        description: 'May top-up',
        method: 'FPS',
      }),
    'POST',
    '/merchant/bank_slips',
    '',
    'link=https%3A%2F%2Fs3.test%2Fslip.png&slip_date=2024-05-01T00%3A00%3A00.000Z&amount=1000&description=May%20top-up&method=FPS',
  ],
  [
    'getBankSlip',
    (a) => a.getBankSlip(),
    'GET',
    '/merchant/bank_slips',
    'status=PROCESSING&sort_by=slip_date+ASC&limit=10&offset=0',
    '',
  ],
  ['addPromo', (a) => a.addPromo(KEY, 'welcome10'), 'POST', '/merchant/entity/promo', '', 'code=WELCOME10'],
  [
    'validatePromoCode',
    (a) => a.validatePromoCode({ code: 'WELCOME10' }),
    'GET',
    '/merchant/entity/promo',
    'code=WELCOME10',
    '',
  ],
];

const settingsAndPlaces: Row[] = [
  ['getSettings', (a) => a.getSettings(), 'GET', '/merchant/settings', '', ''],
  [
    'getSettings (one key for a city)',
    (a) => a.getSettings('cash_on_delivery_maximum', 'Hong Kong Island'),
    'GET',
    '/merchant/settings/cash_on_delivery_maximum',
    'city=Hong%20Kong%20Island',
    '',
  ],
  ['getFeatureToggles', (a) => a.getFeatureToggles(), 'GET', '/public/feature_toggles', 'tag=developing', ''],
  [
    'getAddressSuggestions',
    (a) => a.getAddressSuggestions({ address: '1 Queen St', region: 'hk' }),
    'GET',
    '/merchant/address/suggests',
    'address=1%20Queen%20St&region=hk',
    '',
  ],
  [
    'getPlaceDetail',
    (a) => a.getPlaceDetail({ id: 'pl-1', description: 'Queen St, Central' }),
    'GET',
    '/merchant/address/place_detail',
    'id=pl-1&description=Queen%20St%2C%20Central',
    '',
  ],
  [
    'checkServiceArea',
    (a) => a.checkServiceArea({ type: 'dropoff', latitude: 22.3, longitude: 114.2, entity_id: 0 }),
    'GET',
    '/merchant/address/service_area',
    'type=dropoff&latitude=22.3&longitude=114.2&entity_id=0',
    '',
  ],
  [
    'getReverseGeoCode',
    (a) => a.getReverseGeoCode({ latlng: '22.3,114.2' }),
    'GET',
    '/merchant/reverseGeocode',
    'latlng=22.3%2C114.2',
    '',
  ],
  [
    'getDistricts',
    (a) => a.getDistricts({ lat: 1.29, lng: 103.85 }),
    'GET',
    '/public/districts',
    'lat=1.29&lng=103.85',
    '',
  ],
  [
    'getAlfredLocker',
    (a) => a.getAlfredLocker({ locationId: 'ALF-12' }),
    'GET',
    '/merchant/alfred/lockers/ALF-12',
    '',
    '',
  ],
  [
    'getRoyaleStore',
    (a) => a.getRoyaleStore({ locationId: 45 }),
    'GET',
    '/merchant/royale/stores/45',
    '',
    '',
  ],
  [
    'getCvsStore',
    (a) =>
      a.getCvsStore({
        store_number: 'F001',
        start_date: { seconds: '1714521600' },
        end_date: { seconds: '1714608000' },
      }),
    'GET',
    '/merchant/cvs/stores/F001',
    'start_date=%7B%22seconds%22:%221714521600%22%7D&end_date=%7B%22seconds%22:%221714608000%22%7D',
    '',
  ],
  ['getWarehouse', (a) => a.getWarehouse({ id: 3 }), 'GET', '/merchant/warehouses/3', '', ''],
  // A typed store number stays one path segment, whatever it holds.
  [
    'getAlfredLocker (encoded)',
    (a) => a.getAlfredLocker({ locationId: '../users?x=1#' }),
    'GET',
    '/merchant/alfred/lockers/..%2Fusers%3Fx%3D1%23',
    '',
    '',
  ],
  [
    'getCvsStore (encoded)',
    (a) =>
      a.getCvsStore({
        store_number: 'A1/2 3',
        start_date: { seconds: '1' },
        end_date: { seconds: '2' },
      }),
    'GET',
    '/merchant/cvs/stores/A1%2F2%203',
    'start_date=%7B%22seconds%22:%221%22%7D&end_date=%7B%22seconds%22:%222%22%7D',
    '',
  ],
  [
    'getWarehouse (encoded)',
    (a) => a.getWarehouse({ id: 'K/../W' }),
    'GET',
    '/merchant/warehouses/K%2F..%2FW',
    '',
    '',
  ],
];

const catalogue: Row[] = [
  ['getCategories', (a) => a.getCategories(), 'GET', '/public/categories', '', ''],
  ['getShop', (a) => a.getShop(2001), 'GET', '/public/shops/2001', '', ''],
  [
    'getBestShop',
    (a) => a.getBestShop({ shop_slug: 'tea-house', lat: 22.3, lng: 114.2 }),
    'GET',
    '/public/best_shop',
    'shop_slug=tea-house&lat=22.3&lng=114.2',
    '',
  ],
  [
    'getShopList',
    (a) => a.getShopList({ statuses: ['OPEN', 'BUSY'], tag_id: 5, primary_only: true, offset: 0, limit: 20 }),
    'GET',
    '/public/shops',
    'statuses%5B0%5D=OPEN&statuses%5B1%5D=BUSY&tag_id=5&primary_only=true&offset=0&limit=20',
    '',
  ],
  [
    'getAvailableTimeslots',
    (a) => a.getAvailableTimeslots({ shop_ids: [1, 2] }),
    'GET',
    '/public/timeslots',
    'shop_ids%5B0%5D=1&shop_ids%5B1%5D=2',
    '',
  ],
  [
    'getShopAvailableTimeslots',
    (a) => a.getShopAvailableTimeslots({ shop_id: 2001, product_ids: [31] }),
    'GET',
    '/public/shops/2001/timeslots',
    'product_ids%5B0%5D=31',
    '',
  ],
  [
    'getShopCollections',
    (a) => a.getShopCollections({ shop_id: 2001, limit: 100, inventory_statuses: ['ACTIVE'] }),
    'GET',
    '/public/shops/2001/collections',
    'limit=100&inventory_statuses%5B0%5D=ACTIVE',
    '',
  ],
  [
    'getInventories',
    (a) => a.getInventories({ shop_id: 2001, limit: 500, product_ids: [31, 32] }),
    'GET',
    '/public/shops/2001/inventories',
    'limit=500&product_ids%5B0%5D=31&product_ids%5B1%5D=32',
    '',
  ],
  [
    'getBestInventory',
    (a) => a.getBestInventory({ product_id: 31, lat: 22.3, lng: 114.2 }),
    'GET',
    '/public/best_inventory',
    'product_id=31&lat=22.3&lng=114.2',
    '',
  ],
  [
    'getProductPacks',
    (a) => a.getProductPacks({ product_id: 31, limit: 100 }),
    'GET',
    '/public/products/31/packs',
    'limit=100',
    '',
  ],
  [
    'searchSuggestions',
    (a) => a.searchSuggestions({ query: 'milk tea' }),
    'GET',
    '/public/searches/merchant/suggestions',
    'query=milk+tea&limit=20',
    '',
  ],
  [
    'searchShops',
    (a) =>
      a.searchShops({
        query: 'tea',
        offset: 0,
        districts: ['HK-CW', 'HK-WC'],
        primary_only: false,
        limit: 10,
      }),
    'GET',
    '/public/searches/merchant/shops',
    'query=tea&offset=0&districts[]=HK-CW&districts[]=HK-WC&primary_only=false&limit=10',
    '',
  ],
  [
    'searchProducts',
    (a) => a.searchProducts({ query: 'tea', offset: 0, districts: ['HK-CW'], primary_only: true, limit: 10 }),
    'GET',
    '/public/products',
    'query=tea&offset=0&districts%5B0%5D=HK-CW&primary_only=true&limit=10',
    '',
  ],
];

const purchaseOrders: Row[] = [
  [
    'createPurchaseOrder',
    (a) =>
      a.createPurchaseOrder(KEY, {
        shop_id: 2001,
        items: [{ product_id: 31, quantity: 2 }],
        notes: 'Less ice',
      }),
    'POST',
    '/merchant/purchase_orders',
    '',
    'shop_id=2001&items%5B0%5D%5Bproduct_id%5D=31&items%5B0%5D%5Bquantity%5D=2&notes=Less%20ice',
  ],
  [
    'getPurchasePromotion',
    (a) =>
      a.getPurchasePromotion({
        code: 'TEA10',
        product_ids: '[31,32]',
        amount: 88,
        shop_id: 2001,
        payment_method: 'card',
        delivery_option: 'delivery',
      }),
    'GET',
    '/merchant/purchase_orders/promo',
    'code=TEA10&product_ids=[31,32]&amount=88&shop_id=2001&payment_method=card&delivery_option=delivery',
    '',
  ],
  [
    'getPurchaseOrderTransaction',
    (a) => a.getPurchaseOrderTransaction({ id: 9001 }),
    'GET',
    '/merchant/purchase_orders/9001/transaction',
    '',
    '',
  ],
  [
    'completePurchaseOrderPayment',
    (a) => a.completePurchaseOrderPayment(KEY, { purchase_order_id: 9001, transaction_id: 'tx_1' }),
    'PUT',
    '/merchant/purchase_orders/9001/transaction/tx_1',
    '',
    '',
  ],
  [
    'getBuyerPurchaseOrders',
    (a) => a.getBuyerPurchaseOrders({ limit: 10, offset: 0, shop_id: 2001 }),
    'GET',
    '/merchant/purchase_orders/buyer',
    'limit=10&offset=0&shop_id=2001',
    '',
  ],
  [
    'getSellerPurchaseOrders',
    (a) =>
      a.getSellerPurchaseOrders({
        statuses: ['PAID'],
        sort: [{ field: 'created_at', order: 'DESC' }],
        limit: 10,
        offset: 0,
        shop_id: 2001,
      }),
    'GET',
    '/merchant/purchase_orders/seller',
    'statuses%5B0%5D=PAID&sort%5B0%5D%5Bfield%5D=created_at&sort%5B0%5D%5Border%5D=DESC&limit=10&offset=0&shop_id=2001',
    '',
  ],
  ['getPurchaseOrder', (a) => a.getPurchaseOrder(9001), 'GET', '/merchant/purchase_orders/9001', '', ''],
  [
    'completePurchaseOrder',
    (a) => a.completePurchaseOrder(KEY, { id: 9001, code: '4821' }),
    'PUT',
    '/merchant/purchase_orders/9001/complete',
    '',
    'code=4821',
  ],
];

const promotions: Row[] = [
  [
    'getPromotion',
    (a) => a.getPromotion({ type: 'sender', origin: 'mkt' }),
    'GET',
    '/merchant/promotion/',
    'type=sender&origin=mkt',
    '',
  ],
  [
    'createReceiverPromotionCode',
    (a) => a.createReceiverPromotionCode(KEY, { type: 'delivery', metadata: { sender_entity_id: 501 } }),
    'POST',
    '/merchant/promotion/receiver',
    '',
    'type=delivery&metadata%5Bsender_entity_id%5D=501',
  ],
  [
    'getEntityReferralHistory',
    (a) => a.getEntityReferralHistory({ type: 'mkt', offset: 20 }),
    'GET',
    '/merchant/promotions/referrals/mkt',
    'limit=20&offset=20',
    '',
  ],
  [
    'getDiscounts',
    (a) => a.getDiscounts(),
    'GET',
    '/public/discounts',
    'not_expired_only=true&include_offers=true',
    '',
  ],
];

const pathArguments: Row[] = [
  [
    'a shop id holding a path',
    (a) => a.getShop('1/../../merchant/users/me'),
    'GET',
    '/public/shops/1%2F..%2F..%2Fmerchant%2Fusers%2Fme',
    '',
    '',
  ],
  [
    'an order number holding a query',
    (a) => a.getSingleOrder('SD1?include_history=false#x'),
    'GET',
    '/merchant/orders/SD1%3Finclude_history%3Dfalse%23x',
    'include_transactions=true&include_history=true',
    '',
  ],
  [
    'a reset code with spaces',
    (a) => a.resetPassword(KEY, '12 34', 'pw'),
    'PUT',
    '/merchant/sessions/forgot_password/12%2034',
    '',
    'password=pw&mode=phone',
  ],
];

describe.each([
  ['session and user', sessionAndUser],
  ['company account', companyAccount],
  ['delivery orders and quotes', deliveryOrders],
  ['payment profile and wallet', wallet],
  ['settings, places and drop-off points', settingsAndPlaces],
  ['marketplace catalogue', catalogue],
  ['purchase orders', purchaseOrders],
  ['promotions, referrals and discounts', promotions],
  ['path arguments stay one path segment', pathArguments],
])('%s', (_group, rows) => {
  it.each(rows)('%s', async (_name, call, method, path, query, body) => {
    const response = (await call(api)) as { status: number | null };
    expect(response.status).toBe(404);
    expect(sandbox.state.requests).toHaveLength(1);
    const [sent] = sandbox.state.requests;
    expect({
      method: sent!.method,
      path: sent!.path,
      query: sent!.rawQuery,
      body: sent!.rawBody,
      // a change goes under its request key, a read under none
      key: sent!.headers['idempotency-key'],
    }).toEqual({ method, path, query, body, key: method === 'GET' ? undefined : KEY });
  });
});

type EndpointName = Exclude<keyof ServerApiClient, 'baseURL'>;
const allRows = [
  ...sessionAndUser,
  ...companyAccount,
  ...deliveryOrders,
  ...wallet,
  ...settingsAndPlaces,
  ...catalogue,
  ...purchaseOrders,
  ...promotions,
];
/** The endpoint a row calls and the arguments it calls it with, found by calling it on a recorder. */
function callOf(row: Row): { name: EndpointName; args: unknown[] } {
  let called: { name: EndpointName; args: unknown[] } | undefined;
  const recorder = new Proxy({} as ServerApiClient, {
    get:
      (_, name) =>
      (...args: unknown[]) => {
        called = { name: name as EndpointName, args };
        return Promise.resolve();
      },
  });
  void row[1](recorder);
  if (!called) throw new Error(`row ${row[0]} calls no endpoint`);
  return called;
}
const changeRows = allRows.filter((row) => row[2] !== 'GET');

describe('every change of the client', () => {
  it('is in the table, and carries its reader; no read carries one', () => {
    const endpoints = Object.entries(create('http://gateway.invalid')).filter(([n]) => n !== 'baseURL');
    const changes = endpoints.filter(([, e]) => 'read' in (e as object)).map(([n]) => n);
    expect(
      changes.every((n) => typeof (api[n as EndpointName] as { read?: unknown }).read === 'function'),
    ).toBe(true);
    expect(new Set(changeRows.map((row) => callOf(row).name))).toEqual(new Set(changes));
  });

  // Each change's own path answers how often a change ran in the test, so a repeat that the gateway
  // answers from its record of the key shows the first count (with what a log-in's reader and an
  // order's ask for).
  let runs = 0;
  const counting = setUpSandbox({
    routes: changeRows.map(([, , method, path]): Route => ({
      method: method as Route['method'],
      path,
      handler: () => ok({ id: 1, runs: ++runs, login_email: 'amy@x.test', token: 't' }),
    })),
  });
  let counted: ServerApiClient;
  beforeAll(() => {
    counted = create(counting.url, { retries: 0 });
  });
  beforeEach(() => {
    runs = 0;
  });

  it.each(changeRows)(
    '%s: a page that is no envelope is no yes and keeps it open; the repeat goes under the same key and gets the first answer',
    async (name, row) => {
      const { name: endpointName, args } = callOf([name, row, '', '', '', ''] as unknown as Row);
      const endpoint = counted[endpointName] as unknown as ChangeEndpoint<unknown[], unknown>;
      const rest = args.slice(1);
      const changes = new KeyedChanges();
      counting.fault('malformed', undefined, 1, { applied: true });
      const lost = await changes.send('slot', endpoint, rest);
      expect(lost.ok).toBe(false);
      expect(changes.isOpen('slot')).toBe(true);
      // done at the gateway, its answer lost: the next try repeats it and reads the first outcome
      const settled = await changes.send('slot', endpoint, rest);
      expect(settled).toMatchObject({ ok: true, data: { runs: 1 } });
      expect(changes.isOpen('slot')).toBe(false);
      const keys = counting.state.requests.map((r) => r.headers['idempotency-key']);
      expect(keys).toHaveLength(2);
      expect(new Set(keys).size).toBe(1);
    },
  );
});
