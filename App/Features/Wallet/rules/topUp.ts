// The amounts of the top-up sheet: the choices, the pricing plans the server publishes in the setting
// `pricing_plan`, the plan in force for an amount, the footer button's state and the checks of an amount
// (at Next, and as the custom amount is typed). The setting is outside input: anything that does not have
// the expected shape is left out.
import { isRecord } from '../../../Services/Api/answers';
import { type Decimal, toDecimal } from '../../../Services/utils/decimal';
import { amountFieldError } from '../../../Services/utils/fieldChecks';
import { formatCurrency } from '../../../Services/utils/money';

/** A plan's text in each language. */
export type LocalText = Record<string, unknown>;

export type PlanCashback = { min_topup: number | string; value?: unknown; rate?: unknown };

export type PricingPlan = {
  key?: unknown;
  name?: LocalText;
  payment_type?: unknown;
  is_hot?: unknown;
  highlights?: unknown;
  cashback: PlanCashback;
};

export type PricingPlanSetting = {
  top_up_choices: unknown[];
  min_threshold: number;
  max_threshold: number;
  plans: PricingPlan[];
};

/** A choice is an amount (number or numeric text) or a word such as "custom". */
export type TopUpChoice = number | string;

export type TopupAmountItem = {
  amount: TopUpChoice;
  plan?: { key: string; name: string; paymentType: string; isHot: boolean; highlights: string[] };
};

export type TopUpAction = 'NEXT' | 'CONTACT_US' | 'ADD_CREDIT_CARD' | 'TOP_UP';

export type TopUpMethod = 'creditCard' | 'bank' | 'alipay_inapp' | 'wechatpay_inapp';

export const CUSTOM_CHOICE = 'custom';

const numberOf = (value: unknown): number => {
  const exact = toDecimal(value);
  return exact === null ? NaN : Number(value);
};

const hasCashback = (plan: unknown): plan is PricingPlan =>
  isRecord(plan) && isRecord(plan.cashback) && toDecimal(plan.cashback.min_topup) !== null;

/**
 * The setting's value read: null when it is no JSON record or holds no list of choices (the sheet then
 * offers the region's choices, without plans or thresholds). Plans without a readable cashback are
 * skipped, choices that are neither amounts nor words are dropped.
 */
export function readPricingPlanSetting(text: string | null | undefined): PricingPlanSetting | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.top_up_choices)) return null;
  return {
    top_up_choices: parsed.top_up_choices.filter(
      (choice) => (typeof choice === 'number' && Number.isFinite(choice)) || typeof choice === 'string',
    ),
    min_threshold: numberOf(parsed.min_threshold),
    max_threshold: numberOf(parsed.max_threshold),
    plans: Array.isArray(parsed.plans) ? parsed.plans.filter(hasCashback) : [],
  };
}

/** The text of a plan in the language, else its English text, else none. */
export function localText(texts: unknown, language: string): string {
  if (!isRecord(texts)) return '';
  const text = texts[language] ?? texts.en;
  return typeof text === 'string' ? text : '';
}

const minTopUp = (plan: PricingPlan): Decimal | null => toDecimal(plan.cashback.min_topup);

/** The first plan whose minimum top-up is exactly the choice ("custom" matches none). */
export function planOfChoice(choice: unknown, plans: readonly PricingPlan[]): PricingPlan | undefined {
  const amount = toDecimal(choice);
  if (amount === null) return undefined;
  return plans.find((plan) => minTopUp(plan) === amount);
}

/** The amount cards: the setting's choices when it lists any, else the region's, each with its plan. */
export function amountItems(
  setting: PricingPlanSetting | null,
  regionChoices: readonly number[] | undefined,
  language: string,
): TopupAmountItem[] {
  const listed = setting?.top_up_choices ?? [];
  const choices = (listed.length > 0 ? listed : (regionChoices ?? [])) as TopUpChoice[];
  const plans = setting?.plans ?? [];
  return choices.map((amount) => {
    const plan = planOfChoice(amount, plans);
    if (!plan) return { amount };
    const highlights = Array.isArray(plan.highlights) ? plan.highlights : [];
    return {
      amount,
      plan: {
        key: String(plan.key ?? ''),
        name: localText(plan.name, language),
        paymentType: String(plan.payment_type ?? ''),
        isHot: plan.is_hot === true,
        highlights: highlights.map((h) => localText(h, language)).filter((h) => h !== ''),
      },
    };
  });
}

