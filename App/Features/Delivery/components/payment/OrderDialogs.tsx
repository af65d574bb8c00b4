// The two dialogs before an order is placed: "Confirm Order?" and "Chosen time unavailable". Neither
// closes itself: the owner closes it by turning `open` off. The back key and the backdrop call
// `onClosePress`.
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, PopupModal } from '../../../../Components';
import { t } from '../../../../I18n';
import { Colors, Fonts, Metrics } from '../../../../Theme';

export type OrderDialogProps = { open: boolean; onClosePress: () => void; onConfirmPress: () => void };

function OrderDialog({
  open,
  onClosePress,
  onConfirmPress,
  heading,
  body,
  confirmTitle,
  testID,
}: OrderDialogProps & { heading: string; body?: string; confirmTitle: string; testID: string }) {
  return (
    <PopupModal
      isVisible={open}
      showHeader={false}
      onClosePress={onClosePress}
      backButtonEnabled
      backdropPressEnabled
      accessibilityLabel={heading}
      testID={testID}
    >
      <View style={styles.content}>
        <AppText role="heading" style={styles.heading}>
          {heading}
        </AppText>
        {body ? <AppText style={styles.body}>{body}</AppText> : null}
        <View style={styles.buttons}>
          <AppButton variant="text" title={t('cancel')} onPress={onClosePress} />
          <AppButton title={confirmTitle} onPress={onConfirmPress} buttonStyle={styles.confirm} />
        </View>
      </View>
    </PopupModal>
  );
}

export function ConfirmOrderDialog(props: OrderDialogProps) {
  return (
    <OrderDialog
      {...props}
      heading={t('screen.orderConfirm.confirm')}
      confirmTitle={t('confirm')}
      testID="confirm-order-dialog"
    />
  );
}

export function TimeUnavailableDialog(props: OrderDialogProps) {
  return (
    <OrderDialog
      {...props}
      heading={t('screen.orderPayment.timeUnavailable')}
      body={t('screen.orderPayment.updateTime')}
      confirmTitle={t('screen.orderPayment.update')}
      testID="time-unavailable-dialog"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.doubleBaseMargin },
  heading: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.xLarge,
    color: Colors.coal,
    marginBottom: Metrics.baseMargin,
  },
  body: { fontSize: Fonts.size.medium, color: Colors.mainText, marginBottom: Metrics.baseMargin },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.baseMargin },
  confirm: { marginLeft: Metrics.baseMargin, minWidth: 100 },
});
