// The amount step's body: one card per choice, and under them, while a plan is in force for the amount,
// the cashback message (the special one from the maximum on). The custom card shows the message of a
// refused amount under its field.
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialCommunityIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import { Colors, Fonts, Metrics } from '../../../Theme';
import {
  cashbackRateText,
  CUSTOM_CHOICE,
  localText,
  type PricingPlan,
  type TopupAmountItem,
} from '../rules/topUp';
import { TopupAmountCard } from './TopupAmountCard';

export type TopupAmountSelectionProps = {
  topupAmountItems?: TopupAmountItem[];
  onTopupAmountChange?: (amount: number | string) => void;
  selectedIndex?: number;
  onAmountItemSelect?: (index: number) => void;
  effectivePlan?: PricingPlan;
  isExceedMaxThreshold?: boolean;
  /** Why the custom amount is refused, shown under its field. */
  customAmountError?: string;
  /** The language of the plan names. */
  language?: string;
};

/** The message of the plan in force. */
export function cashbackMessage(plan: PricingPlan, exceedsMax: boolean, language: string): string {
  if (exceedsMax) return t('screen.topUp.specialCashbackEffectiveMessage').trim();
  return t('screen.topUp.cashbackEffectiveMessage1', {
    topupAmount: String(plan.cashback.min_topup),
    pricingPlan: localText(plan.name, language),
    cashbackRate: cashbackRateText(plan.cashback, t('currency')),
  });
}

export function TopupAmountSelection({
  topupAmountItems = [],
  onTopupAmountChange,
  selectedIndex = -1,
  onAmountItemSelect,
  effectivePlan,
  isExceedMaxThreshold = false,
  customAmountError,
  language = 'en',
}: TopupAmountSelectionProps) {
  return (
    <View role="radiogroup" aria-label={t('screen.topUp.title')}>
      {topupAmountItems.map((item, index) => (
        <TopupAmountCard
          key={`${index}-${String(item.amount)}`}
          amountItem={item}
          selected={index === selectedIndex}
          onSelect={() => onAmountItemSelect?.(index)}
          handleAmountChange={onTopupAmountChange}
          error={item.amount === CUSTOM_CHOICE ? customAmountError : undefined}
          testID={`topup-amount-${index}`}
        />
      ))}
      {effectivePlan ? (
        <View style={styles.message} testID="topup-cashback">
          <MaterialCommunityIcon
            name="check-circle"
            size={Metrics.icons.small}
            color={Colors.darkGreen}
            aria-hidden
          />
          <AppText style={styles.messageText}>
            {cashbackMessage(effectivePlan, isExceedMaxThreshold, language)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Metrics.paddingMedium,
    marginTop: Metrics.smallMargin,
  },
  messageText: { flex: 1, fontSize: Fonts.size.small, color: Colors.darkGreen, lineHeight: 18 },
});
