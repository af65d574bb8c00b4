import { runInAction } from 'mobx';

import { aUser } from '../../../../jest/fixtures';
import {
  bodyAnswer,
  failedAnswer,
  okAnswer,
  refusedAnswer,
  setUpFakeGateway,
  swapGateway,
} from '../../../../jest/gateway';
import { deliveredOrder } from '../../../../sandbox/world/fixtures/deliveryOrders';
import { sampleEntities } from '../../../../sandbox/world/fixtures/entities';
import { quotesFor } from '../../../../sandbox/world/fixtures/pricing';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import moment from '../../../I18n/moment';
import { callsOf } from '../../../Platform/analytics/fake';
import type { DeliveryOrder, Quote, ServerResponse } from '../../../Services/Api/types';
import { SendaroError } from '../../../Services/ApiError';
import { type DeliveryCheckoutPayload, EventBus } from '../../../Services/AppEvents';

jest.mock('../../../Config/gates', () => ({
  isProductionBuild: jest.fn(() => true),
  isEnvProd: jest.fn(() => false),
}));

const api = setUpFakeGateway();
const hk = sampleEntities[501]!;

let root: RootStore;
const store = () => root.createOrderStore;
const events = () => callsOf('logEvent').map(([name]) => name);
const sentQuery = (call = 0) => api.getAllQuotes.mock.calls[call]![0] as Record<string, unknown>;

/** An answer the test lets arrive when it wants. */
function held() {
  let arrive!: (value: ServerResponse<unknown>) => void;
  const promise = new Promise<ServerResponse<unknown>>((resolve) => (arrive = resolve));
  return { promise, arrive };
}

const PICKUP_TIME = moment.tz('2027-01-04 10:00', 'Asia/Hong_Kong').toDate();

/** A signed-in user of the Hong Kong company, with a draft from Kwun Tong to Quarry Bay. */
function signedInWithDraft(r: RootStore, entity: object = hk.entity) {
  runInAction(() => {
    r.userStore.user = aUser();
    r.userStore.loggedIn = true;
    r.entityStore.entity = entity;
  });
  const s = r.createOrderStore;
  s.setAddress('pickup', {
    addressLine1: hk.addresses[0]!.address_line_1,
    name: 'Amy Chan',
    phone: '9123 4567',
    lat: 22.3128,
    lng: 114.2253,
  });
  s.setAddress('dropoff', {
    addressLine1: hk.addresses[2]!.address_line_1,
    name: 'Chloe Lam',
    phone: '98765432',
    lat: 22.2867,
    lng: 114.2166,
  });
  s.setPickupTime(PICKUP_TIME);
  s.updateField('itemName', 'Brochures');
}

/** The sandbox gateway's quotes for the draft, in its own (unsorted) order. */
function gatewayQuotes(): Quote[] {
  const answer = quotesFor(hk, { ...store().order, reliable: 'false' }, new Date('2027-01-01T00:00:00Z'));
  if (!('quotes' in answer)) throw new Error('the draft should be quoted');
  return answer.quotes;
}

const quote = (type: string, time: number, fields: Partial<Quote> = {}): Quote => ({
  service_type: type,
  service_time: time,
  price: 50,
  ...fields,
});

beforeAll(() => AppConfig.UpdateRegion('hk'));
beforeEach(() => {
  root = new RootStore();
  signedInWithDraft(root);
});

