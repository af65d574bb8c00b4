/** @jest-environment node */
// Booking, listing, tracking, cancelling and topping up delivery orders through the stores, against the
// sandbox gateway over HTTP.
import { runInAction } from 'mobx';

import { setUpGatewaySession } from '../../../../jest/app';
import { swapGateway } from '../../../../jest/gateway';
import { setUpSandbox } from '../../../../jest/sandbox';
import { createWorld } from '../../../../sandbox/world';
import { deliveredOrder, sampleOrders } from '../../../../sandbox/world/fixtures/deliveryOrders';
import { sampleAccounts, sampleSession } from '../../../../sandbox/world/fixtures/users';
import { OrderDisplayStatusGroup, OrderStatus } from '../../../Config/AppConstants';
import { rootStore } from '../../../Config/RootStore';
import type { User } from '../../../Services/Api/types';
import { SendaroError } from '../../../Services/ApiError';
import { create } from '../../../Services/ServerApi';
import { encodeSessionCredential } from '../../../Stores/UserStore';
import { buildOrderListQuery } from './orderListQuery';
import { defaultOrderListFilters } from './OrderListStore';

jest.mock('../../../Config/AppConfig', () => {
  const { OrderDisplayStatus } = jest.requireActual('../../../Config/AppConstants');
  return {
    AppConfig: {
      Api: {},
      AdminLink: 'https://admin.sendaro.test',
      UpdateRegion: jest.fn(),
      PhonePrefixSettings: { prefix: '852', maxLength: 8 },
      OrderDisplayStatus,
      // Taiwan's store numbers (the only region whose partner points these tests look up)
      OutsourcePartnerPattern: { cvs: { locationIdPattern: '^[a-zA-Z]\\d{6}$' } },
    },
  };
});

const sandbox = setUpSandbox();
let restoreGateway: () => void;
beforeEach(() => {
  sandbox.state.world = createWorld();
  restoreGateway = swapGateway(create(sandbox.url, { retries: 0, timeout: 2000 }));
});
afterEach(() => restoreGateway());
setUpGatewaySession();

const { entityStore, createOrderStore, orderListStore, paymentProfileStore, userStore } = rootStore;
const byEmail = (email: string) => sampleAccounts.find((a) => a.user.email === email)!;

/** Signs a sample user in with a session the world holds. */
function signIn(user: User = sampleAccounts[0]!.user, token = sampleSession.token) {
  sandbox.state.world.sessions[token] = user.email;
  runInAction(() => {
    userStore.encodedAuthToken = encodeSessionCredential(user.email, token);
    userStore.user = user;
    userStore.loggedIn = true;
  });
}
afterEach(() => {
  runInAction(() => {
    userStore.encodedAuthToken = null;
    userStore.user = null;
    userStore.loggedIn = false;
  });
  for (const store of [entityStore, createOrderStore, orderListStore, paymentProfileStore]) {
    store.clearAccountData();
  }
});

const requestsTo = (path: string) => sandbox.requests().filter((r) => r.path === path);
const inHalfAnHour = () => new Date(Math.ceil(Date.now() / 60000) * 60000 + 30 * 60000);

/** The wizard's steps up to the chosen service, for the signed-in Hong Kong company. */
async function composeInHongKong() {
  await entityStore.getEntityRequest();
  await entityStore.getServiceTypes();
  await entityStore.getServiceOffering();
  createOrderStore.setPickupTime(inHalfAnHour());
  await createOrderStore.prefillPickupAddress(userStore.user!.pickup_address_id!);
  createOrderStore.setAddress('dropoff', {
    addressLine1: 'Flat B, 23/F, Block 2, Taikoo Shing, 18 Taikoo Wan Road, Quarry Bay',
    name: 'Chloe Lam',
    phone: '+852 9876 5432',
    lat: 22.2867,
    lng: 114.2166,
  });
  createOrderStore.updateField('itemName', 'Brochures');
  await expect(createOrderStore.getAllQuotes()).resolves.toBe(true);
}

