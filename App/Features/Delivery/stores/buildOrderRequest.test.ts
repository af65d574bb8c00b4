/*
 * Checks that a composed delivery draft becomes the gateway's order request, with its fields in
 * order and each value converted as expected. Tests build a complete draft, override only the
 * fields under test, pass it to the builder and compare the resulting object or its form-encoded
 * text. Two tables cover single values and left-out fields; the later tests cover contact slots,
 * encoding and the draft staying unchanged. The region is set once before they run, and each test
 * makes its own draft.
 */
import { AppConfig } from '../../../Config/AppConfig';
import moment from '../../../I18n/moment';
import { formEncode } from '../../../Services/Api/encoding';
import type { Quote } from '../../../Services/Api/types';
import { buildOrderRequest, type NotificationContact, type OrderDraft } from './buildOrderRequest';

/**
 * A closed, blank slot unless overridden. Because closed slots are dropped, a test must pass
 * `opened: true` for a slot to reach the request.
 */
const slot = (fields: Partial<NotificationContact> = {}): NotificationContact => ({
  opened: false,
  type: '',
  name: '',
  phone: '',
  email: '',
  ...fields,
});

/** A draft from Kwun Tong to Quarry Bay, picked up at 09:30 Hong Kong time on 1 March 2024. */
function aDraft(fields: Partial<OrderDraft> = {}): OrderDraft {
  // Built anew on each call, so no test sees another's changes. `fields` is spread last and
  // replaces whole values: passing `notificationData` swaps the entire contact list instead of
  // merging into the two blank slots.
  return {
    pickupName: 'Amy Chan',
    pickupPhone: '+852 9123 4567',
    pickupAddressLine1: '418 Kwun Tong Road',
    pickupAddressLine2: 'Unit 1203',
    pickupLat: 22.3128,
    pickupLng: 114.2253,
    pickupPostcode: '',
    pickupCity: 'Kowloon',
    dropoffName: 'Chloe Lam',
    dropoffPhone: '9876 5432',
    dropoffAddressLine1: '18 Taikoo Wan Road',
    dropoffAddressLine2: 'Flat B, 23/F',
    dropoffLat: 22.2867,
    dropoffLng: 114.2166,
    dropoffPostcode: '999077',
    dropoffCity: 'Hong Kong Island',
    width: 40,
    length: 30,
    height: 20,
    weight: 12,
    itemName: 'Printed brochures',
    pickupTime: moment.tz('2024-03-01 09:30', 'Asia/Hong_Kong').toDate(),
    fragile: true,
    CODAmount: '0',
    note: 'Ring twice',
    clientRefNumber: 'INV-1',
    pickupSms: true,
    reliable: false,
    deliveryNote: true,
    outsourcePartner: null,
    outsourceId: null,
    promocode: '',
    promoInfo: null,
    quote: null,
    notificationData: { contacts: [slot(), slot()] },
    ...fields,
  };
}

/**
 * Has no `service_offering_id`, which lets the table check that a missing offering is sent as an
 * empty string, just like a null one.
 */
const aQuote = (fields: Partial<Quote> = {}): Quote => ({
  service_type: 'express',
  service_time: 60,
  price: 98,
  ...fields,
});

// The phone rows expect Hong Kong results, such as "+852 9123 4567" becoming "91234567", so the
// region is set before any request is built.
beforeAll(() => AppConfig.UpdateRegion('hk'));

