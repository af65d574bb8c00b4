// The first step of the order-success screen: the animation, "Your order has been placed" and, unless
// the order is next day, the window in which an agent picks the parcel up.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FooterButtons } from '../../../../Components';
import { t } from '../../../../I18n';
import type { GatewayRecord } from '../../../../Navigation/sceneTypes';
import { SuccessAnimation } from '../../../../Platform/successAnimation';
import { useStores } from '../../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { expiryMinutes, pickupWindow } from '../../rules/success';

export type OrderCompleteStepProps = { order: GatewayRecord; onProceed: () => void };

export const OrderCompleteStep = observer(function OrderCompleteStep({
  order,
  onProceed,
}: OrderCompleteStepProps) {
  const { settingsStore } = useStores();
  const [minutes, setMinutes] = useState(0);
  useEffect(() => {
    setMinutes(expiryMinutes(order, settingsStore.getValue('service_types')));
    // worked out again for another order
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order]);
  const window = pickupWindow(order, minutes);
  return (
    <View style={styles.page} testID="order-complete-step">
      <View style={styles.body}>
        <SuccessAnimation size={150} testID="order-success-animation" />
        <AppText role="heading" style={styles.header}>
          {t('screen.orderSuccess.completeHeader')}
        </AppText>
        {order.service_type === 'next_day' ? null : (
          <AppText style={styles.message}>
            {t('screen.orderSuccess.completeMessage', { date: window.date, time: window.time })}
          </AppText>
        )}
      </View>
      <FooterButtons
        primaryButton={{ title: t('nextStep'), onPress: onProceed, testID: 'success-next-step' }}
      />
    </View>
  );
});

export default OrderCompleteStep;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 36 },
  header: {
    fontSize: Fonts.size.xxLarge,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    color: Colors.coal,
    textAlign: 'center',
    marginTop: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  message: {
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    color: Colors.steel,
    marginBottom: 100,
  },
});
