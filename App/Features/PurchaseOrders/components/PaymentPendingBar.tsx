// The notice of a payment still to be made: the time left to pay, counting down to the payment's
// creation plus the expiry time, and the Repay button; once that time has passed, the expired notice
// without a button.
import { StyleSheet, View } from 'react-native';

import { AlertBox } from '../../../Components/AlertBox';
import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { t } from '../../../I18n';
import { useTimer } from '../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { expiresAt, isExpired } from '../rules/purchaseOrders';

export type PaymentPendingBarProps = {
  /** When the payment was created: the countdown runs to this plus the expiry time. */
  createdAt: string | null | undefined;
  onRepay: () => void;
  /** A repayment runs: the button waits. */
  repaying?: boolean;
};

function ExpiredNotice() {
  return (
    <AlertBox
      type="error"
      testID="payment-expired-bar"
      leftIcon="alert-circle"
      content={t('purchaseOrder.repayFail')}
      containerStyle={styles.box}
    />
  );
}

function Countdown({ createdAt, onRepay, repaying }: PaymentPendingBarProps) {
  const { minutes, seconds } = useTimer({ start: Date.now(), end: expiresAt(createdAt) });
  const [before, after = ''] = t('purchaseOrder.repayExpiry').split('<timer>');
  const time = `${minutes}:${seconds}`;
  if (time === '00:00' && isExpired(createdAt, Date.now() + 1000)) return <ExpiredNotice />;
  const repay = t('purchaseOrder.repay');
  return (
    <AlertBox
      type="warning"
      testID="payment-pending-bar"
      accessibilityLabel={`${before}${time}${after}`}
      containerStyle={styles.box}
      content={
        <View style={styles.row}>
          <AppText style={styles.text}>
            {before}
            <AppText style={[styles.text, styles.time]} testID="payment-countdown">
              {time}
            </AppText>
            {after}
          </AppText>
          <AppButton
            title={repay}
            accessibilityLabel={repay}
            size="small"
            onPress={onRepay}
            loading={repaying}
            buttonStyle={styles.button}
          />
        </View>
      }
    />
  );
}

export function PaymentPendingBar(props: PaymentPendingBarProps) {
  if (isExpired(props.createdAt, Date.now())) return <ExpiredNotice />;
  // A new payment starts its own countdown.
  return <Countdown key={props.createdAt ?? ''} {...props} />;
}

export default PaymentPendingBar;

const styles = StyleSheet.create({
  box: { marginHorizontal: Metrics.marginHorizontal, marginTop: Metrics.baseMargin },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Dark orange on the pale yellow fill reads too faintly for small text: the main text colour
  // carries the sentence and the time stands out in bold.
  text: { flex: 1, color: Colors.mainText, fontSize: Fonts.size.medium },
  time: { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold, color: Colors.mainText },
  button: { width: 100, marginLeft: Metrics.baseMargin },
});
