import { runInAction } from 'mobx';

import { failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { sampleWallets } from '../../../../sandbox/world/fixtures/wallet';
import { RootStore } from '../../../Config/RootStore';
import moment from '../../../I18n/moment';
import { callsOf } from '../../../Platform/analytics/fake';
import type { ServerResponse, WalletTransaction } from '../../../Services/Api/types';
import { slipDateText, usableGrants } from './PaymentProfileStore';

jest.mock('../../../Config/gates', () => ({
  isProductionBuild: jest.fn(() => true),
  isEnvProd: jest.fn(() => true),
}));

const api = setUpFakeGateway();
const ZONE = 'Asia/Hong_Kong';
const NOW = '2024-05-10T12:00:00';

let root: RootStore;
const store = () => root.paymentProfileStore;
const events = () => callsOf('logEvent').map(([name, params]) => [name, params]);

/** An answer the test hands over when it chooses. */
function held<T = unknown>() {
  let give!: (answer: ServerResponse<T>) => void;
  const promise = new Promise<ServerResponse<T>>((resolve) => (give = resolve));
  return { promise, give };
}

const wallet = sampleWallets['501']!;
const txs = (from: number, count: number): WalletTransaction[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, amount: 10 }));

beforeAll(() => moment.tz.setDefault(ZONE));
afterAll(() => moment.tz.setDefault());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(moment.tz(NOW, ZONE).toDate());
  root = new RootStore();
});
afterEach(() => jest.useRealTimers());

describe('usable credit grants', () => {
  const at = (offset: moment.DurationInputArg1, unit: moment.unitOfTime.DurationConstructor) =>
    moment.tz(NOW, ZONE).add(offset, unit).format();

  it.each([
    ['credit 5 expiring tomorrow', { credit: 5, credit_expire_at: at(1, 'day') }, 'kept'],
    ['credit "12.50" expiring in a second', { credit: '12.50', credit_expire_at: at(1, 'second') }, 'kept'],
    ['a grant that expired a second ago', { credit: 5, credit_expire_at: at(-1, 'second') }, 'dropped'],
    ['a grant expiring right now', { credit: 5, credit_expire_at: at(0, 'second') }, 'dropped'],
    ['credit 0', { credit: 0, credit_expire_at: at(1, 'day') }, 'dropped'],
    ['credit "0.00"', { credit: '0.00', credit_expire_at: at(1, 'day') }, 'dropped'],
    ['credit "0"', { credit: '0', credit_expire_at: at(1, 'day') }, 'dropped'],
    ['a negative credit', { credit: -3, credit_expire_at: at(1, 'day') }, 'dropped'],
    ['credit that is not a number', { credit: 'lots', credit_expire_at: at(1, 'day') }, 'dropped'],
    ['an expiry that does not read', { credit: 5, credit_expire_at: 'soon' }, 'dropped'],
    ['no expiry', { credit: 5 }, 'dropped'],
  ])('%s is %s', (_, grant, fate) => {
    expect(usableGrants([{ id: 1, ...grant }])).toHaveLength(fate === 'kept' ? 1 : 0);
  });

  it('reads a list that is not one as empty, and drops entries that are not records', () => {
    expect(usableGrants(null)).toEqual([]);
    expect(usableGrants({ id: 1 })).toEqual([]);
    expect(usableGrants([null, 'x', { id: 2, credit: 1, credit_expire_at: '2099-01-01T00:00:00Z' }])).toEqual(
      [{ id: 2, credit: 1, credit_expire_at: '2099-01-01T00:00:00Z' }],
    );
  });
});

