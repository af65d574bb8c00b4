// "Your order will be paid with": the charge plans that pay the order, a redeemed code taken off them,
// or the message that nothing can pay it.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { AppConfig } from '../../../../Config/AppConfig';
import { t } from '../../../../I18n';
import { useStores } from '../../../../Services/Hooks';
import { Colors, Fonts, Images } from '../../../../Theme';
import { PaymentSectionHeading, paymentSectionStyles } from '../../components/payment/PaymentSectionHeading';
import { PaymentTransactionList } from '../../components/payment/PaymentTransactionList';
import { hidesPricing, openWalletForOrder } from '../../hooks/paymentStep';
import { markedLines, paidWithRows } from '../../rules/payment';

/** Nothing can pay: a plain note for a user, a press area that opens the wallet for an admin. */
export function NoPaymentMethodMessage({ admin, onPress }: { admin: boolean; onPress: () => void }) {
  if (!admin) {
    return (
      <AppText style={styles.message} testID="no-payment-method">
        {t('screen.orderPayment.insufficientCreditContent')}
      </AppText>
    );
  }
  const text = t('screen.orderPayment.noPaymentMethod');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.replace(/\[\[|\]\]/g, '').replace(/\n/g, ' ')}
      onPress={onPress}
      testID="no-payment-method"
    >
      {markedLines(text).map((line, at) => (
        <AppText key={at} style={styles.message}>
          {line.before}
          {line.marked !== undefined ? <AppText style={styles.marked}>{line.marked}</AppText> : null}
          {line.after ?? ''}
        </AppText>
      ))}
    </Pressable>
  );
}

export const PaidWithSection = observer(function PaidWithSection() {
  const stores = useStores();
  const { createOrderStore, paymentProfileStore, userStore } = stores;
  const rows = paidWithRows({
    chargePlans: createOrderStore.chargePlans,
    promoInfo: createOrderStore.promoInfo,
    promocode: createOrderStore.promocode,
    price: createOrderStore.quote?.price ?? 0,
    cardMinimum: AppConfig.creditCardMinCharge ?? 0,
    deductedInPlans: createOrderStore.chargePlansDeduction,
  });
  const card = paymentProfileStore.creditCardInfo?.cards?.[0] ?? null;
  return (
    <View style={paymentSectionStyles.section} testID="paid-with-section">
      <PaymentSectionHeading image={Images.orderPaymentWallet} title={t('yourOrderWillBePaidWith')} />
      {rows.length > 0 ? (
        <PaymentTransactionList transactions={rows} hidePricing={hidesPricing(stores)} card={card} />
      ) : (
        <NoPaymentMethodMessage admin={userStore.isAdmin()} onPress={() => openWalletForOrder(stores)} />
      )}
    </View>
  );
});

export default PaidWithSection;

const styles = StyleSheet.create({
  message: { textAlign: 'center', fontSize: Fonts.size.medium, color: Colors.mainText, lineHeight: 20 },
  marked: { color: Colors.buttonRed, fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold },
});
