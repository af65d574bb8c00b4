import { runInAction } from 'mobx';

import { RootStore } from '../../../Config/RootStore';
import { updateI18nLanguage } from '../../../I18n';
import moment from '../../../I18n/moment';
import { alerts } from '../../../Platform/alert/fake';
import { printerState, setPrinterInstalled } from '../../../Platform/printer/fake';
import type { PurchaseOrder } from '../../../Services/Api/types';
import { connectServiceStores } from '../../../Services/serviceStores';
import { orderNumberGroups } from './receiptLayout';
import { receiptLogo } from './receiptLogo';
import { receiptQueue } from './receiptQueue';

const HK = 'Asia/Hong_Kong';

let root: RootStore;
let disconnect: () => void;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-04T02:00:00Z'), advanceTimers: true });
  moment.tz.setDefault(HK);
  updateI18nLanguage('en');
  root = new RootStore();
  runInAction(() => {
    root.layoutStore.initialized = true;
    root.settingsStore.language = 'en';
  });
  disconnect = connectServiceStores(root);
  setPrinterInstalled(true);
});
afterEach(() => {
  disconnect();
  jest.useRealTimers();
  moment.tz.setDefault();
});

const order: PurchaseOrder = {
  id: 9501,
  order_number: 'AB23456789CDEF',
  reference_code: 'PO-HK-9501',
  dropoff_date: '2027-01-04',
  timeslot: { from: '14:30' },
  shop: { id: 2001, pickup_time_buffer: 30 },
  dropoff_contact_person: 'Amy Chan',
  dropoff_contact_phone: '+85291234567',
  items: [
    {
      id: 1,
      quantity: 2,
      product: { name: 'Classic Milk Tea' },
      notes: 'No ice',
      notes_label: { en: 'Remarks' } as never,
    },
    { id: 2, group_id: 1, quantity: 1, product: { name: 'Tapioca Pearls' }, notes: 'Extra' },
  ],
};

const copy = (printed: string) => [
  ['setAlignment', 1],
  ['printBitmap', receiptLogo, 384, 160],
  ['lineWrap', 1],
  // the grouped number, the blanks between the groups smaller
  ['setAlignment', 1],
  ['setFontSize', 30],
  ['printOriginalText', 'KV'],
  ...['2345', '6789', 'CD', 'EF'].flatMap((group) => [
    ['setFontSize', 12],
    ['printOriginalText', ' '],
    ['setFontSize', 30],
    ['printOriginalText', group],
  ]),
  ['lineWrap', 1],
  ['lineWrap', 1],
  ['setAlignment', 1],
  ['printQRCode', 'AB23456789CDEF', 6, 1],
  ['lineWrap', 1],
  ['setAlignment', 1],
  ['setFontSize', 22],
  ['printOriginalText', 'PREPARE BY\n'],
  ['setFontSize', 26],
  ['printOriginalText', '4-1-2027, 14:00\n'],
  ['lineWrap', 1],
  ['setFontSize', 22],
  ['printColumnsText', ['RECIPIENT NAME', 'Amy Chan'], [15, 19], [0, 2]],
  ['printColumnsText', ['PHONE NUMBER', '+85291234567'], [15, 19], [0, 2]],
  ['printColumnsText', ['PURCHASE', 'PO-HK-9501'], [15, 19], [0, 2]],
  ['printColumnsText', ['PRINTED', printed], [15, 19], [0, 2]],
  ['setAlignment', 1],
  ['setFontSize', 20],
  ['printOriginalText', `${'-'.repeat(38)}\n`],
  ['setFontSize', 22],
  ['printColumnsText', ['x2', 'Classic Milk Tea'], [4, 30], [0, 0]],
  ['printColumnsText', ['', 'Remarks: No ice'], [4, 30], [0, 0]],
  ['printColumnsText', ['', 'x1', 'Tapioca Pearls'], [4, 4, 26], [0, 0, 0]],
  ['printColumnsText', ['', 'Extra'], [8, 26], [0, 0]],
  ['lineWrap', 4],
];

describe('the customer-order receipt', () => {
  it('prints two copies with the duplicate set, each with the time it was printed', async () => {
    runInAction(() => (root.settingsStore.printDuplicateCopy = true));
    // The second copy starts a minute later.
    let copies = 0;
    const original = printerState.calls.push.bind(printerState.calls);
    printerState.calls.push = (...calls) => {
      if (calls[0]?.[0] === 'lineWrap' && calls[0][1] === 4 && ++copies === 1)
        jest.setSystemTime(new Date('2027-01-04T02:01:00Z'));
      return original(...calls);
    };
    await receiptQueue.printCustomerOrder(order);
    delete (printerState.calls as { push?: unknown }).push;
    expect(printerState.calls).toEqual([...copy('4-1-2027, 10:00'), ...copy('4-1-2027, 10:01')]);
  });

  it('prints nothing before start-up is done', async () => {
    runInAction(() => (root.layoutStore.initialized = false));
    await receiptQueue.printCustomerOrder(order);
    expect(printerState.calls).toEqual([]);
  });

  it('a failed copy is told and ends there; the second copy is still tried and nothing rejects', async () => {
    runInAction(() => (root.settingsStore.printDuplicateCopy = true));
    printerState.fail = true;
    await expect(receiptQueue.printCustomerOrder(order)).resolves.toBeUndefined();
    expect(alerts.map((a) => a.message)).toEqual(Array(2).fill('Something went wrong with the print job'));
  });

  it('keeps receipts of two callers apart on paper', async () => {
    const other = { ...order, order_number: 'ZZ99999999ZZZZ', items: [] };
    await Promise.all([receiptQueue.printCustomerOrder(order), receiptQueue.printCustomerOrder(other)]);
    const qr = printerState.calls.filter((c) => c[0] === 'printQRCode').map((c) => c[1]);
    expect(qr).toEqual(['AB23456789CDEF', 'ZZ99999999ZZZZ']);
    const firstEnd = printerState.calls.findIndex((c) => c[0] === 'lineWrap' && c[1] === 4);
    const secondLogo = printerState.calls.findIndex((c, i) => i > 0 && c[0] === 'printBitmap' && i > 2);
    expect(firstEnd).toBeLessThan(secondLogo);
  });

  it('an order without items prints the separator straight before the feeds', async () => {
    await receiptQueue.printCustomerOrder({ ...order, items: [] });
    const names = printerState.calls.slice(-4).map((c) => c.slice(0, 2));
    expect(names).toEqual([
      ['setFontSize', 20],
      ['printOriginalText', `${'-'.repeat(38)}\n`],
      ['setFontSize', 22],
      ['lineWrap', 4],
    ]);
  });
});

it.each([
  ['AB23456789CDEF', ['KV', '2345', '6789', 'CD', 'EF']],
  ['AB2345678901', ['KV', '2345', '6789', '', '01']],
  ['SHORT123', ['SHORT123']],
])('%s prints in the groups %j', (number, groups) => {
  expect(orderNumberGroups(number)).toEqual(groups);
});
