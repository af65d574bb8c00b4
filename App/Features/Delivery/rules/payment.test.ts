import type { ChargePlan, PromoInfo } from '../../../Services/Api/types';
import { toNumber } from '../../../Services/utils/decimal';
import { amountDue, promoDeduction } from '../stores/promoDeduction';
import {
  agreementRequired,
  breakdownLines,
  expiresThisMonth,
  isPayable,
  markedLines,
  paidWithRows,
  pricingValues,
  sgAgreementPieces,
} from './payment';

const plan = (payment_type: string, amount: number, monthly = false): ChargePlan => ({
  amount,
  monthly,
  profile: { payment_type },
});
const fixed = (amount: number) => ({ id: 1, amount, percentage: 0 });
const rowsOf = (rows: { payment_gateway: string; amount: number }[]) =>
  rows.map((r) => [r.payment_gateway, r.amount]);

describe('paidWithRows', () => {
  it.each([
    [
      'the card part raised to the minimum, the gap taken from the wallet',
      [plan('CREDIT', 20), plan('CREDIT_CARD', 10)],
      fixed(8),
      [
        ['EXPIRY_CREDIT', 8],
        ['CREDIT', 18],
        ['CREDIT_CARD', 4],
      ],
    ],
    [
      'a raised gap with no earlier row to take it from: the card pays it, the code that much less',
      [plan('CREDIT_CARD', 10)],
      fixed(8),
      [
        ['EXPIRY_CREDIT', 6],
        ['CREDIT_CARD', 4],
      ],
    ],
    ['a card part taken whole', [plan('CREDIT_CARD', 5)], fixed(5), [['EXPIRY_CREDIT', 5]]],
    [
      'a promo larger than all plans',
      [plan('CREDIT', 3), plan('CREDIT_CARD', 2)],
      fixed(40),
      [['EXPIRY_CREDIT', 40]],
    ],
    ['plans all 0 with a promo', [plan('CREDIT', 0)], fixed(8), [['EXPIRY_CREDIT', 8]]],
    ['a card plan below the minimum and no promo', [plan('CREDIT_CARD', 2)], null, [['CREDIT_CARD', 2]]],
    ['plans all 0 and no promo', [plan('CREDIT', 0), plan('CREDIT_CARD', 0)], null, []],
    ['the monthly plan', [plan('CREDIT', 45, true)], null, [['MONTHLY_CREDIT', 45]]],
  ])('hk: %s', (_case, plans, promo, expected) => {
    const rows = paidWithRows({
      chargePlans: plans,
      promoInfo: promo,
      promocode: 'FIRSTSEND',
      price: 45,
      cardMinimum: 4,
    });
    expect(rowsOf(rows)).toEqual(expected);
  });

  it('puts the promo row first, keyed by the code, and keys the others by their place among the paying plans', () => {
    const rows = paidWithRows({
      chargePlans: [plan('EXPIRY_CREDIT', 0), plan('CREDIT', 30), plan('CREDIT_CARD', 20)],
      promoInfo: fixed(10),
      promocode: 'FIRSTSEND',
      price: 50,
      cardMinimum: 4,
    });
    expect(rows.map((r) => r.id)).toEqual(['FIRSTSEND', 0, 1]);
    expect(rowsOf(rows)).toEqual([
      ['EXPIRY_CREDIT', 10],
      ['CREDIT', 30],
      ['CREDIT_CARD', 10],
    ]);
  });

  it.each([
    [300, 30],
    [600, 50],
  ])('a 10 %% code capped at 50 on a price of %d deducts %d', (price, deduction) => {
    const rows = paidWithRows({
      chargePlans: [plan('CREDIT', price)],
      promoInfo: { id: 2, amount: 50, percentage: 10 },
      promocode: 'TEN',
      price,
      cardMinimum: 4,
    });
    expect(rowsOf(rows)).toEqual([
      ['EXPIRY_CREDIT', deduction],
      ['CREDIT', price - deduction],
    ]);
  });

  it('counts a code once when the plans were asked for the price less it', () => {
    // sg: 7.92 less 10 % (0.79): the plans already pay 7.13.
    const rows = paidWithRows({
      chargePlans: [plan('CREDIT', 7.13)],
      promoInfo: { id: 3, amount: 5, percentage: 10 },
      promocode: 'KAYA10',
      price: 7.92,
      cardMinimum: 0.5,
      deductedInPlans: 0.79,
    });
    expect(rowsOf(rows)).toEqual([
      ['EXPIRY_CREDIT', 0.79],
      ['CREDIT', 7.13],
    ]);
  });

  describe('add up to the order total, each row what that way of paying is charged', () => {
    type Sources = { gift?: number; wallet?: number; card?: boolean };
    // The gateway's plans for an amount: gift credit first, then the wallet, then the card.
    const plansFor = (amount: number, { gift = 0, wallet = 0, card = false }: Sources): ChargePlan[] => {
      const cents = Math.round(amount * 100);
      const fromGift = Math.min(cents, Math.round(gift * 100));
      const fromWallet = Math.min(cents - fromGift, Math.round(wallet * 100));
      return [
        plan('EXPIRY_CREDIT', fromGift / 100),
        plan('CREDIT', fromWallet / 100),
        ...(card ? [plan('CREDIT_CARD', (cents - fromGift - fromWallet) / 100)] : []),
      ];
    };
    const tenUpTo5 = { id: 2, amount: 5, percentage: 10 };
    const region = {
      hk: { tax: 0, minimum: 4 },
      sg: { tax: 0.07, minimum: 0.5 },
      my: { tax: 0.06, minimum: 2 },
    };

    it.each<[string, keyof typeof region, number, PromoInfo, Sources, 'with' | 'before', [string, number][]]>(
      [
        [
          '10 % on 14.08: tax on the whole price',
          'sg',
          14.08,
          tenUpTo5,
          { wallet: 100 },
          'with',
          [
            ['EXPIRY_CREDIT', 1.41],
            ['CREDIT', 13.66],
          ],
        ],
        [
          'the same, plans asked before the code',
          'sg',
          14.08,
          tenUpTo5,
          { wallet: 100 },
          'before',
          [
            ['EXPIRY_CREDIT', 1.41],
            ['CREDIT', 13.66],
          ],
        ],
        [
          'a fixed code, the wallet short and the card paying the rest',
          'sg',
          16,
          fixed(5),
          { gift: 1, wallet: 3, card: true },
          'with',
          [
            ['EXPIRY_CREDIT', 5],
            ['EXPIRY_CREDIT', 1],
            ['CREDIT', 3],
            ['CREDIT_CARD', 8.12],
          ],
        ],
        [
          'a fixed code larger than the price: the tax is left to pay',
          'sg',
          2,
          fixed(5),
          { wallet: 10 },
          'with',
          [
            ['EXPIRY_CREDIT', 2],
            ['CREDIT', 0.14],
          ],
        ],
        [
          'a card row raised to the minimum, its tax included',
          'sg',
          2,
          fixed(5),
          { card: true },
          'before',
          [
            ['EXPIRY_CREDIT', 1.64],
            ['CREDIT_CARD', 0.5],
          ],
        ],
        [
          'a card row raised to the minimum, the gap taken from the wallet',
          'hk',
          30,
          fixed(8),
          { wallet: 20, card: true },
          'before',
          [
            ['EXPIRY_CREDIT', 8],
            ['CREDIT', 18],
            ['CREDIT_CARD', 4],
          ],
        ],
        [
          'a percentage code in my, plans asked before it',
          'my',
          50,
          tenUpTo5,
          { wallet: 40, card: true },
          'before',
          [
            ['EXPIRY_CREDIT', 5],
            ['CREDIT', 40],
            ['CREDIT_CARD', 8],
          ],
        ],
      ],
    )('%s (%s)', (_case, code, price, promo, sources, asked, expected) => {
      const { tax, minimum } = region[code];
      const withCode = asked === 'with';
      const rows = paidWithRows({
        chargePlans: plansFor(amountDue(price, withCode ? promo : null, tax), sources),
        promoInfo: promo,
        promocode: 'CODE',
        price,
        cardMinimum: minimum,
        deductedInPlans: withCode ? toNumber(promoDeduction(price, promo)) : 0,
      });
      expect(rowsOf(rows)).toEqual(expected);
      const paid = rows.reduce((sum, row) => sum + Math.round(row.amount * 100), 0) / 100;
      const { total } = breakdownLines(
        { originalPrice: price, subtotal: price, discountRate: null, reliabilityPrice: 0 },
        tax,
      );
      expect(paid).toBe(total);
    });
  });

  it('works to the cent: no binary drift in the sums', () => {
    const rows = paidWithRows({
      chargePlans: [plan('CREDIT', 0.3), plan('CREDIT_CARD', 0.6)],
      promoInfo: fixed(0.1),
      promocode: 'X',
      price: 0.9,
      cardMinimum: 0.5,
    });
    expect(rowsOf(rows)).toEqual([
      ['EXPIRY_CREDIT', 0.1],
      ['CREDIT', 0.3],
      ['CREDIT_CARD', 0.5],
    ]);
  });
});

