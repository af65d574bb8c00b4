// The lines of a payment: an icon and the name of what pays (under a card, its brand and last digits),
// and the amount unless prices are hidden. With payment types shown, credits read "+" in green and
// charges "-" in the primary colour.
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { FontAwesomeSolidIcon, type FontAwesomeSolidIconName } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { formatCurrency } from '../../../../Services/utils/money';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import type { PaymentRow } from '../../rules/payment';

export type PaymentTransactionListProps = {
  transactions: readonly PaymentRow[];
  showPaymentType?: boolean;
  hidePricing?: boolean;
  /** The first linked card, named under a card line. */
  card?: { brand?: unknown; last4?: unknown } | null;
};

const ICONS: Record<string, FontAwesomeSolidIconName> = {
  CREDIT_CARD: 'credit-card',
  CREDIT: 'wallet',
  EXPIRY_CREDIT: 'gift',
  MONTHLY_CREDIT: 'calendar-day',
  CREDIT_LINE: 'hand-holding-usd',
};

const gatewayName = (gateway: string) => t(`screen.wallet.${gateway}` as 'screen.wallet.CREDIT');

export function PaymentTransactionList({
  transactions,
  showPaymentType = false,
  hidePricing = false,
  card,
}: PaymentTransactionListProps) {
  return (
    <View testID="payment-transaction-list">
      {transactions.map((row) => {
        const credit = row.type === 'CREDIT';
        const sign = showPaymentType ? (credit ? '+' : '-') : '';
        const amount = `${sign} ${t('currency')} ${formatCurrency(row.amount, { forceDecimal: true })}`;
        const name = gatewayName(String(row.payment_gateway));
        const cardLine =
          row.payment_gateway === 'CREDIT_CARD' && card
            ? `${String(card.brand ?? '').toUpperCase()} **** ${String(card.last4 ?? '')}`
            : null;
        return (
          <View key={row.id} style={styles.row} testID="payment-row">
            <View style={styles.icon}>
              <FontAwesomeSolidIcon
                name={ICONS[String(row.payment_gateway)] ?? 'wallet'}
                size={Metrics.icons.tiny}
                color={Colors.mainText}
                aria-hidden
              />
            </View>
            <View style={styles.label}>
              <AppText style={styles.name}>{name}</AppText>
              {cardLine ? <AppText style={styles.card}>{cardLine}</AppText> : null}
            </View>
            {hidePricing ? null : (
              <AppText
                style={[
                  styles.amount,
                  showPaymentType ? { color: credit ? Colors.statusGreen : Colors.primary } : styles.bold,
                ]}
              >
                {amount.trim()}
              </AppText>
            )}
          </View>
        );
      })}
    </View>
  );
}

export default PaymentTransactionList;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.smallPadding },
  icon: { width: 24, alignItems: 'center', marginRight: Metrics.baseMargin },
  label: { flex: 1 },
  name: { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold, color: Colors.coal },
  card: { fontSize: Fonts.size.small, color: Colors.mainText },
  amount: { fontSize: Fonts.size.medium, color: Colors.coal },
  bold: { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold },
});
