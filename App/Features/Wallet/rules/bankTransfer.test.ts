import { AppConfig } from '../../../Config/AppConfig';
import { TransferMethods } from '../../../Config/RegionSettings';
import { t, updateI18nRegion } from '../../../I18n';
import moment from '../../../I18n/moment';
import {
  isSlipAmount,
  payeeRows,
  qrBoxAction,
  slipAmountError,
  slipDateWindow,
  withinWindow,
} from './bankTransfer';

describe('the region’s transfer methods', () => {
  it.each([
    ['hk', ['boc', 'hsbc', 'payme', 'fps', 'octopus'], '1 working days'],
    ['sg', ['ocbc', 'paynow'], '2 working days'],
    ['my', [], undefined],
    ['tw', [], undefined],
  ])('in %s: %j', async (region, methods, reminder) => {
    AppConfig.UpdateRegion(region);
    await updateI18nRegion(region);
    expect((AppConfig.transferMethods ?? []).map((m) => m.method)).toEqual(methods);
    if (reminder) expect(t('screen.wallet.bankSlipReminder')).toContain(reminder);
  });
});

describe('the payee rows', () => {
  it.each([
    [
      'a bank names its own bank and payee',
      TransferMethods.BOC,
      ['accountNoTitle', 'bankName.boc', 'payeeName.boc'],
    ],
    [
      'FPS labels the FPS identifier and names HSBC',
      TransferMethods.FPS,
      ['fpsIdentifierTitle', 'bankName.hsbc', 'payeeName.hsbc'],
    ],
  ])('%s', (_, method, [accountLabel, bank, payee]) => {
    const rows = payeeRows(method);
    expect(rows.map((r) => r.labelKey)).toEqual([
      'screen.wallet.bankTransfer.bankNameTitle',
      `screen.wallet.bankTransfer.${accountLabel}`,
      'screen.wallet.bankTransfer.payeeNameTitle',
    ]);
    expect(rows[0]!.valueKey).toBe(`screen.wallet.bankTransfer.${bank}`);
    expect(rows[1]!.value).toBe(method.details.account);
    expect(rows[2]!.valueKey).toBe(`screen.wallet.bankTransfer.${payee}`);
  });

  it('has none for a QR method', () => {
    expect(payeeRows(TransferMethods.PAYNOW)).toEqual([]);
  });
});

describe('a tap on the QR box', () => {
  it.each([
    [
      'opens a payment link',
      { link: 'https://pay.example/x', text: 'code' },
      { kind: 'open', link: 'https://pay.example/x' },
    ],
    ['copies a code without a link', { text: '201912345K' }, { kind: 'copy', text: '201912345K' }],
    ['does nothing with neither', { link: '', text: '' }, null],
  ])('%s', (_, details, action) => {
    expect(qrBoxAction(details)).toEqual(action);
  });
});

describe('the transferred amount', () => {
  it.each([
    ['800', true],
    ['12.50', true],
    ['0.5', true],
    [' 800 ', true],
    ['', false],
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['abc', false],
    ['.', false],
    ['1e3', false],
    ['12.5.1', false],
    ['99999999.99', true],
    ['100.123456', false],
    ['99999999999999999999', false],
  ])('%j is accepted: %s', (amount, accepted) => {
    expect(isSlipAmount(amount)).toBe(accepted);
  });

  it.each([
    ['', null],
    ['800', null],
    ['abc', 'fieldError.invalidAmount'],
    ['0', 'fieldError.invalidAmount'],
    ['100.123456', 'fieldError.amountDecimals'],
    ['99999999999999999999', 'fieldError.amountTooLarge'],
  ])('%j shows the message %j under the field', (amount, key) => {
    expect(slipAmountError(amount)).toBe(key);
  });
});

describe('the transfer date’s window, in the region’s zone', () => {
  beforeAll(() => moment.tz.setDefault('Asia/Hong_Kong'));
  afterAll(() => moment.tz.setDefault());

  // 10:15 on 31 May in Hong Kong
  const now = new Date('2026-05-31T02:15:00Z');

  it('goes by day from three months back to the end of today, holding the opening moment', () => {
    const { minimumDate, maximumDate } = slipDateWindow(now);
    expect(moment(minimumDate).format()).toBe('2026-02-28T00:00:00+08:00');
    expect(moment(maximumDate).format()).toBe('2026-05-31T23:59:59+08:00');
    expect(now >= minimumDate && now <= maximumDate).toBe(true);
  });

  it.each([
    ['a day after today', '2026-06-01T01:00:00+08:00', '2026-05-31T23:59:59+08:00'],
    ['a day before the window', '2026-02-27T12:00:00+08:00', '2026-02-28T00:00:00+08:00'],
    ['a day inside', '2026-04-02T09:00:00+08:00', '2026-04-02T09:00:00+08:00'],
  ])('keeps %s inside', (_, chosen, kept) => {
    expect(moment(withinWindow(new Date(chosen), now)).format()).toBe(kept);
  });
});
