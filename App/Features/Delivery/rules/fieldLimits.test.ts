import { AppConfig } from '../../../Config/AppConfig';
import { withQuery } from '../../../Services/Api/encoding';
import { FIELD_LIMITS } from '../../../Services/utils/fieldLimits';
import { buildOrderRequest, type OrderDraft } from '../stores/buildOrderRequest';

// Node's default for the head of a request (request line and headers), as the sandbox gateway reads it;
// the headers the app sends (session, content type, language) take well under 2 KiB of it.
const REQUEST_HEAD = 16 * 1024;
const HEADERS = 2 * 1024;

const chinese = (length: number) => '測'.repeat(length);
const digits = (length: number) => '9'.repeat(length);

/** An order whose every typed field is as long as its field takes, in Chinese where letters may stand. */
const longestOrder = (): OrderDraft => {
  const L = FIELD_LIMITS;
  const contact = { opened: true, type: 'contact_1', name: chinese(L.contactName), phone: digits(L.phone) };
  return {
    pickupName: chinese(L.contactName),
    pickupPhone: digits(L.phone),
    // line 1 is what the address search found: a long found address
    pickupAddressLine1: chinese(200),
    pickupAddressLine2: chinese(L.addressLine2),
    pickupLat: 22.312812345,
    pickupLng: 114.225312345,
    pickupPostcode: digits(L.postcode),
    pickupCity: chinese(L.city),
    dropoffName: chinese(L.contactName),
    dropoffPhone: digits(L.phone),
    dropoffAddressLine1: chinese(200),
    dropoffAddressLine2: chinese(L.addressLine2),
    dropoffLat: 22.286712345,
    dropoffLng: 114.216612345,
    dropoffPostcode: digits(L.postcode),
    dropoffCity: chinese(L.city),
    width: 200,
    length: 200,
    height: 200,
    weight: 20,
    itemName: '',
    pickupTime: new Date('2024-03-01T01:30:00Z'),
    fragile: true,
    CODAmount: digits(L.cashOnDelivery),
    note: chinese(L.note),
    clientRefNumber: chinese(L.clientReference),
    pickupSms: true,
    reliable: true,
    deliveryNote: true,
    outsourcePartner: 'warehousePickUp',
    outsourceId: chinese(L.storeNumber),
    promocode: 'X'.repeat(L.promoCode),
    promoInfo: null,
    quote: { service_type: 'express', service_time: 60, price: 98 },
    notificationData: {
      contacts: [
        { ...contact, email: `${'e'.repeat(L.email - 13)}@example.test` },
        { ...contact, type: 'contact_2', email: `${'f'.repeat(L.email - 13)}@example.test` },
      ],
    },
  };
};

beforeAll(() => AppConfig.UpdateRegion('hk'));

it('the longest order a sender can type asks its quotes within the head of one request', () => {
  const url = `${AppConfig.ServerLink ?? ''}${withQuery('/merchant/orders/quote/all', buildOrderRequest(longestOrder()))}`;
  const requestLine = `GET ${url} HTTP/1.1\r\n`;
  expect(Buffer.byteLength(requestLine)).toBeLessThan(REQUEST_HEAD - HEADERS);
});