describe('buildOrderRequest', () => {
  it('writes every field of the draft in the gateway’s order', () => {
    // Comparing the key arrays checks order as well as presence, since string keys keep the order
    // in which they were added. This draft has neither promotion nor quote, so those keys are
    // absent. `contacts` is still listed, and last: the two closed slots filter down to an empty
    // array, assigned after the other fields.
    expect(Object.keys(buildOrderRequest(aDraft()))).toEqual([
      'pickup_contact_person',
      'pickup_address_line_1',
      'pickup_address_line_2',
      'pickup_contact_phone',
      'pickup_latitude',
      'pickup_longitude',
      'pickup_zip_code',
      'pickup_city',
      'dropoff_contact_person',
      'dropoff_address_line_1',
      'dropoff_address_line_2',
      'dropoff_contact_phone',
      'dropoff_latitude',
      'dropoff_longitude',
      'dropoff_zip_code',
      'dropoff_city',
      'width',
      'length',
      'height',
      'weight',
      'item_name',
      'pickup_time',
      'is_fragile',
      'cash_on_delivery',
      'cash_on_delivery_amount',
      'pickup_notes',
      'dropoff_notes',
      'client_reference_number',
      'pickup_sms',
      'reliable',
      'has_delivery_note',
      'origin',
      'enforce_validation',
      'outsource_partner',
      'outsource_id',
      'single_or_bulk',
      'promo_code',
      'contacts',
    ]);
  });

  // Each row gives a title, the draft overrides, the request key and its expected value; `{}`
  // means the plain draft. Rows to keep in mind when changing conversions: 09:30 in Hong Kong is
  // 01:30 UTC; "85212345" already has eight digits, so its leading 852 is not taken for a prefix;
  // an invalid date must give null, because `toISOString` would throw on it; and "0", "" and "abc"
  // all turn cash on delivery off, while the amount itself goes out as typed.
  it.each<[string, Partial<OrderDraft>, string, unknown]>([
    ['pickup contact', {}, 'pickup_contact_person', 'Amy Chan'],
    ['pickup line 1', {}, 'pickup_address_line_1', '418 Kwun Tong Road'],
    ['pickup line 2', {}, 'pickup_address_line_2', 'Unit 1203'],
    ['pickup phone without spaces and the country prefix', {}, 'pickup_contact_phone', '91234567'],
    [
      'a phone of the local length keeps its digits',
      { pickupPhone: '85212345' },
      'pickup_contact_phone',
      '85212345',
    ],
    ['pickup latitude', {}, 'pickup_latitude', 22.3128],
    ['pickup longitude', {}, 'pickup_longitude', 114.2253],
    ['pickup postcode', {}, 'pickup_zip_code', ''],
    ['pickup city', {}, 'pickup_city', 'Kowloon'],
    ['drop-off contact', {}, 'dropoff_contact_person', 'Chloe Lam'],
    ['drop-off line 1', {}, 'dropoff_address_line_1', '18 Taikoo Wan Road'],
    ['drop-off line 2', {}, 'dropoff_address_line_2', 'Flat B, 23/F'],
    ['drop-off phone', {}, 'dropoff_contact_phone', '98765432'],
    ["a phone with '+852 in front", { dropoffPhone: "'+85298765432" }, 'dropoff_contact_phone', '98765432'],
    ['drop-off latitude', {}, 'dropoff_latitude', 22.2867],
    ['drop-off longitude', {}, 'dropoff_longitude', 114.2166],
    ['drop-off postcode', {}, 'dropoff_zip_code', '999077'],
    ['drop-off city', {}, 'dropoff_city', 'Hong Kong Island'],
    ['width', {}, 'width', 40],
    ['length', {}, 'length', 30],
    ['height', {}, 'height', 20],
    ['weight', {}, 'weight', 12],
    ['item name', {}, 'item_name', 'Printed brochures'],
    ['the item name again, as pickup notes', {}, 'pickup_notes', 'Printed brochures'],
    ['pickup time in UTC with milliseconds', {}, 'pickup_time', '2024-03-01T01:30:00.000Z'],
    ['no pickup time', { pickupTime: null }, 'pickup_time', null],
    ['an invalid pickup time', { pickupTime: new Date(NaN) }, 'pickup_time', null],
    ['fragile', {}, 'is_fragile', true],
    ['no cash on delivery for "0"', {}, 'cash_on_delivery', false],
    ['"0" sent as typed', {}, 'cash_on_delivery_amount', '0'],
    ['cash on delivery for 12.5', { CODAmount: '12.5' }, 'cash_on_delivery', true],
    ['12.5 sent as typed', { CODAmount: '12.5' }, 'cash_on_delivery_amount', '12.5'],
    ['no cash on delivery for an empty amount', { CODAmount: '' }, 'cash_on_delivery', false],
    ['no cash on delivery for text', { CODAmount: 'abc' }, 'cash_on_delivery', false],
    ['drop-off notes', {}, 'dropoff_notes', 'Ring twice'],
    ['client reference', {}, 'client_reference_number', 'INV-1'],
    ['no client reference', { clientRefNumber: null }, 'client_reference_number', null],
    ['pickup SMS', {}, 'pickup_sms', true],
    ['reliable as set', { reliable: true }, 'reliable', true],
    ['delivery note', {}, 'has_delivery_note', true],
    ['origin', {}, 'origin', 'app'],
    ['validation enforced', {}, 'enforce_validation', true],
    ['no partner', {}, 'outsource_partner', null],
    ['partner', { outsourcePartner: 'alfred', outsourceId: 'APHK0012' }, 'outsource_partner', 'alfred'],
    ['partner point', { outsourcePartner: 'alfred', outsourceId: 'APHK0012' }, 'outsource_id', 'APHK0012'],
    ['single order', {}, 'single_or_bulk', 'single'],
    ['no code: an empty code', {}, 'promo_code', ''],
    ['a validated code', { promocode: 'SAVE20', promoInfo: { id: 4102 } }, 'promo_code', 'SAVE20'],
    [
      'the validated code’s promotion',
      { promocode: 'SAVE20', promoInfo: { id: 4102 } },
      'promotion_id',
      4102,
    ],
    ['the quote’s service type', { quote: aQuote() }, 'service_type', 'express'],
    ['the quote’s service time', { quote: aQuote() }, 'service_time', 60],
    [
      'the quote’s offering',
      { quote: aQuote({ service_offering_id: 'so-1' }) },
      'service_offering_id',
      'so-1',
    ],
    ['a quote without offering: empty', { quote: aQuote() }, 'service_offering_id', ''],
    [
      'a quote with a null offering: empty',
      { quote: aQuote({ service_offering_id: null }) },
      'service_offering_id',
      '',
    ],
  ])('%s', (_, fields, key, expected) => {
    // The table's key is a plain string, hence the cast. A row expecting null also proves that the
    // key is there, since `toEqual` does not accept undefined for null.
    expect(buildOrderRequest(aDraft(fields))[key as keyof ReturnType<typeof buildOrderRequest>]).toEqual(
      expected,
    );
  });

  // These rows need the key itself to be missing, not merely empty. For contacts the difference
  // lies in the slots: two closed ones give an empty array, whereas an empty slot list gives no
  // `contacts` key at all.
  it.each<[string, Partial<OrderDraft>, string[]]>([
    ['no validated code', {}, ['promotion_id']],
    ['no quote', {}, ['service_type', 'service_time', 'service_offering_id']],
    ['a copy without contact slots', { notificationData: { contacts: [] } }, ['contacts']],
  ])('leaves fields out with %s', (_, fields, absent) => {
    const request = buildOrderRequest(aDraft(fields));
    for (const key of absent) expect(request).not.toHaveProperty(key);
  });

  it('sends only the opened contact slots, in slot order, with the phone as typed', () => {
    // The first slot has a name and phone but was never opened, so being filled in is not enough
    // to be sent.
    const contacts = [
      slot({ name: 'Draft only', phone: '1' }),
      slot({ opened: true, type: 'contact_2', name: 'Fiona Yip', phone: '9222 3333', email: 'f@x.test' }),
    ];
    const request = buildOrderRequest(aDraft({ notificationData: { contacts } }));
    expect(request.contacts).toEqual([
      { name: 'Fiona Yip', mobile_number: '9222 3333', email: 'f@x.test', type: 'contact_2' },
    ]);
    // The index counts the contacts sent, not the slots: the second slot is encoded under index 0,
    // and only its type, "contact_2", still tells which slot it came from. Spaces are written as
    // %20, not as a plus sign.
    expect(formEncode({ contacts: request.contacts })).toBe(
      'contacts%5B0%5D%5Bname%5D=Fiona%20Yip&contacts%5B0%5D%5Bmobile_number%5D=9222%203333' +
        '&contacts%5B0%5D%5Bemail%5D=f%40x.test&contacts%5B0%5D%5Btype%5D=contact_2',
    );
  });

  it('withdraws a saved slot whose fields were all emptied afterwards; a partly emptied one is sent', () => {
    // Both slots stay opened; only their contents differ. The first phone is a single space, which
    // counts as empty after trimming, so that slot is dropped. The second is kept for its phone
    // alone, and its blank name and e-mail go out as empty strings.
    const contacts = [
      slot({ opened: true, type: 'contact_1', name: '', phone: ' ', email: '' }),
      slot({ opened: true, type: 'contact_2', name: '', phone: '9222 3333', email: '' }),
    ];
    expect(buildOrderRequest(aDraft({ notificationData: { contacts } })).contacts).toEqual([
      { name: '', mobile_number: '9222 3333', email: '', type: 'contact_2' },
    ]);
  });

  it('encodes no contacts, empty values for nulls and words for flags', () => {
    const body = formEncode(buildOrderRequest(aDraft({ clientRefNumber: null })));
    // The request does hold `contacts` here, as an empty array; the encoder writes nothing for it.
    // The `contact_person` and `contact_phone` keys do not contain this plural, so they cannot
    // upset the check.
    expect(body).not.toContain('contacts');
    expect(body).toContain('client_reference_number=&');
    // Joining neighbouring pairs in one string also checks that they stay next to each other in
    // the encoded body.
    expect(body).toContain('outsource_partner=&outsource_id=&');
    expect(body).toContain('is_fragile=true&cash_on_delivery=false&');
    expect(body).toContain('promo_code=');
  });

  it('changes nothing of the draft it reads', () => {
    // A quote is included so that the branch copying the service fields runs too.
    const draft = aDraft({ quote: aQuote() });
    // The text must be taken before the call, as a reference to the draft would change along with
    // it. It covers nested contacts and the quote, and the pickup time as an ISO string.
    const before = JSON.stringify(draft);
    buildOrderRequest(draft);
    expect(JSON.stringify(draft)).toBe(before);
  });
});