describe('the company account over HTTP', () => {
  beforeEach(() => signIn());

  it('loads the account, its tier, services and cut-off times', async () => {
    await expect(entityStore.getEntityRequest()).resolves.toBe(true);
    expect(entityStore.entity).toMatchObject({ id: 501, name: 'Harbour Lane Trading Ltd', reliable: false });
    await entityStore.getTierRequest();
    expect(entityStore.tier).toMatchObject({ is_default: true, discount: 5 });
    await entityStore.getServiceTypes();
    await entityStore.getServiceOffering();
    await entityStore.getMerchantOptions();
    expect(entityStore.serviceTypes.find((t) => t.is_default)?.service_type).toBe('four_hours');
    const best = [...entityStore.serviceOfferings].sort((a, b) => b.priority - a.priority)[0]!;
    expect(best.service_offering_name?.en).toBe('Priority express 45 min');
    expect(entityStore.merchantOptions.find((o) => o.service_type === 'next_day')?.cutoff_time).toBe('22:00');
  });

  it('pages the address book, adds and changes an address', async () => {
    await expect(entityStore.getStoredAddressesRequest({ offset: 0 })).resolves.toBe(true);
    expect(entityStore.storedAddresses).toHaveLength(5);
    expect(entityStore.limitAddress).toBe(true);

    const added = {
      type: 'DROPOFF' as const,
      name: 'Iris Ng',
      phone: '67778888',
      address_line_1: '1 Austin Road West',
    };
    await expect(entityStore.postAddressRequest(added)).resolves.toBe(true);
    await expect(entityStore.postAddressRequest(added)).resolves.toBe(false);
    expect(entityStore.lastError?.error_type).toBe('003009');
    await entityStore.getStoredAddressesRequest({ offset: entityStore.storedAddresses.length });
    expect(entityStore.storedAddresses.map((a) => a.name)).toContain('Iris Ng');

    const target = entityStore.storedAddresses[1]!;
    await expect(entityStore.updateAddressRequest({ ...target, address_line_2: 'Side door' })).resolves.toBe(
      true,
    );
    expect(entityStore.storedAddresses[1]).toMatchObject({ id: target.id, address_line_2: 'Side door' });
    const found = await entityStore.fetchStoredAddresses({ type: 'dropoff', query: 'quarry' });
    expect(found.addresses.map((a) => a.name)).toEqual(['Chloe Lam']);
  });

  it('creates a referral code and shows it after the reload', async () => {
    await entityStore.getEntityRequest();
    expect(entityStore.entity.referral_codes?.mkt).toBeUndefined();
    await entityStore.createReceiverPromotionCode({ type: 'mkt' });
    // the account reloads after the code's request is done
    for (let i = 0; i < 100 && !entityStore.entity.referral_codes?.mkt; i++) {
      await new Promise((r) => setTimeout(r, 20));
    }
    expect(entityStore.entity.referral_codes).toEqual({ delivery: 'HLT-DLV-501', mkt: 'HK-MKT-501' });
    const [sent] = requestsTo('/merchant/promotion/receiver');
    expect(sent!.rawBody).toBe('type=mkt&metadata%5Bsender_entity_id%5D=501');
  });

  it('keeps the e-invoice settings the payment step saves', async () => {
    await entityStore.getEntityRequest();
    const options = { email: 'ap@harbourlane.test', tax_id_number: null, donation: true, love_code: '8585' };
    await expect(entityStore.updateEntityInfoRequest({ tw_invoice_options: options })).resolves.toBe(true);
    expect(entityStore.entity.tw_invoice_options).toEqual(options);
    // a field sent empty (as a null one travels) is kept as none
    await entityStore.updateEntityInfoRequest({ tw_invoice_options: { ...options, love_code: '' } });
    expect(entityStore.entity.tw_invoice_options).toEqual({ ...options, love_code: null });
  });
});