describe('the pricing breakdown', () => {
  it('sg: price 10.00 without a discount has order price, subtotal, tax 7 % and the total', () => {
    expect(
      breakdownLines({ originalPrice: 10, subtotal: 10, discountRate: 0, reliabilityPrice: 0 }, 0.07),
    ).toEqual({
      lines: [
        { kind: 'orderPrice', amount: 10 },
        { kind: 'subtotal', amount: 10 },
        { kind: 'tax', amount: 0.7 },
      ],
      total: 10.7,
    });
  });

  it('without discount, tax or surcharge only the total stands', () => {
    expect(
      breakdownLines({ originalPrice: 45, subtotal: 45, discountRate: null, reliabilityPrice: 0 }, 0),
    ).toEqual({
      lines: [],
      total: 45,
    });
  });

  it('hk: a discount with its rate, and the surcharge', () => {
    const values = pricingValues({
      quote: { price: 93.1, original_price: 108, reliability_price: 10 },
      reliable: true,
      entity: { discount_rate: null, reliable: false },
      tier: { discount: 5 },
    });
    expect(values).toEqual({ originalPrice: 98, subtotal: 93.1, discountRate: 5, reliabilityPrice: 10 });
    expect(breakdownLines(values, 0).lines).toEqual([
      { kind: 'orderPrice', amount: 98 },
      { kind: 'discount', amount: 4.9, rate: 5 },
      { kind: 'subtotal', amount: 93.1 },
      { kind: 'reliabilitySurcharge', amount: 10 },
    ]);
  });

  it.each([
    ['the company’s rate first', { discount_rate: 12 }, { discount: 5 }, 12],
    ['the tier’s when the company has none', { discount_rate: 0 }, { discount: 5 }, 5],
    ['none at all', {}, {}, 0],
  ])('discount rate: %s', (_case, entity, tier, rate) => {
    expect(pricingValues({ quote: { price: 1 }, reliable: false, entity, tier }).discountRate).toBe(rate);
  });

  it('leaves the surcharge out when the company has reliable matching included, or it was not asked', () => {
    const quote = { price: 20, original_price: 22, reliability_price: 2 };
    for (const [reliable, entity] of [
      [true, { reliable: true }],
      [false, { reliable: false }],
    ] as const) {
      expect(pricingValues({ quote, reliable, entity, tier: {} })).toMatchObject({
        originalPrice: 22,
        reliabilityPrice: 0,
      });
    }
  });
});

