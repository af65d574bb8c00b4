// The wallet of the signed-in company account: payment profile, card, top-ups, transactions, bank-transfer
// slips and promotion codes. The photo of a slip is uploaded to the sandbox itself.
import { fail, ok, type SandboxReply } from '../envelope';
import type { World } from '../world';
import { sandboxCardTokens, type SandboxWallet, walletTransaction } from '../world/fixtures/wallet';
import { nextId } from './accounts';
import { isRefusal, requireSession, type Session } from './auth';
import type { Route, RouteContext } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/** A positive amount, given as a number or as its text; anything else is null. */
const amountOf = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : text(value) === '' ? NaN : Number(text(value));
  return Number.isFinite(n) && n > 0 ? n : null;
};
const round2 = (n: number) => Math.round(n * 100) / 100;
const now = () => new Date().toISOString();
const EXTERNAL_VENDORS = ['alipay_inapp', 'wechatpay_inapp'];
/** What the gateway takes as a slip date: to the second, with the zone's offset. */
const SLIP_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

type WalletSession = { session: Session; wallet: SandboxWallet };

/** The session and its company account's wallet, or the refusal. */
function walletOf(ctx: RouteContext): WalletSession | SandboxReply {
  const session = requireSession(ctx);
  if (isRefusal(session)) return session;
  const key = String(session.account.user.entity_id);
  const wallet = ctx.world.wallets[key];
  if (!wallet) return fail(404, '005000', 'Payment profile is not available');
  return { session, wallet };
}

const isReply = (value: WalletSession | SandboxReply): value is SandboxReply => 'status' in value;

/** A handler that runs only for a signed-in account with a wallet. */
const withWallet =
  (handler: (ctx: RouteContext, found: WalletSession) => SandboxReply) =>
  (ctx: RouteContext): SandboxReply => {
    const found = walletOf(ctx);
    return isReply(found) ? found : handler(ctx, found);
  };

/** "12/30" or "12/2030": the month and the four-digit year, or null. */
function expiryOf(value: unknown): { month: number; year: number } | null {
  const match = /^(\d{1,2})\/(\d{2}|\d{4})$/.exec(text(value));
  if (!match) return null;
  const month = Number(match[1]);
  const year = match[2]!.length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  return month >= 1 && month <= 12 ? { month, year } : null;
}

function linkCard(ctx: RouteContext, { wallet }: WalletSession): SandboxReply {
  const token = text(ctx.body.token);
  if (!token) return fail(400, '005001', 'Credit card token cannot be empty');
  const expiry = expiryOf(ctx.body.expire_date);
  const today = new Date();
  const expired =
    !expiry || expiry.year * 12 + expiry.month < today.getUTCFullYear() * 12 + today.getUTCMonth() + 1;
  if (token === sandboxCardTokens.declined || expired) {
    return fail(400, '013000', 'Invalid credit card, please try again or use another one');
  }
  const mastercard = token === sandboxCardTokens.mastercard;
  wallet.credit_card = {
    id: nextId(ctx.world),
    vendor: text(ctx.body.vendor) || 'stripe',
    created_at: now(),
  };
  wallet.cards = [
    {
      brand: mastercard ? 'mastercard' : 'visa',
      last4: mastercard ? '4444' : '4242',
      exp_month: expiry!.month,
      exp_year: expiry!.year,
    },
  ];
  return ok(wallet.credit_card);
}

function topUp(ctx: RouteContext, { wallet }: WalletSession): SandboxReply {
  const amount = amountOf(ctx.body.amount);
  if (amount === null) return fail(400, '005004', 'Credit amount must be a number');
  if (!wallet.credit_card) return fail(400, '005008', 'No payment method. Please link credit card first.');
  wallet.credit = { ...wallet.credit, credit: round2(Number(wallet.credit.credit ?? 0) + amount) };
  wallet.transactions.push(
    walletTransaction({
      id: nextId(ctx.world),
      created_at: now(),
      type: 'CREDIT',
      description: 'Top up by card',
      amount,
      payment_gateway: 'CREDIT_CARD',
      vendor: String(wallet.credit_card.vendor ?? 'stripe'),
    }),
  );
  return ok(wallet.credit);
}

