// The top-up sheet's state: the amount cards with their plans (loaded when the sheet opens and again when
// the settings change), the chosen amount and card, the step, the payment method, the plan in force and
// the footer button's state, and the message under the custom amount (what it refuses as typed, or what
// Next refused, until the amount changes). The pricing_plan toggle is asked anew at each load; an answer
// that a later load has overtaken is dropped, so the latest wins.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { t } from '../../../I18n';
import { supportChat } from '../../../Platform/supportChat';
import type { Qualification, ServerSetting } from '../../../Services/Api/types';
import { guarded } from '../../../Services/guarded';
import { displayErrorMessage } from '../../../Services/utils/alerts';
import { formatCurrency } from '../../../Services/utils/money';
import {
  amountItems,
  type AmountRefusal,
  effectivePlan,
  isEmptyAmount,
  leastAmount,
  localText,
  nextAmountRefusal,
  type PricingPlanSetting,
  readPricingPlanSetting,
  type TopUpAction,
  topUpAction,
  type TopUpMethod,
  typedAmountRefusal,
} from '../rules/topUp';

export type TopUpSheetSources = {
  /** The settings list as loaded (a new list when they change). */
  settings: ServerSetting[] | null;
  getValue: (key: string) => string | undefined;
  fetchFeatureToggles: (query: { key: string }) => Promise<boolean>;
  regionChoices: readonly number[] | undefined;
  language: string;
  hasCard: boolean;
  /** Records the pricing plan asked about (Contact Us of a postpaid plan). */
  askQualification: (fields: Qualification) => unknown;
};

export type TopUpAmount = number | string | undefined;

/** The words of a refused amount: the least amount, the digits, or contact from the maximum on. */
function refusalText(why: AmountRefusal, minThreshold: number, maxThreshold: number): string {
  if (why === 'contact') {
    return t('fieldError.topUpContactUs', { amount: `${t('currency')} ${formatCurrency(maxThreshold)}` });
  }
  if (why === 'tooLarge') return t('fieldError.amountTooLarge');
  return t('errorMsg.customTopupValidation', { amount: leastAmount(minThreshold) });
}

export function useTopUpSheet({
  settings,
  getValue,
  fetchFeatureToggles,
  regionChoices,
  language,
  hasCard,
  askQualification,
}: TopUpSheetSources) {
  const [pricingPlanEnabled, setPricingPlanEnabled] = useState(false);
  const [setting, setSetting] = useState<PricingPlanSetting | null>(null);
  const [amount, setAmount] = useState<TopUpAmount>(undefined);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [step, setStep] = useState<0 | 1>(0);
  const [method, setMethod] = useState<TopUpMethod>('creditCard');
  const [selectedBank, setSelectedBank] = useState<string | undefined>(undefined);
  // what Next refused, told under the custom amount until the amount changes
  const [refused, setRefused] = useState<AmountRefusal | null>(null);
  const loads = useRef(0);
  const readValue = useRef(getValue);
  readValue.current = getValue;
  const askToggle = useRef(fetchFeatureToggles);
  askToggle.current = fetchFeatureToggles;
  const sendQualification = useRef(askQualification);
  sendQualification.current = askQualification;

  useEffect(() => {
    const load = ++loads.current;
    void (async () => {
      let enabled = false;
      try {
        enabled = (await askToggle.current({ key: 'pricing_plan' })) === true;
      } catch {
        enabled = false;
      }
      if (load !== loads.current) return;
      setPricingPlanEnabled(enabled);
      setSetting(enabled ? readPricingPlanSetting(readValue.current('pricing_plan')) : null);
    })();
    return () => {
      // a sheet that closed keeps no answer
      if (load === loads.current) loads.current += 1;
    };
  }, [settings]);

  const items = useMemo(
    () => amountItems(setting, regionChoices, language),
    [setting, regionChoices, language],
  );
  const minThreshold = setting?.min_threshold ?? NaN;
  const maxThreshold = setting?.max_threshold ?? NaN;
  const plan = useMemo(() => effectivePlan(setting?.plans ?? [], amount), [setting, amount]);
  const action: TopUpAction = topUpAction({ amount, maxThreshold, step, method, hasCard });
  const disabled = isEmptyAmount(amount) || (method === 'bank' && !selectedBank);

  const refusal = refused ?? typedAmountRefusal(amount, maxThreshold);

  const selectItem = useCallback((index: number) => setSelectedIndex(index), []);
  const changeAmount = useCallback((value: TopUpAmount) => {
    setAmount(value);
    setRefused(null);
  }, []);

  /** NEXT and CONTACT_US; the payment step carries out the other two. */
  const pressAmountAction = useCallback(() => {
    if (action === 'NEXT') {
      const why = nextAmountRefusal(amount, minThreshold);
      if (why === null) {
        setStep(1);
        return;
      }
      setRefused(why);
      displayErrorMessage(refusalText(why, minThreshold, maxThreshold));
      return;
    }
    if (action === 'CONTACT_US') {
      if (plan?.payment_type === 'postpaid') {
        // sent and forgotten: the answer changes nothing here
        guarded('pricing plan qualification', () =>
          sendQualification.current({ name: 'Pricing Plan', value: localText(plan.name, language) }),
        );
      }
      guarded('support chat', () => supportChat.displayMessenger());
    }
  }, [action, amount, minThreshold, maxThreshold, plan, language]);

  return {
    pricingPlanEnabled,
    items,
    amount,
    selectedIndex,
    selectItem,
    changeAmount,
    step,
    setStep,
    method,
    setMethod,
    selectedBank,
    setSelectedBank,
    minThreshold,
    maxThreshold,
    plan,
    action,
    disabled,
    /** The message under the custom amount: what it refuses as typed, or what Next refused. */
    amountMessage: refusal ? refusalText(refusal, minThreshold, maxThreshold) : undefined,
    pressAmountAction,
  };
}

export type TopUpSheet = ReturnType<typeof useTopUpSheet>;