describe('the quotes of the draft', () => {
  it.each([
    ['no sides', { length: 0, width: 0, height: 0 }],
    ['no weight', { weight: 0 }],
  ])('are not asked with %s', async (_, fields) => {
    runInAction(() => {
      Object.assign(store(), fields);
      store().quotes = [quote('express', 60)];
    });
    await expect(store().getAllQuotes()).resolves.toBe(false);
    expect(api.getAllQuotes).not.toHaveBeenCalled();
    expect(store().quotes).toEqual([quote('express', 60)]);
    expect(store().gettingQuotes).toBe(false);
    expect(events()).toEqual([]);
  });

  it('are kept by service type in text order, then by time', async () => {
    const unsorted = gatewayQuotes();
    expect(unsorted.map((q) => q.service_type)).not.toEqual([...unsorted.map((q) => q.service_type)].sort());
    api.getAllQuotes.mockResolvedValue(okAnswer({ quotes: unsorted }));
    runInAction(() => (store().chargePlans = [{ amount: 1 }]));
    await expect(store().getAllQuotes()).resolves.toBe(true);
    expect(store().quotes.map((q) => `${q.service_type}:${q.service_time}`)).toEqual([
      'express:45',
      'express:60',
      'express:120',
      'four_hours:240',
      'next_day:1',
      'next_day:1',
      'same_day:0',
    ]);
    expect(store().chargePlans).toEqual([]);
    expect(store().gettingQuotes).toBe(false);
    expect(events()).toEqual(['get_quote']);
  });

  it('sorts (next_day, 1), (express, 120), (express, 60) as (express, 60), (express, 120), (next_day, 1)', async () => {
    const answer = [quote('next_day', 1), quote('express', 120), quote('express', 60)];
    api.getAllQuotes.mockResolvedValue(okAnswer({ quotes: answer }));
    await store().getAllQuotes();
    expect(store().quotes).toEqual([answer[2], answer[1], answer[0]]);
  });

  it.each([
    ['a reliable company: no surcharge asked', true, { ...hk.entity, reliable: true }, false],
    ['a company without it: asked', true, hk.entity, true],
    ['signed out: as ticked', false, { ...hk.entity, reliable: true }, true],
  ])('asks reliable matching for %s', async (_, signedIn, entity, expected) => {
    runInAction(() => {
      root.userStore.loggedIn = signedIn;
      root.entityStore.entity = entity;
    });
    store().setReliable(true);
    api.getAllQuotes.mockResolvedValue(okAnswer({ quotes: [] }));
    await store().getAllQuotes();
    expect(sentQuery().reliable).toBe(expected);
    expect(store().reliable).toBe(true);
  });

  it('never carry the chosen service, but carry a validated code and the opened contacts', async () => {
    store().setSelectedQuoteService('express', 60, 'so-hk-priority-45');
    runInAction(() => {
      store().quotes = [quote('express', 60, { service_offering_id: 'so-hk-priority-45' })];
      store().promocode = 'SAVE20';
      store().promoInfo = { id: 4102, amount: 50, percentage: 20 };
      Object.assign(store().notificationData.contacts[1]!, {
        opened: true,
        type: 'contact_2',
        name: 'Fiona',
      });
    });
    expect(store().quote).toBeDefined();
    api.getAllQuotes.mockResolvedValue(okAnswer({ quotes: [] }));
    await store().getAllQuotes();
    const query = sentQuery();
    expect(query).not.toHaveProperty('service_type');
    expect(query).not.toHaveProperty('service_time');
    expect(query).not.toHaveProperty('service_offering_id');
    expect(query).toMatchObject({ promo_code: 'SAVE20', promotion_id: 4102 });
    expect(query.contacts).toEqual([{ name: 'Fiona', mobile_number: '', email: '', type: 'contact_2' }]);
    expect(query.pickup_contact_phone).toBe('91234567');
  });

  it.each([
    ['refused', refusedAnswer(400, { error_type: '001001' }), '001001'],
    ['unanswered', failedAnswer('TIMEOUT_ERROR'), 'connectionTimeout'],
    ['without a quote list', okAnswer({ services: [] }), 'undefined'],
  ])('are emptied with the error when the request is %s', async (_, answer, type) => {
    runInAction(() => {
      store().quotes = [quote('express', 60)];
      store().chargePlans = [{ amount: 5 }];
    });
    api.getAllQuotes.mockResolvedValue(answer);
    await expect(store().getAllQuotes()).resolves.toBe(false);
    expect(store().quotes).toEqual([]);
    expect(store().chargePlans).toEqual([]);
    expect(store().lastError?.error_type).toBe(type);
    expect(store().gettingQuotes).toBe(false);
  });

  it('come from the latest request: an older answer that arrives late is dropped', async () => {
    const first = held();
    const second = held();
    api.getAllQuotes.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const older = store().getAllQuotes();
    store().setClientRefNumber('HLT-2');
    const newer = store().getAllQuotes();
    expect(sentQuery(1).client_reference_number).toBe('HLT-2');

    second.arrive(okAnswer({ quotes: [quote('express', 60, { price: 98 })] }));
    await expect(newer).resolves.toBe(true);
    expect(store().gettingQuotes).toBe(false);
    first.arrive(refusedAnswer(400, { error_type: '001000' }));
    await expect(older).resolves.toBe(true);
    expect(store().quotes).toEqual([quote('express', 60, { price: 98 })]);
    expect(store().lastError).toBeNull();
  });

  it('stay busy until the latest request is answered', async () => {
    const first = held();
    const second = held();
    api.getAllQuotes.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const older = store().getAllQuotes();
    const newer = store().getAllQuotes();
    first.arrive(okAnswer({ quotes: [quote('next_day', 1)] }));
    await older;
    expect(store().gettingQuotes).toBe(true);
    expect(store().quotes).toEqual([]);
    second.arrive(okAnswer({ quotes: [quote('same_day', 0)] }));
    await newer;
    expect(store().gettingQuotes).toBe(false);
    expect(store().quotes).toEqual([quote('same_day', 0)]);
  });

  it('that arrive after the draft was reset are dropped', async () => {
    const answer = held();
    api.getAllQuotes.mockReturnValue(answer.promise);
    const asking = store().getAllQuotes();
    store().resetStore();
    answer.arrive(okAnswer({ quotes: [quote('express', 60)] }));
    await asking;
    expect(store().quotes).toEqual([]);
  });
});

describe('the chosen quote', () => {
  const offered = quote('express', 60, { service_offering_id: 'so-hk-priority-45', price: 128 });
  const plain = quote('express', 60, { price: 98 });
  beforeEach(() => runInAction(() => (store().quotes = [plain, offered, quote('next_day', 1)])));

  it('is the quote of the chosen offering, even beside one of the same type and time', () => {
    store().setSelectedQuoteService('express', 60, 'so-hk-priority-45');
    expect(store().quote).toBe(offered);
  });

  it('is the plain quote of the type and time without an offering', () => {
    store().setSelectedQuoteService('express', 60);
    expect(store().selectedQuoteServiceOfferingID).toBeUndefined();
    expect(store().quote).toBe(plain);
  });

  it.each([
    ['no type is chosen', () => undefined],
    ['nothing matches', () => store().setSelectedQuoteService('same_day', 0)],
  ])('is none when %s', (_, choose) => {
    choose();
    expect(store().quote).toBeUndefined();
  });

  it('is none once the chosen service is given up', () => {
    store().setSelectedQuoteService('express', 60, 'so-hk-priority-45');
    store().clearSelectedQuoteService();
    expect(store().quote).toBeUndefined();
    expect(store().selectedQuoteServiceType).toBeNull();
    expect(store().selectedQuoteServiceTime).toBe(-1);
    expect(store().selectedQuoteServiceOfferingID).toBe('');
    expect(store().order).not.toHaveProperty('service_type');
  });

  it('travels with the order, with the service fields', () => {
    store().setSelectedQuoteService('express', 60, 'so-hk-priority-45');
    expect(store().order).toMatchObject({
      service_type: 'express',
      service_time: 60,
      service_offering_id: 'so-hk-priority-45',
    });
  });
});

