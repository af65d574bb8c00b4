// The way into Refer & Earn from a content link: signs in first when needed, loads both programmes and
// then makes way for the referral screen with their offers.
import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';
import { useReferral } from '../../../Services/PaymentHooks';
import { Colors } from '../../../Theme';

type Promo = number | string | null | undefined;

export default function ReferralLoadingScreen(_props: NoProps) {
  const { userStore } = useStores();
  const mkt = useReferral({ origin: 'mkt' });
  const delivery = useReferral({ origin: 'delivery' });
  const done = useRef(false);

  useEffect(
    () =>
      reaction(
        () => userStore.loggedIn,
        (loggedIn) => {
          if (loggedIn || done.current) return;
          done.current = true;
          Actions.replace('loginSignUpScreen', {
            origin: 'delivery',
            hideNavBar: true,
            onSuccess: () => Actions.referralLoadingScreen(),
          });
        },
        { fireImmediately: true },
      ),
    [userStore],
  );

  useEffect(() => {
    if (!mkt.isLoaded || !delivery.isLoaded || done.current || !userStore.loggedIn) return;
    done.current = true;
    Actions.replace('referralScreen', {
      mktReceiverPromoReady: mkt.receiverReady,
      mktReceiverPromo: mkt.receiverPromo,
      mktSenderPromo: mkt.senderPromo,
      mktReceiverToDate: mkt.receiverToDate as string | null | undefined,
      mktReceiverMinAmount: mkt.receiverMinAmount as Promo,
      deliveryReceiverPromoReady: delivery.receiverReady,
      deliveryReceiverPromo: delivery.receiverPromo,
      deliverySenderPromo: delivery.senderPromo,
      deliverReceiverToDate: delivery.receiverToDate as string | null | undefined,
      deliveryReceiverMinAmount: delivery.receiverMinAmount as Promo,
    });
  }, [mkt, delivery, userStore]);

  return (
    <View style={styles.page}>
      <ActivityIndicator
        size="large"
        color={Colors.primary}
        accessibilityLabel={t('screen.myProfile.referral')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
