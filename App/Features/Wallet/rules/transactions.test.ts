import { AppConfig } from '../../../Config/AppConfig';
import { gatewayLabelKey, shownTransactions, signedAmount } from './transactions';

describe('the gateway label of a transaction', () => {
  it.each([
    ['EXTERNAL_CREDIT', 'alipay_inapp', 'alipayHK'],
    ['EXTERNAL_CREDIT', 'alipay_wap', 'alipayHK'],
    ['EXTERNAL_CREDIT', 'wechatpay_qr', 'wechatPay'],
    ['EXTERNAL_CREDIT', 'wechatpay_inapp', 'wechatPay'],
    ['EXTERNAL_CREDIT', 'octopus', 'screen.wallet.EXTERNAL_CREDIT'],
    ['CREDIT_CARD', 'stripe', 'screen.wallet.CREDIT_CARD'],
    ['MONTHLY_CREDIT', undefined, 'screen.wallet.MONTHLY_CREDIT'],
    ['button', undefined, 'screen.wallet.button'],
    ['promo.redeem', undefined, null],
    ['', undefined, null],
    [undefined, 'alipay_inapp', null],
  ])('%s by %s: %s', (payment_gateway, vendor, key) => {
    expect(gatewayLabelKey({ payment_gateway, vendor })).toBe(key);
  });
});

describe('the listed transactions and their amounts', () => {
  beforeAll(() => AppConfig.UpdateRegion('hk'));

  it('lists only the successful ones, in their order', () => {
    const list = [
      { id: 1, status: 'Success' },
      { id: 2, status: 'Pending' },
      { id: 3, status: 'Failed' },
      { id: 4, status: 'Success' },
    ];
    expect(shownTransactions(list).map((tx) => tx.id)).toEqual([1, 4]);
  });

  it.each([
    ['DEBIT', 80, '-80'],
    ['DEBIT', '-36.5', '-36.5'],
    ['CREDIT', 500, '500'],
    ['CREDIT', '12.345', '12.35'],
    ['DEBIT', 'n/a', ''],
  ])('%s of %j reads %j', (type, amount, shown) => {
    expect(signedAmount({ type, amount })).toBe(shown);
  });
});
