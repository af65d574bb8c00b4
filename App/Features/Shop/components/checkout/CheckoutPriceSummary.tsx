// What the cart costs: the free-delivery hint, then subtotal, delivery fee, its discount, tax, the promo
// discount and the total.
import { StyleSheet, View } from 'react-native';

import { AlertBox } from '../../../../Components/AlertBox';
import { AppText } from '../../../../Components/AppText';
import { t } from '../../../../I18n';
import { formatCurrency } from '../../../../Services/utils/money';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import type { PriceBreakdown } from '../../stores/cartPricing';
import { PurchaseCheckoutStyles as shared } from './checkoutStyles';

export type CheckoutPriceSummaryProps = {
  price: PriceBreakdown;
  deliveryFeeDiscount: number;
  /** What is still to add for free delivery; null for no hint. */
  freeDeliveryGap: number | null;
  currencySymbol: string;
};

export function CheckoutPriceSummary({
  price,
  deliveryFeeDiscount,
  freeDeliveryGap,
  currencySymbol,
}: CheckoutPriceSummaryProps) {
  const money = (amount: number) => `${currencySymbol}${formatCurrency(amount)}`;
  return (
    <View style={shared.section} testID="price-summary">
      {freeDeliveryGap !== null ? (
        <AlertBox
          type="warning"
          content={t('screen.cart.addToGetFreeDelivery', { amount: money(freeDeliveryGap) })}
          containerStyle={styles.hint}
          testID="free-delivery-hint"
        />
      ) : null}
      <Row label={t('orderLabel.subtotal')} amount={money(price.subtotal)} testID="price-subtotal" />
      <Row label={t('deliveryFee')} amount={money(price.deliveryFee)} testID="price-delivery-fee" />
      {deliveryFeeDiscount > 0 ? (
        <Row
          label={t('deliveryFeeDiscount')}
          amount={`- ${currencySymbol} ${formatCurrency(deliveryFeeDiscount)}`}
          testID="price-delivery-fee-discount"
        />
      ) : null}
      {price.taxPrice > 0 ? <Row label={t('tax')} amount={money(price.taxPrice)} testID="price-tax" /> : null}
      {price.discount > 0 ? (
        <Row
          label={t('screen.checkout.promoCodeApplied')}
          amount={`- ${money(price.discount)}`}
          textStyle={shared.discountText}
          testID="price-discount"
        />
      ) : null}
      <View style={styles.totalRow} testID="price-total">
        <AppText style={shared.totalText}>{t('total')}</AppText>
        <AppText style={shared.totalText}>{money(price.total)}</AppText>
      </View>
    </View>
  );
}

function Row({
  label,
  amount,
  textStyle,
  testID,
}: {
  label: string;
  amount: string;
  textStyle?: object;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={[styles.label, textStyle]}>{label}</AppText>
      <AppText style={[styles.amount, textStyle]}>{amount}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginBottom: Metrics.baseMargin },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Metrics.smallPadding },
  label: { fontSize: Fonts.size.medium, color: Colors.mainText },
  amount: { fontSize: Fonts.size.medium, color: Colors.coal },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Metrics.smallMargin,
    paddingTop: Metrics.baseMargin,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.inputBorderColor,
  },
});