describe('the payment profile', () => {
  it('keeps the balance, the card profile and the usable grants of both lists', async () => {
    api.getPaymentProfiles.mockResolvedValue(okAnswer(wallet));
    await expect(store().getPaymentProfileRequest()).resolves.toBe(true);
    expect(store().creditProfile).toEqual(wallet.credit);
    expect(store().creditCardProfile).toEqual(wallet.credit_card);
    expect(store().expiryCreditProfiles.map((g) => g.id)).toEqual([4001]);
    expect(store().monthlyCreditProfiles.map((g) => g.id)).toEqual([4101]);
  });

  it('is busy while it loads, and starts with no error', async () => {
    runInAction(() => (store().lastError = { error_type: 'old' }));
    const answer = held();
    api.getPaymentProfiles.mockReturnValue(answer.promise);
    const running = store().getPaymentProfileRequest();
    expect([store().gettingPaymentProfile, store().lastError]).toEqual([true, null]);
    answer.give(okAnswer({ credit: { credit: 1 } }));
    await running;
    expect(store().gettingPaymentProfile).toBe(false);
  });

  it.each([
    ['a refusal', refusedAnswer(400, { error_type: '005000' })],
    ['a time-out', failedAnswer('TIMEOUT_ERROR')],
    ['an answer that is not a profile', okAnswer([1, 2])],
  ])('after %s forgets the balance, the card and the grants but keeps no error', async (_, failure) => {
    api.getPaymentProfiles.mockResolvedValue(okAnswer(wallet));
    await store().getPaymentProfileRequest();
    api.getPaymentProfiles.mockResolvedValue(failure);
    await expect(store().getPaymentProfileRequest()).resolves.toBe(false);
    expect(store().creditProfile).toBeNull();
    expect(store().creditCardProfile).toBeNull();
    expect(store().expiryCreditProfiles).toEqual([]);
    expect(store().monthlyCreditProfiles).toEqual([]);
    expect(store().lastError).toBeNull();
  });

  it('reads a profile without a card as no card linked', async () => {
    api.getPaymentProfiles.mockResolvedValue(okAnswer({ credit: { credit: 0 }, credit_card: null }));
    await store().getPaymentProfileRequest();
    expect(store().creditCardProfile).toBeNull();
    expect(store().expiryCreditProfiles).toEqual([]);
  });
});