describe('the draft', () => {
  it('keeps its own copy of the pickup time, given a date or a moment', () => {
    const time = new Date(PICKUP_TIME);
    store().setPickupTime(time);
    time.setFullYear(2030);
    expect(store().pickupTime).toEqual(PICKUP_TIME);
    store().setPickupTime(moment(PICKUP_TIME).add(15, 'minutes'));
    expect(store().order.pickup_time).toBe('2027-01-04T02:15:00.000Z');
  });

  it('keeps a size or weight of 0 out of setDimension', () => {
    store().setDimension({ length: 45, width: 0, weight: 0 });
    expect([store().length, store().width, store().height, store().weight]).toEqual([45, 30, 30, 5]);
  });

  it('leaves a field empty that a picked address lacks', () => {
    store().setAddress('dropoff', { addressLine1: '15 Nathan Road' });
    expect(store().draftOrder).toMatchObject({
      dropoff_address_line_1: '15 Nathan Road',
      dropoff_address_line_2: '',
      dropoff_name: '',
      dropoff_latitude: null,
    });
    store().setAddress('elsewhere' as 'pickup', { addressLine1: 'x' });
    expect(store().pickupAddressLine1).toBe(hk.addresses[0]!.address_line_1);
  });

  it('is restored by swapping twice', () => {
    runInAction(() => {
      store().pickupPostcode = '000';
      store().dropoffCity = 'Hong Kong Island';
    });
    const before = { ...store().draftOrder };
    store().swapPickupDropoffAddress();
    expect(store().pickupName).toBe('Chloe Lam');
    expect(store().dropoffCity).toBe('');
    store().swapPickupDropoffAddress();
    expect(store().draftOrder).toEqual(before);
    expect(store().pickupPostcode).toBe('000');
    expect(events()).toEqual(['swap_pickup_dropoff', 'swap_pickup_dropoff']);
  });

  it('keeps the pickup postcode and city when the pickup is deleted, and a prefill keeps them too', async () => {
    runInAction(() => {
      store().pickupPostcode = '999077';
      store().pickupCity = 'Kowloon';
    });
    store().deletePickupAddress();
    expect([store().pickupAddressLine1, store().pickupName, store().pickupLat]).toEqual(['', '', null]);
    expect([store().pickupPostcode, store().pickupCity]).toEqual(['999077', 'Kowloon']);

    api.getAddress.mockResolvedValue(okAnswer({ ...hk.addresses[1]!, latitude: '22.2771' }));
    await store().prefillPickupAddress(7002);
    expect(api.getAddress).toHaveBeenCalledWith(7002);
    expect(store()).toMatchObject({
      pickupName: 'Ben Wong',
      pickupPhone: '61234567',
      pickupAddressLine1: 'Shop 3, G/F, 88 Hennessy Road, Wan Chai',
      pickupAddressLine2: 'Back door on Fleming Road',
      pickupLat: 22.2771,
      pickupLng: 114.1722,
      pickupPostcode: '999077',
      pickupCity: 'Kowloon',
    });
    expect(events()).toEqual(['delete_pickup']);
  });

  it('changes nothing when the pickup prefill fails', async () => {
    store().deleteDropoffAddress();
    const before = { ...store().draftOrder };
    api.getAddress.mockResolvedValue(refusedAnswer(404, { error_type: '008001' }));
    await store().prefillPickupAddress(1);
    expect(store().draftOrder).toEqual(before);
    expect(store().lastError).toBeNull();
  });

  it('starts at 30 × 30 × 30 and 5 kg, and resets to 40 × 40 × 40 with its charge plans kept', () => {
    expect([store().length, store().width, store().height, store().weight]).toEqual([30, 30, 30, 5]);
    runInAction(() => {
      store().chargePlans = [{ amount: 8 }];
      store().weight = 12;
      store().promocode = 'SAVE20';
      Object.assign(store().notificationData.contacts[0]!, { opened: true, name: 'Fiona' });
    });
    store().resetStore();
    expect([store().length, store().width, store().height, store().weight]).toEqual([40, 40, 40, 5]);
    expect(store().chargePlans).toEqual([{ amount: 8 }]);
    expect(store().pickupAddressLine1).toBe('');
    expect(store().pickupTime).toBeNull();
    expect(store().promocode).toBe('');
    expect(store().notificationData.contacts).toEqual([
      { opened: false, type: '', name: '', phone: '', email: '' },
      { opened: false, type: '', name: '', phone: '', email: '' },
    ]);
  });
});

