/** @jest-environment node */
// The payment profile store against the sandbox gateway, over HTTP, signed in as the default user.
import { runInAction } from 'mobx';

import { setUpGatewaySession } from '../../../../jest/app';
import { swapGateway } from '../../../../jest/gateway';
import { setUpSandbox } from '../../../../jest/sandbox';
import { createWorld } from '../../../../sandbox/world';
import { sampleSession } from '../../../../sandbox/world/fixtures/users';
import { sandboxCardTokens } from '../../../../sandbox/world/fixtures/wallet';
import { rootStore } from '../../../Config/RootStore';
import moment from '../../../I18n/moment';
import { create } from '../../../Services/ServerApi';
import { encodeSessionCredential } from '../../../Stores/UserStore';
import { shownTransactions } from '../rules/transactions';

jest.mock('../../../Config/AppConfig', () => ({
  AppConfig: { Api: {}, AdminLink: 'https://admin.sendaro.test', UpdateRegion: jest.fn() },
}));

const sandbox = setUpSandbox();
setUpGatewaySession();
let restoreGateway: () => void;
beforeAll(() => moment.tz.setDefault('Asia/Hong_Kong'));
afterAll(() => moment.tz.setDefault());
beforeEach(() => {
  sandbox.state.world = createWorld();
  restoreGateway = swapGateway(create(sandbox.url, { retries: 0, timeout: 2000 }));
  runInAction(() => {
    rootStore.userStore.encodedAuthToken = encodeSessionCredential(sampleSession.email, sampleSession.token);
  });
});
afterEach(() => {
  restoreGateway();
  rootStore.paymentProfileStore.clearAccountData();
  runInAction(() => (rootStore.userStore.encodedAuthToken = null));
});

const wallet = () => rootStore.paymentProfileStore;
const paths = () => sandbox.requests().map((r) => `${r.method} ${r.path}`);

describe('the wallet over HTTP', () => {
  it('loads the balance, the card and only the usable grants', async () => {
    await expect(wallet().getPaymentProfileRequest()).resolves.toBe(true);
    expect(wallet().creditProfile?.credit).toBe(1250.5);
    expect(wallet().creditCardProfile?.id).toBe(9001);
    expect(wallet().expiryCreditProfiles.map((g) => g.id)).toEqual([4001]);
    expect(wallet().monthlyCreditProfiles.map((g) => g.id)).toEqual([4101]);
    await expect(wallet().getCreditCardRequest()).resolves.toBe(true);
    expect(wallet().creditCardInfo?.cards?.[0]).toMatchObject({ brand: 'visa', last4: '4242' });
  });

  it('forgets the balance when the gateway fails, keeping no error', async () => {
    await wallet().getPaymentProfileRequest();
    sandbox.fault('status500', '/merchant/profiles', 1);
    await expect(wallet().getPaymentProfileRequest()).resolves.toBe(false);
    expect([wallet().creditProfile, wallet().creditCardProfile, wallet().lastError]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('removes the card, refuses a declined one, and links a new one', async () => {
    await expect(wallet().removeCreditCardRequest(9001)).resolves.toBe(true);
    await wallet().getPaymentProfileRequest();
    expect(wallet().creditCardProfile).toBeNull();

    await expect(wallet().linkCreditCardRequest(sandboxCardTokens.declined, '12/30', 'stripe')).resolves.toBe(
      false,
    );
    expect(wallet().lastError?.error_type).toBe('013000');
    await expect(
      wallet().linkCreditCardRequest(sandboxCardTokens.mastercard, '12/30', 'stripe'),
    ).resolves.toBe(true);
    await wallet().getCreditCardRequest();
    expect(wallet().creditCardInfo?.cards?.[0]).toMatchObject({
      brand: 'mastercard',
      exp_month: 12,
      exp_year: 2030,
    });
    expect(sandbox.requests().find((r) => r.method === 'POST')?.body).toEqual({
      token: sandboxCardTokens.declined,
      expire_date: '12/30',
      vendor: 'stripe',
    });
  });

  it('tops up by card once however often it is asked, and lists the top-up first', async () => {
    const topUps = [wallet().addCreditRequest({ amount: 500 }), wallet().addCreditRequest({ amount: 500 })];
    await expect(Promise.all(topUps)).resolves.toEqual([true, true]);
    expect(paths()).toEqual(['POST /merchant/profiles/credit/topup']);
    expect(wallet().creditProfile?.credit).toBe(1750.5);

    await wallet().getTransactionsRequest({ limit: 7, order: 'DESC' });
    // a credit that succeeded, as the gateway records it: the transaction history shows it
    expect(shownTransactions(wallet().transactions)[0]).toMatchObject({
      type: 'CREDIT',
      amount: 500,
      status: 'Success',
      payment_gateway: 'CREDIT_CARD',
    });
    expect(wallet().totalTransactions).toBe(11);
  });

  it('hands back the payment order of a top-up in a payment app', async () => {
    await expect(wallet().addCreditRequest({ amount: 300, vendor: 'wechatpay_inapp' })).resolves.toBe(true);
    const payInfo = JSON.parse(String(wallet().pendingExternalTransaction?.metadata?.pay_info));
    expect(payInfo).toMatchObject({ appid: 'wx-sandbox', package: 'Sign=WXPay' });
    expect(wallet().creditProfile).toBeNull();
  });

  it('pages the ten transactions by seven, newest first', async () => {
    await wallet().getTransactionsRequest({ limit: 7, order: 'DESC' });
    await wallet().getMoreTransactionsRequest({ limit: 7, order: 'DESC' });
    await wallet().getMoreTransactionsRequest({ limit: 7, order: 'DESC' });
    expect(sandbox.requests().map((r) => r.query.offset)).toEqual(['0', '7']);
    expect(wallet().transactions.map((t) => t.id)).toEqual([
      5010, 5009, 5008, 5007, 5006, 5005, 5004, 5003, 5002, 5001,
    ]);
  });

  it('submits a slip dated in the region’s zone, then lists it among those waiting', async () => {
    await expect(wallet().getBankSlipLinkRequest()).resolves.toBe(true);
    const { signedRequest, cdn } = wallet().bankSlipLink;
    expect(signedRequest).toMatch(new RegExp(`^${sandbox.url}/uploads/bank_slips/\\d+$`));

    const slip = { link: cdn!, slip_date: new Date(Date.UTC(2024, 3, 1, 1, 5)), amount: 650, method: 'FPS' };
    await expect(wallet().submitBankSlipRequest({ ...slip, description: 'Top-up' })).resolves.toBe(true);
    expect(sandbox.requests().at(-1)?.body).toMatchObject({
      slip_date: '2024-04-01T09:05:00+08:00',
      amount: '650',
    });

    await expect(wallet().getBankSlipRequest()).resolves.toBe(true);
    expect(wallet().bankSlip?.map((s) => s.description)).toEqual(['Top-up', 'Top-up by ATM', 'April top-up']);
  });

  it('redeems a code typed in lower case once, and the grant shows in the wallet', async () => {
    await expect(wallet().addPromoRequest('sandbox50')).resolves.toEqual({ amount: 50, days_valid: 30 });
    await expect(wallet().addPromoRequest('sandbox50')).resolves.toBe(false);
    expect(wallet().lastError?.error_type).toBe('013027');
    await wallet().getPaymentProfileRequest();
    expect(wallet().expiryCreditProfiles.map((g) => g.credit)).toEqual(['100.00', '50.00']);
    expect(wallet().creditProfile?.credit).toBe(1300.5);
  });
});
