// One amount card of the top-up sheet: the amount (or "Custom") in bold, the tag of the plan that starts
// at this amount, the plan's first highlight, and, while selected, a check mark, the other highlights and,
// on the custom card, the field in which the amount is typed. A card that becomes selected reports its
// amount; the custom card forgets its text when it loses the selection, and shows under its field why the
// amount is refused.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialCommunityIcon, MaterialIcon } from '../../../Components/Icons';
import { LazyPlaceholderTextField as PlaceholderTextField } from '../../../Components/LazyPlaceholderTextField';
import { t } from '../../../I18n';
import { toDecimal } from '../../../Services/utils/decimal';
import { formatCurrency } from '../../../Services/utils/money';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { CUSTOM_CHOICE, type TopupAmountItem } from '../rules/topUp';

export type TopupAmountCardProps = {
  amountItem: TopupAmountItem;
  selected?: boolean;
  onSelect?: () => void;
  handleAmountChange?: (amount: number | string) => void;
  customAmount?: string;
  disabled?: boolean;
  /** The custom amount's message, shown under its field. */
  error?: string;
  testID?: string;
};

/** The card's label: the currency and the amount, or the text of the word (`screen.topUp.custom`). */
export function amountLabel(choice: number | string): string {
  if (toDecimal(choice) === null) {
    return choice === CUSTOM_CHOICE
      ? t('screen.topUp.custom')
      : t(`screen.topUp.${choice}` as never, { defaultValue: String(choice) });
  }
  return `${t('currency')} ${formatCurrency(choice)}`;
}

const noop = () => {};

export function TopupAmountCard({
  amountItem,
  selected = false,
  onSelect = noop,
  handleAmountChange = noop,
  customAmount,
  disabled = false,
  error,
  testID = 'topup-amount-card',
}: TopupAmountCardProps) {
  const { amount, plan } = amountItem;
  const isCustom = amount === CUSTOM_CHOICE;
  const [text, setText] = useState(customAmount ?? '');
  const report = useRef(handleAmountChange);
  report.current = handleAmountChange;
  const textRef = useRef(text);
  textRef.current = text;

  useEffect(() => {
    if (selected) report.current(isCustom ? textRef.current : amount);
    else if (isCustom) setText('');
  }, [selected, isCustom, amount]);

  const label = amountLabel(amount);
  const [first, ...others] = plan?.highlights ?? [];
  const postpaid = plan?.paymentType === 'postpaid';

  return (
    <View style={[styles.card, selected && styles.selectedCard]} testID={testID}>
      <Pressable
        accessibilityRole="radio"
        aria-checked={selected}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={selected ? noop : onSelect}
        accessibilityLabel={plan ? `${label}, ${plan.name}` : label}
        testID={`${testID}-choice`}
      >
        <View>
          <View style={styles.row}>
            <AppText style={styles.label}>{label}</AppText>
            {plan ? (
              <View
                style={[styles.tag, postpaid ? styles.postpaidTag : styles.planTag]}
                testID={`${testID}-tag`}
              >
                {plan.isHot ? (
                  <MaterialCommunityIcon
                    name="fire"
                    size={Metrics.icons.xTiny + 2}
                    color={postpaid ? Colors.coal : Colors.white}
                    aria-hidden
                  />
                ) : null}
                <AppText style={[styles.tagText, postpaid && styles.postpaidTagText]}>{plan.name}</AppText>
              </View>
            ) : null}
            <View style={styles.spacer} />
            {selected ? (
              <MaterialIcon name="check" size={Metrics.icons.small} color={Colors.primary} aria-hidden />
            ) : null}
          </View>
          {first ? <AppText style={styles.highlight}>{first}</AppText> : null}
        </View>
      </Pressable>
      {selected && others.length > 0 ? (
        <View style={styles.others}>
          {others.map((highlight) => (
            <View key={highlight} style={styles.otherRow}>
              <MaterialIcon name="check" size={Metrics.icons.tiny} color={Colors.darkGreen} aria-hidden />
              <AppText style={styles.otherText}>{highlight}</AppText>
            </View>
          ))}
        </View>
      ) : null}
      {isCustom && selected ? (
        <View style={styles.field}>
          <PlaceholderTextField
            placeholder={t('screen.topUp.amount')}
            value={text}
            onChangeText={(typed) => {
              setText(typed);
              report.current(typed);
            }}
            keyboardType="numeric"
            returnKeyType="done"
            disabled={disabled}
            error={error}
            testID={`${testID}-custom`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.lightGreyBorder,
    borderRadius: Metrics.cardRadius,
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.baseMargin + 2,
    marginBottom: Metrics.baseMargin,
    backgroundColor: Colors.white,
  },
  selectedCard: { borderColor: Colors.primary, borderWidth: 2, backgroundColor: Colors.palePink },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Metrics.paddingMedium },
  label: { fontSize: Fonts.size.large, fontWeight: 'bold', color: Colors.textPrimary },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: Metrics.bigRadius,
    paddingHorizontal: Metrics.paddingMedium,
    paddingVertical: 2,
  },
  planTag: { backgroundColor: Colors.darkBlue },
  postpaidTag: { backgroundColor: Colors.darkOrange },
  tagText: { fontSize: Fonts.size.small, color: Colors.white, fontWeight: '600' },
  postpaidTagText: { color: Colors.coal },
  spacer: { flex: 1 },
  highlight: { marginTop: 2, fontSize: Fonts.size.small, color: Colors.captionText },
  others: { marginTop: Metrics.paddingMedium, marginLeft: 28, gap: Metrics.paddingSmall },
  otherRow: { flexDirection: 'row', alignItems: 'center', gap: Metrics.paddingSmall },
  otherText: { fontSize: Fonts.size.small, color: Colors.mainText },
  field: { marginTop: Metrics.baseMargin, marginLeft: 28 },
});