describe('booking an order over HTTP', () => {
  beforeEach(() => signIn());

  it('quotes the draft, sorted, without the chosen service in the query', async () => {
    await composeInHongKong();
    const order = createOrderStore.quotes.map((q) => [q.service_type, q.service_time] as const);
    const inOrder = order.every(([type, time], at) => {
      const [nextType, nextTime] = order[at + 1] ?? [type, time];
      return type < nextType || (type === nextType && time <= nextTime);
    });
    expect(inOrder).toBe(true);
    const types = order.map(([type, time]) => `${type}:${time}`);
    expect(types[0]).toBe('express:45');
    expect(createOrderStore.quotes.every((q) => q.errors?.length === 0)).toBe(true);

    createOrderStore.setSelectedQuoteService('express', 45, 'so-hk-priority-45');
    await createOrderStore.getAllQuotes();
    const [, second] = requestsTo('/merchant/orders/quote/all');
    expect(second!.query).not.toHaveProperty('service_type');
    expect(second!.query).toMatchObject({
      pickup_contact_phone: '91234567',
      dropoff_contact_phone: '98765432',
    });
    expect(createOrderStore.quote).toMatchObject({ service_offering_id: 'so-hk-priority-45', price: 128 });
  });

  it('refuses services the parcel is too heavy for, and a draft without addresses', async () => {
    await composeInHongKong();
    createOrderStore.setDimension({ weight: 25 });
    await createOrderStore.getAllQuotes();
    const express = createOrderStore.quotes.find((q) => q.service_type === 'express')!;
    expect(express.errors).toEqual([{ type: '001002', field: 'weight' }]);
    expect(createOrderStore.quotes.find((q) => q.service_type === 'next_day')!.errors).toEqual([]);

    createOrderStore.deleteDropoffAddress();
    await expect(createOrderStore.getAllQuotes()).resolves.toBe(false);
    expect(createOrderStore.lastError?.error_type).toBe('008001');
  });

  it('prices the order with a percentage code, places it, and lists it', async () => {
    await composeInHongKong();
    createOrderStore.setSelectedQuoteService('express', 60);
    await expect(createOrderStore.validatePromoCode({ code: 'SAVE20' })).resolves.toBe(true);
    await expect(createOrderStore.getChargePlans()).resolves.toBe(true);
    // 98 less 20 % (19.60): all from the gift credit of 100.
    expect(requestsTo('/merchant/profiles/charge_plans')[0]!.query).toEqual({
      entity_id: '501',
      amount: '78.4',
    });
    expect(createOrderStore.chargePlans.map((p) => [p.profile?.payment_type, p.amount])).toEqual([
      ['EXPIRY_CREDIT', 78.4],
      ['CREDIT', 0],
      ['CREDIT_CARD', 0],
    ]);

    await createOrderStore.submitOrderRequest();
    expect(createOrderStore.lastError).toBeNull();
    const placed = createOrderStore.orderResponse!;
    // The order drew on the wallet that the wallet screens show.
    await paymentProfileStore.getPaymentProfileRequest();
    expect(paymentProfileStore.expiryCreditProfiles.map((g) => [g.id, g.credit])).toEqual([[4001, '21.60']]);
    expect(paymentProfileStore.creditProfile?.credit).toBe(1250.5);
    expect(placed).toMatchObject({
      status: 'SCHEDULED',
      entity_id: 501,
      service_type: 'express',
      service_time: 60,
    });
    expect(placed.order_number).toMatch(/^HK\d{10}$/);
    expect(placed.pickup_contact_phone).toBe('91234567');

    await orderListStore.fetchOrders({ limit: 7, query: placed.order_number });
    expect(orderListStore.orders).toEqual([expect.objectContaining({ id: placed.id, isIncoming: false })]);
    await orderListStore.fetchOrders({ limit: 1 });
    expect(orderListStore.totalOrders).toBe(20);
  });

  it('refuses an expired code and a reused client reference', async () => {
    await composeInHongKong();
    await expect(createOrderStore.validatePromoCode({ code: 'XMAS2026' })).rejects.toThrow(SendaroError);
    expect(createOrderStore.lastError?.error_type).toBe('066011');

    createOrderStore.setSelectedQuoteService('next_day', 1);
    createOrderStore.setClientRefNumber('HLT-INV-21010');
    await createOrderStore.submitOrderRequest();
    expect(createOrderStore.lastError?.error_type).toBe('017019');
    expect(createOrderStore.submittedOrder).toBe(false);
  });

  it('sends one order for a double tap', async () => {
    await composeInHongKong();
    createOrderStore.setSelectedQuoteService('four_hours', 240);
    await Promise.all([createOrderStore.submitOrderRequest(), createOrderStore.submitOrderRequest()]);
    expect(requestsTo('/merchant/orders/single')).toHaveLength(1);
    expect(sandbox.state.world.deliveryOrders).toHaveLength(sampleOrders.length + 1);
  });
});

