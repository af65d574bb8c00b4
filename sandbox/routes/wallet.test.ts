/** @jest-environment node */
// The wallet routes of the sandbox gateway: what they refuse, with the gateway's codes.
import { rootStore } from '../../App/Config/RootStore';
import { newRequestKey } from '../../App/Services/Api/requestKey';
import { buildApiError } from '../../App/Services/ApiError';
import { create } from '../../App/Services/ServerApi';
import { encodeSessionCredential } from '../../App/Stores/UserStore';
import { setUpGatewaySession } from '../../jest/app';
import { setUpSandbox } from '../../jest/sandbox';
import { http } from '../http';
import { createWorld } from '../world';
import { sampleAccounts, sampleSession } from '../world/fixtures/users';

const sandbox = setUpSandbox();
setUpGatewaySession();
const api = () => create(sandbox.url, { retries: 0 });
const credential = (email: string, token: string) => encodeSessionCredential(email, token);

beforeEach(() => {
  sandbox.state.world = createWorld();
  rootStore.userStore.encodedAuthToken = credential(sampleSession.email, sampleSession.token);
});
afterAll(() => (rootStore.userStore.encodedAuthToken = null));

/** Signs in the sample account whose company has an empty wallet and no card (Dev, company 503). */
async function signInWithoutCard() {
  const dev = sampleAccounts.find((a) => a.user.entity_id === 503)!;
  // Dev signs in with Google only: the world is handed a session of his.
  const token = 'sandbox-session-dev-0001';
  sandbox.state.world.sessions[token] = dev.user.email;
  rootStore.userStore.encodedAuthToken = credential(dev.user.email, token);
}

