import { runInAction } from 'mobx';

import { setUpWiredApp } from '../../../jest/app';
import { AppConfig } from '../../Config/AppConfig';
import { rootStore } from '../../Config/RootStore';
import { translationsReady } from '../../I18n';
import moment from '../../I18n/moment';
import { Colors } from '../../Theme';
import type { Quote } from '../Api/types';
import {
  canShowDAMarker,
  deriveOrderInternalStatuses,
  getDeliveryProductName,
  getMatchedOutsourceList,
  getOrderDisplayStatus,
  getServiceTypeSetting,
  mockOrderTime,
  parseCustomerOrderStatus,
} from './orders';

type Region = 'hk' | 'sg' | 'my' | 'tw';
// Applies a region; the promise resolves once its texts are installed.
const inRegion = (region: Region) => {
  AppConfig.UpdateRegion(region);
  runInAction(() => {
    rootStore.settingsStore.region = region;
  });
  return translationsReady();
};

afterEach(() => jest.restoreAllMocks());

// A region applied installs its texts, as at start.
setUpWiredApp();

describe('getDeliveryProductName', () => {
  it.each<[Region, object, string]>([
    ['hk', { service_type: 'express', service_time: 0 }, 'Express'],
    ['hk', { service_type: 'express', service_time: 90 }, 'Express - 1 hour 30 minutes'],
    ['hk', { service_type: 'express', service_time: 61 }, 'Express - 1 hour 1 minute'],
    ['hk', { service_type: 'express', service_time: 120 }, 'Express - 2 hours'],
    ['hk', { service_type: 'express', service_time: 45 }, 'Express - 45 minutes'],
    ['hk', { service_type: 'next_day', service_time: 1 }, 'Next day - 1 day'],
    ['hk', { service_type: 'next_day', service_time: 2 }, 'Next day - 2 days'],
    ['hk', { service_type: 'same_day', service_time: 3, time_unit: 'hour' }, 'Same day - 3 hours'],
    ['hk', { service_type: 'four_hours', service_time: 240 }, '4 hours'],
    ['tw', { service_type: 'express', service_time: 60 }, 'Premium Express'],
    ['tw', { service_type: 'express', service_time: 120 }, 'Standard Express'],
    ['tw', { service_type: 'express', service_time: 90 }, 'Express Delivery'],
    ['tw', { service_type: 'express', service_time: 0 }, 'Express'],
  ])('%s: %j is %p', async (region, product, expected) => {
    await inRegion(region);
    expect(getDeliveryProductName(Object.freeze(product))).toBe(expected);
  });

  it('names a service offering by its own name in the language asked', () => {
    inRegion('hk');
    const offering = {
      service_type: 'express',
      service_time: 60,
      service_offering_name: { en: 'Pro', zh: '專業' },
    };
    expect(getDeliveryProductName(offering, 'zh')).toBe('專業');
    expect(getDeliveryProductName(offering)).toBe('Pro');
  });
});

describe('getServiceTypeSetting', () => {
  const setting = {
    express: { '120': { expiry_time: 30 }, '60': { expiry_time: 0 }, '-1': { expiry_time: 45 } },
    next_day: { '-1': { cutoff_time: '' } },
    global: { '-1': { expiry_time: 90, cutoff_time: '18:00' } },
  };
  it.each([
    ['the exact type and time', 'express', 120, 'expiry_time', 30],
    ['zero falls through to the type', 'express', 60, 'expiry_time', 45],
    ['an unknown time takes the type', 'express', 15, 'expiry_time', 45],
    ['an empty value falls through to global', 'next_day', 1, 'cutoff_time', '18:00'],
    ['an unknown type takes global', 'collection', 1, 'expiry_time', 90],
    ['a field nobody sets', 'express', 120, 'missing', undefined],
  ])('%s', (_case, service_type, service_time, field, expected) => {
    expect(getServiceTypeSetting({ setting, service_type, service_time, field })).toBe(expected);
  });

  it('answers nothing without a setting', () => {
    expect(
      getServiceTypeSetting({ setting: null, service_type: 'express', service_time: 1, field: 'x' }),
    ).toBeUndefined();
  });
});