function externalTopUp(ctx: RouteContext, { wallet }: WalletSession): SandboxReply {
  const amount = amountOf(ctx.body.amount);
  const vendor = text(ctx.body.vendor);
  if (amount === null) return fail(400, '005004', 'Credit amount must be a number');
  if (!EXTERNAL_VENDORS.includes(vendor)) return fail(400, '006000', 'Transaction is not available');
  const id = nextId(ctx.world);
  // Payment orders in the forms the payment apps take; they open nothing outside the sandbox.
  const pay_info =
    vendor === 'wechatpay_inapp'
      ? JSON.stringify({
          appid: 'wx-sandbox',
          partnerid: 'sandbox-partner',
          prepayid: `wx-prepay-${id}`,
          package: 'Sign=WXPay',
          noncestr: `nonce${id}`,
          timestamp: String(Math.floor(Date.now() / 1000)),
          sign: 'sandbox-signature',
        })
      : `app_id=sandbox&method=alipay.trade.app.pay&out_trade_no=topup-${id}&total_amount=${amount}&sign=sandbox`;
  // waiting for the payment app until its server reports the payment
  wallet.transactions.push(
    walletTransaction({
      id,
      created_at: now(),
      type: 'CREDIT',
      description: vendor === 'wechatpay_inapp' ? 'Top up by WeChat Pay' : 'Top up by AlipayHK',
      amount,
      status: 'Pending',
      payment_gateway: 'EXTERNAL_CREDIT',
      vendor,
      metadata: { pay_info },
    }),
  );
  return ok({ id, amount, vendor, status: 'PENDING', metadata: { pay_info } });
}

/**
 * What the payment app's server tells the gateway once a person has paid an external top-up: the
 * pending top-up of that payment order is completed and its amount credited to its wallet. Answers
 * whether a pending top-up had that order.
 */
export function completeExternalTopUp(world: World, payInfo: string): boolean {
  for (const wallet of Object.values(world.wallets)) {
    const topup = wallet.transactions.find(
      (t) =>
        t.status === 'Pending' && (t.metadata as { pay_info?: unknown } | undefined)?.pay_info === payInfo,
    );
    if (!topup) continue;
    topup.status = 'Success';
    wallet.credit = {
      ...wallet.credit,
      credit: round2(Number(wallet.credit.credit ?? 0) + Number(topup.amount ?? 0)),
    };
    return true;
  }
  return false;
}

function transactions(ctx: RouteContext, { wallet }: WalletSession): SandboxReply {
  const offset = Math.max(0, Number(ctx.query.offset ?? 0) || 0);
  const limit = Math.max(0, Number(ctx.query.limit ?? 10) || 0);
  const ascending = /\bASC$/i.test(text(ctx.query.order));
  const sorted = [...wallet.transactions].sort((a, b) => {
    const order = String(a.created_at).localeCompare(String(b.created_at));
    return ascending ? order : -order;
  });
  return ok(sorted.slice(offset, offset + limit), sorted.length);
}

function bankSlips(ctx: RouteContext, { wallet }: WalletSession): SandboxReply {
  const status = text(ctx.query.status);
  const offset = Math.max(0, Number(ctx.query.offset ?? 0) || 0);
  const limit = Math.max(0, Number(ctx.query.limit ?? 10) || 0);
  const descending = /\bDESC$/i.test(text(ctx.query.sort_by));
  const list = wallet.bank_slips
    .filter((slip) => !status || slip.status === status)
    .sort((a, b) => {
      const order = Date.parse(a.slip_date) - Date.parse(b.slip_date);
      return descending ? -order : order;
    });
  return ok(list.slice(offset, offset + limit), list.length);
}

