// Step 4 of the create-order flow: the order being composed before payment. The route on a map, the
// estimated timeline of the chosen quote, the addresses, service and item, and the optional details,
// each block with an edit icon back to its step. Proceed leads to payment, or first to log-in or sign-up.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyOrderMap } from '../../../Components/Map/LazyOrderMap';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import type { RootStore } from '../../../Stores/RootStore';
import { Metrics } from '../../../Theme';
import { chooseServiceAgain } from '../hooks/flow';
import { optionTags } from '../rules/overview';
import { OptionalDetailsSummary } from './overview/OptionalDetailsSummary';
import { OrderDetailsSummary } from './overview/OrderDetailsSummary';
import { CreateOrderStep } from './sections/CreateOrderStep';

/**
 * After a log-in or sign-up from the overview: the wizard again on the Delivery tab, up to payment when
 * the chosen quote is still there without errors, else up to the service type.
 */
export function rebuildAfterLogin({ createOrderStore }: Pick<RootStore, 'createOrderStore'>): void {
  Actions.tabDelivery();
  Actions.createOrderLandingScreen();
  Actions.createOrderServiceTypeScreen();
  const quote = createOrderStore.quote;
  if (!quote || (quote.errors?.length ?? 0) > 0) return;
  Actions.createOrderAdditionalOptionsScreen();
  Actions.createOrderOverviewScreen();
  Actions.createOrderPaymentScreen();
}

/** Where the overview's quotes stand: the chosen one is there, the latest request failed, or neither. */
type QuoteState = 'chosen' | 'failed' | 'asking' | 'none';

function CreateOrderOverviewScreen(_props: NoProps) {
  const stores = useStores();
  const { createOrderStore: store, entityStore, userStore } = stores;
  const gone = useRef(false);

  // A failed requote keeps the user here with the chosen service, says so at once and offers another try.
  const requote = async () => {
    const ok = await store.getAllQuotes();
    if (ok || gone.current || !store.quotesError) return;
    displayErrorAlert(store.quotesError, undefined, () => void requote());
  };

  useEffect(() => {
    gone.current = false;
    void requote();
    void entityStore.getEntityRequest();
    const disposers = [
      reaction(
        (): QuoteState =>
          store.quote ? 'chosen' : store.quotesError ? 'failed' : store.gettingQuotes ? 'asking' : 'none',
        (state) => {
          // Only quotes that came back without the chosen service send the user to choose again.
          if (state === 'none') chooseServiceAgain(4);
        },
        { fireImmediately: true },
      ),
      reaction(
        () => userStore.loggedIn,
        (loggedIn) => {
          if (loggedIn) void store.getChargePlans();
          else void entityStore.getEntityRequest();
        },
        { fireImmediately: true },
      ),
    ];
    return () => {
      gone.current = true;
      disposers.forEach((dispose) => dispose());
    };
    // once per created screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const proceed = () => {
    if (!store.quote && store.quotesError) {
      void requote();
      return;
    }
    if (userStore.loggedIn) {
      Actions.createOrderPaymentScreen();
      return;
    }
    Actions.deliveryLoginSignUpScreen({
      extraSub: t('screen.loginSignup.pleaseLoginSignupToCreateOrder'),
      onSuccess: () => rebuildAfterLogin(stores),
    });
  };

  return (
    <CreateOrderStep
      current={4}
      testID="overview-step"
      primaryButton={{
        title: t('screen.orderOverview.proceedToPayment'),
        onPress: proceed,
        loading: store.submittingOrder || store.gettingQuotes,
        testID: 'proceed-to-payment',
      }}
    >
      <View style={styles.map}>
        <LazyOrderMap selectedOrder={store.draftOrder} />
      </View>
      <OrderDetailsSummary />
      <View style={styles.gap} />
      <OptionalDetailsSummary orderTags={optionTags(store)} />
    </CreateOrderStep>
  );
}

export default observer(CreateOrderOverviewScreen);

const styles = StyleSheet.create({
  map: { width: '100%', height: Metrics.orderConfirmScreenHeight },
  gap: { height: Metrics.baseMargin },
});