describe('a copy of an existing order', () => {
  it('fills the draft from the order and keeps the pickup time and the code', () => {
    runInAction(() => {
      store().promocode = 'SAVE20';
      store().quotes = [quote('express', 60)];
      store().lastError = { error_type: '001000' };
    });
    store().duplicatePrefill(deliveredOrder);
    expect(store()).toMatchObject({
      dimensionPreset: 'manual',
      pickupName: 'Amy Chan',
      pickupAddressLine1: deliveredOrder.pickup_address_line_1,
      pickupLat: 22.3128,
      dropoffName: 'Chloe Lam',
      dropoffCity: 'Hong Kong Island',
      width: 40,
      length: 40,
      height: 40,
      weight: 12,
      selectedQuoteServiceType: 'express',
      selectedQuoteServiceTime: 120,
      selectedQuoteServiceOfferingID: '',
      itemName: 'Two boxes of printed brochures',
      fragile: true,
      CODAmount: '0',
      note: 'Leave with the building management if nobody answers',
      deliveryNote: true,
      clientRefNumber: 'HLT-INV-20931',
      pickupSms: true,
      reliable: false,
      orderResponse: null,
      quotes: [],
      lastError: null,
      promocode: 'SAVE20',
      pickupTime: PICKUP_TIME,
    });
    expect(store().notificationData.contacts).toEqual([
      {
        opened: true,
        type: 'contact_1',
        name: 'Fiona Yip',
        phone: '92223333',
        email: 'fiona.yip@sandbox.sendaro.test',
      },
      { opened: true, type: 'contact_2', name: 'George Tsang', phone: '93334444', email: '' },
    ]);
    expect(events()).toEqual(['duplicate_order']);
  });

  it('opens the first slot for one contact and closes the second with its contents', () => {
    runInAction(() =>
      Object.assign(store().notificationData.contacts[1]!, { opened: true, type: 'contact_2', name: 'Kept' }),
    );
    store().duplicatePrefill({ ...deliveredOrder, contacts: [deliveredOrder.contacts![1]!] });
    expect(store().notificationData.contacts).toEqual([
      { opened: true, type: 'contact_1', name: 'George Tsang', phone: '93334444', email: '' },
      { opened: false, type: '', name: 'Kept', phone: '', email: '' },
    ]);
  });

  it('adds slots for contacts beyond two, and takes a broken order without throwing', () => {
    const three = [...deliveredOrder.contacts!, { name: 'Third', mobile_number: '1', email: '' }];
    store().duplicatePrefill({ ...deliveredOrder, contacts: three });
    expect(store().notificationData.contacts.map((c) => c.type)).toEqual([
      'contact_1',
      'contact_2',
      'contact_3',
    ]);
    const broken = { id: 1, order_number: 'X', width: 'wide', contacts: [null] } as unknown as DeliveryOrder;
    store().duplicatePrefill(broken);
    expect(store().width).toBe(40);
    expect(store().notificationData.contacts[0]).toMatchObject({ opened: true, name: '' });
  });
});

