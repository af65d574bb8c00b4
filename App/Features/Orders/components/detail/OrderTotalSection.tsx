// What the order cost: price, discount, subtotal, tax and total, and the payments that paid it.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { FontAwesomeSolidIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import type { DeliveryOrder } from '../../../../Services/Api/types';
import { formatTax } from '../../../../Services/utils/money';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { moneyText, orderTotals, paymentRows } from '../../rules/detail/totals';
import { sectionStyles, SectionTitle } from './SectionTitle';

function Row({ label, amount, bold = false }: { label: string; amount: string; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <AppText style={[sectionStyles.value, styles.rowLabel, bold && sectionStyles.bold]}>{label}</AppText>
      <AppText style={[sectionStyles.value, bold && sectionStyles.bold]}>{amount}</AppText>
    </View>
  );
}

export const OrderTotalSection = observer(function OrderTotalSection({
  order,
}: {
  order: DeliveryOrder | null;
}) {
  const totals = order ? orderTotals(order) : null;
  if (!order || !totals) return null;
  const payments = paymentRows(order);
  return (
    <View testID="order-total-section">
      <SectionTitle title={t('orderTotal')} />
      <View style={sectionStyles.body}>
        <Row label={t('orderPrice')} amount={moneyText(totals.orderPrice)} />
        <Row label={t('discount')} amount={moneyText(totals.discount)} />
        <Row label={t('subtotal')} amount={moneyText(totals.subtotal)} />
        {totals.tax > 0 ? (
          <Row label={t('taxNotes', { taxRate: formatTax(totals.taxRate) })} amount={moneyText(totals.tax)} />
        ) : null}
        <View style={styles.totalRule}>
          <Row label={t('orderTotal')} amount={moneyText(totals.total)} bold />
        </View>
        <AppText style={[sectionStyles.label, styles.paymentTitle]}>{t('paymentMethod')}</AppText>
        {payments.map((payment) => {
          const struck = payment.void ? styles.struck : null;
          return (
            <View key={payment.key} testID="order-payment" style={styles.row}>
              {payment.icon ? (
                <FontAwesomeSolidIcon
                  name={payment.icon}
                  size={Metrics.icons.tiny}
                  color={Colors.mainText}
                  aria-hidden
                />
              ) : null}
              <AppText style={[sectionStyles.value, styles.rowLabel, styles.paymentLabel, struck]}>
                {payment.label}
              </AppText>
              <AppText style={[styles.paymentAmount, payment.refund ? styles.refund : styles.charge, struck]}>
                {payment.amount}
              </AppText>
            </View>
          );
        })}
      </View>
    </View>
  );
});

export default OrderTotalSection;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  rowLabel: { flex: 1 },
  totalRule: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.black,
    marginVertical: Metrics.smallMargin,
    paddingVertical: Metrics.smallPadding,
  },
  paymentTitle: { marginTop: Metrics.baseMargin },
  paymentLabel: { marginLeft: Metrics.baseMargin },
  paymentAmount: { fontSize: Fonts.size.medium },
  refund: { color: Colors.darkGreen },
  charge: { color: Colors.buttonRed },
  struck: { textDecorationLine: 'line-through' },
});
