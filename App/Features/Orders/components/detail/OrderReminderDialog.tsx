// The next-day reminder that opens with the order detail: schedule a bulk collection of the parcels, or
// drop them at a service point.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, PopupModal } from '../../../../Components';
import { AppConfig } from '../../../../Config/AppConfig';
import { t } from '../../../../I18n';
import { Actions } from '../../../../Navigation/Actions';
import type { DeliveryOrder } from '../../../../Services/Api/types';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { ReminderText } from './ReminderText';

export type OrderReminderDialogProps = { order: DeliveryOrder; hasFirstLeg: boolean };

/** Scheduling a first-leg collection is offered outside sg to companies that have the service. */
export const offersScheduling = (hasFirstLeg: boolean) =>
  hasFirstLeg && (AppConfig.ChosenRegion ?? '').toLowerCase() !== 'sg';

export function OrderReminderDialog({ order, hasFirstLeg }: OrderReminderDialogProps) {
  const [visible, setVisible] = useState(false);
  // Each copy of a next-day order opens it again.
  useEffect(() => {
    if (order.service_type === 'next_day') setVisible(true);
  }, [order]);

  const close = () => setVisible(false);
  return (
    <PopupModal
      testID="order-reminder-dialog"
      isVisible={visible}
      showHeader={false}
      backdropPressEnabled
      onClosePress={close}
      accessibilityLabel={t('orderReminder.title')}
    >
      <AppText role="heading" style={styles.title}>
        {t('orderReminder.title')}
      </AppText>
      <ReminderText textKey="orderReminder.message" pspKey="orderReminder.psp" style={styles.message} />
      <View style={styles.buttons}>
        <AppButton
          variant="text"
          title={hasFirstLeg ? t('orderReminder.subButtonText') : t('orderReminder.noFirstLegButton')}
          titleStyle={styles.textButton}
          onPress={close}
        />
        {offersScheduling(hasFirstLeg) ? (
          <AppButton
            title={t('orderReminder.mainButtonText')}
            buttonStyle={styles.filled}
            onPress={() => {
              close();
              Actions.advanceSettingsLightbox({ from: 'orderReminder' });
            }}
          />
        ) : null}
      </View>
    </PopupModal>
  );
}

export default OrderReminderDialog;

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.coal,
    textAlign: 'center',
  },
  message: { fontSize: Fonts.size.medium, color: Colors.charcoal, marginTop: Metrics.baseMargin },
  buttons: { marginTop: Metrics.mediumMargin, gap: Metrics.baseMargin },
  textButton: { color: Colors.buttonRed },
  filled: { backgroundColor: Colors.buttonRed, borderColor: Colors.buttonRed },
});
