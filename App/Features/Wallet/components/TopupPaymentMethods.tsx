// The body of the top-up sheet's payment step: the chosen amount (selected, read-only), the heading, the
// region's payment methods (radio buttons in hk and my, else the card in a box), the bank list while
// online banking is chosen, and the cashback of the plan in force when a card is linked.
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { DropdownSelect } from '../../../Components/DropdownSelect';
import { RadioButton } from '../../../Components/FormControls';
import { FontAwesomeSolidIcon, MaterialCommunityIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import { formatCurrency } from '../../../Services/utils/money';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import { cashbackRateText, type PlanCashback, type TopupAmountItem, type TopUpMethod } from '../rules/topUp';
import { cardSuffix, cardText, type MethodChoice } from '../rules/topUpPayment';
import { TopupAmountCard } from './TopupAmountCard';

export type TopupPaymentMethodsProps = {
  amountItem?: TopupAmountItem;
  customAmount?: string;
  /** The region's radio choices; none shows the card box. */
  choices?: readonly MethodChoice[];
  /** The region, compared in upper case: the card radio's label differs in my and hk. */
  region?: string;
  topupMethod?: TopUpMethod;
  onTopupMethodChange?: (method: TopUpMethod) => void;
  selectedBank?: string;
  onBankSelect?: (channel: string) => void;
  banks?: readonly { name: string; channel: string }[];
  /** The linked card, when one is. */
  card?: { brand?: unknown; last4?: unknown };
  applicableCashback?: PlanCashback;
};

const noop = () => {};

function amountOf(item: TopupAmountItem | undefined, customAmount: string | undefined) {
  if (!item) return '';
  return typeof item.amount === 'number' || customAmount === undefined ? item.amount : customAmount;
}

export function TopupPaymentMethods({
  amountItem,
  customAmount,
  choices = [],
  region = '',
  topupMethod = 'creditCard',
  onTopupMethodChange = noop,
  selectedBank,
  onBankSelect = noop,
  banks = [],
  card,
  applicableCashback,
}: TopupPaymentMethodsProps) {
  const upper = region.toUpperCase();
  const cardLabel =
    upper === 'HK'
      ? `${t('screen.topUp.creditCard')} ${cardSuffix(card)}`
      : `${t('screen.topUp.creditCard')}${cardSuffix(card)}`;
  const labelOf = (method: TopUpMethod) => {
    switch (method) {
      case 'creditCard':
        return cardLabel;
      case 'bank':
        return t('screen.topUp.bank');
      case 'alipay_inapp':
        return t('screen.topUpPayment.alipay');
      default:
        return t('screen.topUpPayment.wechatPay');
    }
  };
  const logoOf = (method: TopUpMethod) =>
    method === 'alipay_inapp'
      ? Images.alipayLogo
      : method === 'wechatpay_inapp'
        ? Images.wechatPayLogo
        : null;

  return (
    <View testID="topup-payment">
      {amountItem ? (
        <TopupAmountCard
          amountItem={amountItem}
          selected
          disabled
          customAmount={customAmount}
          testID="topup-chosen"
        />
      ) : null}
      <AppText role="heading" style={styles.heading}>
        {t('screen.topUp.paymentMethod')}
      </AppText>
      {choices.length > 0 ? (
        <View
          role="radiogroup"
          aria-label={t('screen.topUp.paymentMethod')}
          style={styles.choices}
          testID="topup-methods"
        >
          {choices.map(({ method, disabled }) => {
            const logo = logoOf(method);
            const label = labelOf(method);
            return (
              <RadioButton
                key={method}
                selected={topupMethod === method}
                disabled={disabled}
                onPress={() => onTopupMethodChange(method)}
                accessibilityLabel={label}
                text={
                  logo ? (
                    <View style={[styles.logoRow, disabled && styles.greyed]}>
                      <Image source={logo} style={styles.logo} resizeMode="contain" aria-hidden />
                      <AppText style={styles.choiceText}>{label}</AppText>
                    </View>
                  ) : (
                    label
                  )
                }
                textStyle={styles.choiceText}
                containerStyle={styles.choice}
                testID={`topup-method-${method}`}
              />
            );
          })}
          {topupMethod === 'bank' ? (
            <DropdownSelect
              options={banks.map((bank) => ({ label: bank.name, value: bank.channel }))}
              selected={selectedBank}
              onSelect={(channel) => onBankSelect(String(channel))}
              noBorder
              containerStyle={styles.banks}
              accessibilityLabel={t('screen.topUpPayment.selectBank')}
              testID="topup-bank"
            />
          ) : null}
          {upper === 'HK' && !card ? (
            <AppText style={styles.notLinked}>{t('screen.topUp.notLinkedCardText')}</AppText>
          ) : null}
        </View>
      ) : card ? (
        <View style={styles.cardBox} testID="topup-card-box">
          <FontAwesomeSolidIcon name="credit-card" size={Metrics.icons.small} color={Colors.textPrimary} />
          <View style={styles.cardTexts}>
            <AppText style={styles.cardTitle}>{t('screen.topUp.creditCard')}</AppText>
            <AppText style={styles.cardText}>{cardText(card)}</AppText>
          </View>
          <AppText style={styles.cardAmount}>
            {`${t('currency')} ${formatCurrency(amountOf(amountItem, customAmount))}`}
          </AppText>
        </View>
      ) : (
        <AppText style={styles.notLinked}>{t('screen.topUp.notLinkedCardText')}</AppText>
      )}
      {card && applicableCashback ? (
        <View style={styles.cashback} testID="topup-payment-cashback">
          <MaterialCommunityIcon
            name="check-circle"
            size={Metrics.icons.small}
            color={Colors.darkGreen}
            aria-hidden
          />
          <AppText style={styles.cashbackText}>
            {t('screen.topUp.cashbackEffectiveMessage2', {
              minTopup: String(applicableCashback.min_topup),
              cashbackRate: cashbackRateText(applicableCashback, t('currency')),
            })}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: Fonts.size.medium,
    fontWeight: 'bold',
    color: Colors.textPrimary,
    marginTop: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  choices: { gap: Metrics.baseMargin },
  choice: { minHeight: 44 },
  choiceText: { ...Fonts.style.normal, color: Colors.textPrimary },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  logo: { width: 28, height: 28 },
  greyed: { opacity: 0.35 },
  banks: {
    marginLeft: 28,
    backgroundColor: Colors.sectionBackgroundColor,
    borderRadius: Metrics.smallRadius,
  },
  notLinked: {
    ...Fonts.style.description,
    color: Colors.charcoal,
    marginTop: Metrics.baseMargin,
  },
  cardBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.baseMargin,
    padding: Metrics.doubleBaseMargin,
    borderWidth: 1,
    borderColor: Colors.containerBorderColor,
    borderRadius: Metrics.largeRadius,
  },
  cardTexts: { flex: 1 },
  cardTitle: { fontWeight: 'bold', color: Colors.textPrimary },
  cardText: { color: Colors.charcoal, marginTop: 2 },
  cardAmount: { fontWeight: 'bold', color: Colors.textPrimary },
  cashback: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Metrics.paddingMedium,
    marginTop: Metrics.doubleBaseMargin,
  },
  cashbackText: { flex: 1, fontSize: Fonts.size.small, color: Colors.darkGreen, lineHeight: 18 },
});