function submitBankSlip(ctx: RouteContext, { wallet }: WalletSession): SandboxReply {
  const { body } = ctx;
  const amount = amountOf(body.amount);
  if (!/^https?:\/\//.test(text(body.link))) return fail(400, '012001', 'Please input a valid URL');
  if (!SLIP_DATE.test(text(body.slip_date)) || Number.isNaN(Date.parse(text(body.slip_date)))) {
    return fail(400, '017001', 'Incorrect request time format');
  }
  if (amount === null) return fail(400, '006001', 'Transaction amount must be a number');
  wallet.bank_slips.push({
    id: nextId(ctx.world),
    created_at: now(),
    slip_date: text(body.slip_date),
    description: text(body.description),
    amount,
    method: text(body.method),
    link: text(body.link),
    status: 'PROCESSING',
  });
  return ok(null);
}

function redeemPromo(ctx: RouteContext, { session, wallet }: WalletSession): SandboxReply {
  const code = text(ctx.body.code);
  const promo = ctx.world.promoCodes.find((p) => p.code === code);
  const entityId = session.account.user.entity_id;
  if (!promo) return fail(400, '013025', 'Please input valid promo code');
  if (promo.expired) return fail(400, '013026', 'Promo code has expired');
  if ((promo.percentage ?? 0) > 0) return fail(400, '013032', 'Promocode cannot be redeemed');
  if (promo.redeemedBy.includes(entityId)) return fail(400, '013027', 'Promo code has been redeemed before');
  promo.redeemedBy.push(entityId);
  // the balance the wallet reports counts the redeemed credit
  wallet.credit = {
    ...wallet.credit,
    credit: Math.round((Number(wallet.credit.credit) + promo.amount) * 100) / 100,
  };
  wallet.expiry_profiles.push({
    id: nextId(ctx.world),
    credit: promo.amount.toFixed(2),
    credit_expire_at: new Date(Date.now() + promo.days_valid * 86_400_000).toISOString(),
  });
  wallet.transactions.push(
    walletTransaction({
      id: nextId(ctx.world),
      created_at: now(),
      type: 'CREDIT',
      description: `Promotion code ${promo.code}`,
      amount: promo.amount,
      payment_gateway: 'EXPIRY_CREDIT',
    }),
  );
  return ok({ amount: promo.amount, days_valid: promo.days_valid });
}

export const walletRoutes: Route[] = [
  {
    method: 'GET',
    path: '/merchant/profiles',
    handler: withWallet((_, { wallet }) =>
      ok({
        credit: wallet.credit,
        credit_card: wallet.credit_card,
        expiry_profiles: wallet.expiry_profiles,
        monthly_profiles: wallet.monthly_profiles,
      }),
    ),
  },
  {
    method: 'GET',
    path: '/merchant/profiles/cards',
    handler: withWallet((_, { wallet }) => ok({ cards: wallet.cards })),
  },
  { method: 'POST', path: '/merchant/profiles/credit_card', handler: withWallet(linkCard) },
  {
    method: 'DELETE',
    path: '/merchant/profiles/credit_card/:id',
    handler: withWallet((ctx, { wallet }) => {
      if (!wallet.credit_card || String(wallet.credit_card.id) !== ctx.params.id) {
        return fail(404, '005000', 'Payment profile is not available');
      }
      if (ctx.world.refuseCardRemoval) return fail(400, '005012', 'The credit card cannot be removed');
      wallet.credit_card = null;
      wallet.cards = [];
      return ok(null);
    }),
  },
  { method: 'POST', path: '/merchant/profiles/credit/topup', handler: withWallet(topUp) },
  { method: 'POST', path: '/merchant/profiles/credit/topup/external', handler: withWallet(externalTopUp) },
  { method: 'GET', path: '/merchant/entity/transactions', handler: withWallet(transactions) },
  { method: 'POST', path: '/merchant/entity/promo', handler: withWallet(redeemPromo) },
  {
    method: 'GET',
    path: '/merchant/bank_slips/link',
    handler: withWallet((ctx) => {
      const id = nextId(ctx.world);
      const origin = `http://${text(ctx.headers.host) || '127.0.0.1'}`;
      return ok({
        signedRequest: `${origin}/uploads/bank_slips/${id}`,
        cdn: `https://cdn.sandbox.sendaro.test/bank_slips/${id}.jpg`,
      });
    }),
  },
  { method: 'GET', path: '/merchant/bank_slips', handler: withWallet(bankSlips) },
  { method: 'POST', path: '/merchant/bank_slips', handler: withWallet(submitBankSlip) },
  // Where the app uploads a slip photo (the upload link of an object store): the photo is not kept, only
  // its type and size, for the tests.
  {
    method: 'PUT',
    path: '/uploads/bank_slips/:id',
    handler: (ctx) => {
      const type = ctx.headers['content-type'];
      const length = Number(ctx.headers['content-length']);
      ctx.world.slipUploads.push({
        id: ctx.params.id ?? '',
        content_type: (Array.isArray(type) ? type[0] : type) ?? '',
        size: Number.isFinite(length) ? length : Buffer.byteLength(ctx.rawBody),
      });
      return { status: 200 };
    },
  },
];
