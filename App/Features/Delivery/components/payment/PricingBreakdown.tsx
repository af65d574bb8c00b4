// How the price of the chosen service is made up: order price, discount, subtotal, tax and surcharge
// above a rule, then the order total in bold. Amounts with two decimals after the currency.
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { AppConfig } from '../../../../Config/AppConfig';
import { t } from '../../../../I18n';
import { formatCurrency, formatTax } from '../../../../Services/utils/money';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { type BreakdownLine, breakdownLines } from '../../rules/payment';

export type PricingBreakdownProps = {
  /** List price before the discount, without the surcharge. */
  originalPrice: number;
  /** Price after the discount. */
  subtotal: number;
  discountRate?: number | null;
  reliabilityPrice?: number;
};

/** "HKD 12.50": the currency text, a blank and the amount with two decimals. */
export const moneyText = (amount: number): string =>
  `${t('currency')} ${formatCurrency(amount, { forceDecimal: true })}`;

function labelOf(line: BreakdownLine, taxRate: number): string {
  switch (line.kind) {
    case 'orderPrice':
      return t('orderPrice');
    case 'discount':
      return line.rate ? t('discountRateOff', { rate: line.rate }) : t('discount');
    case 'subtotal':
      return t('subtotal');
    case 'tax':
      return `${t('tax')} ${formatTax(taxRate)}%`;
    case 'reliabilitySurcharge':
      return t('reliabilitySurcharge');
  }
}

function Line({ label, amount, bold = false }: { label: string; amount: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <AppText style={[styles.label, bold && styles.bold]}>{label}</AppText>
      <AppText style={[styles.amount, bold && styles.bold]}>{amount}</AppText>
    </View>
  );
}

export function PricingBreakdown({
  originalPrice,
  subtotal,
  discountRate = null,
  reliabilityPrice = 0,
}: PricingBreakdownProps) {
  const taxRate = AppConfig.DeliveryTaxRate ?? 0;
  const { lines, total } = breakdownLines(
    { originalPrice, subtotal, discountRate, reliabilityPrice },
    taxRate,
  );
  return (
    <View testID="pricing-breakdown">
      {lines.length > 0 ? (
        <View style={styles.block}>
          {lines.map((line) => (
            <Line
              key={line.kind}
              label={labelOf(line, taxRate)}
              amount={line.kind === 'discount' ? `- ${moneyText(line.amount)}` : moneyText(line.amount)}
            />
          ))}
        </View>
      ) : null}
      <Line label={t('orderTotal')} amount={moneyText(total)} bold />
    </View>
  );
}

export default PricingBreakdown;

const styles = StyleSheet.create({
  block: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerLine,
    paddingBottom: Metrics.smallPadding,
    marginBottom: Metrics.smallPadding,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  label: { flex: 1, fontSize: Fonts.size.medium, color: Colors.mainText },
  amount: { fontSize: Fonts.size.medium, color: Colors.mainText },
  bold: { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold, color: Colors.coal },
});
