import { RegionSettings } from '../../../Config/RegionSettings';
import {
  cardSuffix,
  methodChoices,
  molOutcome,
  molPaymentDetails,
  paymentKind,
  vendorPaid,
  weChatPayRequest,
} from './topUpPayment';

describe('methodChoices', () => {
  it.each([
    ['MY', false, false, ['creditCard', 'bank'], []],
    ['my', true, true, ['creditCard', 'bank'], []],
    ['hk', false, false, ['creditCard', 'alipay_inapp'], []],
    ['HK', true, true, ['creditCard', 'alipay_inapp', 'wechatpay_inapp'], []],
    ['hk', true, false, ['creditCard', 'alipay_inapp', 'wechatpay_inapp'], ['wechatpay_inapp']],
    ['sg', true, true, [], []],
    ['tw', false, false, [], []],
    [null, true, true, [], []],
  ])('region %s, toggle %s, WeChat available %s', (region, wechatToggle, wechatAvailable, methods, off) => {
    const choices = methodChoices(region, { wechatToggle, wechatAvailable });
    expect(choices.map((c) => c.method)).toEqual(methods);
    expect(choices.filter((c) => c.disabled).map((c) => c.method)).toEqual(off);
  });
});

describe('how a method pays', () => {
  it.each([
    ['creditCard', 'card'],
    ['alipay_inapp', 'vendor'],
    ['wechatpay_inapp', 'vendor'],
    ['bank', 'onlineBanking'],
  ] as const)('%s pays as %s', (method, kind) => {
    expect(paymentKind(method)).toBe(kind);
  });

  it.each([
    [{ brand: 'visa', last4: '4242' }, ' - VISA **** 4242'],
    [{ brand: 'MasterCard', last4: 4444 }, ' - MASTERCARD **** 4444'],
    [undefined, ''],
  ])('the card suffix of %j is %j', (card, suffix) => {
    expect(cardSuffix(card)).toBe(suffix);
  });
});

describe('vendorPaid reads the result code as text', () => {
  it.each([
    ['alipay_inapp', { resultStatus: '9000' }, true],
    ['alipay_inapp', { resultStatus: 9000 }, true],
    ['alipay_inapp', { resultStatus: '6001' }, false],
    ['alipay_inapp', { resultStatus: '90000' }, false],
    ['alipay_inapp', {}, false],
    ['alipay_inapp', null, false],
    ['alipay_inapp', { errCode: 0 }, false],
    ['wechatpay_inapp', { errCode: 0 }, true],
    ['wechatpay_inapp', { errCode: '0' }, true],
    ['wechatpay_inapp', { errCode: -2 }, false],
    ['wechatpay_inapp', { resultStatus: '9000' }, false],
    ['wechatpay_inapp', 'ok', false],
  ] as const)('%s %j: %s', (vendor, result, paid) => {
    expect(vendorPaid(vendor, result)).toBe(paid);
  });

  it.each([
    ['{"appid":"wx","prepayid":"p1"}', { appid: 'wx', prepayid: 'p1' }],
    ['app_id=sandbox&method=alipay.trade.app.pay', null],
    ['[1,2]', null],
    ['"text"', null],
    ['', null],
  ])('the WeChat Pay request of %j is %j', (payInfo, request) => {
    expect(weChatPayRequest(payInfo)).toEqual(request);
  });
});