describe('partner drop-off points', () => {
  afterEach(() => AppConfig.UpdateRegion('hk'));
  // A region change builds the region's gateway: the fake takes its place again.
  const inRegion = (region: string) => {
    AppConfig.UpdateRegion(region);
    swapGateway(api);
  };
  const settle = () => new Promise((r) => setImmediate(r));
  /** The number as the input types it, then its look-up as the input starts it. */
  const type = (number: string) => {
    store().setOutsourceId(number);
    store().findOutsourcePoint(number);
  };
  const locker = (address1: string, latitude: number | string, longitude: number | string) =>
    okAnswer({ address1, latitude, longitude });

  it('looks nothing up without a point number', () => {
    runInAction(() => (store().outsourceAddressLine1 = 'Locker'));
    store().updateDropOffAddressOutsource('alfred', '');
    store().findOutsourcePoint('');
    expect(api.getAlfredLocker).not.toHaveBeenCalled();
    expect(store().outsourceAddressLine1).toBe('Locker');
  });

  it.each<[string, string, string | null, keyof typeof api | null]>([
    ['hk', 'ABCD', 'warehousePickUp', 'getWarehouse'],
    ['hk', '1234', 'alfred', 'getAlfredLocker'],
    ['hk', 'P12345678', 'alfred', 'getAlfredLocker'],
    ['hk', 'APHK1234', 'alfred', 'getAlfredLocker'],
    ['hk', '12345', null, null],
    ['hk', 'P1234567', null, null],
    ['hk', 'XAPHK1234', null, null],
    ['hk', '1234/../../users', null, null],
    ['hk', 'AB CD', null, null],
    ['tw', 'A123456', 'cvs', 'getCvsStore'],
    ['tw', 'A1234567', null, null],
    ['tw', 'A123456\n', null, null],
    ['sg', 'ABCD', null, null],
    ['my', '1234', null, null],
  ])('in %s the number %j belongs to %s and is looked up with %s', (region, number, partner, call) => {
    inRegion(region);
    type(number);
    expect(store().outsourcePartner).toBe(partner);
    const calls = (['getWarehouse', 'getAlfredLocker', 'getCvsStore', 'getRoyaleStore'] as const).filter(
      (name) => api[name].mock.calls.length > 0,
    );
    expect(calls).toEqual(call ? [call] : []);
  });

  it.each([
    ['a partner the number does not match', 'alfred', 'ABCD'],
    ['a partner without a pattern in the region', 'royale', 'R001'],
    ['a partner of another region', 'cvs', 'A123456'],
    ['a number that matches only in part', 'alfred', '1234?x=1'],
  ])('the store itself looks nothing up for %s', (_case, partner, number) => {
    store().setOutsourceId(number);
    store().updateDropOffAddressOutsource(partner, number);
    expect(api.getAlfredLocker).not.toHaveBeenCalled();
    expect(api.getRoyaleStore).not.toHaveBeenCalled();
    expect(api.getCvsStore).not.toHaveBeenCalled();
  });

  it('asks a convenience store open from the pickup time to two days later, without coordinates', async () => {
    inRegion('tw');
    store().setPickupTime(PICKUP_TIME);
    runInAction(() => {
      store().dropoffLat = 25.03;
      store().dropoffLng = 121.56;
    });
    api.getCvsStore.mockResolvedValue(okAnswer({ store_address: '7-ELEVEN' }));
    type('F123456');
    const seconds = PICKUP_TIME.getTime() / 1000;
    expect(api.getCvsStore).toHaveBeenCalledWith({
      store_number: 'F123456',
      start_date: { seconds: String(seconds) },
      end_date: { seconds: String(seconds + 172800) },
    });
    await settle();
    expect(store()).toMatchObject({ outsourceAddressLine1: '7-ELEVEN', dropoffLat: null, dropoffLng: null });
    expect(store().outsourcePointReady).toBe(true);
  });

  it('writes a locker’s address and its coordinates as numbers', async () => {
    api.getAlfredLocker.mockResolvedValue(locker('Alfred Locker, Mong Kok', '22.3193', '114.1694'));
    type('APHK0012');
    expect([store().dropoffLat, store().dropoffLng]).toEqual([null, null]);
    await settle();
    expect([store().outsourceAddressLine1, store().dropoffLat, store().dropoffLng]).toEqual([
      'Alfred Locker, Mong Kok',
      22.3193,
      114.1694,
    ]);
    expect(store().outsourceIdError).toBe(false);
  });

  it('writes a warehouse as the drop-off address', async () => {
    api.getWarehouse.mockResolvedValue(
      okAnswer({ address_line_1: 'Hoi Bun Road', address_line_2: 'Counter 2', lat: 22.31, lng: 114.21 }),
    );
    type('KWT');
    await settle();
    expect(store()).toMatchObject({
      dropoffAddressLine1: 'Hoi Bun Road',
      dropoffAddressLine2: 'Counter 2',
      outsourceAddressLine1: 'Hoi Bun Road',
      dropoffLat: 22.31,
      dropoffLng: 114.21,
    });
  });

  it('marks a number that is not found, and writes nothing', async () => {
    api.getAlfredLocker.mockResolvedValue(refusedAnswer(404, { error_type: '008001' }));
    type('9999');
    await settle();
    expect(store().outsourceIdError).toBe(true);
    expect(store().outsourceAddressLine1).toBe('');
    expect(store().outsourcePointReady).toBe(false);
    expect(store().lastError).toBeNull();
  });

  it('keeps the point of the latest number typed when an earlier look-up answers late', async () => {
    const first = held();
    api.getAlfredLocker
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(locker('Kwun Tong APM', 22.3122, 114.2256));
    type('1234');
    type('APHK0012');
    await settle();
    first.arrive(locker('Mong Kok', 22.3193, 114.1694));
    await settle();
    expect([store().outsourceAddressLine1, store().dropoffLat, store().outsourceIdError]).toEqual([
      'Kwun Tong APM',
      22.3122,
      false,
    ]);
  });

  it('drops an answer whose number is no longer the one typed, before the next look-up starts', async () => {
    const first = held();
    api.getAlfredLocker.mockReturnValueOnce(first.promise);
    type('1234');
    // a newer number typed, its look-up not started yet
    store().setOutsourceId('12345');
    first.arrive(locker('Kwun Tong APM', 22.3122, 114.2256));
    await settle();
    expect([store().outsourceAddressLine1, store().dropoffLat]).toEqual(['', null]);
    expect(store().outsourcePointReady).toBe(false);
  });

  it('a number of no partner drops the earlier point, so it cannot go on with this number', async () => {
    const late = held();
    api.getAlfredLocker
      .mockResolvedValueOnce(locker('Kwun Tong APM', 22.3122, 114.2256))
      .mockReturnValueOnce(late.promise);
    type('1234');
    await settle();
    expect(store().outsourcePointReady).toBe(true);
    type('APHK0012');
    type('12345');
    late.arrive(locker('Mong Kok', 22.3193, 114.1694));
    await settle();
    expect(store()).toMatchObject({
      outsourceId: '12345',
      outsourcePartner: null,
      outsourceAddressLine1: '',
      outsourceIdError: true,
    });
    expect(store().outsourcePointReady).toBe(false);
  });

  it('a point found stays, but is not ready, once the number changes or is cleared', async () => {
    api.getAlfredLocker.mockResolvedValue(locker('Kwun Tong APM', 22.3122, 114.2256));
    type('1234');
    await settle();
    store().setOutsourceId('');
    expect(store().outsourceAddressLine1).toBe('Kwun Tong APM');
    expect(store().outsourcePointReady).toBe(false);
    store().setOutsourceId('1234');
    expect(store().outsourcePointReady).toBe(true);
  });
});