/**
 * The plan in force for an amount: of the plans with a minimum top-up above 0 and not above the amount,
 * the one with the highest minimum (the first listed among equals). None for an amount that is no number.
 */
export function effectivePlan(plans: readonly PricingPlan[], amount: unknown): PricingPlan | undefined {
  const value = toDecimal(amount);
  if (value === null) return undefined;
  let best: PricingPlan | undefined;
  let bestMin: Decimal | null = null;
  for (const plan of plans) {
    const min = minTopUp(plan);
    if (min === null || min <= 0n || min > value) continue;
    if (bestMin === null || min > bestMin) {
      best = plan;
      bestMin = min;
    }
  }
  return best;
}

/** Whether the amount is at or above the maximum (never without a maximum, or for no number). */
export function reachesMax(amount: unknown, maxThreshold: number): boolean {
  const value = toDecimal(amount);
  const max = toDecimal(maxThreshold);
  return value !== null && max !== null && value >= max;
}

export function topUpAction({
  amount,
  maxThreshold,
  step,
  method,
  hasCard,
}: {
  amount: unknown;
  maxThreshold: number;
  step: 0 | 1;
  method: TopUpMethod;
  hasCard: boolean;
}): TopUpAction {
  if (reachesMax(amount, maxThreshold)) return 'CONTACT_US';
  if (step === 1) return method !== 'creditCard' || hasCard ? 'TOP_UP' : 'ADD_CREDIT_CARD';
  return 'NEXT';
}

/** No amount yet: none, a blank text or 0; the footer button stays disabled. */
export function isEmptyAmount(amount: unknown): boolean {
  if (amount === undefined || amount === null) return true;
  if (typeof amount === 'string' && amount.trim() === '') return true;
  return toDecimal(amount) === 0n;
}

const WHOLE = /^\d+$/;

/** The least amount the sheet takes: the setting's minimum, else 1 (amounts are whole and above 0). */
export function leastAmount(minThreshold: number): number {
  return Number.isFinite(minThreshold) && minThreshold > 1 ? minThreshold : 1;
}

const amountText = (amount: unknown): string =>
  typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : '';

/**
 * Whether an amount may go on to payment: a whole amount above 0, not below the minimum, and within the
 * digits of the gateway's amounts.
 */
export function acceptsAmount(amount: unknown, minThreshold: number): boolean {
  const text = amountText(amount);
  if (!WHOLE.test(text) || amountFieldError(text) !== null) return false;
  const value = toDecimal(text);
  const least = toDecimal(leastAmount(minThreshold));
  return value !== null && least !== null && value >= least;
}

/**
 * Why an amount is refused, as the message under the custom amount words it: `minimum` names the least
 * amount (the text of `errorMsg.customTopupValidation`), `tooLarge` an amount beyond the gateway's digits
 * where the sheet has no maximum, `contact` the maximum from which the sheet offers contact instead.
 */
export type AmountRefusal = 'minimum' | 'tooLarge' | 'contact';

/**
 * What the custom amount's field says as it is typed, before Next: only what no further digit mends (a
 * text that is no number, an amount of 0, too many digits) and the maximum, from which the button turns
 * to Contact Us. An amount below the minimum is told at Next, since it may still be on its way up.
 */
export function typedAmountRefusal(amount: unknown, maxThreshold: number): AmountRefusal | null {
  if (reachesMax(amount, maxThreshold)) return 'contact';
  if (typeof amount !== 'string' || amount.trim() === '') return null;
  const problem = amountFieldError(amount);
  if (problem === 'fieldError.amountTooLarge') return 'tooLarge';
  return problem === 'fieldError.invalidAmount' ? 'minimum' : null;
}

/** Why Next refuses the amount, or null when it goes on to payment. */
export function nextAmountRefusal(amount: unknown, minThreshold: number): 'minimum' | 'tooLarge' | null {
  if (acceptsAmount(amount, minThreshold)) return null;
  return amountFieldError(amountText(amount)) === 'fieldError.amountTooLarge' ? 'tooLarge' : 'minimum';
}

/** The cashback of a plan as the messages word it: "5%", "HKD 20", or nothing for another kind. */
export function cashbackRateText(cashback: PlanCashback, currency: string): string {
  if (cashback.rate === 'percentage') return `${String(cashback.value ?? '')}%`;
  if (cashback.rate === 'amount') return `${currency} ${formatCurrency(cashback.value as number | string)}`;
  return '';
}