describe('the online-banking gateway', () => {
  const options = {
    Sandbox: true,
    Username: 'api_sendaro_01',
    Password: 'sandbox-pass',
    MerchantId: 'sendaro_dv',
    Appname: 'Sendaro',
    VerificationKey: '0123456789abcdef0123456789abcdef',
  };
  const user = {
    id: 77,
    entity_id: 905,
    first_name: 'Siti',
    last_name: 'Aminah',
    email: 'siti@example.com',
    phone: '60123456789',
  };
  const details = (overrides: Partial<Parameters<typeof molPaymentDetails>[0]> = {}) =>
    molPaymentDetails({
      options,
      amount: 50,
      user,
      currency: 'MYR',
      region: 'my',
      channel: 'maybank2u',
      language: 'en',
      ...overrides,
    });

  it('hands the gateway the 18 fields in their order', () => {
    expect(Object.entries(details())).toEqual([
      ['mp_dev_mode', true],
      ['mp_username', 'api_sendaro_01'],
      ['mp_password', 'sandbox-pass'],
      ['mp_merchant_ID', 'sendaro_dv'],
      ['mp_app_name', 'Sendaro'],
      ['mp_verification_key', '0123456789abcdef0123456789abcdef'],
      ['mp_amount', 50],
      ['mp_order_ID', 'TOPUP_77_905'],
      ['mp_currency', 'MYR'],
      ['mp_country', 'MY'],
      ['mp_channel', 'maybank2u'],
      ['mp_bill_description', 'MOLPay Sendaro topup 50 credit to entity id 905'],
      ['mp_bill_name', 'Siti Aminah'],
      ['mp_bill_email', 'siti@example.com'],
      ['mp_bill_mobile', '60123456789'],
      ['mp_channel_editing', false],
      ['mp_editing_enabled', false],
      ['mp_language', 'EN'],
    ]);
  });

  it('sends a typed amount as typed, in the amount and in the description', () => {
    const typed = details({ amount: '12.50' });
    expect(typed.mp_amount).toBe('12.50');
    expect(typed.mp_bill_description).toBe('MOLPay Sendaro topup 12.50 credit to entity id 905');
  });

  it.each([
    ['en', 'EN'],
    ['ms', 'MS'],
  ])('the language %s is sent as %s', (language, sent) => {
    expect(details({ language }).mp_language).toBe(sent);
  });

  it.each([
    ['DEV', true],
    ['UAT', true],
    ['PROD', false],
  ] as const)('in %s the gateway runs in its sandbox: %s', (env, sandbox) => {
    const block = RegionSettings.my[env];
    expect(block.MolOptions?.Sandbox).toBe(sandbox);
    expect(details({ options: block.MolOptions! }).mp_dev_mode).toBe(sandbox);
  });

  it.each([
    [
      'M00008 first, whatever else it holds',
      { error_code: 'M00008', err_desc: 'x', status_code: '00' },
      { kind: 'dropped' },
    ],
    [
      'a description before the status',
      { err_desc: 'Declined', status_code: '00' },
      { kind: 'refused', description: 'Declined' },
    ],
    ['an empty description is none', { err_desc: '', status_code: '00' }, { kind: 'paid' }],
    ['the status "00"', { status_code: '00' }, { kind: 'paid' }],
    ['another status', { status_code: '11' }, { kind: 'unknown' }],
    ['the status as a number', { status_code: 0 }, { kind: 'unknown' }],
    ['nothing known', {}, { kind: 'unknown' }],
  ])('%s', (_case, result, outcome) => {
    expect(molOutcome(JSON.stringify(result))).toEqual(outcome);
  });

  it.each([['not json'], ['"00"'], ['null'], [''], [undefined]])(
    'a result %j that does not read is unknown',
    (text) => {
      expect(molOutcome(text)).toEqual({ kind: 'unknown' });
    },
  );

  it('offers the 33 banks of my in their order', () => {
    const banks = (RegionSettings.my.Common.MolBanks ?? []).map((b) => `${b.name}|${b.channel}`);
    expect(banks).toEqual(
      `Affin Bank|abb;Affin Bank B2B|FPX_B2B_ABB;Alliance Bank (Alliance Online)|FPX_ABMB;Alliance Bank B2B|FPX_B2B_ABMB;Am Bank (Am Online)|amb;Ambank Berhad B2B|FPX_B2B_AMB;Bank Islam Malaysia|bankislam;Bank Islam Malaysia B2B|FPX_B2B_BIMB;Bank Kerjasama Rakyat Malaysia|fpx_bkrm;Bank Muamalat|fpx_bmmb;Bank Muamalat B2B|FPX_B2B_BMMB;Bank Simpanan Nasional (myBSN)|FPX_BSN;CIMB (CIMBClicks)|cimb;BizChannel@CIMB|FPX_B2B_CIMB;Deutsche Bank B2B|FPX_B2B_DEUTSCHE;Hong Leong (HLB Connect)|hlb;Hong Leong B2B|FPX_B2B_HLB;HSBC|fpx_hsbc;HSBC B2B|FPX_B2B_HSBC;Kuwait Finance House|kuwait-finance;Kuwait Finance House B2B|FPX_B2B_KFH;Maybank (Maybank2u)|maybank2u;Maybank (Maybank2e)|FPX_M2E;OCBC|ocbc;OCBC B2B|FPX_B2B_OCBC;Public Bank (PBB Online)|publicbank;Public Bank B2B|FPX_B2B_PBB;RHB Bank (RHB Now)|rhb;RHB Bank B2B|FPX_B2B_RHB;Standard Chartered|scb;Standard Chartered B2B|FPX_B2B_SCB;United Overseas Bank (UOB)|FPX_UOB;United Overseas Bank (UOB) B2B|FPX_B2B_UOB`.split(
        ';',
      ),
    );
  });
});