describe('charge plans', () => {
  const choose = (price: number) => {
    runInAction(() => (store().quotes = [quote('express', 60, { price })]));
    store().setSelectedQuoteService('express', 60);
  };

  it.each([
    ['no code', null, 40, 40],
    ['a fixed code of 10 on a price of 8: never below 0', { id: 1, amount: 10, percentage: 0 }, 8, 0],
    ['20 % up to 5 on 40', { id: 2, amount: 5, percentage: 20 }, 40, 35],
    ['10 % up to 50 on 40', { id: 3, amount: 50, percentage: 10 }, 40, 36],
    ['a percentage code whose amount is 0', { id: 4, amount: 0, percentage: 10 }, 40, 40],
    ['a percentage given as text', { id: 5, amount: '50', percentage: '10' }, 40, 36],
  ])('ask the amount after %s', async (_, promoInfo, price, amount) => {
    runInAction(() => (store().promoInfo = promoInfo));
    choose(price);
    api.getChargePlans.mockResolvedValue(okAnswer({ plans: [] }));
    await expect(store().getChargePlans()).resolves.toBe(true);
    expect(api.getChargePlans).toHaveBeenCalledWith({ entity_id: 501, amount });
  });

  describe('in a region with tax (sg, 7 %)', () => {
    beforeAll(() => AppConfig.UpdateRegion('sg'));
    afterAll(() => AppConfig.UpdateRegion('hk'));

    // The account pays the price less the code plus the tax on the whole price: the order total less
    // what the code pays (the wallet is charged 13.66 for the order total of 15.07).
    it.each([
      ['no code', null, 14.08, 15.07],
      ['10 % up to 5 on 14.08 (1.41 off)', { id: 6, amount: 5, percentage: 10 }, 14.08, 13.66],
      [
        'a fixed code larger than the price: the tax is still paid',
        { id: 7, amount: 20, percentage: 0 },
        10,
        0.7,
      ],
    ])('ask the amount after %s', async (_, promoInfo, price, amount) => {
      runInAction(() => (store().promoInfo = promoInfo));
      choose(price);
      api.getChargePlans.mockResolvedValue(okAnswer({ plans: [] }));
      await store().getChargePlans();
      expect(api.getChargePlans).toHaveBeenCalledWith({ entity_id: 501, amount });
    });
  });

  it('are not asked for a quote priced 0, or without a quote', async () => {
    runInAction(() => (store().chargePlans = [{ amount: 3 }]));
    await expect(store().getChargePlans()).resolves.toBe(false);
    choose(0);
    await expect(store().getChargePlans()).resolves.toBe(false);
    expect(api.getChargePlans).not.toHaveBeenCalled();
    expect(store().chargePlans).toEqual([{ amount: 3 }]);
  });

  it('carry no company while the account record is empty', async () => {
    runInAction(() => (root.entityStore.entity = {}));
    choose(40);
    api.getChargePlans.mockResolvedValue(okAnswer({ plans: [] }));
    await store().getChargePlans();
    expect(api.getChargePlans.mock.calls[0]![0]).toEqual({ entity_id: undefined, amount: 40 });
  });

  it('keep the plans of the answer, or the error in both error fields', async () => {
    choose(98);
    const plans = [{ amount: 98, monthly: false, profile: { payment_type: 'CREDIT' } }];
    api.getChargePlans.mockResolvedValueOnce(okAnswer({ plans }));
    await store().getChargePlans();
    expect(store().chargePlans).toEqual(plans);
    expect(events()).toEqual(['get_charge_plans']);

    api.getChargePlans.mockResolvedValueOnce(refusedAnswer(400, { error_type: '005003' }));
    await expect(store().getChargePlans()).resolves.toBe(false);
    expect(store().chargePlans).toEqual([]);
    expect(store().chargePlansError?.error_type).toBe('005003');
    expect(store().lastError?.error_type).toBe('005003');
    expect(store().gettingChargePlans).toBe(false);
  });

  it.each<[string, ServerResponse<unknown>, boolean]>([
    ['plans', okAnswer({ plans: [] }), false],
    ['a refusal of the gateway', refusedAnswer(400, { error_type: '005003' }), false],
    ['a server failure', refusedAnswer(503), true],
    ['no answer within the time-out', failedAnswer('TIMEOUT_ERROR'), true],
    ['a dropped connection', failedAnswer('NETWORK_ERROR'), true],
    ['an ok answer that cannot be read', bodyAnswer('<html>not json'), true],
  ])('tell when %s says nothing of the credit', async (_n, answer, unanswered) => {
    choose(98);
    api.getChargePlans.mockResolvedValueOnce(failedAnswer('TIMEOUT_ERROR')).mockResolvedValueOnce(answer);
    await store().getChargePlans();
    await store().getChargePlans();
    expect(store().chargePlansUnanswered).toBe(unanswered);
  });

  it('come from the latest request', async () => {
    const first = held();
    choose(98);
    api.getChargePlans
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(okAnswer({ plans: [{ amount: 68 }] }));
    const older = store().getChargePlans();
    runInAction(() => (store().promoInfo = { id: 4101, amount: 30, percentage: 0 }));
    await store().getChargePlans();
    first.arrive(okAnswer({ plans: [{ amount: 98 }] }));
    await older;
    expect(store().chargePlans).toEqual([{ amount: 68 }]);
  });
});

describe('promotion codes', () => {
  it('keep a valid code and what the gateway says of it', async () => {
    api.validatePromoCode.mockResolvedValue(
      okAnswer({ id: 4102, code: 'SAVE20', amount: 50, percentage: 20 }),
    );
    await expect(store().validatePromoCode({ code: 'SAVE20' })).resolves.toBe(true);
    expect(api.validatePromoCode).toHaveBeenCalledWith({ code: 'SAVE20' });
    expect(store().promocode).toBe('SAVE20');
    expect(store().promoInfo).toMatchObject({ id: 4102, percentage: 20 });
    expect(events()).toEqual(['validate_promo_code']);
  });

  it('show the former code until the answer to a second check arrives', async () => {
    runInAction(() => {
      store().promocode = 'FIRSTSEND';
      store().promoInfo = { id: 4101, amount: 30 };
    });
    const answer = held();
    api.validatePromoCode.mockReturnValue(answer.promise);
    const checking = store().validatePromoCode({ code: 'SAVE20' });
    expect([store().promocode, store().promoInfo]).toEqual(['FIRSTSEND', null]);
    answer.arrive(okAnswer({ id: 4102, amount: 50, percentage: 20 }));
    await checking;
    expect(store().promocode).toBe('SAVE20');
  });

  it('forget an invalid code, keep the error and reject with it', async () => {
    runInAction(() => {
      store().promocode = 'FIRSTSEND';
      store().promoInfo = { id: 4101, amount: 30 };
    });
    api.validatePromoCode.mockResolvedValue(
      refusedAnswer(400, {
        error_type: '066011',
        error_message: 'This promo code has expired',
        error_display: true,
      }),
    );
    const checking = store().validatePromoCode({ code: 'XMAS2026' });
    await expect(checking).rejects.toBeInstanceOf(SendaroError);
    await expect(checking).rejects.toThrow('This promo code has expired');
    expect([store().promocode, store().promoInfo]).toEqual(['', null]);
    expect(store().lastError?.error_type).toBe('066011');
  });
});