describe('the wallet routes', () => {
  it.each([
    [
      'a card without a token',
      () => api().linkCreditCard(newRequestKey(), '', '12/30', 'stripe'),
      400,
      '005001',
    ],
    [
      'an expired card',
      () => api().linkCreditCard(newRequestKey(), 'tok_1', '01/20', 'stripe'),
      400,
      '013000',
    ],
    [
      'an expiry that does not read',
      () => api().linkCreditCard(newRequestKey(), 'tok_1', 'soon', 'stripe'),
      400,
      '013000',
    ],
    ['removing a card that is not linked', () => api().removeCreditCard(newRequestKey(), 1), 404, '005000'],
    ['a top-up that is not a number', () => api().addCredit(newRequestKey(), 'lots'), 400, '005004'],
    ['a top-up of nothing', () => api().addCredit(newRequestKey(), 0), 400, '005004'],
    [
      'an unknown payment app',
      () => api().addCreditByExternal(newRequestKey(), { amount: 5, vendor: 'mol' }),
      400,
      '006000',
    ],
    ['an unknown code', () => api().addPromo(newRequestKey(), 'nope'), 400, '013025'],
    ['an expired code', () => api().addPromo(newRequestKey(), 'expired10'), 400, '013026'],
    ['a code redeemed before', () => api().addPromo(newRequestKey(), 'WELCOME20'), 400, '013027'],
    ['a percentage code', () => api().addPromo(newRequestKey(), 'TENOFF'), 400, '013032'],
    ['checking an expired wallet code', () => api().validatePromoCode({ code: 'EXPIRED10' }), 400, '013026'],
    [
      'a slip dated without its offset',
      () =>
        api().submitBankSlip(newRequestKey(), {
          link: 'https://cdn.test/1.jpg',
          slip_date: '2024-04-01T09:05:00',
          amount: 5,
        }),
      400,
      '017001',
    ],
    [
      'a slip without a photo',
      () =>
        api().submitBankSlip(newRequestKey(), {
          link: '',
          slip_date: '2024-04-01T09:05:00+08:00',
          amount: 5,
        }),
      400,
      '012001',
    ],
  ])('refuses %s', async (_, call, status, code) => {
    const r = await call();
    expect([r.status, buildApiError(r).error_type]).toEqual([status, code]);
  });

  it.each([
    ['sandbox50', { code: 'SANDBOX50', amount: 50, percentage: 0 }],
    ['TENOFF', { code: 'TENOFF', percentage: 10 }],
    // a delivery code of the company's region comes first
    ['FIRSTSEND', { code: 'FIRSTSEND', amount: 30, percentage: 0 }],
  ])('answers the check of %s with its offer', async (code, offer) => {
    const r = await api().validatePromoCode({ code });
    expect(r.data?.data).toMatchObject(offer);
  });

  it('takes a request about a plan without changing the wallet', async () => {
    const before = JSON.stringify(sandbox.state.world.wallets);
    const r = await api().createQualification(newRequestKey(), { name: 'Pricing Plan', value: 'Enterprise' });
    expect(r.status).toBe(200);
    expect(JSON.stringify(sandbox.state.world.wallets)).toBe(before);
    expect(sandbox.state.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/merchant/entity/qualification',
      body: { name: 'Pricing Plan', value: 'Enterprise' },
    });
  });

  it('refuses a card top-up without a linked card', async () => {
    await signInWithoutCard();
    const r = await api().addCredit(newRequestKey(), 100);
    expect([r.status, buildApiError(r).error_type]).toEqual([400, '005008']);
    expect((await api().getPaymentProfiles()).data?.data).toMatchObject({
      credit: { credit: 0 },
      credit_card: null,
    });
  });

  it('hands Alipay an order text and WeChat Pay a JSON order, and credits a payment once it is completed', async () => {
    const balance = () => Number(sandbox.state.world.wallets['501']!.credit.credit);
    const before = balance();
    const alipay = await api().addCreditByExternal(newRequestKey(), { amount: 100, vendor: 'alipay_inapp' });
    const wechat = await api().addCreditByExternal(newRequestKey(), {
      amount: 40,
      vendor: 'wechatpay_inapp',
    });
    const payInfo = (r: typeof alipay) =>
      String((r.data?.data as { metadata: { pay_info: string } }).metadata.pay_info);
    expect(() => JSON.parse(payInfo(alipay))).toThrow();
    expect(JSON.parse(payInfo(wechat))).toMatchObject({ package: 'Sign=WXPay' });
    expect(balance()).toBe(before);

    const complete = (pay_info: string) =>
      http(`${sandbox.url}/__sandbox/external-topups/complete`, { method: 'POST', body: { pay_info } }).then(
        (r) => r.status,
      );
    expect(await complete(payInfo(alipay))).toBe(200);
    expect(balance()).toBe(before + 100);
    // a payment is credited once; an order that is not pending is not found
    expect(await complete(payInfo(alipay))).toBe(404);
    expect(await complete('unknown order')).toBe(404);
    expect(balance()).toBe(before + 100);
  });

  it('lists a card top-up, a paid external top-up and a redeemed code as the gateway does', async () => {
    await api().addCredit(newRequestKey(), 120);
    const alipay = await api().addCreditByExternal(newRequestKey(), { amount: 100, vendor: 'alipay_inapp' });
    const payInfo = String((alipay.data?.data as { metadata: { pay_info: string } }).metadata.pay_info);
    const latest = async (n: number) => {
      const r = await api().getTransactions(0, n, 'DESC');
      return (r.data?.data as Record<string, unknown>[]).map((t) => [
        t.type,
        t.amount,
        t.status,
        t.payment_gateway,
        t.vendor,
      ]);
    };
    // waiting for the payment app's server
    expect((await latest(1))[0]).toEqual(['CREDIT', 100, 'Pending', 'EXTERNAL_CREDIT', 'alipay_inapp']);
    await http(`${sandbox.url}/__sandbox/external-topups/complete`, {
      method: 'POST',
      body: { pay_info: payInfo },
    });
    await api().addPromo(newRequestKey(), 'SANDBOX50');
    const [code, paid, card] = await latest(3);
    expect(code).toEqual(['CREDIT', 50, 'Success', 'EXPIRY_CREDIT', '']);
    expect(paid).toEqual(['CREDIT', 100, 'Success', 'EXTERNAL_CREDIT', 'alipay_inapp']);
    expect(card).toEqual(['CREDIT', 120, 'Success', 'CREDIT_CARD', 'stripe']);
  });

  it('keeps every sample transaction in the gateway’s form', () => {
    const worlds = [createWorld(), createWorld('bankTransfers')];
    for (const world of worlds)
      for (const wallet of Object.values(world.wallets))
        for (const t of wallet.transactions) {
          expect([t.id, t.type]).toEqual([t.id, expect.stringMatching(/^(CREDIT|DEBIT)$/)]);
          expect([t.id, t.status]).toEqual([t.id, expect.stringMatching(/^(Success|Pending|Failed)$/)]);
          expect([t.id, Number(t.amount) > 0]).toEqual([t.id, true]);
        }
  });

  it('answers nothing without a session', async () => {
    const r = await http(`${sandbox.url}/merchant/profiles`);
    expect([r.status, JSON.parse(r.text).meta.error_type]).toEqual([401, '007003']);
  });

  it('takes the slip photo at its upload link', async () => {
    const link = (await api().getBankSlipLink()).data!.data!;
    const r = await http(link.signedRequest!, { method: 'PUT', body: 'jpeg bytes' });
    expect(r.status).toBe(200);
  });
});
