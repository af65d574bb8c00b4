import {
  acceptsAmount,
  amountItems,
  cashbackRateText,
  effectivePlan,
  isEmptyAmount,
  leastAmount,
  nextAmountRefusal,
  type PricingPlan,
  readPricingPlanSetting,
  topUpAction,
  typedAmountRefusal,
} from './topUp';

const plan = (key: string, min_topup: number | string, extra: Partial<PricingPlan> = {}): PricingPlan => ({
  key,
  name: { en: `${key} plan`, zh: `${key}方案` },
  cashback: { min_topup, value: 5, rate: 'percentage' },
  ...extra,
});

const setting = (value: unknown) => readPricingPlanSetting(JSON.stringify(value));

describe('reading the pricing_plan setting', () => {
  it('keeps the choices, thresholds and the plans that carry a cashback', () => {
    const read = setting({
      top_up_choices: [100, '500', 'custom', null, { a: 1 }],
      min_threshold: '100',
      max_threshold: 5000,
      plans: [plan('hot', 500), { key: 'no-cashback' }, { key: 'bad', cashback: { min_topup: 'lots' } }, 'x'],
    });
    expect(read).toEqual({
      top_up_choices: [100, '500', 'custom'],
      min_threshold: 100,
      max_threshold: 5000,
      plans: [plan('hot', 500)],
    });
  });

  it.each([
    ['unreadable JSON', '{"top_up_choices": [100'],
    ['a list', '[1, 2]'],
    ['no choices', '{"min_threshold": 10, "plans": []}'],
    ['no text', ''],
    ['null', 'null'],
  ])('reads %s as no setting', (_, text) => {
    expect(readPricingPlanSetting(text)).toBeNull();
  });

  it('reads missing thresholds as none, so that neither applies', () => {
    const read = setting({ top_up_choices: [100] })!;
    expect([read.min_threshold, read.max_threshold, read.plans]).toEqual([NaN, NaN, []]);
    expect(
      topUpAction({
        amount: 1e9,
        maxThreshold: read.max_threshold,
        step: 0,
        method: 'creditCard',
        hasCard: false,
      }),
    ).toBe('NEXT');
  });
});

describe('the amount cards', () => {
  const plans = [
    plan('first', 500),
    plan('second', 500),
    plan('zero', 0),
    plan('post', '2000', { payment_type: 'postpaid', is_hot: false }),
  ];

  it('tags each choice with the first plan of exactly its amount, in the current language', () => {
    const items = amountItems(
      { top_up_choices: [100, '500', 2000, 'custom', 0], min_threshold: NaN, max_threshold: NaN, plans },
      [40],
      'zh',
    );
    expect(items.map((i) => [i.amount, i.plan?.key ?? null, i.plan?.name ?? null])).toEqual([
      [100, null, null],
      ['500', 'first', 'first方案'],
      [2000, 'post', 'post方案'],
      ['custom', null, null],
      [0, 'zero', 'zero方案'],
    ]);
    expect(items[2]!.plan).toMatchObject({ paymentType: 'postpaid', isHot: false, highlights: [] });
  });

  it('gives a plan’s highlights in the language, English where the language has none', () => {
    const hot = plan('hot', 500, {
      is_hot: true,
      highlights: [{ en: 'Save 5%', zh: '慳 5%' }, { en: 'Priority support' }, 7],
    });
    const [item] = amountItems(
      { top_up_choices: [500], min_threshold: NaN, max_threshold: NaN, plans: [hot] },
      [],
      'zh',
    );
    expect(item!.plan).toMatchObject({ isHot: true, highlights: ['慳 5%', 'Priority support'] });
  });

  it.each([
    ['no setting', null],
    [
      'an empty list of choices',
      { top_up_choices: [], min_threshold: 100, max_threshold: 5000, plans: [plan('p', 40)] },
    ],
  ])('offers the region’s choices with %s', (_, read) => {
    const items = amountItems(read, [40, 100, 500], 'en');
    expect(items.map((i) => i.amount)).toEqual([40, 100, 500]);
    expect(items[0]!.plan?.key).toBe(read ? 'p' : undefined);
  });
});