describe('mockOrderTime', () => {
  const order = { pickup_time: '2027-01-05T08:00:00+08:00', client_reference_number: 'R1' };
  const quote: Quote = {
    service_type: 'express',
    service_time: 120,
    price: 78,
    dropoff_time: '2027-01-05T10:00:00+08:00',
    errors: [],
  };
  const serviceTypes = JSON.stringify({
    express: { '120': { expiry_time: 30 } },
    global: { '-1': { expiry_time: 60 } },
  });

  // The quote the user chose among the quotes of the draft (none for null).
  const withQuote = (q: Quote | null, settingText: string | undefined) => {
    runInAction(() => (rootStore.createOrderStore.quotes = q ? [q] : []));
    if (q) rootStore.createOrderStore.setSelectedQuoteService(q.service_type, q.service_time);
    jest.spyOn(rootStore.settingsStore, 'getValue').mockReturnValue(settingText);
  };

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-05T06:30:00Z') });
    moment.tz.setDefault('Asia/Hong_Kong');
  });
  afterEach(() => {
    rootStore.createOrderStore.resetStore();
    jest.useRealTimers();
    moment.tz.setDefault();
  });

  it('previews the order with the quote times and the pickup expiry', () => {
    withQuote(quote, serviceTypes);
    const preview = mockOrderTime(order);
    expect(preview).toMatchObject({
      client_reference_number: 'R1',
      status: 'SCHEDULED',
      service_type: 'express',
      dropoff_time: quote.dropoff_time,
      tripDropoffTime: quote.dropoff_time,
    });
    expect(moment(preview!.created_at).toISOString()).toBe('2027-01-05T06:30:00.000Z');
    expect(moment(preview!.tripPickupTime).toISOString()).toBe('2027-01-05T00:30:00.000Z');
    expect(order).not.toHaveProperty('status');
  });

  it.each([
    ['no quote', null],
    ['a quote with errors', { ...quote, errors: [{ type: '019005', field: 'dropoff_address_line_1' }] }],
  ])('gives nothing for %s', (_case, q) => {
    withQuote(q, serviceTypes);
    expect(mockOrderTime(order)).toBeUndefined();
  });

  it.each([
    ['missing', undefined],
    ['not loaded', ''],
    ['not JSON', '{express:'],
  ])('estimates the pickup at the chosen time when the setting is %s', (_case, text) => {
    withQuote(quote, text);
    expect(moment(mockOrderTime(order)!.tripPickupTime).toISOString()).toBe('2027-01-05T00:00:00.000Z');
  });
});

describe('parseCustomerOrderStatus', () => {
  it.each([
    ['outForDelivery', 'Enroute', Colors.textPrimary],
    ['delivered', 'Delivered', Colors.statusGreen],
    ['cancelled', 'Cancelled', Colors.error],
    ['pending', 'Processing', Colors.statusYellow],
    ['pendingPayment', 'Processing', Colors.statusYellow],
    ['fulfilled', 'Processing', Colors.statusYellow],
  ])('%s reads %p', (status, label, colour) => {
    inRegion('hk');
    const pill = parseCustomerOrderStatus(status);
    expect(pill.label).toBe(label);
    expect(pill.style).toMatchObject({ backgroundColor: colour, color: Colors.white, fontSize: 12 });
  });
});

describe('canShowDAMarker', () => {
  const located = { tripDALatitude: 22.3, tripDALongitude: 114.1 };
  it.each([
    ['an agent en route', { ...located, status: 'ENROUTE' }, true],
    ['an item not received', { ...located, status: 'ITEM_NOT_RECEIVED' }, true],
    ['a zero coordinate', { tripDALatitude: 0, tripDALongitude: 114.1, status: 'ACCEPTED' }, true],
    ['a delivered order', { ...located, status: 'DELIVERED' }, false],
    ['an outsourced order', { ...located, status: 'ENROUTE', outsource_partner: 'alfred' }, false],
    ['no longitude', { tripDALatitude: 22.3, status: 'ENROUTE' }, false],
  ])('%s: %p', (_case, order, expected) => {
    expect(canShowDAMarker(order)).toBe(expected);
  });
});

describe('order display statuses', () => {
  it('joins the order statuses of display statuses in order', () => {
    expect(deriveOrderInternalStatuses(['contactingAgent', 'scheduled', 'contactingAgent'])).toEqual([
      'CONTACTING_AGENT',
      'DISPATCHING',
      'SCHEDULED',
      'PREMATCHING',
      'PENDING_SELF_COLLECT',
      'PENDING_SCHEDULE',
      'CONTACTING_AGENT',
      'DISPATCHING',
    ]);
    expect(deriveOrderInternalStatuses(['nothing'])).toEqual([]);
  });

  it.each([
    ['ENROUTE', 'blue'],
    ['ITEM_NOT_RECEIVED', 'light blue'],
    ['INCOMING', undefined],
  ])('getOrderDisplayStatus of %s', (status, expected) => {
    const map: Record<string, string> = {
      ENROUTE: 'blue',
      SCHEDULED: 'light blue',
      ITEM_NOT_RECEIVED: 'red',
    };
    expect(getOrderDisplayStatus(map, status)).toBe(expected);
  });
});

describe('getMatchedOutsourceList', () => {
  it.each<[Region, string, string | undefined]>([
    ['hk', 'ABCD', 'warehousePickUp'],
    ['hk', '1234', 'alfred'],
    ['hk', 'P12345678', 'alfred'],
    ['hk', 'APHK1234', 'alfred'],
    ['hk', '12345', undefined],
    ['hk', 'XP12345678', undefined],
    ['tw', 'A123456', 'cvs'],
    ['tw', 'AB12345', undefined],
    ['sg', 'ABCD', undefined],
  ])('%s: %s belongs to %p', (region, id, partner) => {
    inRegion(region);
    expect(getMatchedOutsourceList(id)).toBe(partner);
  });
});