describe('placing the order', () => {
  const choose = () => {
    runInAction(() => (store().quotes = [quote('express', 120, { price: 78 })]));
    store().setSelectedQuoteService('express', 120);
  };
  let checkouts: { payload: DeliveryCheckoutPayload; stored: unknown }[];
  let stopListening: () => void;
  beforeEach(() => {
    checkouts = [];
    stopListening = EventBus.on('delivery_checkout', (payload) =>
      checkouts.push({ payload, stored: root.createOrderStore.orderResponse }),
    );
  });
  afterEach(() => stopListening());

  it('sends the order with its service and reliable as ticked, and keeps the normalised order', async () => {
    choose();
    runInAction(() => (root.entityStore.entity = { ...hk.entity, reliable: true }));
    store().setReliable(true);
    api.submitOrder.mockResolvedValue(okAnswer(deliveredOrder));
    await expect(store().submitOrderRequest()).resolves.toBeUndefined();
    expect(api.submitOrder.mock.calls[0]![1]).toMatchObject({
      service_type: 'express',
      service_time: 120,
      service_offering_id: '',
      reliable: true,
      pickup_time: '2027-01-04T02:00:00.000Z',
    });
    expect(store()).toMatchObject({ submittingOrder: false, submittedOrder: true, lastError: null });
    expect(store().orderResponse).toMatchObject({ order_number: 'HK2612100001', tripDAName: 'Lee Ka Ho' });
    expect(checkouts).toEqual([
      {
        payload: { orderResponse: store().orderResponse, userId: '1001', entityId: '501' },
        stored: store().orderResponse,
      },
    ]);
    expect(events()).toEqual(['create_order']);
  });

  it('keeps the draft and the former order when refused, and tells nobody', async () => {
    choose();
    const earlier = { id: 1, order_number: 'HK-OLD' };
    runInAction(() => (store().orderResponse = earlier));
    api.submitOrder.mockResolvedValue(refusedAnswer(400, { error_type: '017019' }));
    await store().submitOrderRequest();
    expect(store()).toMatchObject({ submittingOrder: false, submittedOrder: false, orderResponse: earlier });
    expect(store().lastError?.error_type).toBe('017019');
    expect(store().pickupAddressLine1).not.toBe('');
    expect(store().quotes).toHaveLength(1);
    expect(checkouts).toEqual([]);
    expect(events()).toEqual(['create_order', 'create_order_fail']);
  });

  it('is sent once however often it is asked while under way', async () => {
    choose();
    const answer = held();
    api.submitOrder.mockReturnValue(answer.promise);
    const first = store().submitOrderRequest();
    const again = store().submitOrderRequest();
    expect(store().submittingOrder).toBe(true);
    expect(api.submitOrder).toHaveBeenCalledTimes(1);
    answer.arrive(okAnswer(deliveredOrder));
    await Promise.all([first, again]);
    expect(store().submittedOrder).toBe(true);
    expect(checkouts).toHaveLength(1);

    api.submitOrder.mockResolvedValue(okAnswer({ ...deliveredOrder, order_number: 'HK-NEXT' }));
    await store().submitOrderRequest();
    expect(api.submitOrder).toHaveBeenCalledTimes(2);
  });

  describe('under one request key per draft', () => {
    const keyOf = (at: number) => api.submitOrder.mock.calls[at]![0];
    const bodyOf = (at: number) => api.submitOrder.mock.calls[at]![1];

    it.each<[string, ServerResponse<unknown>]>([
      ['no answer within the time-out', failedAnswer('TIMEOUT_ERROR')],
      ['a dropped connection', failedAnswer('NETWORK_ERROR')],
      ['a 502 after the order was written', refusedAnswer(502)],
      ['an ok answer that cannot be read', bodyAnswer('<html>not json')],
      ['an ok answer without the order', okAnswer({})],
    ])('after %s, sends the same order under the same key, whose answer places it', async (_n, lost) => {
      choose();
      api.submitOrder.mockResolvedValueOnce(lost).mockResolvedValueOnce(okAnswer(deliveredOrder));
      await store().submitOrderRequest();
      expect(store()).toMatchObject({ submittedOrder: false, orderOutcomeUnknown: true });
      expect(store().lastError).not.toBeNull();
      // the draft changed meanwhile: the order that may have been placed goes again, unchanged
      store().setFragile(true);
      await store().submitOrderRequest();
      expect(api.submitOrder).toHaveBeenCalledTimes(2);
      expect([bodyOf(1), keyOf(1)]).toEqual([bodyOf(0), keyOf(0)]);
      expect(store()).toMatchObject({ submittedOrder: true, orderOutcomeUnknown: false, lastError: null });
      expect(checkouts).toHaveLength(1);
    });

    it('keeps the key through refusals and changes, and takes a new one once an order is placed', async () => {
      choose();
      api.submitOrder
        .mockResolvedValueOnce(refusedAnswer(400, { error_type: '005003' }))
        .mockResolvedValueOnce(okAnswer(deliveredOrder))
        .mockResolvedValueOnce(okAnswer({ ...deliveredOrder, order_number: 'HK-NEXT' }));
      await store().submitOrderRequest();
      expect(store().orderOutcomeUnknown).toBe(false);
      store().setFragile(true);
      await store().submitOrderRequest();
      expect(bodyOf(1)).toMatchObject({ is_fragile: true });
      store().resetStore();
      choose();
      await store().submitOrderRequest();
      expect(keyOf(0)).toMatch(/^[0-9a-f-]{36}$/);
      expect(keyOf(1)).toBe(keyOf(0));
      expect(keyOf(2)).not.toBe(keyOf(0));
    });

    it('after a lost answer and a refused repeat, sends the draft as it is now', async () => {
      choose();
      api.submitOrder
        .mockResolvedValueOnce(failedAnswer('TIMEOUT_ERROR'))
        .mockResolvedValueOnce(refusedAnswer(400, { error_type: '017019' }))
        .mockResolvedValueOnce(okAnswer(deliveredOrder));
      await store().submitOrderRequest();
      store().setFragile(true);
      await store().submitOrderRequest();
      expect(api.submitOrder).toHaveBeenCalledTimes(3);
      expect(bodyOf(1)).toEqual(bodyOf(0));
      expect(bodyOf(2)).toMatchObject({ is_fragile: true });
      expect(store().submittedOrder).toBe(true);
    });

    it('a refused repeat of the same draft is the answer: nothing more is sent', async () => {
      choose();
      api.submitOrder
        .mockResolvedValueOnce(refusedAnswer(503))
        .mockResolvedValueOnce(refusedAnswer(400, { error_type: '005003' }));
      await store().submitOrderRequest();
      await store().submitOrderRequest();
      expect(api.submitOrder).toHaveBeenCalledTimes(2);
      expect(store().lastError?.error_type).toBe('005003');
      expect(store().orderOutcomeUnknown).toBe(false);
    });
  });

  it('drops an answer that arrives after sign-out', async () => {
    choose();
    const answer = held();
    api.submitOrder.mockReturnValue(answer.promise);
    const placing = store().submitOrderRequest();
    store().clearAccountData();
    answer.arrive(okAnswer(deliveredOrder));
    await placing;
    expect(store().orderResponse).toBeNull();
    expect(store().submittingOrder).toBe(false);
    expect(checkouts).toEqual([]);
  });
});