describe('an answer lost after the gateway did the work', () => {
  beforeEach(() => signIn());
  const orders = () => sandbox.state.world.deliveryOrders;

  it.each(['status500', 'drop', 'malformed'] as const)(
    'places the order once: the repeat under the same key answers with it (%s)',
    async (mode) => {
      await composeInHongKong();
      createOrderStore.setSelectedQuoteService('four_hours', 240);
      sandbox.fault(mode, '/merchant/orders/single', 1, { applied: true });
      await createOrderStore.submitOrderRequest();
      expect(createOrderStore.lastError).not.toBeNull();
      expect(orders()).toHaveLength(sampleOrders.length + 1);

      await createOrderStore.submitOrderRequest();
      expect(createOrderStore.lastError).toBeNull();
      expect(orders()).toHaveLength(sampleOrders.length + 1);
      expect(createOrderStore.orderResponse?.order_number).toBe(orders().at(-1)!.order_number);
      const sent = requestsTo('/merchant/orders/single');
      expect(sent).toHaveLength(2);
      expect(sent[1]!.headers['idempotency-key']).toBe(sent[0]!.headers['idempotency-key']);
    },
  );

  it('cancels once and tips once, each told as done by the repeat', async () => {
    const scheduled = sampleOrders.find((o) => o.entity_id === 501 && o.status === 'SCHEDULED')!;
    sandbox.fault('drop', `/merchant/orders/${scheduled.id}/topup`, 1, { applied: true });
    await expect(orderListStore.topupOrderRequest(scheduled.id, 20)).resolves.toBe(false);
    await expect(orderListStore.topupOrderRequest(scheduled.id, 20)).resolves.toBe(true);
    expect(orders().find((o) => o.id === scheduled.id)?.total_price).toBe(Number(scheduled.total_price) + 20);

    sandbox.fault('status500', `/merchant/orders/${scheduled.order_number}`, 1, { applied: true });
    await expect(orderListStore.cancelOrderRequest(scheduled.order_number, {})).resolves.toBe(false);
    // without the key, the gateway would refuse: the order can no longer be cancelled
    await expect(orderListStore.cancelOrderRequest(scheduled.order_number, {})).resolves.toBe(true);
    expect(requestsTo(`/merchant/orders/${scheduled.order_number}`)).toHaveLength(2);
    expect(requestsTo(`/merchant/orders/${scheduled.id}/topup`)).toHaveLength(2);
  });
});

