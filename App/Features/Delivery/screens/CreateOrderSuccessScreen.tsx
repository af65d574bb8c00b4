// The screen after an order is placed, in two steps: the order confirmed with the pickup window, then
// how to label the parcel. "Got it" loads the placed order and shows its detail on the Delivery tab,
// with the referral offer over it when one is ready. The order being composed is cleared on arrival.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { backKey } from '../../../Platform/backKey';
import { useStores } from '../../../Services/Hooks';
import { useReferral } from '../../../Services/PaymentHooks';
import { Colors } from '../../../Theme';
import { PrepareParcelStep } from '../components/success/PrepareParcelStep';
import type { CreateOrderSuccessProps } from '../sceneProps';
import { OrderCompleteStep } from './success/OrderCompleteStep';

function CreateOrderSuccessScreen({ order }: CreateOrderSuccessProps) {
  const { createOrderStore, orderListStore } = useStores();
  const referral = useReferral({ origin: 'delivery' });
  const [step, setStep] = useState<0 | 1>(0);
  const proceeding = useRef(false);

  useEffect(() => {
    createOrderStore.resetStore();
    // once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key goes to the first step, and stays there.
  useEffect(() => {
    const listener = backKey.addListener(() => {
      setStep(0);
      return true;
    });
    return () => listener.remove();
  }, [step]);

  if (!order) {
    return (
      <View style={styles.busy} testID="order-success-loading">
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={t('pending')} />
      </View>
    );
  }

  // Once: a second tap while the order loads neither loads it again nor opens a second detail.
  const gotIt = async () => {
    if (proceeding.current) return;
    proceeding.current = true;
    await orderListStore.orderSingleRequest(order.id as number | string);
    Actions.reset('rootStack');
    Actions.tabDelivery();
    Actions.orderDetailScreen();
    if (referral.isReady) {
      Actions.referralLightbox({
        receiverPromo: referral.receiverPromo,
        senderPromo: referral.senderPromo,
        receiverToDate: referral.receiverToDate,
        origin: 'delivery',
      });
    }
  };

  return (
    <View style={styles.page} testID="order-success">
      {step === 0 ? (
        <OrderCompleteStep order={order} onProceed={() => setStep(1)} />
      ) : (
        <PrepareParcelStep order={order} onProceed={() => void gotIt()} />
      )}
    </View>
  );
}

export default observer(CreateOrderSuccessScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