describe('the failure of each request', () => {
  type Request = 'quotes' | 'chargePlans' | 'promoCode' | 'submitOrder';
  const requests: Request[] = ['quotes', 'chargePlans', 'promoCode', 'submitOrder'];
  const errorField = {
    quotes: 'quotesError',
    chargePlans: 'chargePlansError',
    promoCode: 'promoCodeError',
    submitOrder: 'submitOrderError',
  } as const;
  const run: Record<Request, () => Promise<unknown>> = {
    quotes: () => store().getAllQuotes(),
    chargePlans: () => store().getChargePlans(),
    promoCode: () =>
      store()
        .validatePromoCode({ code: 'SAVE20' })
        .catch(() => false),
    submitOrder: () => store().submitOrderRequest(),
  };
  const answers = (failing: Request | null) => {
    const answer = (request: Request, ok: ServerResponse<unknown>) =>
      request === failing ? refusedAnswer(400, { error_type: `${request}-refused` }) : ok;
    api.getAllQuotes.mockResolvedValue(answer('quotes', okAnswer({ quotes: [quote('express', 60)] })));
    api.getChargePlans.mockResolvedValue(answer('chargePlans', okAnswer({ plans: [] })));
    api.validatePromoCode.mockResolvedValue(answer('promoCode', okAnswer({ id: 4102, amount: 5 })));
    api.submitOrder.mockResolvedValue(answer('submitOrder', okAnswer(deliveredOrder)));
  };
  beforeEach(() => {
    runInAction(() => (store().quotes = [quote('express', 60)]));
    store().setSelectedQuoteService('express', 60);
  });

  it.each(requests)('stays with its own action while the others run beside it: %s fails', async (failing) => {
    answers(failing);
    await Promise.all(requests.map((request) => run[request]()));
    const errors = requests.map((request) => store()[errorField[request]]?.error_type ?? null);
    expect(errors).toEqual(requests.map((request) => (request === failing ? `${failing}-refused` : null)));
  });

  it('of charge plans answered during a submission leaves the placed order placed', async () => {
    answers('chargePlans');
    const order = held();
    api.submitOrder.mockReturnValue(order.promise);
    const placing = store().submitOrderRequest();
    await store().getChargePlans();
    order.arrive(okAnswer(deliveredOrder));
    await placing;
    expect(store().submitOrderError).toBeNull();
    expect(store().submittedOrder).toBe(true);
    expect(store().chargePlansError?.error_type).toBe('chargePlans-refused');
  });

  it('of quotes is none once a draft without size asks nothing, and goes with a new draft', async () => {
    answers('quotes');
    await store().getAllQuotes();
    expect(store().quotesError).not.toBeNull();
    store().updateField('weight', 0);
    await expect(store().getAllQuotes()).resolves.toBe(false);
    expect(store().quotesError).toBeNull();
    answers('submitOrder');
    await store().submitOrderRequest();
    store().resetStore();
    expect(store().submitOrderError).toBeNull();
  });
});