describe('payability, consent and cards', () => {
  it.each([
    ['plans that pay something', null, false, [plan('CREDIT', 5)], true],
    ['an empty plan list', null, false, [], true],
    ['plans still loading', null, true, [plan('CREDIT', 0)], true],
    ['plans that are all 0', null, false, [plan('CREDIT', 0)], false],
    ['a failed plan request', { error_type: '005003' }, false, [], false],
  ])('%s', (_case, chargePlansError, loading, chargePlans, payable) => {
    expect(isPayable({ chargePlansError, loading, chargePlans })).toBe(payable);
  });

  it.each([
    ['tw', 'express', true],
    ['TW', null, true],
    ['sg', 'next_day', true],
    ['sg', 'same_day', false],
    ['hk', 'next_day', false],
    ['my', 'next_day', false],
  ])('region %s with %s asks for consent: %s', (region, type, asked) => {
    expect(agreementRequired(region, type)).toBe(asked);
  });

  it.each([
    [{ exp_month: 3, exp_year: 2027 }, true],
    [{ exp_month: '03', exp_year: '27' }, true],
    [{ exp_month: 4, exp_year: 2027 }, false],
    [{ exp_month: 3, exp_year: 2028 }, false],
    [null, false],
  ])('a card expiring %j this month: %s', (card, expiring) => {
    expect(expiresThisMonth(card, new Date(2027, 2, 15))).toBe(expiring);
  });
});

describe('texts cut apart', () => {
  it('cuts the Singapore consent at the service-points link and takes the contact link out', () => {
    const psp = 'Sendaro’s service points';
    const contact = 'contact Sendaro here';
    expect(sgAgreementPieces(`I will drop at ${psp}. For collection, ${contact}`, psp, contact)).toEqual({
      before: 'I will drop at ',
      after: '. For collection, ',
    });
  });

  it('marks the first bracketed part of each line', () => {
    expect(markedLines('No methods.\nTop up in\n[[Payment]] now [[not this]]')).toEqual([
      { before: 'No methods.' },
      { before: 'Top up in' },
      { before: '', marked: 'Payment', after: ' now [[not this]]' },
    ]);
  });
});