describe('the card', () => {
  it('loads the card details, and keeps the error of a failed load', async () => {
    api.getCreditCard.mockResolvedValue(okAnswer({ cards: wallet.cards }));
    await expect(store().getCreditCardRequest()).resolves.toBe(true);
    expect(store().creditCardInfo?.cards?.[0]?.last4).toBe('4242');

    api.getCreditCard.mockResolvedValue(refusedAnswer(400, { error_type: '013007' }));
    await expect(store().getCreditCardRequest()).resolves.toBe(false);
    expect(store().lastError?.error_type).toBe('013007');
    expect(store().gettingCreditCard).toBe(false);
  });

  it('links a card with its token, expiry and vendor and logs both events', async () => {
    api.linkCreditCard.mockResolvedValue(okAnswer({ id: 9002, vendor: 'stripe' }));
    await expect(store().linkCreditCardRequest('tok_1', '12/30', 'stripe')).resolves.toBe(true);
    expect(api.linkCreditCard).toHaveBeenCalledWith(expect.any(String), 'tok_1', '12/30', 'stripe');
    expect(store().creditCardProfile).toEqual({ id: 9002, vendor: 'stripe' });
    expect(events().map(([name]) => name)).toEqual(['link_credit_card', 'add_payment_info']);
  });

  it('keeps the refusal of a card and logs no payment info', async () => {
    api.linkCreditCard.mockResolvedValue(refusedAnswer(400, { error_type: '013000' }));
    await expect(store().linkCreditCardRequest('tok_bad', '01/20', 'tappay')).resolves.toBe(false);
    expect(store().creditCardProfile).toBeNull();
    expect(store().lastError?.error_type).toBe('013000');
    expect(events().map(([name]) => name)).toEqual(['link_credit_card']);
  });

  it('removes the card: both its profile and its details go; a failed removal keeps both', async () => {
    const fill = () =>
      runInAction(() => {
        store().creditCardProfile = { id: 9001 };
        store().creditCardInfo = { cards: wallet.cards };
      });
    fill();
    api.removeCreditCard.mockResolvedValue(refusedAnswer(400, { error_type: '005012' }));
    await expect(store().removeCreditCardRequest(9001)).resolves.toBe(false);
    expect(store().creditCardProfile).toEqual({ id: 9001 });
    expect(store().creditCardInfo).toEqual({ cards: wallet.cards });
    expect(store().lastError?.error_type).toBe('005012');

    api.removeCreditCard.mockResolvedValue(okAnswer(null));
    await expect(store().removeCreditCardRequest(9001)).resolves.toBe(true);
    expect(api.removeCreditCard).toHaveBeenLastCalledWith(expect.any(String), 9001);
    expect([store().creditCardProfile, store().creditCardInfo, store().lastError]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('topping up', () => {
  it('by card keeps the new balance', async () => {
    api.addCredit.mockResolvedValue(okAnswer({ credit: 1750.5 }));
    await expect(store().addCreditRequest({ amount: 500 })).resolves.toBe(true);
    expect(api.addCredit).toHaveBeenCalledWith(expect.any(String), 500);
    expect(api.addCreditByExternal).not.toHaveBeenCalled();
    expect(store().creditProfile).toEqual({ credit: 1750.5 });
    expect(events()).toEqual([['top_up', { amount: 500 }]]);
  });

  it('through a payment app keeps its payment order and leaves the balance alone', async () => {
    runInAction(() => (store().creditProfile = { credit: 20 }));
    const topup = { id: 77, metadata: { pay_info: 'app_id=sandbox&biz_content=...' } };
    api.addCreditByExternal.mockResolvedValue(okAnswer(topup));
    await expect(store().addCreditRequest({ amount: 300, vendor: 'alipay_inapp' })).resolves.toBe(true);
    expect(api.addCreditByExternal).toHaveBeenCalledWith(expect.any(String), {
      amount: 300,
      vendor: 'alipay_inapp',
    });
    expect(api.addCredit).not.toHaveBeenCalled();
    expect(store().pendingExternalTransaction).toEqual(topup);
    expect(store().creditProfile).toEqual({ credit: 20 });

    store().setPendingTransaction(null);
    expect(store().pendingExternalTransaction).toBeNull();
  });

  it('keeps the error of a refused top-up as its own, until the next top-up', async () => {
    api.addCredit.mockResolvedValue(refusedAnswer(400, { error_type: '005008' }));
    await expect(store().addCreditRequest({ amount: 500 })).resolves.toBe(false);
    expect(store().lastError?.error_type).toBe('005008');
    expect(store().addCreditError?.error_type).toBe('005008');
    expect(store().addingCredit).toBe(false);
    // another request's failure leaves the top-up's error as it is
    api.getCreditCard.mockResolvedValue(refusedAnswer(500, { error_type: '005000' }));
    await store().getCreditCardRequest();
    expect(store().addCreditError?.error_type).toBe('005008');
    api.addCreditByExternal.mockResolvedValue(okAnswer({ metadata: { pay_info: 'order' } }));
    await store().addCreditRequest({ amount: 100, vendor: 'alipay_inapp' });
    expect(store().addCreditError).toBeNull();
  });

  it.each([
    ['by card', { amount: 500 }, { amount: 200, vendor: 'wechatpay_inapp' as const }],
    ['through a payment app', { amount: 300, vendor: 'alipay_inapp' as const }, { amount: 300 }],
  ])('%s is sent once while it is under way, however often it is asked for', async (_, first, again) => {
    const answer = held();
    api.addCredit.mockReturnValue(answer.promise);
    api.addCreditByExternal.mockReturnValue(answer.promise);
    const running = store().addCreditRequest(first);
    await expect(store().addCreditRequest(first)).resolves.toBe(true);
    await expect(store().addCreditRequest(again)).resolves.toBe(true);
    expect(api.addCredit.mock.calls.length + api.addCreditByExternal.mock.calls.length).toBe(1);
    expect(events()).toEqual([['top_up', { amount: first.amount }]]);

    answer.give(okAnswer({ credit: 1 }));
    await expect(running).resolves.toBe(true);
    // Once it has ended, the next one goes out.
    api.addCredit.mockResolvedValue(okAnswer({ credit: 2 }));
    api.addCreditByExternal.mockResolvedValue(okAnswer({ metadata: {} }));
    await store().addCreditRequest(first);
    expect(api.addCredit.mock.calls.length + api.addCreditByExternal.mock.calls.length).toBe(2);
  });
});

describe('transaction pages', () => {
  const page = { limit: 7, order: 'DESC' };

  it('pages 10 transactions by 7: the second from offset 7, then nothing more is asked', async () => {
    api.getTransactions.mockResolvedValueOnce(okAnswer(txs(1, 7), { total: 10 }));
    api.getTransactions.mockResolvedValueOnce(okAnswer(txs(8, 3), { total: 10 }));

    await expect(store().getTransactionsRequest(page)).resolves.toBe(true);
    expect(api.getTransactions).toHaveBeenLastCalledWith(0, 7, 'DESC');
    expect([store().transactions.length, store().totalTransactions, store().TransactionOffset]).toEqual([
      7, 10, 7,
    ]);

    await expect(store().getMoreTransactionsRequest(page)).resolves.toBe(true);
    expect(api.getTransactions).toHaveBeenLastCalledWith(7, 7, 'DESC');
    expect(store().transactions.map((t) => t.id)).toEqual(txs(1, 10).map((t) => t.id));
    // The offset moves by the page size, not by what arrived.
    expect(store().TransactionOffset).toBe(14);

    await expect(store().getMoreTransactionsRequest(page)).resolves.toBe(true);
    expect(api.getTransactions).toHaveBeenCalledTimes(2);
  });

  it('asks the same offset again after a failed further page, keeping the list', async () => {
    api.getTransactions.mockResolvedValueOnce(okAnswer(txs(1, 7), { total: 20 }));
    api.getTransactions.mockResolvedValueOnce(failedAnswer('TIMEOUT_ERROR'));
    api.getTransactions.mockResolvedValueOnce(okAnswer(txs(8, 7), { total: 20 }));
    await store().getTransactionsRequest(page);

    await expect(store().getMoreTransactionsRequest(page)).resolves.toBe(false);
    expect(store().lastError?.error_type).toBe('connectionTimeout');
    expect([store().transactions.length, store().TransactionOffset, store().TransactionFetchMore]).toEqual([
      7,
      7,
      false,
    ]);

    await expect(store().getMoreTransactionsRequest(page)).resolves.toBe(true);
    expect(api.getTransactions.mock.calls.map(([offset]) => offset)).toEqual([0, 7, 7]);
    expect(store().lastError).toBeNull();
    expect(store().transactions).toHaveLength(14);
  });

  it('asks no further page while the first one or another further one loads', async () => {
    api.getTransactions.mockResolvedValueOnce(okAnswer(txs(1, 7), { total: 30 }));
    await store().getTransactionsRequest(page);

    const first = held();
    api.getTransactions.mockReturnValueOnce(first.promise);
    const reloading = store().getTransactionsRequest(page);
    await expect(store().getMoreTransactionsRequest(page)).resolves.toBe(true);
    first.give(okAnswer(txs(1, 7), { total: 30 }));
    await reloading;

    const further = held();
    api.getTransactions.mockReturnValueOnce(further.promise);
    const more = store().getMoreTransactionsRequest(page);
    expect(store().TransactionFetchMore).toBe(true);
    await expect(store().getMoreTransactionsRequest(page)).resolves.toBe(true);
    further.give(okAnswer(txs(8, 7), { total: 30 }));
    await more;
    expect(api.getTransactions.mock.calls.map(([offset]) => offset)).toEqual([0, 0, 7]);
    expect(store().transactions).toHaveLength(14);
  });

  it('does not append a further page that a new first page overtook', async () => {
    api.getTransactions.mockResolvedValueOnce(okAnswer(txs(1, 7), { total: 30 }));
    await store().getTransactionsRequest(page);
    const further = held();
    api.getTransactions.mockReturnValueOnce(further.promise);
    const more = store().getMoreTransactionsRequest(page);

    api.getTransactions.mockResolvedValueOnce(okAnswer(txs(101, 7), { total: 30 }));
    await store().getTransactionsRequest(page);
    further.give(okAnswer(txs(8, 7), { total: 30 }));
    await more;
    expect(store().transactions.map((t) => t.id)).toEqual(txs(101, 7).map((t) => t.id));
    expect(store().TransactionOffset).toBe(7);
  });

  it('empties the list after a failed first page but keeps the total, with the offset at 0', async () => {
    api.getTransactions.mockResolvedValueOnce(okAnswer(txs(1, 7), { total: 10 }));
    await store().getMoreTransactionsRequest(page);
    expect(api.getTransactions).not.toHaveBeenCalled();
    await store().getTransactionsRequest(page);

    api.getTransactions.mockResolvedValueOnce(refusedAnswer(500, { error_type: '006000' }));
    await expect(store().getTransactionsRequest(page)).resolves.toBe(false);
    expect([store().transactions, store().totalTransactions, store().TransactionOffset]).toEqual([[], 10, 0]);
    expect(store().lastError?.error_type).toBe('internalServerError');
  });

  it('reads a first page without a total as all there is', async () => {
    api.getTransactions.mockResolvedValueOnce(okAnswer(txs(1, 4)));
    await store().getTransactionsRequest(page);
    expect(store().totalTransactions).toBe(4);
    await expect(store().getMoreTransactionsRequest(page)).resolves.toBe(true);
    expect(api.getTransactions).toHaveBeenCalledTimes(1);
  });
});

describe('bank-transfer slips', () => {
  it('gets the upload link, and empties it after a failure', async () => {
    const link = { signedRequest: 'https://uploads.test/1', cdn: 'https://cdn.test/1.jpg' };
    api.getBankSlipLink.mockResolvedValue(okAnswer(link));
    await expect(store().getBankSlipLinkRequest()).resolves.toBe(true);
    expect(store().bankSlipLink).toEqual(link);

    api.getBankSlipLink.mockResolvedValue(failedAnswer('NETWORK_ERROR'));
    await expect(store().getBankSlipLinkRequest()).resolves.toBe(false);
    expect(store().bankSlipLink).toEqual({});
    expect(store().lastError?.error_type).toBe('networkUnavailable');
  });

  it('lists the first ten slips waiting, oldest first, and forgets them after a failure', async () => {
    const slips = wallet.bank_slips.filter((s) => s.status === 'PROCESSING');
    api.getBankSlip.mockResolvedValue(okAnswer(slips));
    await expect(store().getBankSlipRequest()).resolves.toBe(true);
    expect(api.getBankSlip).toHaveBeenCalledWith('PROCESSING', 'slip_date ASC', 10, 0);
    expect(store().bankSlip).toEqual(slips);

    api.getBankSlip.mockResolvedValue(refusedAnswer(400, { error_type: '006000' }));
    await expect(store().getBankSlipRequest()).resolves.toBe(false);
    expect(store().bankSlip).toBeNull();
  });

  it.each([
    ['a Date', new Date(Date.UTC(2024, 2, 4, 2, 15))],
    ['a moment in another zone', moment.utc('2024-03-04T02:15:00Z')],
    ['a text with its offset', '2024-03-04T02:15:00Z'],
    ['a local text', '2024-03-04T10:15'],
  ])('dates a slip given as %s in the region’s zone, to the second, with the offset', (_, date) => {
    expect(slipDateText(date)).toBe('2024-03-04T10:15:00+08:00');
  });

  it('submits a slip once while it is under way, with its fields and event', async () => {
    const answer = held();
    api.submitBankSlip.mockReturnValue(answer.promise);
    const slip = {
      link: 'https://cdn.test/1.jpg',
      slip_date: new Date(Date.UTC(2024, 2, 4, 2, 15)),
      amount: 800,
      description: 'March top-up',
      method: 'FPS',
    };
    const running = store().submitBankSlipRequest(slip);
    expect(store().submittingBankSlip).toBe(true);
    await expect(store().submitBankSlipRequest(slip)).resolves.toBe(true);
    expect(api.submitBankSlip).toHaveBeenCalledTimes(1);
    expect(api.submitBankSlip).toHaveBeenCalledWith(expect.any(String), {
      ...slip,
      slip_date: '2024-03-04T10:15:00+08:00',
    });
    expect(events()).toEqual([['submit_bank_slip', { amount: 800 }]]);

    answer.give(refusedAnswer(400, { error_type: '006001' }));
    await expect(running).resolves.toBe(false);
    expect([store().submittingBankSlip, store().lastError?.error_type]).toEqual([false, '006001']);
    api.submitBankSlip.mockResolvedValue(okAnswer(null));
    await expect(store().submitBankSlipRequest(slip)).resolves.toBe(true);
    expect(api.submitBankSlip).toHaveBeenCalledTimes(2);
  });
});

describe('promotion codes', () => {
  it('sends a code typed in lower case upper-cased and answers the grant', async () => {
    api.addPromo.mockResolvedValue(okAnswer({ amount: 50, days_valid: 30 }));
    await expect(store().addPromoRequest('sandbox50')).resolves.toEqual({ amount: 50, days_valid: 30 });
    expect(api.addPromo).toHaveBeenCalledWith(expect.any(String), 'SANDBOX50');
    expect(events().map(([name]) => name)).toEqual(['add_promo_code']);
  });

  it.each([
    ['a refused code', refusedAnswer(400, { error_type: '013026' }), '013026'],
    ['no answer', failedAnswer('CONNECTION_ERROR'), 'dnsError'],
    ['an answer without the grant', okAnswer(null), 'undefined'],
  ])('answers false for %s, keeping the error', async (_, failure, type) => {
    api.addPromo.mockResolvedValue(failure);
    await expect(store().addPromoRequest('X')).resolves.toBe(false);
    expect(store().lastError?.error_type).toBe(type);
    expect(store().addingPromo).toBe(false);
  });

  it('answers true at once while a code is being redeemed', async () => {
    const answer = held();
    api.addPromo.mockReturnValue(answer.promise);
    const running = store().addPromoRequest('A');
    await expect(store().addPromoRequest('B')).resolves.toBe(true);
    expect(api.addPromo).toHaveBeenCalledTimes(1);
    answer.give(okAnswer({ amount: 1 }));
    await running;
  });
});

describe('checking a code for the wallet', () => {
  const promo = { id: 7, amount: 50, percentage: 10 };

  it('answers the offer and keeps nothing, neither here nor in the order being booked', async () => {
    runInAction(() => {
      root.createOrderStore.promocode = 'FIRSTSEND';
      root.createOrderStore.promoInfo = { id: 4101, amount: 30, percentage: 0 };
    });
    api.validatePromoCode.mockResolvedValue(okAnswer(promo));
    await expect(store().checkPromoCodeRequest('tenoff')).resolves.toEqual({ ok: true, promo });
    expect(api.validatePromoCode).toHaveBeenCalledWith({ code: 'tenoff' });
    expect(root.createOrderStore.promocode).toBe('FIRSTSEND');
    expect(root.createOrderStore.promoInfo).toEqual({ id: 4101, amount: 30, percentage: 0 });
    expect(store().lastError).toBeNull();
  });

  it.each([
    ['a refused code', refusedAnswer(400, { error_type: '013025' }), '013025'],
    ['no answer', failedAnswer('TIMEOUT_ERROR'), 'connectionTimeout'],
    ['an answer that is no offer', okAnswer('yes'), 'undefined'],
  ])('answers the error of %s without keeping it', async (_, failure, type) => {
    api.validatePromoCode.mockResolvedValue(failure);
    const check = await store().checkPromoCodeRequest('X');
    expect(check.ok ? null : check.error.error_type).toBe(type);
    expect(store().lastError).toBeNull();
  });
});

describe('the signed-in account', () => {
  it('lets no answer asked for a session that ended since fill the store', async () => {
    runInAction(() => (root.userStore.encodedAuthToken = 'c2Vzc2lvbg=='));
    const cards = held();
    const profile = held();
    api.getCreditCard.mockReturnValue(cards.promise);
    api.getPaymentProfiles.mockReturnValue(profile.promise);
    const loadingCards = store().getCreditCardRequest();
    const loadingProfile = store().getPaymentProfileRequest();

    root.userStore.forceLogout({ status: 401 });
    cards.give(okAnswer({ cards: wallet.cards }));
    profile.give(okAnswer(wallet));
    await Promise.all([loadingCards, loadingProfile]);
    expect([store().creditCardInfo, store().creditProfile, store().gettingCreditCard]).toEqual([
      null,
      null,
      false,
    ]);
  });

  it('forgets the wallet, the card, the transactions, the slips and a top-up being paid at sign-out', () => {
    runInAction(() => {
      Object.assign(store(), {
        creditProfile: wallet.credit,
        creditCardProfile: wallet.credit_card,
        creditCardInfo: { cards: wallet.cards },
        expiryCreditProfiles: wallet.expiry_profiles,
        monthlyCreditProfiles: wallet.monthly_profiles,
        transactions: wallet.transactions,
        totalTransactions: 10,
        TransactionOffset: 7,
        bankSlip: wallet.bank_slips,
        bankSlipLink: { cdn: 'x' },
        pendingExternalTransaction: { metadata: { pay_info: '{}' } },
      });
    });
    store().clearAccountData();
    const s = store();
    expect([
      s.creditProfile,
      s.creditCardProfile,
      s.creditCardInfo,
      s.bankSlip,
      s.pendingExternalTransaction,
    ]).toEqual([null, null, null, null, null]);
    expect([s.expiryCreditProfiles, s.monthlyCreditProfiles, s.transactions, s.bankSlipLink]).toEqual([
      [],
      [],
      [],
      {},
    ]);
    expect([s.totalTransactions, s.TransactionOffset]).toEqual([0, 0]);
  });

  it('keeps where a card link returns to', () => {
    store().setCreatingOrder(true);
    store().setToppingUp(true);
    expect([store().creatingOrder, store().toppingUp]).toEqual([true, true]);
    store().setToppingUp(false);
    expect(store().toppingUp).toBe(false);
  });
});