describe('the plan in force for an amount', () => {
  const plans = [
    plan('low', 100),
    plan('mid', '500'),
    plan('mid-twin', 500),
    plan('zero', 0),
    plan('high', 2000),
  ];
  it.each([
    [99, undefined],
    [100, 'low'],
    ['499', 'low'],
    [500, 'mid'],
    ['1999.99', 'mid'],
    [2000, 'high'],
    [1e6, 'high'],
    [0, undefined],
    ['abc', undefined],
    ['', undefined],
  ])('for %p: %p', (amount, key) => {
    expect(effectivePlan(plans, amount)?.key).toBe(key);
  });

  it('is none without plans', () => {
    expect(effectivePlan([], 500)).toBeUndefined();
  });
});

describe('the footer button', () => {
  it.each([
    [5000, 0, 'creditCard', false, 'CONTACT_US'],
    [5000, 1, 'creditCard', true, 'CONTACT_US'],
    [4999, 0, 'creditCard', true, 'NEXT'],
    [100, 1, 'creditCard', false, 'ADD_CREDIT_CARD'],
    [100, 1, 'creditCard', true, 'TOP_UP'],
    [100, 1, 'bank', false, 'TOP_UP'],
    ['custom text', 0, 'creditCard', false, 'NEXT'],
  ] as const)('amount %p at step %p by %s, card %p: %s', (amount, step, method, hasCard, action) => {
    expect(topUpAction({ amount, maxThreshold: 5000, step, method, hasCard })).toBe(action);
  });

  it.each([
    [undefined, true],
    ['', true],
    ['  ', true],
    [0, true],
    ['0', true],
    ['1', false],
    [40, false],
    ['abc', false],
  ])('counts %p as no amount: %p', (amount, empty) => {
    expect(isEmptyAmount(amount)).toBe(empty);
  });
});

describe('the check at Next', () => {
  it.each([
    ['150', 100, true],
    [100, 100, true],
    ['99', 100, false],
    ['150.5', 100, false],
    ['2.5', NaN, false],
    ['-5', NaN, false],
    ['1e3', NaN, false],
    ['abc', NaN, false],
    ['0', NaN, false],
    [' 40 ', NaN, true],
    [1, NaN, true],
    ['99999999', NaN, true],
    ['100000000', NaN, false],
    ['99999999999999999999', 100, false],
  ])('%p with minimum %p: %p', (amount, min, accepted) => {
    expect(acceptsAmount(amount, min)).toBe(accepted);
  });

  it.each([
    ['150', 100, null],
    ['99', 100, 'minimum'],
    ['150.5', 100, 'minimum'],
    ['abc', 100, 'minimum'],
    ['0', 100, 'minimum'],
    [20, 100, 'minimum'],
    ['99999999999999999999', NaN, 'tooLarge'],
  ])('refuses %p with minimum %p for: %p', (amount, min, why) => {
    expect(nextAmountRefusal(amount, min)).toBe(why);
  });

  it.each([
    [100, 100],
    [NaN, 1],
    [0, 1],
  ])('names the minimum %p as %p', (min, named) => {
    expect(leastAmount(min)).toBe(named);
  });
});

describe('the custom amount as it is typed', () => {
  it.each([
    ['nothing yet', '', 5000, null],
    ['a whole amount', '150', 5000, null],
    // on its way up: told at Next
    ['below the minimum', '1', 5000, null],
    ['cents', '150.5', 5000, null],
    ['zero', '0', 5000, 'minimum'],
    ['letters', 'abc', 5000, 'minimum'],
    ['the maximum', '5000', 5000, 'contact'],
    ['twenty nines', '99999999999999999999', 5000, 'contact'],
    ['twenty nines without a maximum', '99999999999999999999', NaN, 'tooLarge'],
    ['a fixed choice at the maximum', 5000, 5000, 'contact'],
    ['a fixed choice', 500, 5000, null],
  ])('%s (%p, maximum %p): %p', (_case, amount, max, why) => {
    expect(typedAmountRefusal(amount, max)).toBe(why);
  });
});

describe('the cashback rate', () => {
  it.each([
    [{ min_topup: 500, value: 5, rate: 'percentage' }, '5%'],
    [{ min_topup: 500, value: 20, rate: 'amount' }, 'HKD 20'],
    [{ min_topup: 500, value: '12.50', rate: 'amount' }, 'HKD 12.5'],
    [{ min_topup: 500, value: 20, rate: 'points' }, ''],
  ])('%j reads "%s"', (cashback, text) => {
    expect(cashbackRateText(cashback, 'HKD')).toBe(text);
  });
});
