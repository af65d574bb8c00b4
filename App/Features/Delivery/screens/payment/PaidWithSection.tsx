// "Your order will be paid with": the charge plans that pay the order, a redeemed code taken off them,
// the message that nothing can pay it, or what went wrong when the plans failed to load.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { AppConfig } from '../../../../Config/AppConfig';
import { hasText, t } from '../../../../I18n';
import type { ApiError } from '../../../../Services/ApiError';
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

/** What went wrong, in the user's words (the server's own message when it is meant for display). */
function failureText(error: ApiError | null): string {
  if (error?.error_display === true && typeof error.error_message === 'string' && error.error_message) {
    return error.error_message;
  }
  const key = `errorMsg.${String(error?.error_type ?? '')}`;
  return hasText(key) ? t(key as never) : t('errorMsg.internalServerError');
}

/** The charge plans failed to load: what went wrong, never a word about the credit. */
export function ChargePlansFailedMessage({ message }: { message: string }) {
  return (
    <AppText style={styles.message} testID="charge-plans-failed" accessibilityRole="alert">
      {message}
    </AppText>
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
      {createOrderStore.chargePlansUnanswered ? (
        <ChargePlansFailedMessage message={failureText(createOrderStore.chargePlansError)} />
      ) : rows.length > 0 ? (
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
