// The texts of the create-order overview, payment and success steps in the eight tables: which tables
// hold which keys, and the markers the screens cut the texts at.
import { holders, tableNames, tables, textAt } from './testing';
import type { TranslationTable } from './types';

const names = tableNames;
const leaves = (table: TranslationTable, ns: string) =>
  Object.keys((textAt(table, ns) as Record<string, unknown> | undefined) ?? {});

const ns = {
  'screen.orderOverview': ['proceedToPayment'],
  'screen.orderConfirm':
    `title billing noTime noSender noRecipient wrongTimeTitle wrongTime note clientRefNumber cod
    deliveryNote SMS fragile surcharge requestTime dropOffTime confirm`.split(/\s+/),
  'screen.orderPayment': `title insufficientCreditTitle insufficientCreditContent insufficientCreditPurchase
    noPaymentMethod topUp statement wallet monthly gift update timeUnavailable updateTime`.split(/\s+/),
  'screen.orderSuccess':
    `completeHeader completeMessage prepareParcel prepareParcelInstruction option1 option2
    writeOrderNumber printWaybill printWaybillInstruction`.split(/\s+/),
};
const sgKeys = ['sgAgreeNdd', 'sgPsp', 'sgContactUs'];
const twKeys = `twAgreeInvoice twTaxIdCheckbox twTaxIdNumber twDonation twLoveCode twInvoiceConfirmationTitle
  twInvoiceConfirmationSubtitle`.split(/\s+/);

describe('the overview, payment and success texts', () => {
  it.each(names)('%s holds every key of the steps, in table order, with its region’s own', (name) => {
    const table = tables[name]!;
    const region = name.slice(2).toLowerCase();
    const own = region === 'sg' ? sgKeys : region === 'tw' ? twKeys : [];
    const successKeys = ns['screen.orderSuccess'];
    expect(leaves(table, 'screen.orderOverview')).toEqual(ns['screen.orderOverview']);
    expect(leaves(table, 'screen.orderConfirm')).toEqual(ns['screen.orderConfirm']);
    expect(leaves(table, 'screen.orderPayment')).toEqual([...ns['screen.orderPayment'], ...own]);
    expect(leaves(table, 'screen.orderSuccess')).toEqual(successKeys);
  });

  it.each([
    ['screen.orderPayment.sgAgreeNdd', ['enSg', 'zhSg']],
    ['screen.orderPayment.twAgreeInvoice', ['enTw', 'zhTw']],
    ['screen.orderPayment.twLoveCode', ['enTw', 'zhTw']],
    ['screen.orderSuccess.completeHeader', ['enHk', 'enMy', 'enSg', 'enTw', 'msMy', 'zhHk', 'zhSg', 'zhTw']],
  ])('hold %s only in %j', (key, expected) => {
    expect(holders(key)).toEqual(expected);
  });

  it.each(['enSg', 'zhSg'])(
    '%s: the consent names the service points and ends with the contact link',
    (name) => {
      const sentence = String(textAt(tables[name]!, 'screen.orderPayment.sgAgreeNdd'));
      expect(sentence.match(/\{\{\w+\}\}/g)).toEqual(['{{psp}}', '{{contactUs}}']);
      expect(sentence.endsWith('{{contactUs}}')).toBe(true);
    },
  );

  it.each(names)('%s: the no-payment message has three lines and one tappable part', (name) => {
    const message = String(textAt(tables[name]!, 'screen.orderPayment.noPaymentMethod'));
    expect(message.split('\n')).toHaveLength(3);
    expect(message.match(/\[\[[^\]]+\]\]/g)).toHaveLength(1);
  });

  it.each(names)('%s: the pickup window names the date, then the time', (name) => {
    const message = String(textAt(tables[name]!, 'screen.orderSuccess.completeMessage'));
    expect(message.match(/\{\{\w+\}\}/g)).toEqual(['{{date}}', '{{time}}']);
    if (!name.startsWith('en')) expect(message).toContain('{{date}} {{time}}');
  });
});