describe('the order lists over HTTP', () => {
  beforeEach(() => signIn());

  it('pages all of the company’s orders, newest pickup first', async () => {
    await orderListStore.fetchOrders({ limit: 7 });
    while (orderListStore.listOffset < orderListStore.totalOrders)
      await orderListStore.fetchMoreOrders({ limit: 7 });
    const statuses = orderListStore.orders!.map((o) => o.status);
    expect(new Set(statuses)).toEqual(new Set(Object.values(OrderStatus)));
    expect(statuses).toHaveLength(19);
    const times = orderListStore.orders!.map((o) => Date.parse(String(o.pickup_time)));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('filters by the status group, the attempted flag and the service type', async () => {
    const filters = { ...defaultOrderListFilters(), date: { type: 'any' as const, from: null, to: null } };
    await orderListStore.fetchOrders(
      buildOrderListQuery(filters, { limit: 20, statusChips: OrderDisplayStatusGroup.completed }),
    );
    expect(orderListStore.orders!.map((o) => o.order_number)).toEqual(['HK2612100001']);

    await orderListStore.fetchOrders(buildOrderListQuery(filters, { limit: 20, attempted: true }));
    expect(orderListStore.orders!.every((o) => Number(o.metadata?.attempts) > 0)).toBe(true);
    expect(orderListStore.totalOrders).toBe(7);

    await orderListStore.fetchOrders(
      buildOrderListQuery({ ...filters, service_types: ['four_hours'] }, { limit: 20 }),
    );
    expect(new Set(orderListStore.orders!.map((o) => o.service_type))).toEqual(new Set(['four_hours']));
  });

  it('lists the orders other companies send, as incoming', async () => {
    await orderListStore.fetchOrders({ limit: 7 }, true);
    expect(orderListStore.orders!.map((o) => [o.order_number, o.isIncoming])).toEqual([
      ['HK2612000101', true],
      ['HK2612000102', true],
    ]);
    await expect(orderListStore.orderSingleRequest('HK2612000101')).resolves.toBe(true);
    expect(orderListStore.selectedOrder).toMatchObject({ isIncoming: true, tripDAName: 'Chan Tai Man' });
  });

  it('loads one order with its trips, payments and history', async () => {
    await expect(orderListStore.orderSingleRequest(deliveredOrder.id)).resolves.toBe(true);
    expect(requestsTo(`/merchant/orders/${deliveredOrder.id}`)[0]!.rawQuery).toBe(
      'include_transactions=true&include_history=true',
    );
    expect(orderListStore.selectedOrder).toMatchObject({
      tripDAName: 'Lee Ka Ho',
      tripDropoffImage: [
        { uri: expect.stringContaining('door') },
        { uri: expect.stringContaining('parcel') },
      ],
      transactions: deliveredOrder.transactions,
      contacts: deliveredOrder.contacts,
    });
    await expect(orderListStore.orderSingleRequest('SG2612200003')).resolves.toBe(false);
    expect(orderListStore.error?.error_type).toBe('004000');
  });

  it('cancels an order, after which it can no longer be cancelled', async () => {
    await orderListStore.fetchOrders({ limit: 7 });
    const scheduled = orderListStore.orders!.find((o) => o.status === 'SCHEDULED')!;
    orderListStore.selectOrder(scheduled.order_number);
    await expect(
      orderListStore.cancelOrderRequest(scheduled.order_number, {
        cancellation_reason: 'FOUND_ALTERNATIVE_OPTION',
      }),
    ).resolves.toBe(true);
    expect(orderListStore.selectedOrder?.status).toBe('MERCHANT_CANCELLED');
    expect(sandbox.state.world.deliveryOrders.find((o) => o.id === scheduled.id)).toMatchObject({
      status: 'MERCHANT_CANCELLED',
      cancellation_reason: 'FOUND_ALTERNATIVE_OPTION',
    });
    await expect(orderListStore.cancelOrderRequest(scheduled.order_number, {})).resolves.toBe(false);
    expect(orderListStore.error).toMatchObject({ error_type: '032001' });
  });

  it('tops up an order that may still be topped up, and refuses one delivered', async () => {
    const scheduled = sampleOrders.find((o) => o.entity_id === 501 && o.status === 'SCHEDULED')!;
    await expect(orderListStore.topupOrderRequest(scheduled.id, 20)).resolves.toBe(true);
    await orderListStore.orderSingleRequest(scheduled.id);
    expect(orderListStore.selectedOrder?.total_price).toBe(Number(scheduled.total_price) + 20);
    await expect(orderListStore.topupOrderRequest(deliveredOrder.id, 20)).resolves.toBe(false);
    expect(orderListStore.error?.error_type).toBe('038006');
  });
});

describe('public tracking over HTTP', () => {
  it('finds any order by its number without a session, but not its payments', async () => {
    await expect(orderListStore.orderTrackingRequest('TW2612300002')).resolves.toBe(true);
    expect(orderListStore.trackingOrder).toMatchObject({ status: 'ENROUTE', tripDAName: '王建宏' });
    expect(orderListStore.trackingOrder).not.toHaveProperty('transactions');
    expect(requestsTo('/public/orders/TW2612300002/detail')[0]!.headers.authorization).toBeUndefined();
    await expect(orderListStore.orderTrackingRequest('HK0000000000')).resolves.toBe(false);
    expect(orderListStore.error?.error_type).toBe('004000');
  });

  it('keeps the list through a malformed answer', async () => {
    signIn();
    await orderListStore.fetchOrders({ limit: 7 });
    sandbox.fault('malformed', '/merchant/orders', 1);
    await expect(orderListStore.fetchOrders({ limit: 7, query: 'x' })).resolves.toBe(false);
    expect(orderListStore._orders).toHaveLength(7);
    expect(orderListStore.fetching).toBe(false);
  });
});

describe('the other regions over HTTP', () => {
  it('sg: a reliable company is quoted without the surcharge; the order is sent as ticked', async () => {
    const gwen = byEmail('gwen.koh@sandbox.sendaro.test');
    signIn(gwen.user, 'sandbox-session-gwen-0001');
    await entityStore.getEntityRequest();
    expect(entityStore.entity).toMatchObject({ reliable: true, discount_rate: 12 });
    createOrderStore.setPickupTime(inHalfAnHour());
    createOrderStore.setAddress('pickup', {
      addressLine1: '2 Orchard Turn',
      name: 'Gwen Koh',
      phone: '81234567',
      lat: 1.304,
      lng: 103.8318,
    });
    createOrderStore.setAddress('dropoff', {
      addressLine1: 'Blk 123 Jurong East',
      name: 'Hafiz',
      phone: '91230000',
      lat: 1.3329,
      lng: 103.7436,
    });
    createOrderStore.setReliable(true);
    await createOrderStore.getAllQuotes();
    expect(requestsTo('/merchant/orders/quote/all')[0]!.query.reliable).toBe('false');
    const sameDay = createOrderStore.quotes.find((q) => q.service_type === 'same_day')!;
    expect(sameDay).toMatchObject({
      original_price: 12,
      price: 10.56,
      tax_price: 0.74,
      reliability_price: 0,
    });
    createOrderStore.setSelectedQuoteService('same_day', 0);
    await createOrderStore.submitOrderRequest();
    expect(createOrderStore.orderResponse).toMatchObject({ reliable: true, status: 'SCHEDULED' });
    expect(createOrderStore.orderResponse!.order_number).toMatch(/^SG/);
  });

  it('tw: a convenience store is found by its number; the wallet alone cannot pay a large order', async () => {
    const hao = byEmail('hao.lin@sandbox.sendaro.test');
    signIn(hao.user, 'sandbox-session-hao-0001');
    createOrderStore.setPickupTime(inHalfAnHour());
    // the number as typed, then its look-up
    createOrderStore.setOutsourceId('F123456');
    createOrderStore.findOutsourcePoint('F123456');
    await new Promise((r) => setTimeout(r, 100));
    expect(createOrderStore.outsourceAddressLine1).toBe('台北市信義區松高路 11 號 (7-ELEVEN 松高門市)');
    createOrderStore.setOutsourceId('F000000');
    createOrderStore.findOutsourcePoint('F000000');
    await new Promise((r) => setTimeout(r, 100));
    expect(createOrderStore.outsourceIdError).toBe(true);

    await entityStore.getEntityRequest();
    runInAction(() => {
      createOrderStore.quotes = [{ service_type: 'express', service_time: 60, price: 800 }];
    });
    createOrderStore.setSelectedQuoteService('express', 60);
    await expect(createOrderStore.getChargePlans()).resolves.toBe(false);
    expect(createOrderStore.chargePlansError?.error_type).toBe('005003');
  });

  it('my: the monthly plan pays the whole amount', async () => {
    const dev = byEmail('dev.lim@sandbox.sendaro.test');
    signIn(dev.user, 'sandbox-session-dev-0001');
    await entityStore.getEntityRequest();
    runInAction(() => (createOrderStore.quotes = [{ service_type: 'next_day', service_time: 1, price: 10 }]));
    createOrderStore.setSelectedQuoteService('next_day', 1);
    await createOrderStore.getChargePlans();
    expect(createOrderStore.chargePlans).toEqual([
      { amount: 10, monthly: true, profile: { id: 'monthly', payment_type: 'CREDIT' } },
    ]);
  });
});
